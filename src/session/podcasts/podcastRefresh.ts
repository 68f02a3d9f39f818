import type { Radio } from '@/records';
import { radioHelpers } from '@/services';
import {
  episodesStore,
  favoriteHelpers,
  feedFreshness,
  holdsRecord,
  type FavoritePodcast,
  type FeedCacheEntry,
  type ListenedEpisode,
} from '@/store';

type Subscriptions = Record<string, FavoritePodcast | undefined>;

/** The subscriptions as records; a value of another kind (a bad sync) counts as none. */
function subscriptionsOf(map: Subscriptions): [string, FavoritePodcast][] {
  return Object.entries(map).filter(
    (entry): entry is [string, FavoritePodcast] =>
      typeof entry[1] === 'object' && entry[1] !== null,
  );
}

/**
 * The feed addresses of the subscriptions no longer offered: their radio is not in the list, or
 * lists no podcasts, or none at that address.
 */
function staleSubscriptions(subscriptions: Subscriptions, radios: Record<string, Radio>): string[] {
  return subscriptionsOf(subscriptions)
    .filter(([rssUrl, { radioId }]) => {
      const radio = holdsRecord(radios, radioId) ? radios[radioId] : undefined;
      const podcasts = radio?.podcasts;
      return !Array.isArray(podcasts) || !podcasts.some((podcast) => podcast.rssUrl === rssUrl);
    })
    .map(([rssUrl]) => rssUrl);
}

/** The new episodes of every subscription that has a cached feed. */
function countNewEpisodes(
  subscriptions: Subscriptions,
  cache: Record<string, FeedCacheEntry>,
  listened: Record<string, ListenedEpisode>,
): number {
  return subscriptionsOf(subscriptions).reduce((sum, [rssUrl, subscription]) => {
    const entry = holdsRecord(cache, rssUrl) ? cache[rssUrl] : undefined;
    if (!entry) return sum;
    const fresh = entry.episodes.filter((episode) =>
      favoriteHelpers.isEpisodeNew(episode, subscription, listened),
    );
    return sum + fresh.length;
  }, 0);
}

/**
 * Reads every subscribed feed not stored within the refresher's bound, at once, into the feed
 * cache; a feed that fails keeps its entry as it was. Resolves once every feed is done.
 */
async function refreshFeeds(subscriptions: Subscriptions, now: Date): Promise<void> {
  const cache = episodesStore.store.getState().episodes;
  const reads = subscriptionsOf(subscriptions).map(async ([rssUrl]) => {
    const entry = holdsRecord(cache, rssUrl) ? cache[rssUrl] : undefined;
    if (feedFreshness.isFresh(entry, now, feedFreshness.REFRESHER_MINUTES)) return;
    try {
      const episodes = await radioHelpers.getEpisodesFromRss(rssUrl);
      episodesStore.actions.updateEpisodes({ rssUrl, episodes });
    } catch {
      // Logged by the reader; the count uses the entry that was there.
    }
  });
  await Promise.all(reads);
}

/** The podcast refresher's work, apart from its triggers. */
export const podcastRefresh = { staleSubscriptions, countNewEpisodes, refreshFeeds };
