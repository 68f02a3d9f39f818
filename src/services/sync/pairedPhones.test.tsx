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
import { mergeSyncGetResult } from './mergeSyncGetResult';
import { syncHelpers } from './syncHelpers';
import type { SyncAcceptResult, SyncGetResult } from '@/records';

/** The modules of the app loaded apart from the test's own: a second phone, an iPhone, with its own stores. */
interface Phone {
  /**
   * These fields are types only and load nothing; the values are required in beforeEach. Replies
   * to the second phone's socket arrive on this hub, so a test must listen here and not on the
   * imported emitterHub.
   */
  emitterHub: typeof import('@/app/emitterHub').emitterHub;
  store: typeof import('@/store');
  syncHelpers: typeof import('./syncHelpers').syncHelpers;
  mergeSyncGetResult: typeof import('./mergeSyncGetResult').mergeSyncGetResult;
  socket: AppSocketClient;
}

/**
 * The compared object carries the description, so a timeout after 3000 ms names the condition that
 * did not come true.
 */
const waitUntil = (condition: () => boolean, what: string) =>
  waitFor(() => expect({ what, holds: condition() }).toEqual({ what, holds: true }), {
    timeout: 3000,
  });

// Two copies of the app's modules talk to one demo server. The first phone is the test's own
// imports with a rendered SyncController, which sends sync/set by itself; the second has no
// controller, so the test sends, reads and merges for it. The server lasts for the whole suite,
// and each test pairs with a code of its own to stay apart from the other.
describe('two phones paired with the same device', () => {
  let server: DemoServer;
  let radios: ReturnType<typeof demoRadios>;
  let first: AppSocketClient;
  let second: Phone;

  beforeAll(async () => {
    server = await startDemoServer({ port: 0, tickMs: 0 });
    radios = demoRadios(server.url);
  });

  afterAll(() => server.close());

  beforeEach(() => {
    // Socket replies change the stores outside act; with this flag off React does not warn about
    // such updates.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    jest.replaceProperty(constants, 'IOS', false);
    first = createAppSocketClient(server.url);
    // One call gives one fresh module registry, so everything required in it shares the same
    // second set of stores: second.mergeSyncGetResult writes to the userStore exposed through
    // second.store. The callback is synchronous, so second is ready for the seeding below.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a second copy of the app's modules */
      const itsLogger: typeof logger = require('@/app/logger').logger;
      for (const level of ['debug', 'info'] as const) {
        jest.spyOn(itsLogger, level).mockImplementation(() => undefined);
      }
      // Replaced before syncHelpers loads, so a value read while loading sees them too. They make
      // the second phone accept as "iPhone", while the first copy keeps IOS false.
      const itsConstants: typeof constants = require('@/app/config').constants;
      jest.replaceProperty(itsConstants, 'IOS', true);
      jest.replaceProperty(itsConstants, 'IS_TABLET', false);
      second = {
        emitterHub: require('@/app/emitterHub').emitterHub,
        store: require('@/store'),
        syncHelpers: require('./syncHelpers').syncHelpers,
        mergeSyncGetResult: require('./mergeSyncGetResult').mergeSyncGetResult,
        socket: require('../testing/appSocketClient').createAppSocketClient(server.url),
      };
      /* eslint-enable @typescript-eslint/no-require-imports */
    });
    for (const level of ['debug', 'info'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    const byId = Object.fromEntries(radios.map((radio) => [radio.id, radio]));
    // The merge resolves radio and ambiance ids from the store of its own copy, so seeding one
    // phone alone would leave the other's incoming ids without records.
    for (const stores of [{ radiosStore, userStore }, second.store]) {
      stores.radiosStore.actions.setRadios(byId);
      stores.radiosStore.actions.setAmbiances(AMBIANCES);
    }
  });

  afterEach(() => {
    first.close();
    second.socket.close();
    jest.restoreAllMocks();
  });

  it('carries a favourite added on one to the other through "sync/get", and a removal', async () => {
    userStore.actions.setFavorites({
      favoriteRadios: { 1: { id: '1', name: radios[0]!.nom } },
      favoriteTitles: { 5000: { id: '5000', name: 'Sous les néons', artistName: 'Nora Vey' } },
    });
    // Held by the second phone only. The pairing's radios end up as 1 and 2, so the merge has to
    // take this record away.
    second.store.userStore.actions.setFavoriteRadios({ 5: { id: '5', name: radios[4]!.nom } });
    render(<SyncController client={first.client} />);

    // Both phones accept the code the device shows; the first makes the pairing.
    const pairing = await replyTo<SyncAcceptResult>(emitterHub.SyncEmitter, () =>
      syncHelpers.acceptSync('300001', undefined, userStore.store.getState(), first.client),
    );
    if ('error' in pairing) throw new Error(pairing.error);
    act(() => syncStore.actions.setSynchro({ syncId: pairing.syncId, version: pairing.version }));
    // Without this wait, the version step of the controller's first sync/set could be taken for
    // one of the two changes counted below.
    await waitUntil(() => first.sentOf('sync/set').length === 1, 'the first phone\'s "sync/set"');

    const joined = await replyTo<SyncAcceptResult>(second.emitterHub.SyncEmitter, () =>
      second.syncHelpers.acceptSync(
        '300001',
        undefined,
        second.store.userStore.store.getState(),
        second.socket.client,
      ),
    );
    expect(joined).toMatchObject({ syncId: pairing.syncId, deviceType: 'iPhone' });
    if ('error' in joined) throw new Error(joined.error);
    // The merge drops a reply whose syncId is not in the second phone's own syncStore, so the
    // joined pairing has to be stored there first.
    second.store.syncStore.actions.setSynchro({ syncId: joined.syncId, version: joined.version });

    // The first phone changes its favourites; each change goes out with "sync/set".
    const version = () => syncStore.store.getState().synchro?.version ?? 0;
    const before = version();
    act(() => userStore.actions.addFavoriteRadio({ id: '2', name: radios[1]!.nom }));
    act(() => userStore.actions.removeFavoriteTitle({ id: '5000' }));
    // Each sync/set raises the version by one, so two more means that both changes are stored.
    // Reading earlier could return a list without radio 2, or one that still has title 5000.
    await waitUntil(() => version() === before + 2, 'both changes stored');

    const reply = await replyTo<SyncGetResult>(second.emitterHub.GetSyncEmitter, () =>
      second.syncHelpers.getSync({ syncId: joined.syncId, version: 0 }, second.socket.client),
    );
    await second.mergeSyncGetResult(reply, createTestApi(server.url));
    const state = second.store.userStore.store.getState();
    expect(state.favoriteRadios).toEqual({
      1: { id: '1', name: radios[0]!.nom },
      2: { id: '2', name: radios[1]!.nom },
      5: undefined,
    });
    expect(state.favoriteTitles).toEqual({});
    expect(second.store.syncStore.store.getState().synchro).toEqual({
      syncId: pairing.syncId,
      version: version(),
    });
  });

  it('merges what the other phone set and sends the merged favourites back', async () => {
    userStore.actions.setFavorites({ favoriteRadios: {}, favoriteArtists: {} });
    const pairing = await replyTo<SyncAcceptResult>(emitterHub.SyncEmitter, () =>
      syncHelpers.acceptSync('300002', undefined, userStore.store.getState(), first.client),
    );
    if ('error' in pairing) throw new Error(pairing.error);
    const synchro = { syncId: pairing.syncId, version: pairing.version };
    // Stored before the controller is rendered. The wait for version 2 then shows that its own
    // sync/set went through, and the second phone's sync/set below starts from that version.
    syncStore.actions.setSynchro(synchro);
    render(<SyncController client={first.client} />);
    await waitUntil(() => syncStore.store.getState().synchro?.version === 2, 'the pairing sent');

    // The second phone, paired through the same code, stores an artist of its own.
    const joined = await replyTo<SyncAcceptResult>(second.emitterHub.SyncEmitter, () =>
      second.socket.client.send('sync/accept', {
        connectId: '300002',
        deviceType: 'iPhone',
        prefs: { radioIds: [], artistIds: [], titleIds: [], ambianceIds: [], hasSnvp: false },
      }),
    );
    if ('error' in joined) throw new Error(joined.error);
    await replyTo(second.emitterHub.SetSyncEmitter, () =>
      second.syncHelpers.setSync(
        { syncId: joined.syncId, version: 2 },
        {
          radioIds: ['3'],
          artistIds: ['1002'],
          titleIds: [],
          ambianceIds: ['4'],
          hasSnvp: true,
          podcasts: [],
          episodes: [],
          listenedEpisodes: [],
        },
        second.socket.client,
      ),
    );

    const reply = await replyTo<SyncGetResult>(emitterHub.GetSyncEmitter, () =>
      syncHelpers.getSync(synchro, first.client),
    );
    // The artist record comes from a request, so act has to await the whole merge while the
    // rendered controller reacts to the store changes.
    await act(() => mergeSyncGetResult(reply, createTestApi(server.url)));
    expect(userStore.store.getState()).toMatchObject({
      favoriteRadios: { 3: { id: '3', name: radios[2]!.nom } },
      favoriteArtists: { 1002: { id: '1002', name: 'Les Ombres Douces', iidPhoto: 'artist-1002' } },
      favoriteAmbiances: { 4: { id: '4', name: 'Mélancolie' } },
    });
    // The merge changed the favourites: the first phone sends them back.
    await waitUntil(
      () => first.sentOf('sync/set').at(-1)?.params?.version === 4,
      'the "sync/set" of the merged favourites',
    );
    // The second phone stored hasSnvp as true, yet false goes out: the merge does not read the
    // flag back, so the first phone's own value is sent.
    expect(first.sentOf('sync/set').at(-1)?.params?.prefs).toMatchObject({
      radioIds: ['3'],
      artistIds: ['1002'],
      ambianceIds: ['4'],
      hasSnvp: false,
    });
  });
});
