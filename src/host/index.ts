export {
  emitHostEvent,
  getHostModule,
  installHostModule,
  subscribeHostEvent,
  uninstallHostModules,
} from './hostModules';
export { installWebHost } from './web/webHost';
export { serverOrigin } from './serverOrigin';
export { getHostView, installHostView } from './hostViews';
export type { HostView, HostViewCommands, HostViewName } from './hostViews';
export type { AdManagerModule } from './AdManagerModule';
export type { AlarmModule } from './AlarmModule';
export { createAlarmModule, type WebAlarmModule } from './web/alarmModule';
export { nativeSleepTimer } from './nativeSleepTimer';
export type { StandByModule } from './StandByModule';
export { createStandByModule, type WebStandByModule } from './web/standByModule';
export type { CastModule, CastModuleEvents } from './CastModule';
export type { CastReceiverRecord, WebCastModule } from './web/castModule';
export type { ConfigModule } from './ConfigModule';
export type { DeviceOrientation, OrientationModule } from './OrientationModule';
export type { SystemVolumeModule } from './SystemVolumeModule';
export type { FavoritesModule, OldFavoriteRecord, OldFavorites } from './FavoritesModule';
export { createFavoritesModule } from './web/favoritesModule';
export type { WebFavoritesModule } from './web/favoritesModule';
export type { AnalyticsModule, AnalyticsValue } from './AnalyticsModule';
export {
  APPLE_MUSIC_AUTHORIZATION_ERROR,
  APPLE_MUSIC_AUTHORIZED,
  APPLE_MUSIC_CAPABILITY_ERROR,
} from './AppleMusicModule';
export type { AppleMusicModule, AppleMusicSignInError } from './AppleMusicModule';
export type { DeezerModule, NativeDeezerTrack } from './DeezerModule';
export type {
  HostPlayRadio,
  NativeAutoTitles,
  NativeRadio,
  NativeRadioLabel,
  NativeRadioList,
  RadioModule,
  RadioModuleEvents,
  ShortcutList,
} from './RadioModule';
export { createRadioModule } from './web/radioModule';
export type { RadioModuleRecord, WebRadioModule } from './web/radioModule';
export type { SpotifyModule, SpotifySession } from './SpotifyModule';
export type { StreamingPlayerEvents, StreamingPlayerModule } from './StreamingPlayerModule';
export { createAnalyticsModule, type WebAnalyticsModule } from './web/analyticsModule';
export {
  createAppleMusicModule,
  type StandInLibrary,
  type WebAppleMusicModule,
} from './web/appleMusicModule';
export { createDeezerModule, type WebDeezerModule } from './web/deezerModule';
export { POSITION_EVERY_MS, STAND_IN_TRACK_SECONDS } from './web/standInPlayer';
export type { HostCall, RecordingModule } from './web/hostCalls';
export { createSpotifyModule, type WebSpotifyModule } from './web/spotifyModule';
export type {
  HostEventName,
  HostEventPayload,
  HostModuleName,
  HostModules,
  HostSubscription,
} from './hostTypes';
