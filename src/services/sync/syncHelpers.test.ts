/*
 * Checks the sync helpers in two halves: what the phone writes to the server, and how lists coming
 * from the server are merged into its own. Messages are caught by a recording sender and compared
 * as JSON text where the order of the keys counts. The merge half works out additions and removals
 * first, then applies them, and checks that the maps passed in stay unchanged. Favourites follow
 * other rules than podcasts and listened episodes, both for an empty incoming list and for what a
 * removal leaves behind.
 */
import { constants } from '@/app/config';
import { listenedFixture, subscriptionFixture } from '@/store/testing/fixtures';

import type { SyncSender } from './syncHelpers';
import { syncHelpers } from './syncHelpers';

const radio = (id: string) => ({ id, name: `Radio ${id}` });

/** Whole-number keys list first, then the others as set; "7" was left empty by a merge. */
const favorites = { b: radio('b'), 12: radio('12'), 7: undefined, 3: radio('3') };

/**
 * Keeps each message as the object handed over, not as text, so a test chooses whether to compare
 * it with or without key order.
 */
function recorder() {
  const sent: { action: string; params: unknown }[] = [];
  const client: SyncSender = { send: (action, params) => sent.push({ action, params }) };
  return { sent, client };
}

describe('syncHelpers', () => {
  it('lists only the ids holding a record, in map order', () => {
    // JavaScript walks the keys as 3, 7, 12, b, whatever order they were written in; 7 holds
    // undefined and is left out.
    expect(syncHelpers.favoriteIds(favorites)).toEqual(['3', '12', 'b']);
  });

  it('sends "sync/set" with the pairing and the eight preferences in their order', () => {
    const { sent, client } = recorder();
    // Written in exactly the reverse of the expected order, so the order found in the message can
    // only come from `setSync`.
    const prefs = {
      listenedEpisodes: [],
      episodes: [{ id: 'e1', name: 'Un' }],
      podcasts: [],
      hasSnvp: true,
      ambianceIds: ['5'],
      titleIds: [],
      artistIds: ['a1'],
      radioIds: ['3'],
    };
    syncHelpers.setSync({ syncId: 'S', version: 4 }, prefs, client);
    // Compared as text because `toEqual` ignores the order of keys.
    expect(JSON.stringify(sent[0])).toBe(
      JSON.stringify({
        action: 'sync/set',
        params: {
          syncId: 'S',
          version: 4,
          prefs: {
            radioIds: ['3'],
            artistIds: ['a1'],
            titleIds: [],
            ambianceIds: ['5'],
            hasSnvp: true,
            podcasts: [],
            episodes: [{ id: 'e1', name: 'Un' }],
            listenedEpisodes: [],
          },
        },
      }),
    );
  });

  // `hasSnvp` is true here because `monMurEmpty` is false, and `artistIds` is empty because the
  // only artist key, a1, holds no record.
  it.each([
    {
      form: 'an unpaired phone offers its favourites, without those a merge removed',
      synchro: undefined,
      params: {
        connectId: '123456',
        deviceType: 'iPhone',
        prefs: {
          radioIds: ['3', '12', 'b'],
          artistIds: [],
          titleIds: ['t1'],
          ambianceIds: [],
          hasSnvp: true,
        },
      },
    },
    {
      form: 'a paired phone gives its pairing only',
      synchro: { syncId: 'S', version: 2 },
      params: { connectId: '123456', deviceType: 'iPhone', syncId: 'S' },
    },
  ])('sends "sync/accept": $form', ({ synchro, params }) => {
    jest.replaceProperty(constants, 'IOS', true);
    jest.replaceProperty(constants, 'IS_TABLET', false);
    const { sent, client } = recorder();
    const source = {
      favoriteRadios: favorites,
      favoriteArtists: { a1: undefined },
      favoriteTitles: { t1: { id: 't1' } },
      favoriteAmbiances: {},
      monMurEmpty: false,
    };
    syncHelpers.acceptSync('123456', synchro, source, client);
    expect(JSON.stringify(sent[0])).toBe(JSON.stringify({ action: 'sync/accept', params }));
  });

  // The platform is decided before the size: a tablet that is not iOS is still 'Android', and the
  // tablet flag only separates 'iPad' from 'iPhone'.
  it.each([
    { ios: false, tablet: true, deviceType: 'Android' },
    { ios: true, tablet: true, deviceType: 'iPad' },
    { ios: true, tablet: false, deviceType: 'iPhone' },
  ])('names the device $deviceType', ({ ios, tablet, deviceType }) => {
    jest.replaceProperty(constants, 'IOS', ios);
    jest.replaceProperty(constants, 'IS_TABLET', tablet);
    expect(syncHelpers.getDeviceType()).toBe(deviceType);
  });

  // Both rows are the same instant, since `Date.UTC` counts months from 0 and 11 is December. The
  // text form is what a date becomes once stored as JSON, so the helper has to take either.
  it.each([
    { dated: 'a date', addedDate: new Date(Date.UTC(2026, 11, 25, 20, 34, 25)) },
    { dated: 'a date text restored from the phone', addedDate: '2026-12-25T20:34:25.000Z' },
  ])('writes the subscription date of $dated in the RFC 7231 form', ({ addedDate }) => {
    const subscription = subscriptionFixture('https://feeds.example/r1.xml', addedDate);
    expect(syncHelpers.toSyncedPodcasts({ [subscription.podcast.rssUrl]: subscription })).toEqual([
      {
        podcastId: 'https://feeds.example/r1.xml',
        radioId: 'r1',
        dateAdded: 'Fri, 25 Dec 2026 20:34:25 GMT',
      },
    ]);
  });

  it('gives each listened episode its wire fields in order', () => {
    const episode = listenedFixture('e9', '2026-12-24T08:00:00.000Z');
    const [synced] = syncHelpers.toSyncedListenedEpisodes({ e9: episode });
    // `Object.entries` turns the fields into a list, which makes their order part of the
    // comparison. The release date passes through as it is, while the listening date is rewritten
    // in the RFC 7231 form.
    expect(Object.entries(synced!)).toEqual([
      ['podcastId', episode.podcastId],
      ['radioId', 'r1'],
      ['episodeId', 'e9'],
      ['episodeUri', episode.episodeUri],
      ['episodeReleaseDate', episode.episodeReleaseDate],
      ['episodeTitle', 'Episode e9'],
      ['dateListened', 'Thu, 24 Dec 2026 08:00:00 GMT'],
    ]);
  });

  describe('merge rules', () => {
    // In the last row 3 is on both sides and stays. 7 counts as an addition although its key
    // exists, because it holds no record. Additions come in the order of the incoming list,
    // removals in that of the map.
    it.each([
      { incoming: undefined, add: [], remove: [], meaning: 'no list is no news' },
      { incoming: [], add: [], remove: ['3', '12', 'b'], meaning: 'an empty list leaves none' },
      { incoming: ['7', '3', 'x'], add: ['7', 'x'], remove: ['12', 'b'], meaning: 'a list' },
    ])('favourite ids: $meaning', ({ incoming, add, remove }) => {
      expect(syncHelpers.getFavoritesToAdd(favorites, incoming)).toEqual(add);
      expect(syncHelpers.getFavoritesToRemove(favorites, incoming)).toEqual(remove);
    });

    it('leaves a removed id with no record and writes the additions over the rest', () => {
      const before = { ...favorites };
      const next = syncHelpers.updateFavorites(favorites, ['12'], { 7: radio('7') });
      expect(next).toEqual({ 3: radio('3'), 7: radio('7'), 12: undefined, b: radio('b') });
      // `toEqual` treats a key holding undefined like an absent one, so the presence of '12' needs
      // its own check.
      expect(Object.keys(next)).toContain('12');
      expect(favorites).toEqual(before);
    });

    const subscriptions = {
      u1: subscriptionFixture('u1', '2026-01-01T00:00:00.000Z'),
      u2: subscriptionFixture('u2', '2026-01-01T00:00:00.000Z'),
    };
    const synced = (podcastId: string) => ({ podcastId, radioId: 'r1', dateAdded: '' });

    // An empty list removes nothing here, whereas for favourites it removes everything. In the
    // last row u2 is known to both sides, so only u3 is added and u1 removed.
    it.each([
      { incoming: undefined, add: [], remove: [], meaning: 'no list is no news' },
      { incoming: [], add: [], remove: [], meaning: 'an empty list removes none' },
      { incoming: [synced('u2'), synced('u3')], add: ['u3'], remove: ['u1'], meaning: 'a list' },
    ])('podcasts: $meaning', ({ incoming, add, remove }) => {
      const added = syncHelpers.podcastsToAdd(subscriptions, incoming);
      expect(added.map((item) => item.podcastId)).toEqual(add);
      expect(syncHelpers.podcastsToRemove(subscriptions, incoming)).toEqual(remove);
    });

    it.each([
      { incoming: undefined, add: [], remove: [] },
      { incoming: [], add: [], remove: [] },
      { incoming: [{ episodeId: 'e2' }], add: ['e2'], remove: ['e1'] },
    ])('listened episodes from $incoming', ({ incoming, add, remove }) => {
      const listened = { e1: listenedFixture('e1', '2026-01-01T00:00:00.000Z') };
      // The optional chaining keeps an undefined list undefined down to the helpers, so the first
      // row really tests the absence of a list. The other rows get the remaining fields from the
      // fixture.
      const items = incoming?.map((item) => ({ ...listenedFixture(item.episodeId, ''), ...item }));
      const wire = items?.map((item) => ({ ...item, dateListened: '' }));
      const added = syncHelpers.listenedEpisodesToAdd(listened, wire);
      expect(added.map((item) => item.episodeId)).toEqual(add);
      expect(syncHelpers.listenedEpisodesToRemove(listened, wire)).toEqual(remove);
    });

    it('builds podcasts and listened episodes anew from the additions and the entries kept', () => {
      const additions = { u3: subscriptionFixture('u3', '2026-02-01T00:00:00.000Z') };
      const next = syncHelpers.updatePodcasts(subscriptions, ['u1'], additions);
      // The additions come first and the kept entries after them. Unlike a removed favourite, u1
      // leaves no key behind.
      expect(Object.keys(next)).toEqual(['u3', 'u2']);
      // A kept entry is the same object, not a copy.
      expect(next.u2).toBe(subscriptions.u2);
      expect(Object.keys(additions)).toEqual(['u3']);
      expect(Object.keys(subscriptions)).toEqual(['u1', 'u2']);
    });
  });
});
