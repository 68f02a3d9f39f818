/** The fields of the Web API's replies that the app reads. */
export interface SpotifyImage {
  width: number | null;
  url: string;
}

export interface SpotifyApiTrack {
  id: string;
  name: string;
  duration_ms: number;
  artists: { name: string }[];
  album: { images: SpotifyImage[] };
}

export interface SpotifyPage<T> {
  items: T[];
  /** Address of the next page, or null on the last one. */
  next: string | null;
  limit: number;
  offset: number;
}

export interface SpotifyPlaylistSummary {
  id: string;
  name: string;
}

export interface SpotifyPlaylistEntry {
  /** Date-time text. */
  added_at: string;
  /** Null for an entry the account can no longer read. */
  track: SpotifyApiTrack | null;
}

export interface SpotifyTracks {
  /** Null in place of an id the catalogue does not know. */
  tracks: (SpotifyApiTrack | null)[];
}

export interface SpotifyUser {
  id: string;
}

export interface SpotifyNewPlaylist {
  name: string;
  public: boolean;
  description: string;
}
