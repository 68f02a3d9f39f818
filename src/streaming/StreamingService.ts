import type { Subscription } from '@/app/emitterHub';
import type { PlaylistProvider } from '@/services';

import type { StreamingTrack } from '@/records';

/** One streaming account: sign-in, the listener's playlist and the native player. */
export interface StreamingService {
  readonly name: PlaylistProvider;
  /** Resolves the service once signed in; Spotify resolves nothing when its sign-in says no. */
  login(): Promise<StreamingService | undefined>;
  logout(): Promise<void>;
  isLogged(): Promise<boolean>;
  /** The titles of the account's playlist. */
  fetchTracks(): Promise<StreamingTrack[]>;
  /** Adds a title unless `current` already lists it; resolves the title as listed. */
  addToPlaylist(trackId: string, current: readonly StreamingTrack[]): Promise<StreamingTrack>;
  removeFromPlaylist(trackId: string, position: number): Promise<void>;
  fetchTracksFromIds(trackIds: readonly string[]): Promise<StreamingTrack[]>;
  playTrack(trackId: string): Promise<void>;
  /** The position reaches the app through native events: the callback is never called. */
  getPlayerState(callback: (state: never) => void): Subscription;
  pauseTrack(): Promise<void>;
  stopTrack(): Promise<void>;
  resumeTrack(): Promise<void>;
  /** Plays the title after `current` in `list` and resolves it. */
  skipNextTrack(current: StreamingTrack, list: readonly StreamingTrack[]): Promise<StreamingTrack>;
  /** Plays the title before `current` in `list` and resolves it. */
  skipPreviousTrack(
    current: StreamingTrack,
    list: readonly StreamingTrack[],
  ): Promise<StreamingTrack>;
  /** Seeks the playing title to a fraction of its length, from 0 to 1. */
  move(fraction: number): Promise<void>;
}
