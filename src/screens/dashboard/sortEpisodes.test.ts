/*
 * Fixes the orders that the dashboard's lists rely on: episodes by listening date, the short strip
 * cut from them, and podcasts by title. The inputs are shuffled or oldest first, so an untouched
 * list would fail.
 */
import { listenedFixture, subscriptionFixture } from '@/store/testing/fixtures';

import { lastEpisodes } from './lastEpisodes';
import { sortEpisodes } from './sortEpisodes';
import { sortPodcasts } from './sortPodcasts';

const ids = (list: { episodeId: string }[]) => list.map((record) => record.episodeId);

describe('sortEpisodes', () => {
  it('orders dates and date texts together, latest first, unreadable dates last', () => {
    const list = [
      listenedFixture('text-march', '2026-03-02T08:00:00.000Z'),
      listenedFixture('garbled', 'not a date'),
      listenedFixture('date-april', new Date('2026-04-01T08:00:00.000Z')),
      listenedFixture('empty', ''),
      listenedFixture('text-may', '2026-05-10T08:00:00.000Z'),
      listenedFixture('date-january', new Date('2026-01-15T08:00:00.000Z')),
    ];
    const sorted = sortEpisodes(list);
    // The same array comes back: the sort works in place, which is why lastEpisodes sorts a fresh
    // array of the map's values.
    expect(sorted).toBe(list);
    expect(ids(sorted).slice(0, 4)).toEqual([
      'text-may',
      'date-april',
      'text-march',
      'date-january',
    ]);
    // Unreadable dates compare equal, so only their place after the others is checked, not their
    // order among themselves.
    expect(ids(sorted).slice(4).sort()).toEqual(['empty', 'garbled']);
  });
});

describe('lastEpisodes', () => {
  it('keeps the ten latest of twelve, the latest first, and leaves the store map untouched', () => {
    const listened = Object.fromEntries(
      Array.from({ length: 12 }, (_, day) => {
        // Days 0 to 11 give e1 to e12, dated 1 to 12 March, so the cut at ten drops e1 and e2.
        const record = listenedFixture(
          `e${day + 1}`,
          `2026-03-${String(day + 1).padStart(2, '0')}T08:00:00Z`,
        );
        return [record.episodeId, record];
      }),
    );
    const before = Object.keys(listened);
    expect(ids(lastEpisodes(listened))).toEqual([
      'e12',
      'e11',
      'e10',
      'e9',
      'e8',
      'e7',
      'e6',
      'e5',
      'e4',
      'e3',
    ]);
    expect(Object.keys(listened)).toEqual(before);
  });
});

describe('sortPodcasts', () => {
  it('orders by the stored title in the locale, untitled podcasts first', () => {
    const titled = (rssUrl: string, title: string | undefined) => {
      const record = subscriptionFixture(rssUrl, '2026-01-01T00:00:00Z');
      return { ...record, podcast: { ...record.podcast, title } };
    };
    const list = [
      titled('zeste', 'Zeste'),
      titled('none', undefined),
      titled('ecume', 'Écume du matin'),
      titled('blank', ''),
      titled('abysses', 'abysses'),
    ];
    const order = sortPodcasts(list).map((record) => record.podcast.rssUrl);
    // A missing title and an empty one compare equal, so either may come first.
    expect(order.slice(0, 2).sort()).toEqual(['blank', 'none']);
    // Comparing character codes would give Zeste, abysses, Écume; the locale's order ignores the
    // capital and files É under E.
    expect(order.slice(2)).toEqual(['abysses', 'ecume', 'zeste']);
  });
});
