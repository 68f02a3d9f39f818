export { SHEET_REMOVAL_MS, TabPlayer } from './TabPlayer';
export type { TabPlayerProps } from './TabPlayer';
export { prefetchRadioSheet } from './radioSheetPart';
export { RadioSheet } from './sheet';
export type { RadioSheetParams } from './sheet';
export { webcamCommands } from './sheet/webcamCommands';
export type { WebcamCommands, WebcamVideo } from './sheet/webcamCommands';
export { lockToPortrait, TURNS_IN_FULL_SCREEN, unlockOrientation } from './sheet/webcamOrientation';
export { keepWebcamType } from './sheet/webcamType';
