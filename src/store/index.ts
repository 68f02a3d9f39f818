export { alarmStore } from './alarmStore';
export type { AlarmArming, AlarmState, RadioAlarm } from './alarmStore';
export { alarmTime } from './alarmTime';
export type { TimeOfDay } from './alarmTime';
export { appleMusicStore } from './appleMusicStore';
export type { AppleMusicState } from './appleMusicStore';
export { artistStore } from './artistStore';
export type { ArtistState } from './artistStore';
export { castStore } from './castStore';
export type { CastState } from './castStore';
export { episodesStore } from './episodesStore';
export type { CurrentEpisode, EpisodesState, FeedCacheEntry, FeedEpisodes } from './episodesStore';
export { favoriteHelpers, holdsRecord } from './favoriteHelpers';
export { feedFreshness } from './feedFreshness';
export { geolocStore } from './geolocStore';
export type { GeolocState, LocationStatus } from './geolocStore';
export { lastTitlesStore } from './lastTitlesStore';
export type { LastTitlesState, RadioLastTitles } from './lastTitlesStore';
export { listeningAnalyticsStore } from './listeningAnalyticsStore';
export type { ListeningAnalyticsState, ListeningSession } from './listeningAnalyticsStore';
export { metadataStore } from './metadataStore';
export type { MetadataState } from './metadataStore';
export {
  createStoreModule,
  mergeEntries,
  resetTo,
  setEntry,
  setField,
  setFieldGuarded,
  useStoreSelector,
} from './model';
export type { ActionsOf, EventSpec, StoreModule } from './model';
export { orientationStore } from './orientationStore';
export type { Orientation, OrientationState } from './orientationStore';
export type { SaveFailure } from './createPersistence';
export { persistence } from './persistence';
export { playerStore } from './playerStore';
export type {
  CurrentTrackChange,
  PlayableList,
  PlayerState,
  PlayerStatus,
  PlayerType,
} from './playerStore';
export { playlistStatusStore } from './playlistStatusStore';
export type { PlaylistStatusState } from './playlistStatusStore';
export { playlistStore } from './playlistStore';
export type { PlaylistState, RadioPlaylist } from './playlistStore';
export { radioListFetched, radiosStore } from './radiosStore';
export type { RadiosState } from './radiosStore';
export { toDate } from './StoredDate';
export type { StoredDate } from './StoredDate';
export { streamingDiffereStore } from './streamingDiffereStore';
export type { StreamingDiffereState } from './streamingDiffereStore';
export { syncStore } from './syncStore';
export type { SyncState, UnresolvedEntries } from './syncStore';
export { temporaryFavoritesStore } from './temporaryFavoritesStore';
export type { Selection, TemporaryFavoritesState } from './temporaryFavoritesStore';
export { userStore } from './userStore';
export type { UserState } from './userStore';
export type {
  FavoriteAmbiance,
  FavoriteArtist,
  FavoriteEpisode,
  FavoriteMap,
  FavoritePodcast,
  FavoriteRadio,
  FavoriteRegion,
  FavoriteTitle,
  InitialWall,
  LastTitle,
  ListenedEpisode,
  PreferenceArtist,
  ShopUrls,
  StreamQuality,
  WallType,
} from './UserRecords';
export { videoStore } from './videoStore';
export type { CurrentVideo, VideoState } from './videoStore';
export { wallModalStore } from './wallModalStore';
export type { WallModalState } from './wallModalStore';
export { wallStore } from './wallStore';
export type {
  ComputedWall,
  FavoriteOrigin,
  PersonalWall,
  RawWall,
  WallCell,
  WallState,
} from './wallStore';
