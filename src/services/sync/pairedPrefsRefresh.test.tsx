/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';

import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { SyncController } from '@/session';
import { radiosStore, syncStore, userStore } from '@/store';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { AMBIANCES } from '../../../devserver/fixtures/music';
import { demoRadios } from '../../../devserver/fixtures/radios';
import { createAppSocketClient, type AppSocketClient } from '../testing/appSocketClient';
import { replyTo } from '../testing/replyTo';
import { createTestApi } from '../testing/testApi';
import { FIRST_SYNC_SET_WAIT_MS, firstSyncSetGate } from './firstSyncSetGate';
import type { SyncLookups } from './mergeSyncGetResult';
import { startPairedPrefsRefresh } from './pairedPrefsRefresh';
import type { SyncGetResult, Synchro } from '@/records';

const waitUntil = (condition: () => boolean, what: string) =>
  waitFor(() => expect({ what, holds: condition() }).toEqual({ what, holds: true }), {
    timeout: 3000,
  });

const favoriteRadios = () => userStore.store.getState().favoriteRadios;

// One phone runs startPairedPrefsRefresh beside a rendered SyncController, while a second socket
// plays the other device. The refresh sends sync/get and merges the reply; until that is over,
// firstSyncSetGate holds back the controller's first sync/set, which would otherwise overwrite the
// account with the phone's favourites. Both sockets share the same stores and emitterHub, so a
// reply to either one reaches the refresh.
describe('startPairedPrefsRefresh', () => {
  let server: DemoServer;
  let radios: ReturnType<typeof demoRadios>;
  let lookups: SyncLookups;
  let phone: AppSocketClient;
  let other: AppSocketClient;
  let stop: () => void;
  let nextCode = 400000;

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, tickMs: 0 });
    radios = demoRadios(server.url);
    lookups = createTestApi(server.url);
  });

  afterAll(() => server.close());

  beforeEach(() => {
    for (const level of ['debug', 'info'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    jest.replaceProperty(constants, 'IOS', false);
    radiosStore.actions.setRadios(Object.fromEntries(radios.map((radio) => [radio.id, radio])));
    userStore.actions.setFavorites({
      favoriteRadios: { 1: { id: '1', name: radios[0]!.nom } },
      favoriteArtists: {},
      favoriteTitles: {},
      favoriteAmbiances: {},
      favoritesPodcasts: {},
      favoritesEpisodes: {},
      listenedEpisodes: {},
      monMurEmpty: true,
    });
    syncStore.actions.setSynchro(undefined);
    phone = createAppSocketClient(server.url);
    other = createAppSocketClient(server.url);
    stop = () => {};
  });

  afterEach(() => {
    stop();
    // The gate is shared module state; left held by one test, it would delay the first sync/set of
    // the next.
    firstSyncSetGate.open();
    phone.close();
    other.close();
    jest.restoreAllMocks();
  });

  /** A pairing that another device made and filled with `radioIds`, or with whole preferences. */
  async function pairingOfAnotherDevice(radioIds: string[] | object): Promise<Synchro> {
    nextCode += 1;
    const accepted = await replyTo(emitterHub.SyncEmitter, () =>
      other.client.send('sync/accept', { connectId: String(nextCode), deviceType: 'Android' }),
    );
    if ('error' in accepted) throw new Error(accepted.error);
    const reply = await replyTo(emitterHub.SetSyncEmitter, () =>
      other.client.send('sync/set', {
        syncId: accepted.syncId,
        version: accepted.version,
        prefs: Array.isArray(radioIds)
          ? { radioIds, artistIds: [], titleIds: [], ambianceIds: [], hasSnvp: true }
          : radioIds,
      }),
    );
    if (!('version' in reply)) throw new Error(reply.status);
    // Version 0 is returned instead of the one the server reached: the phone has yet to read this
    // pairing, and the reply brings the version.
    return { syncId: accepted.syncId, version: 0 };
  }

  /** What the other device reads of the pairing now. */
  async function accountPrefs(syncId: string): Promise<Record<string, unknown>> {
    // The reply arrives on the shared hub, so a running refresh merges it too. Stop the refresh
    // first if the phone must not act on it.
    const reply = await replyTo(emitterHub.GetSyncEmitter, () =>
      other.client.send('sync/get', { syncId }),
    );
    if (!('prefs' in reply) || !reply.prefs) throw new Error('no preferences');
    return reply.prefs;
  }

  /** The other device changes the pairing's preferences; the phone's socket reads them again. */
  async function changedByTheOtherDevice(syncId: string, prefs: object): Promise<void> {
    const { version } = syncStore.store.getState().synchro!;
    await replyTo(emitterHub.SetSyncEmitter, () =>
      other.client.send('sync/set', { syncId, version, prefs }),
    );
    // Counted just before the phone reads, so the wait ends only on a sync/set sent after this
    // point. The new preferences must therefore alter what the phone sends, or the wait times out.
    const sets = phone.sentOf('sync/set').length;
    await replyTo(emitterHub.GetSyncEmitter, () => phone.client.send('sync/get', { syncId }));
    await waitUntil(() => phone.sentOf('sync/set').length > sets, 'the merged "sync/set"');
  }

  it('sends nothing without a pairing', () => {
    stop = startPairedPrefsRefresh({ client: phone.client, lookups });
    expect(phone.written).toEqual([]);
    // undefined means that the gate is open: without a pairing there is no reply to wait for, so
    // nothing may be held back.
    expect(firstSyncSetGate.whenOpen()).toBeUndefined();
  });

  it('reads the other device\'s favourites before the phone\'s first "sync/set" sends its own', async () => {
    syncStore.actions.setSynchro(await pairingOfAnotherDevice(['3', '4']));
    // The refresh starts first because it holds the gate; a controller rendered before it could
    // send the phone's radio 1 over the account's 3 and 4.
    stop = startPairedPrefsRefresh({ client: phone.client, lookups });
    render(<SyncController client={phone.client} />);

    await waitUntil(() => phone.sentOf('sync/set').length === 1, 'the first "sync/set"');
    expect(phone.written.map((text) => JSON.parse(text).action)).toEqual(['sync/get', 'sync/set']);
    expect(favoriteRadios()).toEqual({
      1: undefined,
      3: { id: '3', name: radios[2]!.nom },
      4: { id: '4', name: radios[3]!.nom },
    });
    // Radio 1 remains as a key without a record, and such a key is not sent.
    expect(phone.sentOf('sync/set')[0]?.params?.prefs).toMatchObject({ radioIds: ['3', '4'] });
  });

  describe('what the phone cannot look up', () => {
    const date = 'Fri, 25 Dec 2026 20:34:25 GMT';
    const listened = (radioId: string, podcastId: string) => ({
      podcastId,
      radioId,
      episodeId: `episode-of-${radioId}`,
      episodeUri: 'https://elsewhere.example/episode.mp3',
      episodeReleaseDate: date,
      episodeTitle: 'Un épisode',
      dateListened: date,
    });
    const lastPrefs = () => phone.sentOf('sync/set').at(-1)?.params?.prefs;

    // Most lists pair an entry that resolves with one that does not, such as radios 3 and 99. The
    // first becomes a favourite, the second goes to unresolvedPrefs, and sync/set sends the two
    // together so that the account loses neither.
    it('stays on the paired account until a "sync/get" no longer holds it or it resolves', async () => {
      const own = radios[0]!.podcasts![0]!.rssUrl;
      const elsewhere = 'https://elsewhere.example/feed.xml';
      // The radio "99" and its podcast are not in the phone's list (a radio added since).
      const prefs = {
        radioIds: ['3', '99'],
        artistIds: ['1000', '1999999'],
        titleIds: ['5000', '5999999'],
        ambianceIds: ['1', '9999'],
        hasSnvp: true,
        podcasts: [
          { podcastId: own, radioId: '1', dateAdded: date },
          { podcastId: elsewhere, radioId: '99', dateAdded: date },
        ],
        episodes: [],
        listenedEpisodes: [listened('1', own), listened('99', elsewhere)],
      };
      // Seeded in this test alone; without it ambiance "1" would not resolve either.
      radiosStore.actions.setAmbiances(AMBIANCES);
      const synchro = await pairingOfAnotherDevice(prefs);
      syncStore.actions.setSynchro(synchro);
      stop = startPairedPrefsRefresh({ client: phone.client, lookups });
      render(<SyncController client={phone.client} />);
      await waitUntil(() => phone.sentOf('sync/set').length === 1, 'the first "sync/set"');

      // The phone's favourites hold only what it could look up...
      const user = userStore.store.getState();
      expect(Object.keys(user.favoriteTitles)).toEqual(['5000']);
      expect(Object.keys(user.favoritesPodcasts)).toEqual([own]);
      expect(Object.keys(user.listenedEpisodes)).toEqual(['episode-of-1']);
      // ...and the account keeps all of it.
      const { radioIds, artistIds, titleIds, ambianceIds, podcasts, listenedEpisodes } = prefs;
      // Read back after the phone's own sync/set went out. Arrays have to match in length and
      // order, so the leftovers must follow the resolved entries.
      expect(await accountPrefs(synchro.syncId)).toMatchObject({
        radioIds,
        artistIds,
        titleIds,
        ambianceIds,
        podcasts,
        listenedEpisodes,
      });
      // Podcast and listened entries are kept whole, as they came, so that they can be sent again
      // unchanged. The syncId ties the leftovers to this pairing.
      expect(syncStore.store.getState().unresolvedPrefs).toEqual({
        syncId: synchro.syncId,
        radioIds: ['99'],
        artistIds: ['1999999'],
        titleIds: ['5999999'],
        ambianceIds: ['9999'],
        podcasts: [prefs.podcasts[1]],
        listenedEpisodes: [prefs.listenedEpisodes[1]],
      });

      // The radio list learns of the radio: the next reply resolves it, a favourite like any other.
      radiosStore.actions.setRadios({
        ...radiosStore.store.getState().radios,
        99: { ...radios[2]!, id: '99', nom: 'Radio Nouvelle' },
      });
      // The other device drops the unknown artist.
      await changedByTheOtherDevice(synchro.syncId, { ...prefs, artistIds: ['1000'] });
      expect(userStore.store.getState().favoriteRadios['99']).toEqual({
        id: '99',
        name: 'Radio Nouvelle',
      });
      // 99 leaves the leftovers because it now resolves, 1999999 because the reply no longer lists
      // it; 5999999 stays since neither is true of it.
      expect(syncStore.store.getState().unresolvedPrefs).toMatchObject({
        radioIds: [],
        artistIds: [],
        titleIds: ['5999999'],
      });
      // 99 is still sent, now from the favourites and no longer from the leftovers.
      expect(lastPrefs()).toMatchObject({
        radioIds: ['3', '99'],
        artistIds: ['1000'],
        titleIds: ['5000', '5999999'],
      });
    });

    it("keeps the titles of a lookup that failed, and drops a pairing's leftovers when another is made", async () => {
      const prefs = {
        radioIds: [],
        artistIds: [],
        titleIds: ['5000', '5001'],
        ambianceIds: [],
        hasSnvp: true,
      };
      const synchro = await pairingOfAnotherDevice(prefs);
      syncStore.actions.setSynchro(synchro);
      jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      server.setFaults({ errorStatus: 500, errorPath: '/services/infostitres' });
      try {
        stop = startPairedPrefsRefresh({ client: phone.client, lookups });
        render(<SyncController client={phone.client} />);
        await waitUntil(() => phone.sentOf('sync/set').length === 1, 'the first "sync/set"');
      } finally {
        server.setFaults({ errorStatus: null, errorPath: '/' });
      }
      expect(userStore.store.getState().favoriteTitles).toEqual({});
      // The failed lookup leaves both ids as unresolved, so the phone sends them along. Sending
      // its empty title favourites alone would clear them from the account.
      expect(phone.sentOf('sync/set')[0]?.params?.prefs).toMatchObject({
        titleIds: ['5000', '5001'],
      });
      // The replies reach every listener of the app: this one is not the phone's to merge.
      stop();
      expect((await accountPrefs(synchro.syncId)).titleIds).toEqual(['5000', '5001']);

      // A pairing made anew starts from the phone's own favourites.
      syncStore.actions.setSynchro(await pairingOfAnotherDevice([]));
      await waitUntil(() => phone.sentOf('sync/set').length === 2, 'the new pairing\'s "sync/set"');
      expect(phone.sentOf('sync/set')[1]?.params?.syncId).not.toBe(synchro.syncId);
      // The leftovers 5000 and 5001 belong to the earlier syncId and must not spill into this
      // pairing.
      expect(lastPrefs()).toMatchObject({ titleIds: [] });
    });

    // Radio 99 goes through three states with one sync/set each: leftover, favourite, gone. If its
    // entry stayed in unresolvedPrefs once it became a favourite, the third sync/set would bring
    // it back after the removal.
    it('leaves the account when the listener makes it a favourite and then removes it', async () => {
      const prefs = {
        radioIds: ['99'],
        artistIds: [],
        titleIds: [],
        ambianceIds: [],
        hasSnvp: true,
      };
      const synchro = await pairingOfAnotherDevice(prefs);
      syncStore.actions.setSynchro(synchro);
      stop = startPairedPrefsRefresh({ client: phone.client, lookups });
      render(<SyncController client={phone.client} />);
      await waitUntil(() => phone.sentOf('sync/set').length === 1, 'the first "sync/set"');
      expect(lastPrefs()).toMatchObject({ radioIds: ['99'] });

      act(() => userStore.actions.addFavoriteRadio({ id: '99', name: 'Radio Nouvelle' }));
      await waitUntil(() => phone.sentOf('sync/set').length === 2, 'the favourite sent');
      act(() => userStore.actions.removeFavoriteRadio({ id: '99' }));
      await waitUntil(() => phone.sentOf('sync/set').length === 3, 'the removal sent');
      expect(lastPrefs()).toMatchObject({ radioIds: [] });
      // The pause gives an unexpected fourth sync/set time to show up before the count is checked.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(phone.sentOf('sync/set')).toHaveLength(3);
    });
  });

  // Two replies are each tried with the asked pairing still stored and with it replaced meanwhile.
  // The radios column lists the ids that end up with a record: in the first row radio 1 gives way
  // to 2 and the version goes from 3 to 7, while the rows with a new pairing keep radio 1 and
  // version 1.
  it.each([
    {
      what: 'the preferences of the pairing asked about',
      reply: (asked: string) => ({ syncId: asked, version: 7, prefs: { radioIds: ['2'] } }),
      stored: 'asked',
      radios: ['2'],
      synchro: (asked: string) => ({ syncId: asked, version: 7 }),
    },
    {
      what: 'a forgotten pairing',
      reply: () => ({ status: 'error-invalid-param-syncId' }),
      stored: 'asked',
      radios: ['1'],
      synchro: () => undefined,
    },
    {
      what: 'the preferences of a pairing replaced since',
      reply: (asked: string) => ({ syncId: asked, version: 7, prefs: { radioIds: ['2'] } }),
      stored: 'new',
      radios: ['1'],
      synchro: () => ({ syncId: 'new', version: 1 }),
    },
    {
      what: 'a forgotten pairing after the phone paired anew',
      // This reply has no syncId, so mergeSyncGetResult by itself cannot tell which pairing is
      // meant and would clear the new one. The refresh has to compare the pairing it asked about
      // with the stored one.
      reply: () => ({ status: 'error-invalid-param-syncId' }),
      stored: 'new',
      radios: ['1'],
      synchro: () => ({ syncId: 'new', version: 1 }),
    },
  ])('acts on a reply with $what only while that pairing is stored', async (row) => {
    syncStore.actions.setSynchro({ syncId: 'asked', version: 3 });
    // The replies come from the table, not from the server.
    const sent: string[] = [];
    stop = startPairedPrefsRefresh({ client: { send: (action) => sent.push(action) }, lookups });
    expect(sent).toEqual(['sync/get']);
    // The pairing changes after the request went out and before its reply arrives, the gap that
    // these rows are about.
    if (row.stored === 'new') syncStore.actions.setSynchro({ syncId: 'new', version: 1 });
    emitterHub.GetSyncEmitter.send(row.reply('asked') as SyncGetResult);
    // The gate has to open for ignored replies too, so this wait ends in all four rows.
    await waitUntil(() => firstSyncSetGate.whenOpen() === undefined, 'the merge over');
    expect(syncStore.store.getState().synchro).toEqual(row.synchro('asked'));
    // A removed radio keeps its key with undefined, so ids without a record are filtered out
    // before comparing.
    expect(Object.keys(favoriteRadios()).filter((id) => favoriteRadios()[id])).toEqual(row.radios);
  });
});

// While the gate is held, whenOpen returns a promise; once it is open, whenOpen returns undefined
// and a caller has nothing to wait for. The time limit keeps a lost reply from blocking the first
// sync/set for good.
describe('firstSyncSetGate', () => {
  afterEach(() => {
    firstSyncSetGate.open();
    jest.useRealTimers();
  });

  it('opens by itself when no reply came in time', async () => {
    // Fake timers must be in place before hold, which starts the timeout that the test then moves
    // by hand.
    jest.useFakeTimers();
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    firstSyncSetGate.hold();
    const opened = jest.fn();
    void firstSyncSetGate.whenOpen()?.then(opened);
    jest.advanceTimersByTime(FIRST_SYNC_SET_WAIT_MS - 1);
    // Promise callbacks run as microtasks, so a turn is yielded before looking; otherwise the
    // check would pass even if the gate had opened a millisecond early.
    await Promise.resolve();
    expect(opened).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(opened).toHaveBeenCalled();
    expect(firstSyncSetGate.whenOpen()).toBeUndefined();
  });
});
