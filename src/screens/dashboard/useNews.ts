import { useCallback, useEffect, useRef, useState } from 'react';

import { logger } from '@/app/logger';
import type { News } from '@/records';
import { api } from '@/services';

import { readNewsReply } from './newsReply';

/** Asks the server for its front-page news. */
export type NewsFetch = () => Promise<unknown>;

const fetchFrontPage: NewsFetch = () => api.ondaria.aLaUne();

export interface NewsState {
  loading: boolean;
  news: News[];
  /** Fetches again, after a failure or an empty list. */
  retry: () => void;
}

/** The front-page news, fetched at mount and on each retry; the newest fetch wins. */
export function useNews(fetchNews: NewsFetch = fetchFrontPage): NewsState {
  // Loading from the start: the first fetch leaves at mount.
  const [loading, setLoading] = useState(true);
  const [news, setNews] = useState<News[]>([]);
  const latest = useRef(0);

  const load = useCallback(() => {
    const request = ++latest.current;
    const current = () => request === latest.current;
    fetchNews()
      .then((reply) => {
        if (!current()) return;
        const reading = readNewsReply(reply);
        if (reading.kind === 'news') setNews(reading.news);
        else if (reading.kind === 'failure') setNews([]);
        setLoading(false);
      })
      .catch((error: unknown) => {
        if (!current()) return;
        logger.warn('Unable to fetch news', error);
        setNews([]);
        setLoading(false);
      });
  }, [fetchNews]);

  useEffect(() => {
    load();
    // A reply that comes once the section has gone sets nothing.
    return () => {
      latest.current += 1;
    };
  }, [load]);

  const retry = useCallback(() => {
    setLoading(true);
    load();
  }, [load]);

  return { loading, news, retry };
}
