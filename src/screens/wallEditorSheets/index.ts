export { RegionsMonMurSheet } from './RegionsMonMurSheet';
export type { RegionsMonMurSheetProps } from './RegionsMonMurSheet';
