import type { RegionKey } from './RegionKey';

/**
 * The regions of the regions map page, each at its index there: the app and the page name a
 * region by that index, so this order is their wire format. "outre-mer" has no place on the map.
 */
export const REGION_MAP_INDEX: readonly RegionKey[] = [
  'auvergne',
  'bourgogne',
  'bretagne',
  'centre',
  'corse',
  'est',
  'hdf',
  'idf',
  'normandie',
  'aquitaine',
  'occitanie',
  'provence',
  'loire',
];
