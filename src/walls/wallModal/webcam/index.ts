export { WebcamPlayer } from './WebcamPlayer';
export type { WebcamPlayerHandle, WebcamPlayerProps } from './WebcamPlayer';
export { WebcamPreview } from './WebcamPreview';
export type { WebcamPreviewProps } from './WebcamPreview';
export { WEBCAM_OPENING_MS, webcamTimer } from './webcamTimer';
