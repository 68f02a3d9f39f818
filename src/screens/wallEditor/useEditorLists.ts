import { useMemo } from 'react';

import { radioHelpers } from '@/services';
import { radiosStore, storeSelector, userStore } from '@/store';

import { tileLists, type SelectionItem } from './selection';
import type { TileMode } from './WallEditorTile';

/** What each tab lists, before any search narrows it. */
export type EditorLists = Readonly<Record<TileMode, readonly SelectionItem[]>>;

/** The editor's five lists, derived again only when their sources change. */
export function useEditorLists(): EditorLists {
  const radios = storeSelector(radiosStore.store, (state) => state.radios);
  const ambiances = storeSelector(radiosStore.store, (state) => state.ambiances);
  const topArtists = storeSelector(radiosStore.store, (state) => state.topArtists);
  const favoriteRadios = storeSelector(userStore.store, (state) => state.favoriteRadios);
  const favoriteAmbiances = storeSelector(userStore.store, (state) => state.favoriteAmbiances);
  const favoriteArtists = storeSelector(userStore.store, (state) => state.favoriteArtists);
  const favoriteTitles = storeSelector(userStore.store, (state) => state.favoriteTitles);

  const sorted = useMemo(() => radioHelpers.sortRadios(radios), [radios]);
  const radio = useMemo(
    () => tileLists.filterRadios(sorted, 'radio', favoriteRadios),
    [sorted, favoriteRadios],
  );
  const webradio = useMemo(
    () => tileLists.filterRadios(sorted, 'webradio', favoriteRadios),
    [sorted, favoriteRadios],
  );
  const ambiance = useMemo(
    () => tileLists.filterAmbiances([...ambiances], favoriteAmbiances),
    [ambiances, favoriteAmbiances],
  );
  const artist = useMemo(
    () => tileLists.filterArtists(topArtists, favoriteArtists),
    [topArtists, favoriteArtists],
  );
  const title = useMemo(() => tileLists.filterTitles(favoriteTitles), [favoriteTitles]);
  return useMemo(
    () => ({ radio, webradio, ambiance, artist, title }),
    [radio, webradio, ambiance, artist, title],
  );
}
