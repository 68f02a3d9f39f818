export type {
  Ambiance,
  ArchiveTitle,
  ArtistInfo,
  ArtistInfoItem,
  ArtistTitle,
  AutoTitles,
  LiveSearchResult,
  News,
  ProductDescription,
  StreamingDiffere,
  TitleInfoItem,
  TopArtist,
} from './ApiRecords';
export type { CastBean } from './CastBean';
export type { Episode } from './Episode';
export type { Flash } from './Flash';
export type { Metadata } from './Metadata';
export type { EpisodePlayRequest, EpisodeRef, FlashPlayRequest } from './PlayRequests';
export type {
  DepartmentFlux,
  Podcast,
  Radio,
  RadioFlux,
  RadioFrequency,
  RadioLabel,
  RadioPresenter,
  RadioType,
} from './Radio';
export { radioReader } from './radioReader';
export type { RadioSection } from './RadioSection';
export { REGION_KEYS } from './RegionKey';
export type { RegionKey } from './RegionKey';
export { REGION_MAP_INDEX } from './regionMapIndex';
export type { StreamingTrack } from './StreamingTrack';
export { topArtistReader } from './topArtistReader';
export { isRecord, kindOf, listNotes, valueReaders, wrongKind } from './valueReaders';
export type { FieldRule, ValueKind, ValueReader } from './valueReaders';
export type {
  AcceptPrefs,
  SetSyncResult,
  SyncAcceptResult,
  SyncedListenedEpisode,
  SyncedPodcast,
  SyncGetPrefs,
  SyncGetResult,
  SyncPrefs,
  Synchro,
  UnresolvedKind,
  UnresolvedPrefs,
} from './SyncRecords';
export type { AlternativeRadio, WallItem } from './WallItem';
export type { SonivueUpdate, WallMessage } from './WallMessage';
