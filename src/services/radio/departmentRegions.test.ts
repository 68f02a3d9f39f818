/*
 * Checks the lookup at the edges of the department table, then the table as a whole.
 */
import { REGION_KEYS } from '@/records';

import { departmentRegions, regionOfDepartment } from './departmentRegions';

describe('regionOfDepartment', () => {
  it.each([
    [75, 'idf'],
    [92, 'idf'],
    [20, 'corse'],
    [975, 'outre-mer'],
    [1, 'auvergne'],
    [95, 'idf'],
  ])('puts the department %d in "%s"', (department, region) => {
    expect(regionOfDepartment(department)).toBe(region);
  });

  it.each([0, 96, 970, 977, 1000, '2A', '2B', '75', undefined])(
    'gives %p no region',
    (department) => {
      expect(regionOfDepartment(department)).toBeUndefined();
    },
  );
});

describe('departmentRegions', () => {
  it('holds the 101 departments over the 14 regions', () => {
    // A number listed under two regions would collapse into one map key and bring the size below
    // 101.
    expect(departmentRegions.size).toBe(101);
    expect(new Set(departmentRegions.values())).toEqual(new Set(REGION_KEYS));
  });
});
