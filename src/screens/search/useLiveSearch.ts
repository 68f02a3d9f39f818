import { useEffect, useMemo, useRef, useState } from 'react';

import { logger } from '@/app/logger';
import { listNotes, type LiveSearchResult, type Radio, valueReaders } from '@/records';
import { api, radioHelpers, type Api } from '@/services';
import { holdsRecord, radiosStore, useStoreSelector } from '@/store';

import { liveSearchFilter } from './liveSearchFilter';

/** The pause in typing after which the text is searched. */
export const SEARCH_PAUSE_MS = 500;
/** Fewer characters than this show the menu. */
const MIN_LENGTH = 2;

export interface LiveSearchResults {
  radios: Radio[];
  webradios: Radio[];
  titles: LiveSearchResult[];
  artists: LiveSearchResult[];
}

export interface LiveSearch {
  text: string;
  setText: (text: string) => void;
  /** The live results, not the menu, take the screen. */
  searching: boolean;
  /** The server has not answered the newest search yet. */
  loading: boolean;
  results: LiveSearchResults;
  /** All radios by name, then the FM radios and the web radios of them, for the sub-screens. */
  sorted: { all: Radio[]; fm: Radio[]; web: Radio[] };
}

const NO_RESULTS: LiveSearchResults = { radios: [], webradios: [], titles: [], artists: [] };

/** A result is drawn and sorted by its title and artist: one of them not a text is dropped. */
const resultReader = valueReaders.recordOf<LiveSearchResult>({
  radioId: 'text',
  title: 'text?',
  artist: 'text?',
});

/**
 * The results that can be read and whose radio the radio list holds: the others could be
 * neither drawn nor played.
 */
function onKnownRadios(data: unknown): LiveSearchResult[] {
  if (!Array.isArray(data)) return [];
  const { radios } = radiosStore.store.getState();
  const notes: string[] = [];
  const results = data.flatMap((entry: unknown, index) => {
    const result = resultReader(entry, `data[${index}]`, notes);
    return result ? [result] : [];
  });
  if (notes.length > 0) logger.warn(`The live search reply: dropped ${listNotes(notes)}`);
  return results.filter((result) => holdsRecord(radios, result.radioId));
}

/**
 * The search tab's live search: the radio names filtered on the phone, and the titles and
 * artists on air asked of the server, once the listener has paused typing. Only the newest
 * search's reply is applied, and none once the screen has gone.
 */
export function useLiveSearch(search: Api['radios']['liveSearch'] = api.radios.liveSearch) {
  const radios = useStoreSelector(radiosStore.store, (state) => state.radios);
  const sorted = useMemo(() => {
    const all = radioHelpers.sortRadios(radios);
    return {
      all,
      fm: radioHelpers.typeRadio(all, 'radio'),
      web: all.filter((radio) => radio.type !== 'radio'),
    };
  }, [radios]);
  const [text, setText] = useState('');
  const [searching, setSearching] = useState(false);
  const [loading, setLoading] = useState(false);
  const [results, setResults] = useState(NO_RESULTS);
  const latest = useRef({ sorted, search, request: 0, mounted: true });
  useEffect(() => {
    latest.current.sorted = sorted;
    latest.current.search = search;
  }, [sorted, search]);

  useEffect(() => {
    const state = latest.current;
    state.mounted = true;
    return () => {
      state.mounted = false;
    };
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      const state = latest.current;
      if (text.length < MIN_LENGTH) {
        setSearching(false);
        return;
      }
      state.request += 1;
      const request = state.request;
      const current = () => state.mounted && state.request === request;
      setSearching(true);
      setLoading(true);
      setResults({
        radios: radioHelpers.filterRadios(state.sorted.fm, text),
        webradios: radioHelpers.filterRadios(state.sorted.web, text),
        titles: [],
        artists: [],
      });
      const settle = (data: unknown) => {
        const known = onKnownRadios(data);
        setLoading(false);
        setResults((shown) => ({
          ...shown,
          titles: liveSearchFilter(known, 'title'),
          artists: liveSearchFilter(known, 'artist'),
        }));
      };
      // A text that cannot be put in an address (half an emoji) fails before anything is sent.
      let reply: Promise<{ data?: unknown }>;
      try {
        reply = state.search(text);
      } catch (error) {
        reply = Promise.reject(error);
      }
      reply.then(
        (body) => {
          if (current()) settle(body?.data);
        },
        (error: unknown) => {
          if (!current()) return;
          logger.warn('Unable to fetch live Search', error);
          settle(undefined);
        },
      );
    }, SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [text]);

  return { text, setText, searching, loading, results, sorted } satisfies LiveSearch;
}
