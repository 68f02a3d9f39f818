/*
 * Exercises the favourites, podcast and wall helpers as pure functions: plain maps and dates go
 * in, and a new map, a flag or a label is compared, with no store involved. Table rows set the
 * ordinary answer beside its edges, such as an absent id, an inherited property name, equal
 * instants and dates that do not parse. The subscription fixtures are shared by the episode and
 * podcast tables, which are built around one subscription instant, 10:00:00Z on 1 March 2026.
 */
import { favoriteHelpers } from './favoriteHelpers';
import { listenedFixture, subscriptionFixture } from './testing/fixtures';
import type { ListenedEpisode } from './UserRecords';

const {
  removeFavorites,
  removePodcasts,
  streamQuality,
  isAlreadyFavorite,
  isEpisodeNew,
  isPodcastNew,
  initialWall,
} = favoriteHelpers;

describe('favoriteHelpers', () => {
  it.each(['removeFavorites', 'removeArtists', 'removeTitles'] as const)(
    '%s gives a new map without the id and leaves the map as it was',
    (name) => {
      // The '7' key is listed first because JavaScript puts integer-like keys ahead of the others,
      // whatever order they were written in.
      const map = { '7': { id: '7' }, a: { id: 'a' }, b: { id: 'b' } };
      expect(favoriteHelpers[name](map, 'a')).toEqual({ '7': { id: '7' }, b: { id: 'b' } });
      expect(Object.keys(map)).toEqual(['7', 'a', 'b']);
      // An id the map lacks still yields a copy, equal in content but a different object, since
      // the map is rebuilt from its entries either way.
      const unchanged = removeFavorites(map, 'zz');
      expect(unchanged).toEqual(map);
      expect(unchanged).not.toBe(map);
    },
  );

  it('removePodcasts drops the listed keys only', () => {
    const map = { u1: 1, u2: 2, u3: 3 };
    // The key u9 matches no entry and is ignored.
    expect(removePodcasts(map, ['u1', 'u3', 'u9'])).toEqual({ u2: 2 });
    expect(removePodcasts(map, [])).toEqual(map);
  });

  it.each([
    ['Haut', 'high'],
    ['Bas', 'low'],
    ['Auto', 'auto'],
    ['haut', 'auto'],
    ['', 'auto'],
  ])('streamQuality(%j) is %j', (label, quality) => {
    expect(streamQuality(label)).toBe(quality);
  });

  // The key gone is owned by the map but has no record behind it, so it must not count as a
  // favourite.
  const radios = { r1: { id: 'r1', name: 'Radio 1' }, gone: undefined };
  const artists = { a1: { id: 'a1', name: 'Nina Valse' } };
  const titles = { t1: { id: 't1', name: 'Plein sud', artistName: 'Nina Valse' } };
  // The default ids a9 and t9 are in no map, so a row giving only a radio id is decided by that id
  // alone.
  const item = (radioId: string, artistId = 'a9', titleId = 't9') => ({
    radioId,
    artistId,
    titleId,
  });

  it.each([
    ['no item', undefined, false],
    ['a favourite radio', item('r1'), true],
    ['a favourite artist', item('r9', 'a1'), true],
    ['a favourite title', item('r9', 'a9', 't1'), true],
    ['nothing favourite', item('r9'), false],
    ['a radio left with no record by a merge', item('gone'), false],
    ['an id named like an object property', item('constructor', 'toString'), false],
  ])('isAlreadyFavorite with %s is %s', (_case, metadata, expected) => {
    // Plain objects inherit constructor and toString from their prototype; only an own-property
    // check answers false for them.
    expect(isAlreadyFavorite(radios, artists, titles, metadata)).toBe(expected);
  });

  const subscribed = subscriptionFixture(
    'https://feeds.example/a.xml',
    new Date('2026-03-01T10:00:00Z'),
  );
  // A date comes back from JSON storage as text, so the same instant is also tried as an ISO
  // string.
  const restored = { ...subscribed, addedDate: '2026-03-01T10:00:00.000Z' };
  // The entry stays under e1 while the podcast address varies, because an episode id is unique
  // only within its feed.
  const listenedIn = (podcastId: string | undefined) => ({
    e1: { ...listenedFixture('e1', new Date('2026-03-02')), podcastId } as ListenedEpisode,
  });
  const listened = listenedIn(subscribed.podcast.rssUrl);
  const episode = (id: string, releaseDate: string) => ({ id, releaseDate });

  // The release must be strictly later: 10:00:01Z is new against 10:00:00Z, the equal instant is
  // not. A date that does not parse compares as NaN, which makes the answer false.
  it.each([
    [
      'released after the subscription',
      episode('e2', '2026-03-01T10:00:01Z'),
      subscribed,
      {},
      true,
    ],
    ['released at the very instant', episode('e2', '2026-03-01T10:00:00Z'), subscribed, {}, false],
    ['released before', episode('e2', '2026-02-28T10:00:00Z'), subscribed, {}, false],
    ['already listened to', episode('e1', '2026-03-05T10:00:00Z'), subscribed, listened, false],
    [
      'listened to without a podcast named',
      episode('e1', '2026-03-05T10:00:00Z'),
      subscribed,
      listenedIn(undefined),
      false,
    ],
    [
      'whose id another podcast used for the episode listened to',
      episode('e1', '2026-03-05T10:00:00Z'),
      subscribed,
      listenedIn('https://feeds.example/b.xml'),
      true,
    ],
    ['with no listened map', episode('e1', '2026-03-05T10:00:00Z'), subscribed, undefined, true],
    ['without a subscription', episode('e2', '2026-03-05T10:00:00Z'), undefined, {}, false],
    ['against a restored date text', episode('e2', '2026-03-05T10:00:00Z'), restored, {}, true],
    ['with a feed date', episode('e2', 'Thu, 05 Mar 2026 06:00:00 GMT'), subscribed, {}, true],
    ['with a date that does not parse', episode('e2', 'hier'), subscribed, {}, false],
  ])('isEpisodeNew for an episode %s', (_case, ep, subscription, listenedEpisodes, expected) => {
    expect(isEpisodeNew(ep, subscription, listenedEpisodes)).toBe(expected);
  });

  it.each([
    [
      'updated after the subscription',
      '2026-03-02T00:00:00Z',
      { [subscribed.podcast.rssUrl]: subscribed },
      true,
    ],
    [
      'updated at the very instant',
      '2026-03-01T10:00:00Z',
      { [subscribed.podcast.rssUrl]: subscribed },
      false,
    ],
    [
      'subscribed before a restart',
      '2026-03-02T00:00:00Z',
      { [restored.podcast.rssUrl]: restored },
      true,
    ],
    ['not subscribed', '2026-03-02T00:00:00Z', {}, false],
    [
      'with a date that does not parse',
      'bientôt',
      { [subscribed.podcast.rssUrl]: subscribed },
      false,
    ],
  ])('isPodcastNew for a podcast %s', (_case, updatedAt, favoritesPodcasts, expected) => {
    // The subscription is looked up by rssUrl, so this address has to equal the key used in the
    // rows.
    const podcast = { rssUrl: 'https://feeds.example/a.xml', updatedAt };
    expect(isPodcastNew(podcast, favoritesPodcasts)).toBe(expected);
  });

  it.each([
    ['monMur', 'monMur'],
    ['murDesRadios', 'murDesRadios'],
    ['sonivue', 'sonivue'],
    ['dashboard', 'monMur'],
    ['search', 'monMur'],
  ] as const)('initialWall(monMur, %s) is %s', (value, expected) => {
    expect(initialWall('monMur', value)).toBe(expected);
  });
});
