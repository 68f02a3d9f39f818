export type {
  Ambiance,
  ArchiveTitle,
  ArtistInfo,
  ArtistTitle,
  AutoTitles,
  LiveSearchResult,
  News,
  ProductDescription,
  TopArtist,
} from './api/ApiRecords';
export type { Flash } from './api/Flash';
export type { Episode } from './radio/Episode';
export type { EpisodePlayRequest, EpisodeRef, FlashPlayRequest } from './radio/PlayRequests';
export type {
  DepartmentFlux,
  Podcast,
  Radio,
  RadioFlux,
  RadioFrequency,
  RadioLabel,
  RadioPresenter,
  RadioType,
} from './radio/Radio';
export type {
  AcceptPrefs,
  SetSyncResult,
  SyncAcceptResult,
  SyncedListenedEpisode,
  SyncedPodcast,
  SyncGetResult,
  SyncPrefs,
  Synchro,
} from './sync/SyncRecords';
export type { Metadata } from './webSocket/Metadata';
export type { AlternativeRadio, WallItem } from './webSocket/WallItem';
export type { SonivueUpdate, WallMessage } from './webSocket/WallMessage';
