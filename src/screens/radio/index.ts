export { SHEET_REMOVAL_MS, TabPlayer } from './TabPlayer';
export type { TabPlayerProps } from './TabPlayer';
export { prefetchRadioSheet, RadioSheet } from './RadioSheetOnDemand';
export type { RadioSheetParams } from './sheet';
