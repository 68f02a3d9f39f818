/*
 * Reads the radio and user stores and derives the rows of each editor tab from them. The radios
 * are sorted once, and that result feeds both the radio and the webradio list. Each list is
 * memoised on the fields it uses, so a change to the favourite titles rebuilds the title list and
 * the outer object while the other four arrays keep their identity.
 */
import { useMemo } from 'react';

import { radioHelpers } from '@/services';
import { radiosStore, userStore, useStoreSelector } from '@/store';

import { tileLists, type SelectionItem } from './selection';
import type { TileMode } from './WallEditorTile';

/** What each tab lists, before any search narrows it. */
export type EditorLists = Readonly<Record<TileMode, readonly SelectionItem[]>>;

/** The editor's five lists, derived again only when their sources change. */
export function useEditorLists(): EditorLists {
  const radios = useStoreSelector(radiosStore.store, (state) => state.radios);
  const ambiances = useStoreSelector(radiosStore.store, (state) => state.ambiances);
  const topArtists = useStoreSelector(radiosStore.store, (state) => state.topArtists);
  const favoriteRadios = useStoreSelector(userStore.store, (state) => state.favoriteRadios);
  const favoriteAmbiances = useStoreSelector(userStore.store, (state) => state.favoriteAmbiances);
  const favoriteArtists = useStoreSelector(userStore.store, (state) => state.favoriteArtists);
  const favoriteTitles = useStoreSelector(userStore.store, (state) => state.favoriteTitles);

  const sorted = useMemo(() => radioHelpers.sortRadios(radios), [radios]);
  const radio = useMemo(
    () => tileLists.filterRadios(sorted, 'radio', favoriteRadios),
    [sorted, favoriteRadios],
  );
  const webradio = useMemo(
    () => tileLists.filterRadios(sorted, 'webradio', favoriteRadios),
    [sorted, favoriteRadios],
  );
  // `filterAmbiances` sorts the array it receives in place, so it gets a copy; without it the
  // store's own array would be reordered during render.
  const ambiance = useMemo(
    () => tileLists.filterAmbiances([...ambiances], favoriteAmbiances),
    [ambiances, favoriteAmbiances],
  );
  const artist = useMemo(
    () => tileLists.filterArtists(topArtists, favoriteArtists),
    [topArtists, favoriteArtists],
  );
  const title = useMemo(() => tileLists.filterTitles(favoriteTitles), [favoriteTitles]);
  // Memoised as well, so that the object can serve as a hook dependency that changes only with one
  // of its lists.
  return useMemo(
    () => ({ radio, webradio, ambiance, artist, title }),
    [radio, webradio, ambiance, artist, title],
  );
}
