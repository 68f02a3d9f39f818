/** @jest-environment node */
import { render, waitFor } from '@testing-library/react-native';

import { constants } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { radiosStore, syncStore, userStore } from '@/store';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { demoRadios } from '../../../devserver/fixtures/radios';
import { createAppSocketClient, type AppSocketClient } from '../testing/appSocketClient';
import { replyTo } from '../testing/replyTo';
import { createTestApi } from '../testing/testApi';
import { FIRST_SYNC_SET_WAIT_MS, firstSyncSetGate } from './firstSyncSetGate';
import type { SyncLookups } from './mergeSyncGetResult';
import { startPairedPrefsRefresh } from './pairedPrefsRefresh';
import { SyncController } from './SyncController';
import type { SyncGetResult, Synchro } from '@/records';

const waitUntil = (condition: () => boolean, what: string) =>
  waitFor(() => expect({ what, holds: condition() }).toEqual({ what, holds: true }), {
    timeout: 3000,
  });

const favoriteRadios = () => userStore.store.getState().favoriteRadios;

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
    firstSyncSetGate.open();
    phone.close();
    other.close();
    jest.restoreAllMocks();
  });

  /** A pairing that another device made and filled with `radioIds`. */
  async function pairingOfAnotherDevice(radioIds: string[]): Promise<Synchro> {
    nextCode += 1;
    const accepted = await replyTo(emitterHub.SyncEmitter, () =>
      other.client.send('sync/accept', { connectId: String(nextCode), deviceType: 'Android' }),
    );
    if ('error' in accepted) throw new Error(accepted.error);
    const reply = await replyTo(emitterHub.SetSyncEmitter, () =>
      other.client.send('sync/set', {
        syncId: accepted.syncId,
        version: accepted.version,
        prefs: { radioIds, artistIds: [], titleIds: [], ambianceIds: [], hasSnvp: true },
      }),
    );
    if (!('version' in reply)) throw new Error(reply.status);
    return { syncId: accepted.syncId, version: 0 };
  }

  it('sends nothing without a pairing', () => {
    stop = startPairedPrefsRefresh({ client: phone.client, lookups });
    expect(phone.written).toEqual([]);
    expect(firstSyncSetGate.whenOpen()).toBeUndefined();
  });

  it('reads the other device\'s favourites before the phone\'s first "sync/set" sends its own', async () => {
    syncStore.actions.setSynchro(await pairingOfAnotherDevice(['3', '4']));
    stop = startPairedPrefsRefresh({ client: phone.client, lookups });
    render(<SyncController client={phone.client} />);

    await waitUntil(() => phone.sentOf('sync/set').length === 1, 'the first "sync/set"');
    expect(phone.written.map((text) => JSON.parse(text).action)).toEqual(['sync/get', 'sync/set']);
    expect(favoriteRadios()).toEqual({
      1: undefined,
      3: { id: '3', name: radios[2]!.nom },
      4: { id: '4', name: radios[3]!.nom },
    });
    expect(phone.sentOf('sync/set')[0]?.params?.prefs).toMatchObject({ radioIds: ['3', '4'] });
  });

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
    if (row.stored === 'new') syncStore.actions.setSynchro({ syncId: 'new', version: 1 });
    emitterHub.GetSyncEmitter.send(row.reply('asked') as SyncGetResult);
    await waitUntil(() => firstSyncSetGate.whenOpen() === undefined, 'the merge over');
    expect(syncStore.store.getState().synchro).toEqual(row.synchro('asked'));
    expect(Object.keys(favoriteRadios()).filter((id) => favoriteRadios()[id])).toEqual(row.radios);
  });
});

describe('firstSyncSetGate', () => {
  afterEach(() => {
    firstSyncSetGate.open();
    jest.useRealTimers();
  });

  it('opens by itself when no reply came in time', async () => {
    jest.useFakeTimers();
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
    firstSyncSetGate.hold();
    const opened = jest.fn();
    void firstSyncSetGate.whenOpen()?.then(opened);
    jest.advanceTimersByTime(FIRST_SYNC_SET_WAIT_MS - 1);
    await Promise.resolve();
    expect(opened).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await Promise.resolve();
    expect(opened).toHaveBeenCalled();
    expect(firstSyncSetGate.whenOpen()).toBeUndefined();
  });
});
