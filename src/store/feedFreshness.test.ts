/*
 * Pins the minute at which a cached feed stops being reused, with the current time passed in as a
 * fixed date so that no clock needs to be faked.
 */
import type { FeedCacheEntry } from './episodesStore';
import { feedFreshness } from './feedFreshness';

const now = new Date('2027-03-15T10:00:00Z');
const storedAgo = (ms: number): FeedCacheEntry => ({
  episodes: [],
  lastUpdate: new Date(now.getTime() - ms),
});
const MINUTE = 60_000;

describe('feedFreshness', () => {
  // Elapsed time is cut down to whole minutes before the comparison: 20 min 59 s counts as 20 and
  // is within the bound, 21 is not.
  it.each([
    ['just stored', 0, true],
    ['20 minutes and 59 seconds ago', 21 * MINUTE - 1000, true],
    ['21 minutes ago', 21 * MINUTE, false],
    ['a day ago', 24 * 60 * MINUTE, false],
  ])('reuses a feed stored %s: %s', (_case, ago, fresh) => {
    expect(feedFreshness.isFresh(storedAgo(ago), now)).toBe(fresh);
  });

  it('holds the refresher to its own bound', () => {
    const { REFRESHER_MINUTES, isFresh } = feedFreshness;
    expect(isFresh(storedAgo(5 * MINUTE + 59_000), now, REFRESHER_MINUTES)).toBe(true);
    expect(isFresh(storedAgo(6 * MINUTE), now, REFRESHER_MINUTES)).toBe(false);
  });

  it('reads a feed again when nothing is cached or the stamp does not read', () => {
    expect(feedFreshness.isFresh(undefined, now)).toBe(false);
    // The text gives NaN minutes, and NaN is never at or below a bound.
    const unreadable = { episodes: [], lastUpdate: 'hier' } as unknown as FeedCacheEntry;
    expect(feedFreshness.isFresh(unreadable, now)).toBe(false);
  });

  it('counts whole minutes down, from a date or a stored date text', () => {
    const { wholeMinutesBetween } = feedFreshness;
    // 90 seconds is 1.5 minutes, counted as 1; the next case, 10.5, counts as 10.
    expect(wholeMinutesBetween(new Date(now.getTime() - 90_000), now)).toBe(1);
    expect(wholeMinutesBetween('2027-03-15T09:49:30.000Z', now)).toBe(10);
  });
});
