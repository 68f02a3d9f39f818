export { SHEET_REMOVAL_MS, TabPlayer } from './TabPlayer';
export type { TabPlayerProps } from './TabPlayer';
export { RadioSheet } from './sheet';
export type { RadioSheetParams } from './sheet';
