export { useSilentWebcam, useWebcamVideo } from './useWebcamVideo';
export type { WebcamPlayback, WebcamVideoEvents, WebcamVideoViewProps } from './useWebcamVideo';
export { keepWebcamType } from './webcamType';
