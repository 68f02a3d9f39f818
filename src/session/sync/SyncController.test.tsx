/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';

import { constants } from '@/app/config';
import { emitterHub, type Subscription } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import type { SyncAcceptResult, Synchro } from '@/records';
import { syncHelpers } from '@/services';
import { createAppSocketClient, type AppSocketClient } from '@/services/testing/appSocketClient';
import { syncStore, userStore } from '@/store';
import { subscriptionFixture } from '@/store/testing/fixtures';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { SyncController } from './SyncController';

/**
 * These slices, together with the pairing reset in beforeEach, fix what a "sync/set" holds, since
 * the stores outlive each test. monMurEmpty is sent negated, so true here goes out as hasSnvp
 * false.
 */
const NO_FAVORITES = {
  favoriteRadios: {},
  favoriteArtists: {},
  favoriteTitles: {},
  favoriteAmbiances: {},
  favoritesPodcasts: {},
  favoritesEpisodes: {},
  listenedEpisodes: {},
  monMurEmpty: true,
};

/** Waits while the socket's replies draw the controller again. */
const waitUntil = (condition: () => boolean, what: string) =>
  waitFor(() => expect({ what, holds: condition() }).toEqual({ what, holds: true }), {
    timeout: 3000,
  });

describe('SyncController', () => {
  let server: DemoServer;
  let phone: AppSocketClient;
  let subscriptions: Subscription[];

  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so clients must take the address from server.url.
    // The one server serves the whole suite, which is why each test that pairs uses a code of its
    // own.
    server = await startDemoServer({ port: 0, tickMs: 0 });
  });

  afterAll(() => server.close());

  beforeEach(() => {
    for (const level of ['debug', 'info'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    // Socket replies redraw the controller in their own time; the tests wait for them.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    // Undone by restoreAllMocks in afterEach, like the logger spies.
    jest.replaceProperty(constants, 'IOS', false);
    userStore.actions.setFavorites(NO_FAVORITES);
    // Must be cleared before a render: a pairing left from the test before would make the
    // controller send at mount.
    syncStore.actions.setSynchro(undefined);
    phone = createAppSocketClient(server.url);
    subscriptions = [];
  });

  afterEach(() => {
    for (const subscription of subscriptions) subscription.unsubscribe();
    phone.close();
    jest.restoreAllMocks();
  });

  /** Pairs through "sync/accept" and stores the pairing, as the pairing screen does. */
  async function pair(code: string): Promise<Synchro> {
    let reply: SyncAcceptResult | undefined;
    // Subscribed before the request goes out, so that the reply cannot come while nobody listens.
    subscriptions.push(emitterHub.SyncEmitter.subscribe((value) => (reply = value)));
    syncHelpers.acceptSync(code, undefined, userStore.store.getState(), phone.client);
    await waitUntil(() => reply !== undefined, 'the pairing reply');
    // Narrows the reply to the accepted kind for the lines below, and shows the server's answer
    // when a code is refused.
    if (!reply || 'error' in reply) throw new Error(`pairing refused: ${JSON.stringify(reply)}`);
    const synchro = { syncId: reply.syncId, version: reply.version };
    // The new syncId makes a mounted controller send its first "sync/set". With no controller
    // mounted, as in the merge test, this only fills the store.
    act(() => syncStore.actions.setSynchro(synchro));
    return synchro;
  }

  // Filters afresh at each call, so a wait sees the messages sent since.
  const sets = () => phone.sentOf('sync/set');

  it('sends the whole preferences once paired, then once for each favourite added', async () => {
    render(<SyncController client={phone.client} />);
    const { syncId } = await pair('100001');
    await waitUntil(() => sets().length === 1, 'the "sync/set" after pairing');
    // Seeing the message go out is not enough: its reply must have raised the version from 1 to 2
    // before the next change, or the next message would carry 1 again.
    await waitUntil(() => syncStore.store.getState().synchro?.version === 2, 'the version kept');
    // Date.UTC counts months from 0, so 11 is December and the date goes out as "Fri, 25 Dec 2026
    // 20:34:25 GMT".
    const subscription = subscriptionFixture(
      'https://feeds.example/r1.xml',
      new Date(Date.UTC(2026, 11, 25, 20, 34, 25)),
    );
    act(() => {
      userStore.actions.addFavoriteRadio({ id: '3', name: 'Radio 3' });
    });
    await waitUntil(() => syncStore.store.getState().synchro?.version === 3, 'the next version');
    act(() => userStore.actions.addFavoritePodcast(subscription));
    await waitUntil(() => sets().length === 3, 'the "sync/set" of the subscription');
    // Each message carries the version the server answered to the one before.
    expect(sets().map((message) => message.params?.version)).toEqual([1, 2, 3]);
    // Compares the written text and not a parsed object, so the order of the keys and the date
    // format count as well.
    expect(phone.written.filter((text) => text.includes('"sync/set"'))[2]).toBe(
      JSON.stringify({
        action: 'sync/set',
        params: {
          syncId,
          version: 3,
          prefs: {
            radioIds: ['3'],
            artistIds: [],
            titleIds: [],
            ambianceIds: [],
            hasSnvp: false,
            podcasts: [
              {
                podcastId: 'https://feeds.example/r1.xml',
                radioId: 'r1',
                dateAdded: 'Fri, 25 Dec 2026 20:34:25 GMT',
              },
            ],
            episodes: [],
            listenedEpisodes: [],
          },
        },
      }),
    );
  });

  it('leaves out of "sync/set" a favourite a merge removed', async () => {
    await pair('100002');
    // The entry for 5 keeps its key but has no value, so ids read from the keys alone would
    // wrongly send "5". It is stored before the render, so the single message at mount has to
    // leave it out.
    act(() =>
      userStore.actions.setFavoriteRadios({ 3: { id: '3', name: 'Radio 3' }, 5: undefined }),
    );
    render(<SyncController client={phone.client} />);
    await waitUntil(() => sets().length === 1, 'the "sync/set" at mount');
    expect(sets()[0]?.params?.prefs).toMatchObject({ radioIds: ['3'] });
  });

  it('sends nothing while the phone is not paired, whatever the favourites do', async () => {
    render(<SyncController client={phone.client} />);
    act(() => {
      userStore.actions.addFavoriteTitle({ id: '5001', name: 'Un', artistName: 'Deux' });
      userStore.actions.setMonMurEmpty(false);
    });
    // A message of its own goes after any the controller would have written.
    phone.client.send('sync/get', { syncId: 'none' });
    // Exactly one text must have been written: had the controller sent anything first, the count
    // would already be past 1 and the wait would time out.
    await waitUntil(() => phone.written.length === 1, 'the probe');
    expect(sets()).toEqual([]);
  });

  it('sends nothing for a new version of the same pairing, nor for an equal one', async () => {
    render(<SyncController client={phone.client} />);
    const synchro = await pair('100003');
    await waitUntil(() => syncStore.store.getState().synchro?.version === 2, 'the version kept');
    // The sending effect depends on syncId and not on the version, so neither call sends. Had one
    // done so, the wall flag's message below would not be the second, and hasSnvp true would not
    // be found there.
    act(() => {
      syncStore.actions.setSynchro({ ...synchro, version: 7 });
      syncStore.actions.setSynchro({ ...synchro, version: 7 });
    });
    act(() => userStore.actions.setMonMurEmpty(false));
    await waitUntil(() => sets().length === 2, 'the "sync/set" of the wall flag');
    expect(sets()[1]?.params).toMatchObject({ version: 7, prefs: { hasSnvp: true } });
  });

  it('stops keeping the versions of replies once unmounted', async () => {
    const view = render(<SyncController client={phone.client} />);
    const synchro = await pair('100004');
    await waitUntil(() => syncStore.store.getState().synchro?.version === 2, 'the version kept');
    view.unmount();
    // Carries the right syncId and a newer version, so only the ended subscription can keep the
    // store at 2.
    emitterHub.SetSyncEmitter.send({ syncId: synchro.syncId, version: 9 });
    expect(syncStore.store.getState().synchro?.version).toBe(2);
  });

  // The first reply has no version at all; the second has one, but its syncId differs from the "S"
  // in the store.
  it.each([
    { reply: { status: 'error-invalid-param-syncId' }, what: 'a failure' },
    { reply: { syncId: 'another', version: 9 }, what: 'a reply of another pairing' },
  ])('keeps the version it has on $what', async ({ reply }) => {
    act(() => syncStore.actions.setSynchro({ syncId: 'S', version: 4 }));
    render(<SyncController client={phone.client} />);
    // The reply is sent by hand and checked in the same turn, before any socket reply to the
    // message sent at mount could arrive.
    act(() => emitterHub.SetSyncEmitter.send(reply));
    expect(syncStore.store.getState().synchro).toEqual({ syncId: 'S', version: 4 });
  });
});
