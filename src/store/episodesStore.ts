import type { Episode } from '@/records';

import { createStoreModule, setField } from './model';

/** The episode being played. */
export interface CurrentEpisode {
  radioId: string;
  /** The podcast's feed address. */
  podcastId: string;
  podcastTitle: string;
  episode: Episode;
}

/** The episodes read from one feed, and when they were stored. */
export interface FeedCacheEntry {
  episodes: Episode[];
  lastUpdate: Date;
}

export interface EpisodesState {
  currentEpisode: CurrentEpisode | undefined;
  /** Feed address -> its episodes; entries are never dropped. */
  episodes: Record<string, FeedCacheEntry>;
}

export interface FeedEpisodes {
  rssUrl: string;
  episodes: Episode[];
}

const defaults: EpisodesState = { currentEpisode: undefined, episodes: {} };

/** The episode being played and the podcast feed cache. */
export const episodesStore = createStoreModule('episodesStore', defaults, {
  setCurrentEpisode: { reducer: setField('currentEpisode') },
  updateEpisodes: {
    reducer: (state, { rssUrl, episodes }: FeedEpisodes): EpisodesState => ({
      ...state,
      episodes: { ...state.episodes, [rssUrl]: { episodes, lastUpdate: new Date() } },
    }),
  },
});
