/* eslint-disable @typescript-eslint/no-require-imports -- each launch loads fresh modules */
import type AsyncStorage from '@react-native-async-storage/async-storage';

import {
  radioFixture,
  subscriptionFixture,
  trackFixture,
  listenedFixture,
} from './testing/fixtures';

/**
 * Types each storage method as a jest mock, so that a test can count its calls or replace its
 * implementation without a cast.
 */
type Storage = jest.Mocked<typeof AsyncStorage>;
/**
 * One launch: the exports of the store modules beside the storage and logger that those same
 * modules use. A test has to look at the storage of its own launch, since another launch holds
 * different instances.
 */
type App = typeof import('./index') & {
  storage: Storage;
  logger: jest.Mocked<(typeof import('@/app/logger'))['logger']>;
  /** A fresh stand-in of the host's alarm, which keeps the calls it is given. */
  installAlarmModule: () => import('@/host').WebAlarmModule;
};

/**
 * The keys of the five stores. `persist:version` is left out, because it holds the format version
 * and has no state to compare with.
 */
const KEYS = [
  'persist:user',
  'persist:radios',
  'persist:synchro',
  'persist:alarm',
  'persist:playlist',
];

/** A fresh start of the app's modules over a phone storage holding `disk`. */
async function launch(disk: Record<string, string> = {}): Promise<App> {
  // Filled inside a callback, which TypeScript does not follow, hence the `undefined` here and the
  // `!` below. The callback runs at once, so the value is there by the first use.
  let app: App | undefined;
  // The callback gets a module registry of its own, so each require in it builds new stores and
  // new persistence state. Two launches in one test therefore share nothing but the texts handed
  // over as `disk`, as two runs of the app would.
  jest.isolateModules(() => {
    const storage = require('@react-native-async-storage/async-storage') as Storage;
    const { logger } = require('@/app/logger') as typeof import('@/app/logger');
    // This is the logger instance the stores import from the same registry, so the spies record
    // their messages as well as keeping them off the console.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const host = require('@/host') as typeof import('@/host');
    // Installing is left to the test, which has to do it before persist(), because the host module
    // is looked up while the alarm is being restored.
    const installAlarmModule = () => {
      const module = host.createAlarmModule();
      host.installHostModule('AlarmModule', module);
      return module;
    };
    app = {
      ...(require('./index') as typeof import('./index')),
      storage,
      logger: logger as App['logger'],
      installAlarmModule,
    };
  });
  // The disk is filled after the modules load and before the caller starts persist(). Until then
  // the stores hold their defaults, which many tests read at that point.
  await app!.storage.clear();
  await app!.storage.multiSet(Object.entries(disk));
  // mockClear forgets the recorded calls but keeps the implementation, so counts start at zero
  // with a storage that still works.
  app!.storage.getItem.mockClear();
  app!.storage.setItem.mockClear();
  return app!;
}

/** Lets every write under way reach the storage. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Reads through multiGet because some tests count or replace getItem. A key with no text, or an
 * empty one, is left out, which also narrows the pairs to strings.
 */
async function contents(storage: Storage): Promise<Record<string, string>> {
  const entries = await storage.multiGet(await storage.getAllKeys());
  return Object.fromEntries(entries.filter((entry): entry is [string, string] => !!entry[1]));
}

/**
 * Gives the state objects themselves, not copies, under their storage keys, so that a state, a
 * stored text and an entry of KEYS can be matched by the same string.
 */
const stateOf = (app: App) => ({
  'persist:user': app.userStore.store.getState(),
  'persist:radios': app.radiosStore.store.getState(),
  'persist:synchro': app.syncStore.store.getState(),
  'persist:alarm': app.alarmStore.store.getState(),
  'persist:playlist': app.playlistStore.store.getState(),
});

/** What JSON makes of a value: dates become their texts, absent fields go. */
const asStored = (value: unknown) => JSON.parse(JSON.stringify(value));

const radio = radioFixture('r1');
/**
 * The odd milliseconds are deliberate test data: a date that lost its precision on the way through
 * the storage would no longer equal this one.
 */
const addedDate = new Date('2026-02-03T04:05:06.789Z');
const alarmDate = new Date('2026-03-01T06:30:00.000Z');

/** A first run that fills the five stores, and what it leaves on the phone. */
async function firstRun() {
  const app = await launch();
  // Awaited before any action, so that the stores are already watched and every change below
  // reaches the storage.
  await app.persistence.persist();
  const user = app.userStore.actions;
  // The ids are given out of order on purpose. JavaScript lists whole-number keys first and
  // rising, then the others as inserted, so b, 10, 2, a comes back as 2, 10, b, a.
  for (const id of ['b', '10', '2', 'a']) user.addFavoriteRadio({ id, name: `Radio ${id}` });
  user.setRadio(radio);
  user.setWallType('monMur');
  user.addFavoritePodcast(subscriptionFixture('https://feeds.example/a.xml', addedDate));
  user.addListenedEpisode(listenedFixture('e1', addedDate));
  user.setNewEpisodes(2);
  app.radiosStore.actions.setRadios({ r1: radio, r2: radioFixture('r2') });
  app.radiosStore.actions.setAmbiances([{ id: 'm1', libelle: 'Calme', imageId: 'i1' }]);
  app.syncStore.actions.setSynchro({ syncId: 's1', version: 3 });
  app.alarmStore.actions.setAlarm(true);
  app.alarmStore.actions.setAlarmDate(alarmDate);
  app.alarmStore.actions.setStandByDate(alarmDate);
  app.alarmStore.actions.setRadioAlarm({ radio, index: 1 });
  app.playlistStore.actions.setMyPlaylist([trackFixture('t1')]);
  app.playlistStore.actions.setRadioPlaylist({ radioId: 'r1', playlist: [trackFixture('t2')] });
  app.playlistStore.actions.addShopUrl({ t1: 'https://shop.example/t1' });
  // Saves are asynchronous: without this wait the texts returned could miss the last actions.
  await settle();
  return { app, disk: await contents(app.storage) };
}

describe('persistence', () => {
  it('on a first launch writes the version and the defaults of the five stores', async () => {
    const app = await launch();
    // Has to be read before persist(), while nothing stored can have reached the stores.
    const defaults = stateOf(app);
    await app.persistence.persist();
    await settle();
    const disk = await contents(app.storage);
    expect(Object.keys(disk).sort()).toEqual(['persist:version', ...KEYS].sort());
    expect(disk['persist:version']).toBe('1');
    for (const key of KEYS) {
      // Compares the raw texts rather than parsed records, so a different order of fields would
      // fail too.
      expect(disk[key]).toBe(JSON.stringify(defaults[key as keyof typeof defaults]));
    }
    // JSON.stringify drops a field that is undefined, so a user without a radio leaves no `radio`
    // key at all, not a null.
    expect(JSON.parse(disk['persist:user']!)).not.toHaveProperty('radio');
  });

  it('restores every store after a restart as it was written', async () => {
    const { app: before, disk } = await firstRun();
    const after = await launch(disk);
    await after.persistence.persist();
    // The earlier state goes through JSON first, because dates come back as texts and undefined
    // fields do not come back.
    expect(stateOf(after)).toEqual(asStored(stateOf(before)));
    // toEqual ignores the order of keys, so the order of the favourites needs a check of its own.
    expect(Object.keys(after.userStore.store.getState().favoriteRadios)).toEqual([
      '2',
      '10',
      'b',
      'a',
    ]);
  });

  it('writes maps in their order: whole-number keys rising, then the others as first set', async () => {
    const { disk } = await firstRun();
    expect(disk['persist:user']).toContain(
      '"favoriteRadios":{"2":{"id":"2","name":"Radio 2"},"10":{"id":"10","name":"Radio 10"},' +
        '"b":{"id":"b","name":"Radio b"},"a":{"id":"a","name":"Radio a"}}',
    );
  });

  it('gives dates back as date texts that every reader reads as the same instant', async () => {
    const { disk } = await firstRun();
    const app = await launch(disk);
    await app.persistence.persist();
    const alarm = app.alarmStore.store.getState();
    const { favoritesPodcasts, listenedEpisodes } = app.userStore.store.getState();
    const subscription = favoritesPodcasts['https://feeds.example/a.xml']!;
    // A restore does not rebuild Date objects: the fields hold ISO texts, and code that needs an
    // instant has to pass them through toDate, as below.
    expect([alarm.alarmDate, alarm.standByDate, subscription.addedDate]).toEqual([
      alarmDate.toISOString(),
      alarmDate.toISOString(),
      addedDate.toISOString(),
    ]);
    expect(app.toDate(alarm.alarmDate!).getTime()).toBe(alarmDate.getTime());
    expect(app.toDate(listenedEpisodes.e1!.date).getTime()).toBe(addedDate.getTime());
    const { isPodcastNew, isEpisodeNew } = app.favoriteHelpers;
    // One millisecond after the subscription, 06.790 against 06.789, already counts as new. The
    // episode below is released at exactly the subscription's instant and is not new, so the
    // comparison is strict.
    const later = new Date(addedDate.getTime() + 1).toISOString();
    expect(isPodcastNew({ ...subscription.podcast, updatedAt: later }, favoritesPodcasts)).toBe(
      true,
    );
    expect(isEpisodeNew({ id: 'e2', releaseDate: addedDate.toISOString() }, subscription, {})).toBe(
      false,
    );
  });

  it('restores the alarm store without a date it could not write', async () => {
    const app = await launch();
    await app.persistence.persist();
    app.alarmStore.actions.setAlarm(true);
    app.alarmStore.actions.setAlarmDate(alarmDate);
    app.alarmStore.actions.setRadioAlarm({ radio, index: 2 });
    app.alarmStore.actions.setTutoWatched(true);
    // An invalid Date has no ISO text, and JSON writes it as null. The next launch then finds a
    // null where a date belongs and drops that field alone.
    app.alarmStore.actions.setStandByDate(new Date('not a date'));
    await settle();
    const disk = await contents(app.storage);
    expect(JSON.parse(disk['persist:alarm']!)).toHaveProperty('standByDate', null);

    const after = await launch(disk);
    await after.persistence.persist();
    const alarm = after.alarmStore.store.getState();
    expect(alarm).toEqual({
      alarm: true,
      alarmDate: alarmDate.toISOString(),
      radioAlarm: asStored({ radio, index: 2 }),
      tutoWatched: true,
    });
    // toEqual treats an undefined field like a missing one, so the absence of the key is checked
    // apart.
    expect(alarm).not.toHaveProperty('standByDate');
    // A single dropped field is worth a warning that names it; the error level is not used for it.
    expect(after.logger.error).not.toHaveBeenCalled();
    expect(after.logger.warn).toHaveBeenCalledWith(expect.stringContaining('standByDate'));
  });

  it('restores nothing from another format version and overwrites all five keys', async () => {
    const { disk } = await firstRun();
    // The five texts are the good ones of the first run, so the version alone is what keeps them
    // from being restored.
    const app = await launch({ ...disk, 'persist:version': '2' });
    const defaults = stateOf(app);
    await app.persistence.persist();
    await settle();
    expect(stateOf(app)).toEqual(defaults);
    const written = await contents(app.storage);
    expect(written['persist:version']).toBe('1');
    for (const key of KEYS)
      expect(written[key]).toBe(JSON.stringify(defaults[key as keyof typeof defaults]));
  });

  it('keeps the defaults of a store with nothing stored, and writes them', async () => {
    const { disk } = await firstRun();
    const app = await launch(
      Object.fromEntries(Object.entries(disk).filter(([key]) => key !== 'persist:alarm')),
    );
    const defaults = app.alarmStore.store.getState();
    await app.persistence.persist();
    await settle();
    // toBe asks for the same object: with nothing stored, the state is not even replaced by an
    // equal copy.
    expect(app.alarmStore.store.getState()).toBe(defaults);
    expect((await contents(app.storage))['persist:alarm']).toBe(JSON.stringify(defaults));
  });

  it('leaves a field the stored text lacks absent, and writes it absent', async () => {
    const { disk } = await firstRun();
    const user = JSON.parse(disk['persist:user']!);
    delete user.newEpisodes;
    const app = await launch({ ...disk, 'persist:user': JSON.stringify(user) });
    await app.persistence.persist();
    // An unrelated change makes the store save its whole record again, so the missing field can be
    // looked for in the new text as well as in the state.
    app.userStore.actions.setMonMurEmpty(false);
    await settle();
    expect(app.userStore.store.getState()).not.toHaveProperty('newEpisodes');
    expect(JSON.parse((await contents(app.storage))['persist:user']!)).not.toHaveProperty(
      'newEpisodes',
    );
  });

  /** The stored text of `key` on `disk`, with `change` made to its record. */
  const damaged = (
    disk: Record<string, string>,
    key: string,
    change: (stored: Record<string, unknown>) => void,
  ) => {
    // Parsing gives a copy, so `change` may alter it freely while the caller's `disk` stays as it
    // was.
    const stored = JSON.parse(disk[key]!) as Record<string, unknown>;
    change(stored);
    // Too deep for the test's own JSON writer: put in as text.
    const text = JSON.stringify(stored).replace(
      `"${DEEP}"`,
      '['.repeat(10_000) + ']'.repeat(10_000),
    );
    return { ...disk, [key]: text };
  };
  // A marker that a case puts where the deep list should go. It is swapped, quotes included, for
  // 10,000 opening and 10,000 closing brackets. Declaring it below `damaged` works because it is
  // read only once a test is running.
  const DEEP = 'nested 10,000 deep';

  // A radio that is complete but for `nom`, which is a record instead of a text: enough for the
  // whole radio to be refused.
  const badRadio = { ...radioFixture('bad'), nom: { fr: 'Radio' } };
  /** The field holds what was written before: only its damaged entries were dropped. */
  const KEPT = Symbol('kept');

  // Each case damages one field of one store; what the store then holds, beside every other field
  // as it was written.
  it.each<[string, string, (stored: Record<string, unknown>) => void, Record<string, unknown>]>([
    [
      'persist:user',
      'a quality that is a number',
      (user) => (user.streamQuality = 5),
      { streamQuality: 'auto' },
    ],
    [
      'persist:user',
      'favourites saved as a list (the older shape)',
      (user) =>
        (user.favoriteRadios = [
          { id: 'b', name: 'Radio b' },
          { name: 'Radio sans id' },
          { id: '__proto__', name: 'Radio proto' },
          null,
        ]),
      {
        favoriteRadios: Object.fromEntries([
          ['b', { id: 'b', name: 'Radio b' }],
          ['__proto__', { id: '__proto__', name: 'Radio proto' }],
        ]),
      },
    ],
    [
      'persist:user',
      'favourites that are a number',
      (user) => (user.favoriteRadios = 5),
      { favoriteRadios: {} },
    ],
    [
      'persist:user',
      'favourites that are not records or have no name',
      (user) =>
        (user.favoriteRadios = {
          b: { id: 'b', name: 'Radio b' },
          c: 'Radio c',
          d: null,
          e: { id: 'e', name: 7 },
        }),
      { favoriteRadios: { b: { id: 'b', name: 'Radio b' } } },
    ],
    [
      'persist:user',
      'a null and a radio named by a record among the last radios',
      (user) => (user.lastRadios = [null, radio, badRadio, { nom: 'Sans id' }]),
      { lastRadios: [radio] },
    ],
    [
      'persist:user',
      'a current radio named by a record',
      (user) => (user.radio = badRadio),
      { radio: undefined },
    ],
    [
      'persist:user',
      'a current radio whose genres are a number',
      (user) => (user.radio = { ...radio, genres: 3, slogan: ['x'] }),
      {
        radio: Object.fromEntries(
          Object.entries(radio).filter(([field]) => field !== 'genres' && field !== 'slogan'),
        ),
      },
    ],
    [
      'persist:user',
      'a subscription without its podcast',
      (user) => {
        const podcasts = user.favoritesPodcasts as Record<string, unknown>;
        // Added beside the subscription of the first run, which has to survive: the entry without
        // a podcast goes and the map is otherwise as written, hence KEPT.
        podcasts['https://feeds.example/b.xml'] = { radioId: 'r1', addedDate: 'x' };
      },
      { favoritesPodcasts: KEPT },
    ],
    [
      'persist:radios',
      'a radio named by a number and labels that are not texts',
      (radios) => {
        // Damage at two depths. A bad `nom` costs r2 its place in the map, while bad genres cost
        // r1 only those genres: of the number 3, 'Pop' and the bare text 'Rock', one record with
        // 'Pop' is left.
        const map = radios.radios as Record<string, Record<string, unknown>>;
        map.r2 = { ...map.r2, nom: 12 };
        map.r1 = { ...map.r1, genres: [{ libelle: 3 }, { libelle: 'Pop' }, 'Rock'] };
      },
      { radios: { r1: { ...asStored(radio), genres: [{ libelle: 'Pop' }] } } },
    ],
    [
      'persist:radios',
      'top artists nested 10,000 deep',
      (radios) =>
        (radios.topArtists = [
          DEEP,
          { idArtiste: 'a1', nomArtiste: 'Artiste' },
          { idArtiste: 'a2' },
        ]),
      { topArtists: [{ idArtiste: 'a1', nomArtiste: 'Artiste' }] },
    ],
    [
      'persist:synchro',
      'a pairing whose id is a number',
      (sync) => (sync.synchro = { syncId: 5, version: 3 }),
      { synchro: undefined },
    ],
    [
      'persist:alarm',
      'an alarm date that is a number',
      (alarm) => (alarm.alarmDate = 5),
      { alarmDate: undefined },
    ],
    [
      'persist:playlist',
      'a playlist that is a text and a null among a radio playlist',
      (playlist) => {
        // Two fields are damaged at once. The text in place of a list gives way to the default, an
        // empty list, while the radio's list loses just the null and the 4 and keeps its track.
        playlist.myPlaylist = 'Ma liste';
        (playlist.radiosPlaylist as Record<string, unknown[]>).r1!.push(null, 4);
      },
      { myPlaylist: [], radiosPlaylist: KEPT },
    ],
  ])('restores %s field by field when it holds %s', async (key, _case, change, fields) => {
    const { app: before, disk } = await firstRun();
    const app = await launch(damaged(disk, key, change));
    // Taken before the restore, as the source of the values a refused field falls back to.
    const defaults = stateOf(app)[key as keyof ReturnType<typeof stateOf>];
    // Damaged fields are not a failure of the restore: the promise resolves, and the loss is told
    // through the logger only.
    await expect(app.persistence.persist()).resolves.toBeUndefined();
    await settle();
    // Starts from everything the first run left, so a field of any of the five stores that changed
    // without being listed in the case fails the test.
    const expected = asStored(stateOf(before));
    for (const [field, value] of Object.entries(fields)) {
      if (value === KEPT) continue;
      const fallback = (defaults as unknown as Record<string, unknown>)[field];
      // An expectation of undefined stands for the store's default. For `radio` that default is
      // undefined as well, so the key is then removed from the expected record.
      expected[key][field] = value === undefined ? fallback : asStored(value);
      if (expected[key][field] === undefined) delete expected[key][field];
    }
    expect(stateOf(app)).toEqual(expected);
    // What was dropped is told, with the store and the field; what is written is what was kept.
    const told = [...app.logger.warn.mock.calls, ...app.logger.error.mock.calls].map(String);
    // String joins the arguments of a logged call with commas, so one pattern such as
    // persist:user.*streamQuality finds the store and the field in the same message, whichever
    // level it was logged at.
    for (const field of Object.keys(fields)) {
      expect(told).toContainEqual(expect.stringMatching(new RegExp(`${key}.*${field}`)));
    }
    // The mended record is also saved, so the damage is gone from the disk and the next launch has
    // nothing to drop.
    const written = JSON.parse((await contents(app.storage))[key]!);
    expect(written).toEqual(asStored(expected[key]));
  });

  it('turns off a stored alarm whose radio cannot be read, and tells the host', async () => {
    const { app: before, disk } = await firstRun();
    // The stored alarm is armed and has a `radioAlarm`, but one without a radio. The reader drops
    // the field, and alarmWithoutRadio then sees an armed alarm, no radio in the state and one in
    // the stored record, and disarms it.
    const app = await launch(
      damaged(disk, 'persist:alarm', (alarm) => (alarm.radioAlarm = { index: 1 })),
    );
    const host = app.installAlarmModule();
    await app.persistence.persist();
    const alarm = app.alarmStore.store.getState();
    expect(alarm.alarm).toBe(false);
    expect(alarm).not.toHaveProperty('radioAlarm');
    // Only the alarm's switch and its radio change; the chosen date stays for the user to arm
    // again.
    expect(alarm.alarmDate).toBe(asStored(before.alarmStore.store.getState()).alarmDate);
    // The list has one element, so the host must be told exactly once, and of nothing but the
    // cancelling.
    expect(host.calls).toEqual([expect.objectContaining({ method: 'cancelAlarm' })]);
  });

  it('leaves an alarm whose radio reads well as it was, and tells the host nothing', async () => {
    const { app: before, disk } = await firstRun();
    const app = await launch(disk);
    // Installed although no call is expected: without a module the host could not be called, and
    // the empty list below would prove nothing.
    const host = app.installAlarmModule();
    await app.persistence.persist();
    expect(app.alarmStore.store.getState()).toEqual(asStored(before.alarmStore.store.getState()));
    expect(host.calls).toEqual([]);
  });

  it.each(KEYS)(
    'sets a text of %s that is not JSON aside before writing the defaults',
    async (key) => {
      const { app: before, disk } = await firstRun();
      // A text cut off in the middle of `true`, as an interrupted write could leave it; JSON.parse
      // throws on it.
      const app = await launch({ ...disk, [key]: '{"migrated":tru' });
      const defaults = stateOf(app);
      await expect(app.persistence.persist()).resolves.toBeUndefined();
      await settle();
      // The other four stores restore as usual, so one broken text costs the user one store.
      expect(stateOf(app)).toEqual({
        ...asStored(stateOf(before)),
        [key]: defaults[key as keyof typeof defaults],
      });
      const written = await contents(app.storage);
      // The raw text is kept untouched under the key with `:unread` added, since the key itself is
      // about to be overwritten with defaults.
      expect(written[`${key}:unread`]).toBe('{"migrated":tru');
      expect(written[key]).toBe(JSON.stringify(defaults[key as keyof typeof defaults]));
      expect(app.logger.error).toHaveBeenCalledWith(expect.stringContaining(key));
    },
  );

  // All three parse without an error, so catching JSON failures is not enough. A list and null
  // even have the type 'object' in JavaScript and need to be told apart from a record.
  it.each([
    ['a list', '[1,2]'],
    ['a number', '5'],
    ['null', 'null'],
  ])('sets a stored text that is %s, not a record, aside too', async (_case, text) => {
    const { disk } = await firstRun();
    const app = await launch({ ...disk, 'persist:playlist': text });
    const defaults = app.playlistStore.store.getState();
    await app.persistence.persist();
    await settle();
    expect(app.playlistStore.store.getState()).toBe(defaults);
    expect((await contents(app.storage))['persist:playlist:unread']).toBe(text);
  });

  it('keeps the text set aside earlier, and writes the defaults over the new one', async () => {
    const { disk } = await firstRun();
    // The place for set-aside text is already taken. The earlier text is the one kept, and the
    // newer broken one is replaced by the defaults.
    const app = await launch({
      ...disk,
      'persist:user': 'tronqu',
      'persist:user:unread': 'mis de côté avant',
    });
    await app.persistence.persist();
    await settle();
    const written = await contents(app.storage);
    expect(written['persist:user:unread']).toBe('mis de côté avant');
    expect(written['persist:user']).toBe(JSON.stringify(app.userStore.store.getState()));
  });

  it('writes nothing over a text it could not set aside, for the whole run', async () => {
    const { disk } = await firstRun();
    const app = await launch({ ...disk, 'persist:user': 'tronqu' });
    // The working implementation is kept so that just the set-aside write fails and every other
    // key is still written.
    const write = app.storage.setItem.getMockImplementation()!;
    app.storage.setItem.mockImplementation((key, value) =>
      key === 'persist:user:unread' ? Promise.reject(new Error('disk')) : write(key, value),
    );
    await app.persistence.persist();
    // Normally this change would cause a save. Here it must not, because the broken text is the
    // sole copy left of the user's data.
    app.userStore.actions.setNewEpisodes(3);
    await settle();
    expect((await contents(app.storage))['persist:user']).toBe('tronqu');
    // The calls are checked besides the content, so that a write which happened and was undone
    // would be noticed too.
    expect(app.storage.setItem.mock.calls.map(([key]) => key)).not.toContain('persist:user');
    expect(app.logger.error).toHaveBeenCalledWith(expect.stringContaining('persist:user'));
  });

  it('keeps a radio list fetched while the restore was under way', async () => {
    const { disk } = await firstRun();
    const app = await launch(disk);
    const fresh = { r3: radioFixture('r3') };
    // Not awaited: the storage answers later, so the action on the next line lands before the
    // stored state does.
    const restoring = app.persistence.persist();
    app.radiosStore.actions.setRadios(fresh);
    await restoring;
    await settle();
    // `radios` is listed in the store's `freshFields`, so the fetched map stays, as the very same
    // object. The ambiances are not listed and come from the disk.
    expect(app.radiosStore.store.getState().radios).toBe(fresh);
    expect(app.radiosStore.store.getState().ambiances).toEqual([
      { id: 'm1', libelle: 'Calme', imageId: 'i1' },
    ]);
    expect(JSON.parse((await contents(app.storage))['persist:radios']!).radios).toEqual(
      asStored(fresh),
    );
  });

  it('lets the stored state win over other changes made before the restore', async () => {
    const { disk } = await firstRun();
    const app = await launch(disk);
    const restoring = app.persistence.persist();
    // Made in the same gap as a fetched radio list would be, but neither `wallType` nor
    // `topArtists` is a fresh field, so the stored values replace both.
    app.userStore.actions.setWallType('search');
    app.radiosStore.actions.setTopArtists([{ idArtiste: 'x', nomArtiste: 'X', iidPhoto: 'x' }]);
    await restoring;
    expect(app.userStore.store.getState().wallType).toBe('monMur');
    expect(app.radiosStore.store.getState().topArtists).toEqual([]);
  });

  it('restores and watches once per run, however often it is called', async () => {
    const { disk } = await firstRun();
    const app = await launch(disk);
    const first = app.persistence.persist();
    // The second call gets the same promise, not a second restore that would put old texts over
    // newer state.
    expect(app.persistence.persist()).toBe(first);
    await first;
    await settle();
    app.userStore.actions.setNewEpisodes(7);
    await app.persistence.persist();
    await settle();
    expect(app.userStore.store.getState().newEpisodes).toBe(7);
    // Six reads are the version and the five stores, so the later calls of persist() read nothing.
    expect(app.storage.getItem).toHaveBeenCalledTimes(6);
    // One write comes from the restore and one from setNewEpisodes(7). A store watched twice would
    // show a third.
    expect(app.storage.setItem.mock.calls.filter(([key]) => key === 'persist:user')).toHaveLength(
      2,
    );
  });

  it('stores the final state after a burst of 1,000 events', async () => {
    const { disk } = await firstRun();
    const app = await launch(disk);
    await app.persistence.persist();
    const user = app.userStore.actions;
    for (let i = 0; i < 1000; i += 1) {
      // The 334 toggles go round 37 ids, so each favourite is added and removed nine or ten times.
      // Artists are added at i = 1, 4, 7 and removed four steps later: a1 goes at i = 5, and a997
      // is the one left.
      const id = `r${i % 37}`;
      if (i % 3 === 0) user.toggleFavoriteRadio({ id, name: `Radio ${i}` });
      else if (i % 3 === 1) user.addFavoriteArtist({ id: `a${i}`, name: `Artiste ${i}` });
      else user.removeFavoriteArtist({ id: `a${i - 4}` });
    }
    await settle();
    const stored = (await contents(app.storage))['persist:user'];
    // The number of writes is left open; what counts is that the last one holds the final state,
    // field for field and in the same order.
    expect(stored).toBe(JSON.stringify(app.userStore.store.getState()));
  });

  it('writes the newest state last even when the storage finishes writes out of order', async () => {
    const app = await launch();
    await app.persistence.persist();
    await settle();
    const held: (() => void)[] = [];
    // setItem is about to be replaced, so the held writes reach the storage through multiSet.
    const write = app.storage.multiSet;
    // Each write waits in `held` until the test lets it go, and its promise resolves only once the
    // text is really stored.
    app.storage.setItem.mockImplementation(
      (key, value) =>
        new Promise((resolve) => held.push(() => void write([[key, value]]).then(resolve))),
    );
    for (const quality of ['low', 'high', 'auto'] as const) {
      app.userStore.actions.setStreamQuality(quality);
    }
    // Finish the latest write first, as a storage that reorders would.
    while (held.length > 0) {
      // Takes the newest held write. The wait after it matters, because finishing one write may
      // start another, and the loop has to go on until none is left.
      held.splice(-1)[0]!();
      await settle();
    }
    expect(JSON.parse((await contents(app.storage))['persist:user']!).streamQuality).toBe('auto');
  });

  it('writes nothing for a guarded event with an equal map, and the whole text on a change', async () => {
    const { disk } = await firstRun();
    const app = await launch(disk);
    await app.persistence.persist();
    await settle();
    // Forgets the write made by the restore, so that the counts below belong to the two events
    // alone.
    app.storage.setItem.mockClear();
    const { favoriteRadios } = app.userStore.store.getState();
    // The clone is equal in content but a different object. A guarded reducer returns the state it
    // was given in that case, effector sees no update, and so nothing is saved.
    app.userStore.actions.setFavoriteRadios(structuredClone(favoriteRadios));
    await settle();
    expect(app.storage.setItem).not.toHaveBeenCalled();
    app.userStore.actions.setRadio(radioFixture('r2'));
    await settle();
    expect(app.storage.setItem).toHaveBeenCalledTimes(1);
    expect(app.storage.setItem).toHaveBeenCalledWith(
      'persist:user',
      JSON.stringify(app.userStore.store.getState()),
    );
  });

  it('logs a failed write and writes the whole state again at the next change', async () => {
    const app = await launch();
    await app.persistence.persist();
    await settle();
    // Fails one write only; the next call works again.
    app.storage.setItem.mockRejectedValueOnce(new Error('disk full'));
    app.userStore.actions.setNewEpisodes(4);
    await settle();
    expect(app.logger.warn).toHaveBeenCalledWith('Unable to save persist:user', expect.any(Error));
    app.userStore.actions.setMonMurEmpty(false);
    await settle();
    // Each save holds the whole record, so the second one also brings the value whose own save had
    // failed, without any retry.
    expect(JSON.parse((await contents(app.storage))['persist:user']!)).toMatchObject({
      newEpisodes: 4,
      monMurEmpty: false,
    });
  });

  // An error with the name browsers give to a full storage. A new one is built for each rejection.
  const quotaError = () =>
    Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });

  it('tells of a failed save once until a save of that store succeeds, and saves every change again', async () => {
    const app = await launch();
    const failures: unknown[] = [];
    app.persistence.onSaveFailed((failure) => failures.push(failure));
    await app.persistence.persist();
    await settle();
    // Two saves in a row fail, the favourite's and the first setNewEpisodes, yet the listener
    // hears of the first alone.
    app.storage.setItem.mockRejectedValueOnce(quotaError()).mockRejectedValueOnce(quotaError());
    app.userStore.actions.addFavoriteRadio({ id: 'r1', name: 'Radio r1' });
    await settle();
    app.userStore.actions.setNewEpisodes(1);
    await settle();
    expect(failures).toEqual([{ key: 'persist:user', full: true }]);
    // The disk still holds the record of the first launch, so the favourite exists only in memory
    // at this point.
    expect(JSON.parse((await contents(app.storage))['persist:user']!).favoriteRadios).toEqual({});

    // This save succeeds. It stores the favourite too and ends the silence, so the next failure is
    // told again.
    app.userStore.actions.setNewEpisodes(2);
    await settle();
    expect(JSON.parse((await contents(app.storage))['persist:user']!)).toMatchObject({
      favoriteRadios: { r1: { id: 'r1', name: 'Radio r1' } },
      newEpisodes: 2,
    });
    // A failure of another kind, which reaches the listener with `full` false.
    app.storage.setItem.mockRejectedValueOnce(new Error('I/O error'));
    app.userStore.actions.setNewEpisodes(3);
    await settle();
    expect(failures).toEqual([
      { key: 'persist:user', full: true },
      { key: 'persist:user', full: false },
    ]);
  });

  // The second column says whether the listener is told. The radios are the exception, through
  // `quietFailures`, because the server gives that list again.
  it.each([
    ['persist:alarm', true, (app: App) => app.alarmStore.actions.setTutoWatched(true)],
    ['persist:synchro', true, (app: App) => app.syncStore.actions.setCodeSynchro('12')],
    ['persist:playlist', true, (app: App) => app.playlistStore.actions.setMyPlaylist([])],
    ['persist:radios', false, (app: App) => app.radiosStore.actions.setTopArtists([])],
  ])('tells of a failed save of %s: %s', async (key, told, change) => {
    const app = await launch();
    const failures: unknown[] = [];
    app.persistence.onSaveFailed((failure) => failures.push(failure));
    await app.persistence.persist();
    await settle();
    app.storage.setItem.mockRejectedValueOnce(quotaError());
    change(app);
    await settle();
    expect(failures).toEqual(told ? [{ key, full: true }] : []);
    // A quiet failure is kept from the listener, not from the log.
    expect(app.logger.warn).toHaveBeenCalledWith(`Unable to save ${key}`, expect.any(Error));
  });

  it('logs a store whose text is over 1 MB once', async () => {
    const app = await launch();
    await app.persistence.persist();
    // 1,500 radios are enough to take the text past the limit.
    const radios = Object.fromEntries(
      Array.from({ length: 1500 }, (_, i) => [`r${i}`, radioFixture(`r${i}`)]),
    );
    app.radiosStore.actions.setRadios(radios);
    await settle();
    // The same radios in a new map, so the store is still over the limit; the warning must not be
    // repeated.
    app.radiosStore.actions.setRadios({ ...radios });
    await settle();
    const over = app.logger.warn.mock.calls.filter(([line]) => String(line).includes('1 MB'));
    expect(over).toEqual([[expect.stringContaining('persist:radios')]]);
  });

  it.each([
    ['the version cannot be read', 'getItem'],
    ['the version cannot be written', 'setItem'],
  ] as const)('fails before touching any store when %s', async (_case, method) => {
    const app = await launch();
    // The version is the first thing read and the first thing written, so failing one call of
    // either method hits the version and no store.
    app.storage[method].mockRejectedValueOnce(new Error('disk'));
    const defaults = stateOf(app);
    await expect(app.persistence.persist()).rejects.toThrow('disk');
    await settle();
    expect(app.storage.getItem).toHaveBeenCalledTimes(1);
    // The one setItem call is the failed write of the version itself. When reading fails, not even
    // that is tried.
    expect(app.storage.setItem).toHaveBeenCalledTimes(method === 'setItem' ? 1 : 0);
    expect(stateOf(app)).toEqual(defaults);
  });

  it('fails when a store cannot be read, while the others restore and are watched', async () => {
    const { app: before, disk } = await firstRun();
    const app = await launch(disk);
    const read = app.storage.getItem.getMockImplementation()!;
    app.storage.getItem.mockImplementation((key) =>
      key === 'persist:alarm' ? Promise.reject(new Error('unreadable')) : read(key),
    );
    // One unreadable store makes the whole promise reject, but the other four are still restored,
    // as the next checks show.
    await expect(app.persistence.persist()).rejects.toThrow('unreadable');
    await settle();
    expect(app.userStore.store.getState()).toEqual(asStored(before.userStore.store.getState()));
    app.storage.setItem.mockClear();
    app.alarmStore.actions.setTutoWatched(true);
    app.playlistStore.actions.setMyPlaylist([]);
    await settle();
    // The alarm changed too but is not saved: its stored text could not be read, may still be
    // good, and would be lost under the defaults. The playlist is saved as usual.
    expect(app.storage.setItem.mock.calls.map(([key]) => key)).toEqual(['persist:playlist']);
  });
});
