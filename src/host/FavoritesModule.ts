/**
 * The favourites of the app's previous native version, as the host still holds them. Radios are
 * ids on both platforms; the other kinds differ: iOS gives mood names and whole artist and title
 * records, Android gives ids.
 */
export interface OldFavorites {
  radios: string[];
  /** iOS: mood names (`libelle`); Android: mood ids. */
  ambiances: string[];
  /** iOS: records in the shape of the app's favourite artists; Android: artist ids. */
  artists: OldFavoriteRecord[] | string[];
  /** iOS: records in the shape of the app's favourite titles; Android: title ids. */
  titles: OldFavoriteRecord[] | string[];
  /** The previous version had a personal wall. */
  hasSnvp: boolean;
}

/** An artist or title record of the previous iOS version: its id and its other fields. */
export interface OldFavoriteRecord {
  id: string;
  [field: string]: unknown;
}

/** The host's store of the previous version's favourites, read once and then deleted. */
export interface FavoritesModule {
  /** iOS. */
  getOldFavorites(): Promise<OldFavorites>;
  /** Android. */
  getAndroidOldFavorites(): Promise<OldFavorites>;
  removeOldFavorites(): Promise<void> | void;
}

export type FavoritesModuleEvents = Record<never, never>;
