export { AirPlayView } from './airplay/AirPlayView';
export { audioPlayer } from './audio/audioPlayer';
export { audioProbe } from './preview/audioProbe';
export type { AudioPlayer, ControlButtons } from './audio/audioPlayer.types';
export { ALREADY_LOADING, USER_AGENT_HEADERS } from './audio/createAudioPlayer';
export { lockScreenArtworkUrl } from './audio/lockScreenArtworkUrl';
export { setMetadataControlPlaying } from './audio/setMetadataControlPlaying';
export { setMetadataControlReplayPlaying } from './audio/setMetadataControlReplayPlaying';
export type { ReplayNowPlaying } from './audio/setMetadataControlReplayPlaying';
export type { CastBean } from '@/records';
export { CastController } from './cast/CastController';
export { castMessage } from './cast/castMessage';
export type { CastAction, CastMessage, CastMessageExtras } from './cast/castMessage';
export { CAST_CONNECTED, CAST_NO_DEVICES, castService } from './cast/castService';
export { CastSessionListener } from './cast/CastSessionListener';
export { MiniPlayer } from './bars/MiniPlayer';
export type { MiniPlayerProps } from './bars/MiniPlayer';
export { Marquee, MARQUEE_MS_PER_CHARACTER } from './bars/Marquee';
export type { MarqueeProps } from './bars/Marquee';
export { ProgressSlider } from './bars/ProgressSlider';
export type { ProgressSliderProps } from './bars/ProgressSlider';
export { replayProgress } from './controller/replayProgress';
export type { ReplayProgressState } from './controller/replayProgress';
export { ReplayPlayer } from './bars/ReplayPlayer';
export type { ReplayPlayerProps } from './bars/ReplayPlayer';
export { playbackQueue } from './controller/playbackQueue';
export { Player } from './controller/Player';
export type { PlayerProps } from './controller/Player';
export { forwardingHandle, playerLink } from './controller/forwardingHandle';
export type { PlayerHandle } from './controller/PlayerHandle';
export { FavoriteModal } from './favorites/FavoriteModal';
export { FavoriteModalRow } from './favorites/FavoriteModalRow';
export type { FavoriteModalRowProps, FavoriteRowType } from './favorites/FavoriteModalRow';
export { systemVolume } from './volume/systemVolume';
export { playerPreview } from './preview/playerPreview';
export { loadPreviewRadios } from './preview/previewRadios';
export { PreviewShell } from './preview/PreviewShell';
export {
  keepWebcamType,
  lockToPortrait,
  TURNS_IN_FULL_SCREEN,
  unlockOrientation,
  webcamCommands,
} from './webcam';
export type { WebcamCommands, WebcamVideo } from './webcam';
