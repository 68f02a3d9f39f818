import type { StreamingPlayerEvents, StreamingPlayerModule } from './StreamingPlayerModule';

/** A title as the Deezer module gives it. */
export interface NativeDeezerTrack {
  streamingId: string;
  artist: string;
  title: string;
  coverUrl?: string;
  /** Seconds. */
  duration: number;
  /** The title's place; absent counts as 0. */
  order?: number;
}

/** Sign-in, playlist and player of the Deezer account (iOS). */
export interface DeezerModule extends StreamingPlayerModule {
  connect(): Promise<unknown>;
  logout(): Promise<void>;
  isLogged(): Promise<boolean>;
  /** The titles of the listener's playlist. */
  fetchTracks(): Promise<NativeDeezerTrack[]>;
  addToPlaylist(trackId: string): Promise<{ track: NativeDeezerTrack }>;
  removeFromPlaylist(trackId: string, position: number): Promise<void>;
  fetchTracksFromIds(trackIds: string[]): Promise<{ tracks: NativeDeezerTrack[] }>;
}

export type DeezerModuleEvents = StreamingPlayerEvents;
