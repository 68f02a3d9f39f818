import type { Flash } from './Flash';

/** The episode part of a play request. */
export interface EpisodeRef {
  id: string;
  releaseDate: string;
  title: string;
  uri: string;
}

/** A press on a podcast episode. */
export interface EpisodePlayRequest {
  radioId: string;
  radioName: string;
  /** The podcast's feed address. */
  podcastId: string;
  podcastCoverId: string;
  podcastTitle: string;
  episode: EpisodeRef;
}

/** A press on a time-shifted news flash or weather bulletin. */
export interface FlashPlayRequest {
  radioId: string;
  radioName: string;
  flash: Flash;
}
