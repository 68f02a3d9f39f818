export { webcamCommands } from './webcamCommands';
export type { WebcamCommands, WebcamVideo } from './webcamCommands';
export { lockToPortrait, TURNS_IN_FULL_SCREEN, unlockOrientation } from './webcamOrientation';
export { keepWebcamType } from './webcamType';
