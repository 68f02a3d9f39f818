/*
 * Pins down how the user store's events change its state. A table gives an event's payload, the
 * events fired before it and the fields it must change; itAppliesEvents runs each row in a fresh
 * scope, so the rows share no state. The tests after the table cover what a row cannot say:
 * guarded events that must keep the very same state, a date against its text, toggling twice, and
 * the order of the keys. The sample records at the top are shared by reference, so a reducer must
 * not write into its payload.
 */
import type { EventCallable } from 'effector';

import { itAppliesEvents, scopedStore } from './testing/scopedStore';
import { listenedFixture, radioFixture, subscriptionFixture } from './testing/fixtures';
import type { FavoriteRadio, LastTitle } from './UserRecords';
import { userStore } from './userStore';

const radio = radioFixture('r1');
/**
 * The name can be given apart from the id, for the rows that replace an entry of the same id.
 */
const favRadio = (id: string, name = `Radio ${id}`): FavoriteRadio => ({ id, name });
const artist = { id: 'a1', name: 'Nina Valse', iidPhoto: 'p1' };
const title = { id: 't1', name: 'Plein sud', artistName: 'Nina Valse' };
const ambiance = { id: 'm1', name: 'Calme' };
/**
 * The const keeps 'bretagne' a literal type; without it the id would widen to string.
 */
const region = { id: 'bretagne' as const };
const episode = { id: 'e1', name: 'Episode 1' };
/**
 * A date without a time is read as UTC, so this is midnight UTC in any time zone, the instant a
 * later test writes as '2026-01-01T00:00:00.000Z'.
 */
const subscription = subscriptionFixture('https://feeds.example/a.xml', new Date('2026-01-01'));
const other = subscriptionFixture('https://feeds.example/b.xml', new Date('2026-01-02'));
const listened = listenedFixture('e1', new Date('2026-02-01'));
const lastTitle: LastTitle = {
  id: 't1',
  coverId: 't1-c',
  title: 'Plein sud',
  artist: 'Nina Valse',
  spotifyId: 's1',
  deezerId: 'd1',
  appleMusicId: 'am1',
};
/**
 * 'a2' gives the name 'Artiste a2' and the coverId 'c-a2'; passing a name makes a different record
 * under the same id.
 */
const preference = (id: string, name = `Artiste ${id}`) => ({ id, name, coverId: `c-${id}` });

describe('userStore', () => {
  it('starts from its defaults', () => {
    // The strict comparison also asks for the key `radio` with an undefined value; toEqual would
    // pass without it. A field added to the defaults has to be added here too.
    expect(scopedStore(userStore.store).state()).toStrictEqual({
      migrated: false,
      initialWall: 'sonivue',
      wallType: 'sonivue',
      radio: undefined,
      shopUrls: {},
      favoriteArtists: {},
      favoriteRadios: {},
      favoriteTitles: {},
      favoriteAmbiances: {},
      favoriteRegions: {},
      listenOnStart: true,
      streamQuality: 'auto',
      monMurEmpty: true,
      lastRadios: [],
      lastTitles: [],
      preferenceArtists: {},
      listenedEpisodes: {},
      favoritesEpisodes: {},
      favoritesPodcasts: {},
      newEpisodes: 0,
    });
  });

  // Each row must give a new state object, even where removing an unknown id leaves an equal map,
  // so plain setters get a value other than the default: listenOnStart starts true and is set to
  // false. Fields not in `changes` must keep their identity, so removeAllFavorites may not rebuild
  // the podcast or episode maps. The row that first stores undefined under r1 shows that toggling
  // goes by the record and not by the key: r1 is already a key, yet the toggle adds it.
  itAppliesEvents(userStore, [
    { action: 'setMigrated', payload: true, changes: { migrated: true } },
    {
      action: 'setWallType',
      title: 'of a tab keeps the initial wall',
      payload: 'dashboard',
      changes: { wallType: 'dashboard' },
    },
    {
      action: 'setWallType',
      title: 'of a wall also sets the initial wall',
      payload: 'murDesRadios',
      given: [['setWallType', 'dashboard']],
      changes: { wallType: 'murDesRadios', initialWall: 'murDesRadios' },
    },
    { action: 'setRadio', payload: radio, changes: { radio } },
    {
      action: 'addShopUrls',
      title: 'adds every entry, replacing one of the same key',
      payload: { c2: 'https://shop.example/2b', c3: 'https://shop.example/3' },
      given: [['addShopUrls', { c1: 'https://shop.example/1', c2: 'https://shop.example/2' }]],
      changes: {
        shopUrls: {
          c1: 'https://shop.example/1',
          c2: 'https://shop.example/2b',
          c3: 'https://shop.example/3',
        },
      },
    },
    { action: 'setListenOnStart', payload: false, changes: { listenOnStart: false } },
    { action: 'setStreamQuality', payload: 'low', changes: { streamQuality: 'low' } },
    { action: 'setMonMurEmpty', payload: false, changes: { monMurEmpty: false } },
    { action: 'updateLastRadios', payload: [radio], changes: { lastRadios: [radio] } },
    { action: 'updateLastTitles', payload: [lastTitle], changes: { lastTitles: [lastTitle] } },
    { action: 'addFavoriteArtist', payload: artist, changes: { favoriteArtists: { a1: artist } } },
    {
      action: 'addFavoriteRadio',
      title: 'replaces the entry of the same id',
      payload: favRadio('r1', 'Nouveau nom'),
      given: [['addFavoriteRadio', favRadio('r1', 'Ancien nom')]],
      changes: { favoriteRadios: { r1: favRadio('r1', 'Nouveau nom') } },
    },
    {
      action: 'toggleFavoriteRadio',
      title: 'adds a radio that is not a favourite',
      payload: favRadio('r2'),
      given: [['addFavoriteRadio', favRadio('r1')]],
      changes: { favoriteRadios: { r1: favRadio('r1'), r2: favRadio('r2') } },
    },
    {
      action: 'toggleFavoriteRadio',
      title: 'drops a favourite radio',
      payload: favRadio('r1'),
      given: [['addFavoriteRadio', favRadio('r1')]],
      changes: { favoriteRadios: {} },
    },
    {
      action: 'toggleFavoriteRadio',
      title: 'adds a radio left with no record by a merge',
      payload: favRadio('r1'),
      given: [['setFavoriteRadios', { r1: undefined }]],
      changes: { favoriteRadios: { r1: favRadio('r1') } },
    },
    { action: 'addFavoriteTitle', payload: title, changes: { favoriteTitles: { t1: title } } },
    {
      action: 'addFavoriteAmbiance',
      payload: ambiance,
      changes: { favoriteAmbiances: { m1: ambiance } },
    },
    {
      action: 'removeFavoriteArtist',
      payload: { id: 'a1' },
      given: [['addFavoriteArtist', artist]],
      changes: { favoriteArtists: {} },
    },
    {
      action: 'removeFavoriteRadio',
      title: 'with an id that is not a key makes a new, equal map',
      payload: { id: 'nope' },
      given: [['addFavoriteRadio', favRadio('r1')]],
      changes: { favoriteRadios: { r1: favRadio('r1') } },
    },
    {
      action: 'removeFavoriteTitle',
      payload: { id: 't1' },
      given: [['addFavoriteTitle', title]],
      changes: { favoriteTitles: {} },
    },
    {
      action: 'removeFavoriteAmbiance',
      payload: { id: 'm1' },
      given: [['addFavoriteAmbiance', ambiance]],
      changes: { favoriteAmbiances: {} },
    },
    {
      action: 'removeAllFavorites',
      title: 'empties the five wall favourites and keeps podcasts, episodes and artists offered',
      given: [
        ['addFavoriteArtist', artist],
        ['addFavoriteRadio', favRadio('r1')],
        ['addFavoriteTitle', title],
        ['addFavoriteAmbiance', ambiance],
        ['setFavoriteRegions', { bretagne: region }],
        ['addFavoritePodcast', subscription],
        ['addFavoriteEpisode', episode],
        ['addListenedEpisode', listened],
        ['setPreferenceArtist', preference('a2')],
      ],
      changes: {
        favoriteArtists: {},
        favoriteRadios: {},
        favoriteTitles: {},
        favoriteAmbiances: {},
        favoriteRegions: {},
      },
    },
    {
      action: 'setFavoriteArtists',
      payload: { a1: artist },
      changes: { favoriteArtists: { a1: artist } },
    },
    {
      action: 'setFavoriteRadios',
      title: 'with one entry more replaces the map',
      payload: { r1: favRadio('r1'), r2: favRadio('r2') },
      given: [['addFavoriteRadio', favRadio('r1')]],
      changes: { favoriteRadios: { r1: favRadio('r1'), r2: favRadio('r2') } },
    },
    {
      action: 'setFavoriteTitles',
      payload: { t1: title },
      changes: { favoriteTitles: { t1: title } },
    },
    {
      action: 'setFavoriteAmbiances',
      payload: { m1: ambiance },
      changes: { favoriteAmbiances: { m1: ambiance } },
    },
    {
      action: 'setFavorites',
      title: 'with four maps keeps the regions',
      payload: {
        favoriteRadios: { r1: favRadio('r1') },
        favoriteAmbiances: { m1: ambiance },
        favoriteArtists: { a1: artist },
        favoriteTitles: { t1: title },
      },
      given: [
        ['setFavoriteRegions', { bretagne: region }],
        ['addFavoriteRadio', favRadio('r9')],
      ],
      changes: {
        favoriteRadios: { r1: favRadio('r1') },
        favoriteAmbiances: { m1: ambiance },
        favoriteArtists: { a1: artist },
        favoriteTitles: { t1: title },
      },
    },
    {
      action: 'setFavoriteRegions',
      payload: { bretagne: region },
      changes: { favoriteRegions: { bretagne: region } },
    },
    {
      action: 'setPreferenceArtist',
      payload: preference('a1'),
      changes: { preferenceArtists: { a1: preference('a1') } },
    },
    {
      action: 'setMultiplePreferenceArtists',
      title: 'adds every entry, replacing one of the same key',
      payload: { a2: preference('a2', 'Nouveau'), a3: preference('a3') },
      given: [['setMultiplePreferenceArtists', { a1: preference('a1'), a2: preference('a2') }]],
      changes: {
        preferenceArtists: {
          a1: preference('a1'),
          a2: preference('a2', 'Nouveau'),
          a3: preference('a3'),
        },
      },
    },
    {
      action: 'addListenedEpisode',
      title: 'keys the map by episode id',
      payload: listened,
      changes: { listenedEpisodes: { e1: listened } },
    },
    {
      action: 'addFavoriteEpisode',
      payload: episode,
      changes: { favoritesEpisodes: { e1: episode } },
    },
    {
      action: 'removeFavoriteEpisode',
      payload: { id: 'e1' },
      given: [['addFavoriteEpisode', episode]],
      changes: { favoritesEpisodes: {} },
    },
    {
      action: 'addFavoritePodcast',
      title: 'keys the map by feed address',
      payload: subscription,
      changes: { favoritesPodcasts: { 'https://feeds.example/a.xml': subscription } },
    },
    {
      action: 'removePodcasts',
      title: 'drops every listed feed',
      payload: ['https://feeds.example/a.xml', 'https://feeds.example/none.xml'],
      given: [
        ['addFavoritePodcast', subscription],
        ['addFavoritePodcast', other],
      ],
      changes: { favoritesPodcasts: { 'https://feeds.example/b.xml': other } },
    },
    {
      action: 'removePodcasts',
      title: 'with an empty list keeps every subscription',
      payload: [],
      given: [['addFavoritePodcast', subscription]],
      changes: { favoritesPodcasts: { 'https://feeds.example/a.xml': subscription } },
    },
    {
      action: 'setPodcasts',
      payload: { 'https://feeds.example/b.xml': other },
      changes: { favoritesPodcasts: { 'https://feeds.example/b.xml': other } },
    },
    {
      action: 'setEpisodes',
      payload: { e1: episode },
      changes: { favoritesEpisodes: { e1: episode } },
    },
    {
      action: 'setListenedEpisodes',
      payload: { e1: listened },
      changes: { listenedEpisodes: { e1: listened } },
    },
    { action: 'setNewEpisodes', payload: 3, changes: { newEpisodes: 3 } },
  ]);

  // These events replace a whole map and are guarded: a map deep-equal to the stored one changes
  // nothing. The const keeps the names literal, so that `key` can index userStore.actions.
  it.each([
    ['setFavoriteArtists', { a1: artist }],
    ['setFavoriteRadios', { r1: favRadio('r1'), r2: favRadio('r2') }],
    ['setFavoriteTitles', { t1: title }],
    ['setFavoriteAmbiances', { m1: ambiance }],
    ['setFavoriteRegions', { bretagne: region }],
    ['setPodcasts', { 'https://feeds.example/a.xml': subscription }],
    ['setEpisodes', { e1: episode }],
    ['setListenedEpisodes', { e1: listened }],
  ] as const)(
    '%s with a deep-equal map keeps the very state and notifies nobody',
    async (key, map) => {
      const scoped = scopedStore(userStore.store);
      const event = userStore.actions[key] as EventCallable<unknown>;
      await scoped.fire(event, map);
      const before = scoped.state();
      // The first map differs from the empty default, so it must be notified; without this check
      // an event that did nothing would pass the rest.
      expect(scoped.updates).toHaveBeenCalledTimes(1);
      scoped.updates.mockClear();
      // The clone shares no object with the stored map, so a guard that compared by identity would
      // fail here. Its dates are still Date objects with the same time.
      await scoped.fire(event, structuredClone(map));
      // Asks for the same state object and not just an equal one, since a new object would count
      // as an update of the store.
      expect(scoped.state()).toBe(before);
      expect(scoped.updates).not.toHaveBeenCalled();
    },
  );

  it('counts a date and its text as different, so a guarded event takes the text', async () => {
    const scoped = scopedStore(userStore.store);
    // The key is the feed address, as for a subscription added with addFavoritePodcast.
    await scoped.fire(userStore.actions.setPodcasts, {
      [subscription.podcast.rssUrl]: subscription,
    });
    // The same instant as in the stored record, but as a text. Nothing else differs, so the type
    // of addedDate alone has to make the guard let the map through.
    const restored = { ...subscription, addedDate: '2026-01-01T00:00:00.000Z' };
    await scoped.fire(userStore.actions.setPodcasts, { [subscription.podcast.rssUrl]: restored });
    // Asks for the restored record itself, which shows that the new map was stored and the earlier
    // record did not stay.
    expect(scoped.state().favoritesPodcasts[subscription.podcast.rssUrl]).toBe(restored);
  });

  // The first toggle adds r2 and the second removes it, while r1, a favourite from the start, must
  // stay through both.
  it('ends where it began after toggling a radio that is not a favourite twice', async () => {
    const scoped = scopedStore(userStore.store);
    await scoped.fire(userStore.actions.addFavoriteRadio, favRadio('r1'));
    const before = scoped.state().favoriteRadios;
    await scoped.fire(userStore.actions.toggleFavoriteRadio, favRadio('r2'));
    await scoped.fire(userStore.actions.toggleFavoriteRadio, favRadio('r2'));
    expect(scoped.state().favoriteRadios).toEqual(before);
  });

  // The maps are plain objects, so JavaScript sets the order of their keys: array indexes, the
  // whole numbers from 0 to 4294967294 in plain form, come first and rising, then the other
  // strings in the order they were added. Code that lists such a map gets this order, not the
  // order of adding, when ids look like numbers.
  it('lists whole-number keys first, rising, then the others in the order first set', async () => {
    const scoped = scopedStore(userStore.store);
    // '01' and '-1' are not written as array indexes are, and 4294967295 is one past the largest,
    // so these three stay ordinary strings. 4294967294 is added last and yet must come third.
    for (const id of ['b', 'a', '10', '01', '2', '-1', '4294967295', '4294967294']) {
      await scoped.fire(userStore.actions.addFavoriteRadio, favRadio(id));
    }
    expect(Object.keys(scoped.state().favoriteRadios)).toEqual([
      '2',
      '10',
      '4294967294',
      'b',
      'a',
      '01',
      '-1',
      '4294967295',
    ]);
    // Replacing an entry leaves its key where it was, so 'b' stays ahead of the other ordinary
    // strings.
    await scoped.fire(userStore.actions.addFavoriteRadio, favRadio('b', 'Nouveau nom'));
    // Removing a key gives up its place: when 'a' is added again it goes to the end, after
    // '4294967295'.
    await scoped.fire(userStore.actions.removeFavoriteRadio, { id: 'a' });
    await scoped.fire(userStore.actions.addFavoriteRadio, favRadio('a'));
    expect(Object.keys(scoped.state().favoriteRadios)).toEqual([
      '2',
      '10',
      '4294967294',
      'b',
      '01',
      '-1',
      '4294967295',
      'a',
    ]);
  });
});
