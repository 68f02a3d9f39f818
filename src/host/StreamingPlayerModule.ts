/** The native player of a streaming account, the same on each service's module. */
export interface StreamingPlayerModule {
  /** `replay` is true for a title the listener chose, false for a skip to its neighbour. */
  playTrack(trackId: string, replay: boolean): Promise<void>;
  pauseTrack(): Promise<void>;
  stopTrack(): Promise<void>;
  resumeTrack(): Promise<void>;
  /** Seeks the playing title to a fraction of its length, from 0 to 1. */
  move(fraction: number): Promise<void>;
}

/** What the native player of Spotify and Deezer reports while it plays. */
export interface StreamingPlayerEvents {
  /** The title ended. */
  kEventReplayNext: undefined;
  /** Playback position, in seconds. */
  kEventMetadataReplay: { duration: number };
}
