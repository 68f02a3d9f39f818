/** @jest-environment node */
import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { radiosStore, syncStore, userStore, type UserState } from '@/store';
import { listenedFixture } from '@/store/testing/fixtures';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { AMBIANCES } from '../../../devserver/fixtures/music';
import { demoRadios } from '../../../devserver/fixtures/radios';
import { createAppSocketClient, type AppSocketClient } from '../testing/appSocketClient';
import { replyTo } from '../testing/replyTo';
import { createTestApi } from '../testing/testApi';
import { mergeSyncGetResult, type SyncLookups } from './mergeSyncGetResult';
import type { SyncGetResult, Synchro } from '@/records';

const radioRecord = (id: string, name: string) => ({ id, name });

// Pairings are made over a socket against one demo server, filled with sync/set and read back with
// sync/get; the test itself then hands the reply to mergeSyncGetResult and reads userStore and
// syncStore. The stores outlive a single test, so beforeEach puts back the same favourites, from
// which the expected results are worked out. The table cases pass literal replies instead.
describe('mergeSyncGetResult', () => {
  let server: DemoServer;
  let phone: AppSocketClient;
  let lookups: SyncLookups;
  let radios: ReturnType<typeof demoRadios>;
  // Raised before use, so the first pairing gets 200001. The server lives for the whole suite, and
  // a code used twice would join the pairing of an earlier test.
  let nextCode = 200000;

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, tickMs: 0 });
    lookups = createTestApi(server.url);
    radios = demoRadios(server.url);
  });

  afterAll(() => server.close());

  beforeEach(() => {
    for (const level of ['debug', 'info'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    // mergePrefs resolves radio ids from this map without a request; an id missing here counts as
    // unknown, which is how "999" is dropped below.
    radiosStore.actions.setRadios(Object.fromEntries(radios.map((radio) => [radio.id, radio])));
    radiosStore.actions.setAmbiances(AMBIANCES);
    userStore.actions.setFavorites({
      favoriteRadios: { 1: radioRecord('1', radios[0]!.nom), 2: radioRecord('2', radios[1]!.nom) },
      favoriteArtists: { 1000: { id: '1000', name: 'Nora Vey', iidPhoto: 'artist-1000' } },
      favoriteTitles: {},
      favoriteAmbiances: { 1: { id: '1', name: 'Calme' } },
      favoritesPodcasts: {},
      favoritesEpisodes: {},
      listenedEpisodes: {},
      monMurEmpty: true,
    });
    syncStore.actions.setSynchro(undefined);
    phone = createAppSocketClient(server.url);
  });

  afterEach(() => {
    phone.close();
    jest.restoreAllMocks();
  });

  /** A pairing made by this phone, whose preferences another device then sets to `prefs`. */
  async function pairingHolding(prefs: Record<string, unknown> | undefined): Promise<Synchro> {
    nextCode += 1;
    const accepted = await replyTo(emitterHub.SyncEmitter, () =>
      phone.client.send('sync/accept', { connectId: String(nextCode), deviceType: 'Android' }),
    );
    if ('error' in accepted) throw new Error(accepted.error);
    const synchro = { syncId: accepted.syncId, version: accepted.version };
    // Stored before any reply is merged, because mergeSyncGetResult drops a reply whose syncId is
    // not the stored one.
    syncStore.actions.setSynchro(synchro);
    if (prefs) {
      await replyTo(emitterHub.SetSyncEmitter, () =>
        phone.client.send('sync/set', { ...synchro, prefs }),
      );
    }
    return synchro;
  }

  const fetchSync = (syncId: string) =>
    replyTo<SyncGetResult>(emitterHub.GetSyncEmitter, () =>
      phone.client.send('sync/get', { syncId }),
    );

  const user = (): UserState => userStore.store.getState();

  // With radios 1 and 2 held and ["2", "3", "999"] incoming, 2 stays, 3 is resolved from the radio
  // store, 1 loses its record and 999 finds none. The other id lists go through the same
  // comparison, with a request as the source for titles and artists and the store for ambiances.
  it('makes each kind of favourites exactly what the other device holds', async () => {
    const [first, second] = [radios[0]!, radios[1]!];
    const kept = first.podcasts[1]!;
    userStore.actions.setPodcasts({
      [first.podcasts[0]!.rssUrl]: {
        podcast: first.podcasts[0]!,
        radioId: '1',
        radioName: first.nom,
        addedDate: new Date(),
      },
    });
    userStore.actions.setListenedEpisodes({
      old: {
        radioId: '1',
        radioName: first.nom,
        podcastId: kept.rssUrl,
        podcastTitle: kept.title ?? '',
        podcastCoverId: kept.imageUrl,
        episodeId: 'old',
        episodeTitle: 'Ancien',
        episodeUri: 'https://audio.example/old.mp3',
        episodeReleaseDate: '2026-12-01T00:00:00.000Z',
        date: new Date(),
      },
    });
    // The wire form has no radio name, podcast title or cover; the expected record takes them from
    // radio 2 and its first podcast.
    const listened = {
      podcastId: second.podcasts[0]!.rssUrl,
      radioId: '2',
      episodeId: 'e7',
      episodeUri: 'https://audio.example/e7.mp3',
      episodeReleaseDate: '2026-12-20T06:00:00.000Z',
      episodeTitle: 'Épisode 7',
      dateListened: 'Thu, 24 Dec 2026 08:00:00 GMT',
    };
    const { syncId } = await pairingHolding({
      radioIds: ['2', '3', '999'],
      artistIds: ['1001'],
      titleIds: ['5000', '9999'],
      ambianceIds: [],
      hasSnvp: true,
      podcasts: [
        { podcastId: kept.rssUrl, radioId: '1', dateAdded: 'Fri, 25 Dec 2026 20:34:25 GMT' },
        { podcastId: 'https://feeds.example/gone.xml', radioId: '1', dateAdded: '' },
      ],
      episodes: [{ id: 'e1', name: 'Un' }],
      listenedEpisodes: [listened],
    });
    const reply = await fetchSync(syncId);
    if (!('version' in reply)) throw new Error(reply.status);
    // Radios, ambiances and podcasts are merged at once, but titles and artists wait for the
    // server, so the state is complete only when this resolves.
    await mergeSyncGetResult(reply, lookups);

    const state = user();
    // Ids no longer listed stay as keys without a record; unknown ids are skipped.
    expect(state.favoriteRadios).toEqual({
      1: undefined,
      2: radioRecord('2', second.nom),
      3: radioRecord('3', radios[2]!.nom),
    });
    // toEqual treats a key holding undefined like a missing key, so the check above would also
    // accept a deleted "1". Object.keys shows that the key is still there.
    expect(Object.keys(state.favoriteRadios)).toEqual(['1', '2', '3']);
    expect(state.favoriteArtists).toEqual({
      1000: undefined,
      1001: { id: '1001', name: 'Capitaine Méduse', iidPhoto: 'artist-1001' },
    });
    // 5000 and 9999 are asked for in one request; the answer has no item for 9999, so recordsOf
    // leaves it out and it goes to keepUnresolved.
    expect(state.favoriteTitles).toEqual({
      5000: { id: '5000', name: 'Sous les néons', artistName: 'Nora Vey' },
    });
    expect(state.favoriteAmbiances).toEqual({ 1: undefined });
    // The feed gone.xml matches no podcast of radio 1 and gives no subscription. Months count from
    // 0 in Date.UTC, so 11 is December, the same moment as the dateAdded sent.
    expect(state.favoritesPodcasts).toEqual({
      [kept.rssUrl]: {
        podcast: kept,
        radioId: '1',
        radioName: first.nom,
        addedDate: new Date(Date.UTC(2026, 11, 25, 20, 34, 25)),
      },
    });
    expect(state.favoritesEpisodes).toEqual({ e1: { id: 'e1', name: 'Un' } });
    expect(state.listenedEpisodes).toEqual({
      e7: {
        radioId: '2',
        radioName: second.nom,
        podcastId: listened.podcastId,
        podcastTitle: second.podcasts[0]!.title ?? '',
        podcastCoverId: second.podcasts[0]!.imageUrl,
        episodeId: 'e7',
        episodeTitle: 'Épisode 7',
        episodeUri: listened.episodeUri,
        episodeReleaseDate: listened.episodeReleaseDate,
        date: new Date(Date.UTC(2026, 11, 24, 8)),
      },
    });
    // The personal-wall flag is not read back.
    expect(state.monMurEmpty).toBe(true);
    expect(syncStore.store.getState().synchro).toEqual({ syncId, version: reply.version });
  });

  it('leaves every kind the reply does not carry as it is', async () => {
    const before = user();
    userStore.actions.setEpisodes({ e1: { id: 'e1', name: 'Un' } });
    const withEpisode = user();
    // The other device sent its radios only.
    const { syncId } = await pairingHolding({ radioIds: ['1', '2'] });
    // Left over from an earlier reply: a title stays, the radio that the reply no longer holds goes.
    syncStore.actions.setUnresolved({ syncId, kind: 'titleIds', entries: ['5999999'] });
    syncStore.actions.setUnresolved({ syncId, kind: 'radioIds', entries: ['99'] });
    await mergeSyncGetResult(await fetchSync(syncId), lookups);
    // radioIds equals the favourites, so mergeIds changes no map but still calls keep with an
    // empty list, which clears "99". titleIds is absent, so mergeIds returns before it reaches
    // keep.
    expect(syncStore.store.getState().unresolvedPrefs).toMatchObject({
      radioIds: [],
      titleIds: ['5999999'],
    });
    const state = user();
    for (const kind of [
      'favoriteRadios',
      'favoriteArtists',
      'favoriteTitles',
      'favoriteAmbiances',
      'favoritesPodcasts',
      'listenedEpisodes',
    ] as const) {
      // Identity is checked, not content: a map rebuilt with equal records fails too. The kind is
      // compared along with it so that a failure names it.
      expect({ kind, same: state[kind] === before[kind] }).toEqual({ kind, same: true });
    }
    expect(state.favoritesEpisodes).toBe(withEpisode.favoritesEpisodes);
  });

  it('empties the favourite ids given as an empty list, and keeps subscriptions and listened episodes', async () => {
    // A box or a TV holds no podcasts: its empty lists must not wipe the phone's.
    const podcast = radios[0]!.podcasts[0]!;
    const subscriptions = {
      [podcast.rssUrl]: { podcast, radioId: '1', radioName: 'x', addedDate: new Date() },
    };
    const listened = { e1: listenedFixture('e1', new Date()) };
    userStore.actions.setPodcasts(subscriptions);
    userStore.actions.setListenedEpisodes(listened);
    // Empty differs from absent: radioIds is present, so both radios are removed, while podcasts
    // and listened episodes take an empty list as a reason to change nothing.
    const { syncId } = await pairingHolding({
      radioIds: [],
      podcasts: [],
      episodes: [],
      listenedEpisodes: [],
    });
    await mergeSyncGetResult(await fetchSync(syncId), lookups);
    expect(user()).toMatchObject({
      favoriteRadios: { 1: undefined, 2: undefined },
      favoritesPodcasts: subscriptions,
      favoritesEpisodes: {},
      listenedEpisodes: listened,
    });
  });

  it('only sets the version from a reply without preferences', async () => {
    const synchro = await pairingHolding(undefined);
    // Lowered to 0, so that finding the accept's version again shows it was copied from the reply.
    syncStore.actions.setSynchro({ ...synchro, version: 0 });
    const before = user();
    await mergeSyncGetResult(await fetchSync(synchro.syncId), lookups);
    expect(syncStore.store.getState().synchro).toEqual(synchro);
    expect(user()).toBe(before);
  });

  it('forgets a pairing the server no longer knows, and nothing else', async () => {
    // The server has no pairing under this id and answers with a status alone. That reply carries
    // no syncId, so the merge clears whatever pairing is stored at that moment.
    syncStore.actions.setSynchro({ syncId: 'forgotten', version: 3 });
    const before = user();
    const reply = await fetchSync('forgotten');
    expect(reply).toEqual({ status: 'error-invalid-param-syncId' });
    await mergeSyncGetResult(reply, lookups);
    expect(syncStore.store.getState().synchro).toBeUndefined();
    expect(user()).toBe(before);
  });

  // Two early returns are covered: a status other than the forgotten one, and a syncId "other"
  // that differs from the stored "S". Merging the second reply would take away radios 1 and 2,
  // since its radioIds is empty.
  it.each([
    { what: 'another failure', reply: { status: 'error-server' } },
    {
      what: 'a reply of another pairing',
      reply: { syncId: 'other', version: 9, prefs: { radioIds: [] } },
    },
  ])('changes nothing on $what', async ({ reply }) => {
    syncStore.actions.setSynchro({ syncId: 'S', version: 3 });
    const before = user();
    await mergeSyncGetResult(reply, lookups);
    expect(syncStore.store.getState().synchro).toEqual({ syncId: 'S', version: 3 });
    expect(user()).toBe(before);
  });

  it('applies the lookups to the favourites as they stand when they reply', async () => {
    const { syncId } = await pairingHolding({ titleIds: ['5001'], artistIds: ['1001'] });
    // Left without await so that the call runs up to its pending lookups: for artists it has
    // already settled on adding 1001 and removing 1000 when the next statements add favourites.
    const merged = mergeSyncGetResult(await fetchSync(syncId), lookups);
    // Added here while the title lookup is on its way.
    userStore.actions.addFavoriteTitle({ id: '5002', name: 'Le Phare', artistName: 'x' });
    userStore.actions.addFavoriteArtist({ id: '1003', name: 'Théo Lanterne' });
    await merged;
    // 5002 is not in the reply yet stays, because apply reads the map again when the lookup
    // answers and adds 5001 to it.
    expect(Object.keys(user().favoriteTitles)).toEqual(['5001', '5002']);
    expect(user().favoriteTitles['5001']).toEqual({
      id: '5001',
      name: "Pluie d'été",
      artistName: 'Capitaine Méduse',
    });
    // Removals are those of the reply's moment: the artist added meanwhile stays.
    expect(user().favoriteArtists).toEqual({
      1000: undefined,
      1001: { id: '1001', name: 'Capitaine Méduse', iidPhoto: 'artist-1001' },
      1003: { id: '1003', name: 'Théo Lanterne' },
    });
  });

  // The rejected title lookup makes mergeIds keep the ids as unresolved and throw again;
  // mergePrefs catches that for this kind alone, so Promise.all still resolves.
  it('logs a failed lookup and leaves that kind as it was, merging the others', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    server.setFaults({ errorStatus: 500, errorPath: '/services/infostitres' });
    try {
      // Missing from the reply, so a successful merge would remove it. The identity check below
      // shows that a failed lookup holds back removals as well as additions.
      userStore.actions.addFavoriteTitle({ id: '5010', name: 'Aube rouge', artistName: 'x' });
      const before = user().favoriteTitles;
      const { syncId } = await pairingHolding({ titleIds: ['5001'], radioIds: ['3'] });
      await mergeSyncGetResult(await fetchSync(syncId), lookups);
      expect(user().favoriteTitles).toBe(before);
      expect(Object.keys(user().favoriteRadios)).toEqual(['1', '2', '3']);
      expect(warn).toHaveBeenCalledWith('Unable to fetch titles infos', expect.anything());
    } finally {
      // The server is shared, so the fault is lifted even when an expectation throws.
      server.setFaults({ errorStatus: null, errorPath: '/' });
    }
  });

  it('logs unreadable fields and entries and keeps what they would have replaced', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const before = user();
    const podcast = radios[1]!.podcasts[0]!;
    // A string where a list belongs leaves the radios alone, the null podcast is dropped while its
    // neighbour with an unreadable date is kept, and the episode without id is skipped.
    const { syncId } = await pairingHolding({
      radioIds: '1,2',
      podcasts: [null, { podcastId: podcast.rssUrl, radioId: '2', dateAdded: 'yesterday' }],
      episodes: [{ name: 'sans id' }],
    });
    await mergeSyncGetResult(await fetchSync(syncId), lookups);
    expect(user().favoriteRadios).toBe(before.favoriteRadios);
    expect(Object.keys(user().favoritesPodcasts)).toEqual([podcast.rssUrl]);
    expect(user().favoritesPodcasts[podcast.rssUrl]?.addedDate).toBeInstanceOf(Date);
    expect(user().favoritesEpisodes).toEqual({});
    // The order follows mergePrefs: id lists are read first, then podcasts, then episodes. Only
    // the first argument of each call is compared.
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'sync: unreadable preferences left as they are',
      'sync: unreadable entries dropped',
      'sync: unreadable date taken as now',
      'sync: favourite episode without id dropped',
    ]);
  });
});
