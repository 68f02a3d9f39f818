import { useEffect } from 'react';

import { storeSelector, temporaryFavoritesStore, userStore } from '@/store';

import { selectionRecords } from './selection';

/** Each favourites map, whenever it changes, refills its scratch map whole, all selected. */
export function useScratchFill(): void {
  const { getItemsInFavoritelist } = selectionRecords;
  const radios = storeSelector(userStore.store, (state) => state.favoriteRadios);
  const ambiances = storeSelector(userStore.store, (state) => state.favoriteAmbiances);
  const artists = storeSelector(userStore.store, (state) => state.favoriteArtists);
  const titles = storeSelector(userStore.store, (state) => state.favoriteTitles);
  const regions = storeSelector(userStore.store, (state) => state.favoriteRegions);
  const { actions } = temporaryFavoritesStore;
  useEffect(() => {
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
