/** @jest-environment node */
import { constants } from '@/app/config';
import { logger } from '@/app/logger';
import {
  createFavoritesModule,
  installHostModule,
  uninstallHostModules,
  type OldFavorites,
  type WebFavoritesModule,
} from '@/host';
import { radiosStore, userStore, type UserState } from '@/store';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { demoRadios } from '../../../devserver/fixtures/radios';
import { recordedLookups } from './testing/recordedLookups';
import { migrateOldFavorites } from './migrateOldFavorites';

/**
 * The region is not part of what is migrated; it is there to show that favourites of other kinds
 * survive.
 */
const NOTHING_YET: Partial<UserState> = {
  migrated: false,
  monMurEmpty: true,
  favoriteRadios: {},
  favoriteAmbiances: {},
  favoriteArtists: {},
  favoriteTitles: {},
  favoriteRegions: { idf: { id: 'idf' } },
};

describe('migrateOldFavorites', () => {
  let server: DemoServer;
  let radios: ReturnType<typeof demoRadios>;
  let host: WebFavoritesModule;
  let recorded: ReturnType<typeof recordedLookups>;
  let warn: jest.SpyInstance;

  // Ids 999, 99 and 8888 match no radio, mood or artist, so a full migration drops them. Radio 2
  // stands before 1 to show that the stored order does not follow the old list.
  const android: OldFavorites = {
    radios: ['2', '999', '1'],
    ambiances: ['3', '99'],
    artists: ['1000', '1001', '8888'],
    titles: ['5000'],
    hasSnvp: true,
  };

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, tickMs: 0 });
    radios = demoRadios(server.url);
  });

  afterAll(() => server.close());

  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    // Android is the default here: ids are looked up on the server. The iOS test overrides it.
    jest.replaceProperty(constants, 'IOS', false);
    radiosStore.actions.setRadios(Object.fromEntries(radios.map((radio) => [radio.id, radio])));
    // Emptied so that moods found in the store afterwards must come from the migration.
    radiosStore.actions.setAmbiances([]);
    userStore.actions.setFavorites(NOTHING_YET);
    host = createFavoritesModule(android);
    installHostModule('FavoritesModule', host);
    recorded = recordedLookups(server.url);
  });

  afterEach(() => {
    uninstallHostModules();
    // The server is shared by the whole suite, so a fault left on would break the tests that
    // follow.
    server.setFaults({ errorStatus: null, errorPath: '/' });
    jest.restoreAllMocks();
  });

  const user = () => userStore.store.getState();

  it("makes the Android favourites the app's, then has the host delete them", async () => {
    await migrateOldFavorites(recorded.lookups);
    // The moods come first, then artists and titles are asked for side by side, with one request
    // for each kind that carries its ids together.
    expect(recorded.calls).toEqual(['ambiances', 'artists 1000,1001,8888', 'titles 5000']);
    // `hasSnvp` is true, so the wall is no longer marked empty: `true && !true` gives false.
    expect(user()).toMatchObject({
      migrated: true,
      monMurEmpty: false,
      // Ids the radio list, the moods or the server no longer know are dropped.
      favoriteRadios: {
        1: { id: '1', name: radios[0]!.nom },
        2: { id: '2', name: radios[1]!.nom },
      },
      favoriteAmbiances: { 3: { id: '3', name: 'Fête' } },
      favoriteArtists: {
        1000: { id: '1000', name: 'Nora Vey', iidPhoto: 'artist-1000' },
        1001: { id: '1001', name: 'Capitaine Méduse', iidPhoto: 'artist-1001' },
      },
      favoriteTitles: { 5000: { id: '5000', name: 'Sous les néons', artistName: 'Nora Vey' } },
      favoriteRegions: { idf: { id: 'idf' } },
    });
    // Objects list integer-like keys in ascending order, so the old order 2, 1 becomes 1, 2.
    expect(Object.keys(user().favoriteRadios)).toEqual(['1', '2']);
    expect(Object.keys(user().favoriteArtists)).toEqual(['1000', '1001']);
    expect(radiosStore.store.getState().ambiances).toHaveLength(8);
    // The migration does not wait for the deletion's result, but the call is queued before its own
    // promise resolves, so it has been made by now.
    expect(host.held()).toBeUndefined();
  });

  it('keeps the iOS records as given and matches moods by name', async () => {
    jest.replaceProperty(constants, 'IOS', true);
    const artist = { id: '1000', name: 'Nora Vey', iidPhoto: 'artist-1000' };
    const title = { id: '5000', name: 'Sous les néons', artistName: 'Nora Vey' };
    // The iOS shape: moods by name, artists and titles as whole records. `Inconnue` matches no
    // mood name and is dropped.
    host = createFavoritesModule({
      radios: ['3'],
      ambiances: ['Voyage', 'Inconnue'],
      artists: [artist],
      titles: [title],
      hasSnvp: false,
    });
    installHostModule('FavoritesModule', host);
    await migrateOldFavorites(recorded.lookups);
    // Whole records need no artist or title lookup, but the moods are still requested to turn a
    // name into an id.
    expect(recorded.calls).toEqual(['ambiances']);
    expect(user()).toMatchObject({
      migrated: true,
      monMurEmpty: true,
      favoriteRadios: { 3: { id: '3', name: radios[2]!.nom } },
      favoriteAmbiances: { 6: { id: '6', name: 'Voyage' } },
      favoriteArtists: { 1000: artist },
      favoriteTitles: { 5000: title },
    });
  });

  it('makes no lookup for an Android phone without old artists and titles', async () => {
    installHostModule(
      'FavoritesModule',
      createFavoritesModule({ ...android, artists: [], titles: [] }),
    );
    await migrateOldFavorites(recorded.lookups);
    // An empty id list gives an empty result without a request, so only the moods remain.
    expect(recorded.calls).toEqual(['ambiances']);
    expect(user()).toMatchObject({ migrated: true, favoriteArtists: {}, favoriteTitles: {} });
  });

  it('adds to the favourites set meanwhile, which win, and keeps a wall composed meanwhile', async () => {
    // Radio 1 is present as a key with an undefined value, the mark of a removal. Current entries
    // are spread over the migrated ones, so that key overrides the old favourite.
    userStore.actions.setFavorites({
      monMurEmpty: false,
      favoriteRadios: { 1: undefined, 7: { id: '7', name: radios[6]!.nom } },
      favoriteTitles: { 5003: { id: '5003', name: 'Minuit passé', artistName: 'x' } },
    });
    installHostModule('FavoritesModule', createFavoritesModule({ ...android, hasSnvp: false }));
    await migrateOldFavorites(recorded.lookups);
    // Radio 1 was removed on another device since: it stays removed.
    expect(user().favoriteRadios).toEqual({
      1: undefined,
      2: { id: '2', name: radios[1]!.nom },
      7: { id: '7', name: radios[6]!.nom },
    });
    // Title 5000 comes from the migration and 5003 was there before: the two sets are joined, not
    // replaced.
    expect(Object.keys(user().favoriteTitles)).toEqual(['5000', '5003']);
    // The old app had no wall here, yet the flag stays false because the current one is already
    // false: `false && !false`.
    expect(user().monMurEmpty).toBe(false);
  });

  // Each case breaks one step. `fault` is a server path that answers 500, `rejects` and
  // `unreadable` change what the host gives, and `line` is the first warning expected. Artists and
  // titles share a message because they are awaited together, so one failure discards both.
  it.each([
    {
      step: 'the moods request fails',
      fault: '/services/ambiances',
      line: 'migration: old favourites not read, tried again at the next start',
    },
    {
      step: 'the artists lookup fails',
      fault: '/services/infosartistes',
      line: 'Unable to fetch artists and titles infos',
    },
    {
      step: 'the titles lookup fails',
      fault: '/services/infostitres',
      line: 'Unable to fetch artists and titles infos',
    },
    {
      step: 'the host rejects',
      rejects: true,
      line: 'migration: old favourites not read, tried again at the next start',
    },
    {
      step: 'the host gives no lists',
      unreadable: true,
      line: 'migration: unreadable old favourites left in place',
    },
  ])('writes nothing when $step, and succeeds at the next start', async (failure) => {
    if (failure.fault) server.setFaults({ errorStatus: 500, errorPath: failure.fault });
    // A copy of the host with one method replaced. The original keeps the old favourites, so
    // `host.held()` can still tell whether they were deleted.
    const failing = {
      ...host,
      getAndroidOldFavorites: failure.rejects
        ? () => Promise.reject(new Error('host failure'))
        : failure.unreadable
          ? () => Promise.resolve({ radios: 'x' } as unknown as OldFavorites)
          : host.getAndroidOldFavorites,
    };
    installHostModule('FavoritesModule', failing);
    const before = user();
    await migrateOldFavorites(recorded.lookups);
    // Same object, so nothing reached the user store. The moods may already be in the radios store
    // by then, as they are stored before the later steps.
    expect(user()).toBe(before);
    // The old favourites must still be with the host, or the next start would have nothing to take
    // over.
    expect(host.held()).toEqual(android);
    expect(warn.mock.calls[0]?.[0]).toBe(failure.line);

    server.setFaults({ errorStatus: null, errorPath: '/' });
    installHostModule('FavoritesModule', host);
    // A second call stands for the next start: `migrated` is still false, and the function reads
    // the stores and the host afresh.
    await migrateOldFavorites(recorded.lookups);
    expect(user().migrated).toBe(true);
    expect(Object.keys(user().favoriteRadios)).toEqual(['1', '2']);
    expect(host.held()).toBeUndefined();
  });

  it('logs a failed deletion by the host, the favourites being stored', async () => {
    installHostModule('FavoritesModule', {
      ...host,
      // The deletion comes last, after the favourites are stored, so its rejection must not reach
      // the caller or undo the migration.
      removeOldFavorites: () => Promise.reject(new Error('host failure')),
    });
    await migrateOldFavorites(recorded.lookups);
    expect(user().migrated).toBe(true);
    // The failure is logged in a promise chain that the migration does not await. One turn of the
    // event loop lets that chain finish before the warning is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('migration: old favourites not deleted', expect.any(Error));
  });

  it('does nothing on a host without the module', async () => {
    // Overrides the module installed before the test. Without one the migration returns before the
    // moods request and leaves `migrated` as it was.
    installHostModule('FavoritesModule', undefined);
    const before = user();
    await migrateOldFavorites(recorded.lookups);
    expect(recorded.calls).toEqual([]);
    expect(user()).toBe(before);
  });
});
