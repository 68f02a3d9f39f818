import { combine } from 'effector';

import { temporaryFavoritesStore, userStore, type UserState } from '@/store';

import { editorRules, type EditorFavorites } from './editorRules';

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
    editorRules.isSelectionChanged(scratch, favoritesOf(user)),
  ),
  hasFavorites: userStore.store.map((user) => editorRules.hasFavorites(favoritesOf(user))),
  anythingSelected: temporaryFavoritesStore.store.map((scratch) =>
    editorRules.anythingSelected(scratch),
  ),
};
