/** A pairing with the listener's other devices, as the server gives it. */
export interface Synchro {
  syncId: string;
  version: number;
}

/** One favourite podcast on the wire. */
export interface SyncedPodcast {
  podcastId: string;
  radioId: string;
  /** RFC 7231 date text, in UTC. */
  dateAdded: string;
}

/** One listened episode on the wire. */
export interface SyncedListenedEpisode {
  podcastId: string;
  radioId: string;
  episodeId: string;
  episodeUri: string;
  episodeReleaseDate: string;
  episodeTitle: string;
  /** RFC 7231 date text, in UTC. */
  dateListened: string;
}

/** The preferences sent with "sync/set". */
export interface SyncPrefs {
  radioIds: string[];
  artistIds: string[];
  titleIds: string[];
  ambianceIds: string[];
  hasSnvp: boolean;
  podcasts: SyncedPodcast[];
  /** The favourite episodes as stored: id and title. */
  episodes: { id: string; name: string }[];
  listenedEpisodes: SyncedListenedEpisode[];
}

/** The kinds of a "sync/get" reply that the phone resolves into favourites of its own. */
export type UnresolvedKind =
  'radioIds' | 'artistIds' | 'titleIds' | 'ambianceIds' | 'podcasts' | 'listenedEpisodes';

/**
 * What the paired account holds and the phone could not look up (a radio its list lacks, a title
 * whose lookup failed), per kind: sent back with each "sync/set" so that the account keeps it.
 */
export interface UnresolvedPrefs {
  /** The pairing they came from; another pairing does not send them. */
  syncId: string;
  radioIds: string[];
  artistIds: string[];
  titleIds: string[];
  ambianceIds: string[];
  podcasts: SyncedPodcast[];
  listenedEpisodes: SyncedListenedEpisode[];
}

/** The preferences sent with "sync/accept" by a phone not yet paired. */
export interface AcceptPrefs {
  radioIds: string[];
  artistIds: string[];
  titleIds: string[];
  ambianceIds: string[];
  hasSnvp: boolean;
}

export type SyncAcceptResult = (Synchro & { deviceType: string }) | { error: string };

/**
 * The preferences of a "sync/get" reply, as the server sent them: a kind it left out is absent
 * (no news of it), an empty list means none.
 */
export type SyncGetPrefs = Partial<SyncPrefs>;

export type SyncGetResult = (Synchro & { prefs?: SyncGetPrefs }) | { status: string };

export type SetSyncResult = Synchro | { status: string };
