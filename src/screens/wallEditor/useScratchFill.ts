/*
 * Mirrors the user store's five favourites maps into the scratch store, one effect per kind.
 * Because the effects are separate, new favourite radios rewrite only the scratch radios and leave
 * unsaved edits to the other four kinds alone.
 */
import { useEffect } from 'react';

import { temporaryFavoritesStore, userStore, useStoreSelector } from '@/store';

import { selectionRecords } from './selection';

/** Each favourites map, whenever it changes, refills its scratch map whole, all selected. */
export function useScratchFill(): void {
  const { getItemsInFavoritelist } = selectionRecords;
  const radios = useStoreSelector(userStore.store, (state) => state.favoriteRadios);
  const ambiances = useStoreSelector(userStore.store, (state) => state.favoriteAmbiances);
  const artists = useStoreSelector(userStore.store, (state) => state.favoriteArtists);
  const titles = useStoreSelector(userStore.store, (state) => state.favoriteTitles);
  const regions = useStoreSelector(userStore.store, (state) => state.favoriteRegions);
  const { actions } = temporaryFavoritesStore;
  useEffect(() => {
    // Runs on mount as well as on each new map object, so mounting the hook discards whatever the
    // scratch radios held. The four effects below behave alike for their own kinds.
    actions.setRadios(getItemsInFavoritelist(radios));
  }, [actions, getItemsInFavoritelist, radios]);
  useEffect(() => {
    actions.setAmbiances(getItemsInFavoritelist(ambiances));
  }, [actions, getItemsInFavoritelist, ambiances]);
  useEffect(() => {
    actions.setArtists(getItemsInFavoritelist(artists));
  }, [actions, getItemsInFavoritelist, artists]);
  useEffect(() => {
    actions.setTitles(getItemsInFavoritelist(titles));
  }, [actions, getItemsInFavoritelist, titles]);
  useEffect(() => {
    actions.setRegions(getItemsInFavoritelist(regions));
  }, [actions, getItemsInFavoritelist, regions]);
}
