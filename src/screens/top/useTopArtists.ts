import { useEffect, useRef, useState } from 'react';

import { useTranslator } from '@/app/i18n';
import { logger } from '@/app/logger';
import { showToast } from '@/components';
import type { ArtistInfo, TopArtist } from '@/records';
import { analytics, topArtistsOf, type Api } from '@/services';
import { radiosStore } from '@/store';
import { artistRecordOf } from '@/screens/artist';

/** How long the field must rest before the server is asked. */
export const SEARCH_PAUSE_MS = 500;

export type TopLookups = Pick<Api['artists'], 'topArtists' | 'searchArtists' | 'getInfoArtist'>;

/** What the top artists page holds, and what it does with its lookups. */
export function useTopArtists(lookups: TopLookups, initialArtistId: string | undefined) {
  const i18n = useTranslator();
  // The top list is asked for as soon as the page mounts.
  const [loading, setLoading] = useState(true);
  const [searchText, setSearchText] = useState('');
  const [results, setResults] = useState<TopArtist[]>([]);
  const [artist, setArtist] = useState<ArtistInfo>();
  const [sheetShown, setSheetShown] = useState(false);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  const lastSearch = useRef(0);
  const lastLookup = useRef(0);
  const toast = () => showToast(i18n.t('screens.top.errorWSArtist'));

  const openArtist = async (id: string) => {
    lastLookup.current += 1;
    const lookup = lastLookup.current;
    // Only the lookup asked last decides what the sheet shows.
    const current = () => mounted.current && lookup === lastLookup.current;
    try {
      const reply = await lookups.getInfoArtist(id);
      if (!current()) return;
      setBusy(false);
      // A reply without an artist record (an unknown id) is a failure too.
      const info = artistRecordOf(reply?.data);
      if (info) {
        setArtist(info);
        setSheetShown(true);
      } else {
        setArtist(undefined);
        toast();
      }
    } catch (error) {
      if (!current()) return;
      setBusy(false);
      setArtist(undefined);
      logger.warn('Unable to fetch infos artist', error);
      toast();
    }
  };

  useEffect(() => {
    mounted.current = true;
    analytics.page('top_du_moment');
    lookups.topArtists().then(
      (reply) => {
        if (!mounted.current) return;
        setLoading(false);
        if (reply?.data === undefined) return;
        const artists = topArtistsOf(reply.data, 'The top artists');
        // A reply with no artist record keeps the list the store holds, as a failure does.
        if (artists) radiosStore.actions.setTopArtists(artists);
        else logger.warn('Unable to fetch top Artist', new Error('The top artists are no list'));
      },
      (error: unknown) => {
        if (!mounted.current) return;
        setLoading(false);
        logger.warn('Unable to fetch top Artist', error);
      },
    );
    // Without waiting for the top list.
    if (initialArtistId) void Promise.resolve(initialArtistId).then(openArtist);
    return () => {
      mounted.current = false;
    };
    // The deep link's artist is read once, when the page mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const timer = setTimeout(() => {
      if (searchText.length <= 1) return;
      lastSearch.current += 1;
      const search = lastSearch.current;
      lookups.searchArtists(searchText).then(
        (reply) => {
          // A slower reply to an earlier text never replaces a later one.
          if (!mounted.current || search !== lastSearch.current) return;
          const found = topArtistsOf(reply?.data, 'The artist search');
          if (found) setResults(found);
        },
        (error: unknown) => {
          if (mounted.current) logger.warn('Unable to fetch search Artist', error);
        },
      );
    }, SEARCH_PAUSE_MS);
    return () => clearTimeout(timer);
  }, [searchText, lookups]);

  return {
    loading,
    searchText,
    setSearchText,
    /** The results panel shows only while the text is long enough. */
    results: searchText.length > 1 ? results : [],
    artist,
    sheetShown,
    busy,
    pressCell(id: string) {
      setBusy(true);
      void openArtist(id);
    },
    pressResult(id: string) {
      setSearchText('');
      void openArtist(id);
    },
    closeSheet() {
      setSheetShown(false);
      setArtist(undefined);
    },
  };
}
