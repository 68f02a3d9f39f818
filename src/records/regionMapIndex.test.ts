/*
 * Checks the map order against fixed indexes and against REGION_KEYS, whose order differs: there
 * "loire" comes before "provence". For "outre-mer", -1 is indexOf finding no entry.
 */
import { REGION_KEYS } from './RegionKey';
import { REGION_MAP_INDEX } from './regionMapIndex';

describe('REGION_MAP_INDEX', () => {
  it.each([
    ['auvergne', 0],
    ['corse', 4],
    ['idf', 7],
    ['provence', 11],
    ['loire', 12],
    ['outre-mer', -1],
  ] as const)('puts %s at %i', (key, index) => {
    expect(REGION_MAP_INDEX.indexOf(key)).toBe(index);
  });

  it('holds every region of the metropole once', () => {
    expect([...REGION_MAP_INDEX].sort()).toEqual(
      REGION_KEYS.filter((key) => key !== 'outre-mer').sort(),
    );
  });
});
