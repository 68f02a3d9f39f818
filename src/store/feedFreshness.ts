import type { FeedCacheEntry } from './episodesStore';
import { toDate, type StoredDate } from './StoredDate';

const MS_PER_MINUTE = 60_000;
/** How long a podcast row or an episode list reuses a feed it has read. */
const FEED_MINUTES = 20;
/** How long the podcast refresher reuses a feed. */
const REFRESHER_MINUTES = 5;

/** The minutes elapsed from `from` to `to`, counted down to a whole number; NaN for an unreadable date. */
function wholeMinutesBetween(from: StoredDate, to: Date): number {
  return Math.floor((to.getTime() - toDate(from).getTime()) / MS_PER_MINUTE);
}

/** Whether a cached feed may be shown again rather than read anew. */
function isFresh(
  entry: FeedCacheEntry | undefined,
  now: Date,
  boundMinutes: number = FEED_MINUTES,
): boolean {
  if (entry === undefined) return false;
  // An unreadable stamp gives NaN, which is no fresher than the bound: the feed is read again.
  return wholeMinutesBetween(entry.lastUpdate, now) <= boundMinutes;
}

/** When a cached podcast feed is reused. */
export const feedFreshness = { FEED_MINUTES, REFRESHER_MINUTES, wholeMinutesBetween, isFresh };
