import type { Episode } from '@/records';
import { radioHelpers } from '@/services';
import { episodesStore, feedFreshness, holdsRecord } from '@/store';

/** The episodes of a feed stored within the last 20 whole minutes, if any. */
export function freshEpisodes(rssUrl: string, now = new Date()): Episode[] | undefined {
  const { episodes } = episodesStore.store.getState();
  const entry = holdsRecord(episodes, rssUrl) ? episodes[rssUrl] : undefined;
  return entry && feedFreshness.isFresh(entry, now) ? entry.episodes : undefined;
}

/** Reads a feed; `store` tells, once it answers, whether its episodes go into the feed cache. */
export async function readFeed(rssUrl: string, store: () => boolean = () => true) {
  const episodes = await radioHelpers.getEpisodesFromRss(rssUrl);
  if (store()) episodesStore.actions.updateEpisodes({ rssUrl, episodes });
  return episodes;
}
