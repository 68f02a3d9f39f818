import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/app/logger';
import type { TopArtist } from '@/records';
import { api, type Api } from '@/services';
import { temporaryFavoritesStore } from '@/store';

import { tileLists, type SelectionItem } from './selection';
import type { EditorLists } from './useEditorLists';
import type { TileMode } from './WallEditorTile';

/** The pause in typing after which the artists are asked of the server. */
export const ARTIST_SEARCH_PAUSE_MS = 500;

export type SearchIcon = 'search' | 'cross' | 'validate';

export type EditorGrids = Readonly<Record<TileMode, readonly SelectionItem[]>>;

export interface EditorSearch {
  open: boolean;
  text: string;
  setText: (text: string) => void;
  icon: SearchIcon;
  results: readonly SelectionItem[];
  resultsShown: boolean;
  grids: EditorGrids;
  /** The title row's glyph: the search row takes its place. */
  openSearch: () => void;
  /** The search row's glyph, acting by what it shows. */
  pressIcon: () => void;
  /** A tab press: the text emptied and the results closed, as the cross or the check glyph does. */
  resetForTab: () => void;
  /** A tap on a result: the glyph invites to take the chosen artists in. */
  resultPressed: () => void;
  /** Artists taken into the artist grid, which keeps only the selected ones, by name. */
  takeInArtists: (items: readonly SelectionItem[]) => void;
}

/** The artists of a reply as items, one per id; a reply without a list is a failure. */
function artistItems(data: unknown): SelectionItem[] {
  if (!Array.isArray(data)) throw new Error('The reply holds no artist list');
  const artists = data.filter(
    (entry: unknown): entry is TopArtist =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as TopArtist).idArtiste === 'string',
  );
  const seen = new Set<string>();
  return tileLists.transformTopArtistIntoItems(artists).filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  });
}

/** The items of both lists that are selected now in the scratch artists, by name, once each. */
function selectedArtistsOf(
  grid: readonly SelectionItem[],
  added: readonly SelectionItem[],
): SelectionItem[] {
  const chosen = temporaryFavoritesStore.store.getState().artists;
  return tileLists
    .filterAllArtists(grid, added)
    .filter((item) => Object.hasOwn(chosen, item.id) && chosen[item.id] === true);
}

/**
 * The editor's search: the grids of the current tab narrowed in memory, and the artists found
 * on the server. Only the reply to the current text in the artists tab, while the row is open,
 * is applied; none after the cross, a tab change or the editor's unmounting. The results panel
 * lies over the tabs and the footer, so it never outlasts its text or its row: once the text is
 * empty or the row closed it goes, taking in the tapped results as the check glyph does.
 */
export function useEditorSearch(
  tab: TileMode,
  lists: EditorLists,
  searchArtists: Api['artists']['searchArtists'] = api.artists.searchArtists,
): EditorSearch {
  const [open, setOpen] = useState(false);
  const [text, setTextState] = useState('');
  const [icon, setIcon] = useState<SearchIcon>('search');
  const [results, setResults] = useState<readonly SelectionItem[]>([]);
  const [resultsShown, setResultsShown] = useState(false);
  const [grids, setGrids] = useState<EditorGrids>(lists);
  const latest = useRef({
    tab,
    text,
    lists,
    open,
    icon,
    results,
    request: 0,
    mounted: true,
    artistsTaken: false,
  });
  useEffect(() => {
    Object.assign(latest.current, { tab, text, lists, open, icon, results });
  });

  useEffect(() => {
    const state = latest.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
      state.request += 1;
    };
  }, []);

  // The lists' sources changed (a list arrived, a sync refilled the favourites): grids that no
  // search narrows follow them, as a run with the empty text would set them.
  useEffect(() => {
    const state = latest.current;
    if (state.text !== '') return;
    setGrids((current) => ({
      ...lists,
      artist: state.artistsTaken ? current.artist : lists.artist,
    }));
  }, [lists]);

  const dropResults = useCallback(() => {
    latest.current.request += 1;
    setResults([]);
    setResultsShown(false);
  }, []);

  useEffect(() => {
    const state = latest.current;
    const run = () => {
      const current = state.lists;
      if (text === '') {
        setIcon('search');
        setGrids((shown) => ({ ...current, artist: shown.artist }));
        return;
      }
      setIcon('cross');
      if (state.tab !== 'artist') {
        const key = state.tab;
        setGrids((shown) => ({
          ...shown,
          [key]: tileLists.searchItems(text, [...current[key]]),
        }));
        return;
      }
      state.request += 1;
      const request = state.request;
      const applies = () =>
        state.mounted &&
        state.open &&
        state.request === request &&
        state.text === text &&
        state.tab === 'artist';
      let reply: Promise<{ data?: unknown }>;
      try {
        reply = searchArtists(text);
      } catch (error) {
        reply = Promise.reject(error);
      }
      reply
        .then((body) => artistItems(body?.data))
        .then(
          (found) => {
            if (!applies()) return;
            setResults(found);
            setResultsShown(found.length > 0);
          },
          (error: unknown) => {
            if (!applies()) return;
            logger.debug('ERROR on get artist list autocompletion', error);
            setResults([]);
            setResultsShown(false);
          },
        );
    };
    const timer = setTimeout(run, state.tab === 'artist' ? ARTIST_SEARCH_PAUSE_MS : 0);
    return () => clearTimeout(timer);
  }, [text, searchArtists]);

  const takeInArtists = useCallback((items: readonly SelectionItem[]) => {
    latest.current.artistsTaken = true;
    setGrids((shown) => ({ ...shown, artist: selectedArtistsOf(shown.artist, items) }));
  }, []);

  // The results go; those tapped ("validate") join the artist grid.
  const closeResults = useCallback(() => {
    const state = latest.current;
    const taken = state.icon === 'validate' ? state.results : undefined;
    state.icon = 'search';
    state.results = [];
    dropResults();
    setIcon('search');
    if (taken) takeInArtists(taken);
  }, [dropResults, takeInArtists]);

  const setText = useCallback(
    (next: string) => {
      setTextState(next);
      if (next === '') closeResults();
    },
    [closeResults],
  );

  const openSearch = useCallback(() => {
    latest.current.open = true;
    setOpen(true);
  }, []);

  const pressIcon = useCallback(() => {
    if (latest.current.icon === 'search') {
      latest.current.open = false;
      setOpen(false);
    } else setTextState('');
    closeResults();
  }, [closeResults]);

  const resetForTab = useCallback(() => {
    setTextState('');
    closeResults();
  }, [closeResults]);

  return {
    open,
    text,
    setText,
    icon,
    results,
    resultsShown,
    grids,
    openSearch,
    pressIcon,
    resetForTab,
    resultPressed: useCallback(() => setIcon('validate'), []),
    takeInArtists,
  };
}
