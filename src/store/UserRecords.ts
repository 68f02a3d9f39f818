import type { Podcast, RegionKey } from '@/records';

import type { StoredDate } from './StoredDate';

/** The walls and tabs the listener can be on. */
export type WallType = 'dashboard' | 'monMur' | 'sonivue' | 'murDesRadios' | 'search';

/** The three walls remembered as the last one opened. */
export type InitialWall = 'monMur' | 'sonivue' | 'murDesRadios';

export type StreamQuality = 'auto' | 'high' | 'low';

/** Cover id prefix -> shop address. */
export type ShopUrls = Record<string, string>;

/**
 * A map of favourites by id. A synchronisation merge may leave an id with no record: it marks a
 * favourite removed on another device and counts as not a favourite.
 */
export type FavoriteMap<T> = Record<string, T | undefined>;

export interface FavoriteRadio {
  id: string;
  /** The radio's `nom`. */
  name: string;
}

export interface FavoriteArtist {
  id: string;
  name: string;
  /** Image id of the photo; absent when the artist came from a synchronisation. */
  iidPhoto?: string;
}

export interface FavoriteTitle {
  /** Also the prefix of the title's cover id. */
  id: string;
  name: string;
  artistName: string;
}

export interface FavoriteAmbiance {
  id: string;
  /** The mood's `libelle`. */
  name: string;
}

export interface FavoriteRegion {
  id: RegionKey;
}

export interface FavoriteEpisode {
  id: string;
  name: string;
}

export interface FavoritePodcast {
  podcast: Podcast;
  radioId: string;
  radioName: string;
  /** When the listener subscribed. */
  addedDate: StoredDate;
}

export interface ListenedEpisode {
  radioId: string;
  radioName: string;
  /** The podcast's feed address. */
  podcastId: string;
  podcastTitle: string;
  /** The podcast's image address. */
  podcastCoverId: string;
  episodeId: string;
  episodeTitle: string;
  episodeUri: string;
  episodeReleaseDate: string;
  /** When the listener started it. */
  date: StoredDate;
}

export interface PreferenceArtist {
  id: string;
  name: string;
  coverId: string;
}

export interface LastTitle {
  /** The title id. */
  id: string;
  coverId: string;
  title: string;
  artist: string;
  spotifyId: string;
  deezerId: string;
  appleMusicId: string;
}
