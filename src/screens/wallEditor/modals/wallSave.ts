import { analytics } from '@/services';
import { radiosStore, temporaryFavoritesStore, userStore } from '@/store';

import { selectionRecords } from '../selection';

/** The five favourite maps that the editor's scratch copy stands for, from the stores now. */
function savedFavorites() {
  const scratch = temporaryFavoritesStore.store.getState();
  const { radios, ambiances } = radiosStore.store.getState();
  const user = userStore.store.getState();
  return {
    favoriteRadios: selectionRecords.favoriteRadios(scratch.radios, radios, user.favoriteRadios),
    favoriteAmbiances: selectionRecords.favoriteAmbiances(
      scratch.ambiances,
      ambiances,
      user.favoriteAmbiances,
    ),
    favoriteArtists: selectionRecords.favoriteArtists(
      scratch.artists,
      user.preferenceArtists,
      user.favoriteArtists,
    ),
    favoriteTitles: selectionRecords.favoriteTitles(scratch.titles, user.favoriteTitles),
    favoriteRegions: selectionRecords.favoriteRegion(scratch.regions),
  };
}

/** The scratch copy becomes the favourites, and the wall counts as composed. */
function save(): void {
  userStore.actions.setFavorites(savedFavorites());
  userStore.actions.setMonMurEmpty(false);
}

/** The validated save: counted, then the scratch copy is emptied. */
function confirm(): void {
  analytics.event('confirm_perso', 'NAVIGATION', 'snvp', 'config');
  userStore.actions.setFavorites(savedFavorites());
  temporaryFavoritesStore.actions.reset();
  userStore.actions.setMonMurEmpty(false);
}

/** Every favourite, selected again in the scratch copy. */
function restoreFromFavorites(): void {
  const user = userStore.store.getState();
  const { getItemsInFavoritelist } = selectionRecords;
  temporaryFavoritesStore.actions.setAll({
    radios: getItemsInFavoritelist(user.favoriteRadios),
    ambiances: getItemsInFavoritelist(user.favoriteAmbiances),
    titles: getItemsInFavoritelist(user.favoriteTitles),
    artists: getItemsInFavoritelist(user.favoriteArtists),
    regions: getItemsInFavoritelist(user.favoriteRegions),
  });
}

/** How the editor's modals turn its scratch copy into the favourites. */
export const wallSave = { save, confirm, restoreFromFavorites };
