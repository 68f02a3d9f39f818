/*
 * Creates the app's shared channels once, when the module is first loaded, so code in different
 * places can exchange notifications without holding references to each other. A sender and a
 * subscriber meet by using the same property of `emitterHub`, and its type parameter fixes what
 * may be sent. Channels that carry `true` merely signal that something happened. Nothing is kept
 * for later, so a component must subscribe before the value is sent, and because the hub lasts for
 * the whole run it must unsubscribe when it goes away.
 */
import type {
  EpisodePlayRequest,
  FlashPlayRequest,
  Metadata,
  SetSyncResult,
  SonivueUpdate,
  SyncAcceptResult,
  SyncGetResult,
} from '@/records';

import { createEmitter } from './Emitter';

/** Which title to find shop links for. */
export interface TrackShopUrlRequest {
  /**
   * Both identifiers are plain strings, so the compiler does not notice if their values are
   * exchanged.
   */
  coverId: string;
  id: string;
}

/**
 * The values that `WebcamReferenceEmitter` carries. As a closed union, it turns a misspelt command
 * into a compile error instead of a message that no subscriber recognises.
 */
export type WebcamCommand = 'play' | 'stop';

/** The app's notifications that are not state, one channel each, for the whole run. */
export const emitterHub = {
  createEmitter,
  SonivueEmitter: createEmitter<SonivueUpdate>('sonivue'),
  MetadataEmitter: createEmitter<Metadata>('metadata'),
  FetchRadiosEmitter: createEmitter<number>('fetchRadios'),
  TabBarPressEmitter: createEmitter<string>('tabBarPress'),
  /** Carries the player's current radio, which no subscriber reads. */
  ResumeRadioEmitter: createEmitter<unknown>('resumeRadio'),
  WebcamReferenceEmitter: createEmitter<WebcamCommand>('webcamReference'),
  MyPlaylistEmitter: createEmitter<true>('myPlaylist'),
  TrackShopUrlSubscription: createEmitter<TrackShopUrlRequest>('trackShopUrl'),
  RadioPlaylistEmitter: createEmitter<string>('radioPlaylist'),
  LastTitlesEmitter: createEmitter<string>('lastTitles'),
  PodcastEmitter: createEmitter<EpisodePlayRequest>('podcast'),
  StreamingDiffereEmitter: createEmitter<FlashPlayRequest>('streamingDiffere'),
  EditMonMurEmitter: createEmitter<true>('editMonMur'),
  SelectionMonMurEmitter: createEmitter<true>('selectionMonMur'),
  RegionsMonMurEmitter: createEmitter<true>('regionsMonMur'),
  ImportArtistsMonMurEmitter: createEmitter<true>('importArtistsMonMur'),
  DepartmentEmitter: createEmitter<true>('department'),
  SyncEmitter: createEmitter<SyncAcceptResult>('sync'),
  GetSyncEmitter: createEmitter<SyncGetResult>('getSync'),
  SetSyncEmitter: createEmitter<SetSyncResult>('setSync'),
};
