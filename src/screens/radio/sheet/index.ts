export { RadioSheet } from './RadioSheet';
export type { RadioSheetParams } from './RadioSheetParams';
export { usePodcastScroll } from './usePodcastScroll';
