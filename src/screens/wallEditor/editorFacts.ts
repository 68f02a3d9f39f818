import { combine } from 'effector';

import { favoriteSelectors, type EditorFavorites } from '@/services';
import { temporaryFavoritesStore, userStore, type UserState } from '@/store';

const favoritesOf = (user: UserState): EditorFavorites => ({
  radios: user.favoriteRadios,
  artists: user.favoriteArtists,
  titles: user.favoriteTitles,
  ambiances: user.favoriteAmbiances,
});

/**
 * The editor's tests over the stores, each a store of one boolean, so that a screen reading one
 * is drawn again only when it flips.
 */
export const editorFacts = {
  /** Some scratch flag differs from the favourites. */
  changed: combine(userStore.store, temporaryFavoritesStore.store, (user, scratch) =>
    favoriteSelectors.isSelectionChanged(scratch, favoritesOf(user)),
  ),
  hasFavorites: userStore.store.map((user) => favoriteSelectors.hasFavorites(favoritesOf(user))),
  anythingSelected: temporaryFavoritesStore.store.map((scratch) =>
    favoriteSelectors.anythingSelected(scratch),
  ),
};
