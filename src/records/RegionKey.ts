/** The regions of the radios' department streams. */
export const REGION_KEYS = [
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
  'loire',
  'provence',
  'outre-mer',
] as const;

export type RegionKey = (typeof REGION_KEYS)[number];
