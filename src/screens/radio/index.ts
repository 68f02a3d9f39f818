export { SHEET_REMOVAL_MS, TabPlayer } from './TabPlayer';
export type { TabPlayerProps } from './TabPlayer';
