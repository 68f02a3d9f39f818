export { appleMusicAccess } from './appleMusicAccess';
export { ImportArtistsMonMurSheet } from './ImportArtistsMonMurSheet';
export type { ImportArtistsMonMurSheetProps } from './ImportArtistsMonMurSheet';
export { RegionsMonMurSheet } from './RegionsMonMurSheet';
export type { RegionsMonMurSheetProps } from './RegionsMonMurSheet';
export { SelectionMonMurSheet } from './SelectionMonMurSheet';
export type { SelectionMonMurSheetProps } from './SelectionMonMurSheet';
