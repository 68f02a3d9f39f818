import { REGION_KEYS, type RegionKey } from '@/records';

// Administrative regions since 2016; Corsica counts as the one department 20.
const DEPARTMENTS: Record<RegionKey, readonly number[]> = {
  auvergne: [1, 3, 7, 15, 26, 38, 42, 43, 63, 69, 73, 74],
  bourgogne: [21, 25, 39, 58, 70, 71, 89, 90],
  bretagne: [22, 29, 35, 56],
  centre: [18, 28, 36, 37, 41, 45],
  corse: [20],
  est: [8, 10, 51, 52, 54, 55, 57, 67, 68, 88],
  hdf: [2, 59, 60, 62, 80],
  idf: [75, 77, 78, 91, 92, 93, 94, 95],
  normandie: [14, 27, 50, 61, 76],
  aquitaine: [16, 17, 19, 23, 24, 33, 40, 47, 64, 79, 86, 87],
  occitanie: [9, 11, 12, 30, 31, 32, 34, 46, 48, 65, 66, 81, 82],
  loire: [44, 49, 53, 72, 85],
  provence: [4, 5, 6, 13, 83, 84],
  'outre-mer': [971, 972, 973, 974, 975, 976],
};

/** The region of each department number. */
export const departmentRegions: ReadonlyMap<number, RegionKey> = new Map(
  REGION_KEYS.flatMap((region) =>
    DEPARTMENTS[region].map((department) => [department, region] as const),
  ),
);

/** The region of a department number; numbers outside the table and texts have none. */
export function regionOfDepartment(department: unknown): RegionKey | undefined {
  return typeof department === 'number' ? departmentRegions.get(department) : undefined;
}
