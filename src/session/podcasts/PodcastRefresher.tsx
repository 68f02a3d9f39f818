import { useCallback, useEffect, useRef } from 'react';

import {
  episodesStore,
  feedFreshness,
  radioListFetched,
  radiosStore,
  userStore,
  useStoreSelector,
} from '@/store';

import { podcastRefresh } from './podcastRefresh';

/** A change of wall starts a pass only this many whole minutes after the last one ended. */
export const TAB_REFRESH_MINUTES = 10;

/**
 * The headless counter of the subscribed podcasts' new episodes: it drops the subscriptions no
 * longer offered, reads the subscribed feeds into the feed cache and stores the count for the
 * dashboard's badge. It draws nothing.
 */
export function PodcastRefresher() {
  const radios = useStoreSelector(radiosStore.store, (state) => state.radios);
  const fetched = useStoreSelector(radioListFetched, (value) => value);
  const subscriptions = useStoreSelector(userStore.store, (state) => state.favoritesPodcasts);
  const listened = useStoreSelector(userStore.store, (state) => state.listenedEpisodes);
  const wallType = useStoreSelector(userStore.store, (state) => state.wallType);
  const lastPassEnd = useRef<Date | undefined>(undefined);
  const alive = useRef(true);
  const firstWall = useRef(true);

  const runPass = useCallback(() => {
    podcastRefresh
      .refreshFeeds(userStore.store.getState().favoritesPodcasts, new Date())
      .then(() => {
        if (!alive.current) return;
        // Counted over the stores as they stand once the pass's feeds are done.
        const { favoritesPodcasts, listenedEpisodes } = userStore.store.getState();
        const { episodes } = episodesStore.store.getState();
        userStore.actions.setNewEpisodes(
          podcastRefresh.countNewEpisodes(favoritesPodcasts, episodes, listenedEpisodes),
        );
        lastPassEnd.current = new Date();
      });
  }, []);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      episodesStore.actions.setCurrentEpisode(undefined);
    };
  }, []);

  // Subscriptions are kept on the phone and synced: only a list fetched in this run, and not an
  // empty one, may show that a podcast is gone.
  useEffect(() => {
    if (!fetched || Object.keys(radios).length === 0) return;
    const stale = podcastRefresh.staleSubscriptions(
      userStore.store.getState().favoritesPodcasts,
      radios,
    );
    if (stale.length > 0) userStore.actions.removePodcasts(stale);
  }, [radios, fetched]);

  useEffect(() => {
    runPass();
  }, [subscriptions, listened, runPass]);

  useEffect(() => {
    if (firstWall.current) {
      firstWall.current = false;
      return;
    }
    const ended = lastPassEnd.current;
    const minutes = ended && feedFreshness.wholeMinutesBetween(ended, new Date());
    if (minutes === undefined || minutes >= TAB_REFRESH_MINUTES) runPass();
  }, [wallType, runPass]);

  return null;
}
