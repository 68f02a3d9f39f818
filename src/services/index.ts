export type { Flash } from './api/Flash';
export type { EpisodePlayRequest, EpisodeRef, FlashPlayRequest } from './radio/PlayRequests';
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
