import type { FavoritesModule, OldFavorites } from '../FavoritesModule';

export interface WebFavoritesModule extends FavoritesModule {
  /** What the module still holds; absent once removed. */
  readonly held: () => OldFavorites | undefined;
}

const NONE: OldFavorites = { radios: [], ambiances: [], artists: [], titles: [], hasSnvp: false };

/**
 * No previous native version off the device: the module holds no favourites, unless a test gives
 * it some. Both platforms' calls answer what it holds; removing forgets it.
 */
export function createFavoritesModule(seed: OldFavorites = NONE): WebFavoritesModule {
  let held: OldFavorites | undefined = seed;
  const read = async (): Promise<OldFavorites> => held ?? NONE;
  return {
    held: () => held,
    getOldFavorites: read,
    getAndroidOldFavorites: read,
    removeOldFavorites() {
      held = undefined;
    },
  } satisfies WebFavoritesModule;
}
