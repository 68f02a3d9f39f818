/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';
import { WebSocket as NodeWebSocket } from 'ws';

import { constants } from '@/app/config';
import { logger } from '@/app/logger';
import { SyncController } from '@/session';
import { syncStore, userStore } from '@/store';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { createAppSocketClient, type AppSocketClient } from '../testing/appSocketClient';
import { pairingRequest, UNKNOWN_SYNC_ID, type PairingOutcome } from './pairingRequest';

/**
 * The comparison carries `what` on both sides, so a wait that times out after 3 seconds fails with
 * the name of the awaited condition instead of a bare false against true.
 */
const waitUntil = (condition: () => boolean, what: string) =>
  waitFor(() => expect({ what, holds: condition() }).toEqual({ what, holds: true }), {
    timeout: 3000,
  });

type Reply = { status: string; type: string; data?: Record<string, unknown> };

/** The other device (a TV, a computer) on its own socket to the demo server. */
async function openDevice(serverUrl: string) {
  // Only the leading "http" is replaced, so an "https" address becomes "wss" by the same rule.
  const socket = new NodeWebSocket(`${serverUrl.replace(/^http/, 'ws')}/services/ws?version=8`);
  const replies: Reply[] = [];
  socket.on('message', (data: Buffer) => replies.push(JSON.parse(data.toString()) as Reply));
  await new Promise((resolve) => socket.once('open', resolve));
  return {
    async ask(action: string, params: object): Promise<Reply> {
      // Replies are matched by their type alone. Counting those already received keeps an older
      // reply to the same action from ending the wait: with one "sync/get" reply present, the wait
      // lasts until there are two. Two overlapping calls for one action would both end on the
      // first reply, so await each call before the next.
      const before = replies.filter((reply) => reply.type === action).length;
      socket.send(JSON.stringify({ action, params }));
      await waitUntil(
        () => replies.filter((reply) => reply.type === action).length > before,
        `the reply to ${action}`,
      );
      return replies.filter((reply) => reply.type === action).at(-1)!;
    },
    close: () => socket.close(),
  };
}

describe('pairingRequest', () => {
  let server: DemoServer;
  let phone: AppSocketClient;
  let outcomes: PairingOutcome[];

  beforeAll(async () => {
    // One server runs for the whole suite while the stores and the phone's client are renewed for
    // each test. The codes that pair therefore differ from test to test; only the refused '000000'
    // is shared.
    server = await startDemoServer({ port: 0, tickMs: 0 });
  });

  afterAll(() => server.close());

  beforeEach(() => {
    for (const level of ['debug', 'info', 'warn'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    // Socket replies change the stores outside `act()`; with this flag false React does not warn
    // about such updates.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
    jest.replaceProperty(constants, 'IOS', false);
    userStore.actions.setFavorites({
      favoriteRadios: { 3: { id: '3', name: 'Radio Trois' } },
      favoriteArtists: {},
      favoriteTitles: {},
      favoriteAmbiances: {},
      monMurEmpty: false,
    });
    syncStore.actions.setSynchro(undefined);
    // Set to a non-empty code so that the first test can see a success clear it.
    syncStore.actions.setCodeSynchro('424201');
    phone = createAppSocketClient(server.url);
    // The request state lives in the module, not in an instance, and outlasts a test. The reset
    // must come before the subscription below because it also drops the listeners.
    pairingRequest.reset();
    outcomes = [];
    pairingRequest.subscribe((outcome) => outcomes.push(outcome));
  });

  afterEach(() => {
    phone.close();
    pairingRequest.reset();
    jest.restoreAllMocks();
  });

  const replies = () => outcomes.map((outcome) => outcome.reply);
  // Read from what the phone put on the socket, so requests the client repeats by itself after a
  // reconnection are listed along with the presses.
  const connectIds = () => phone.sentOf('sync/accept').map((message) => message.params?.connectId);

  it('pairs with the device showing the code, then the favourites follow; the reply to a request sent again is handled too', async () => {
    const device = await openDevice(server.url);
    // The device registers its code first; the syncId it gets is the one the phone must be given
    // when it sends the same code.
    const shown = await device.ask('sync/accept', {
      connectId: '424201',
      deviceType: 'tv',
      prefs: {},
    });
    const syncId = shown.data!.syncId as string;
    // `pairingRequest` sends nothing but "sync/accept". The "sync/set" messages awaited below need
    // this controller mounted on the same client, reacting to the stored pairing.
    render(<SyncController client={phone.client} />);

    pairingRequest.send('424201', phone.client);
    await waitUntil(() => outcomes.length === 1, 'the pairing reply');
    expect(phone.sentOf('sync/accept')[0]!.params).toEqual({
      connectId: '424201',
      deviceType: 'Android',
      prefs: { radioIds: ['3'], artistIds: [], titleIds: [], ambianceIds: [], hasSnvp: true },
    });
    expect(outcomes).toEqual([
      { reply: { ok: true, syncId, version: 1 }, showsSuccess: true, firstSuccess: true },
    ]);
    expect(syncStore.store.getState()).toMatchObject({ synchro: { syncId }, codeSynchro: '' });

    // Stored, the pairing sends the favourites; one added later reaches the device too.
    await waitUntil(() => phone.sentOf('sync/set').length === 1, 'the first "sync/set"');
    act(() => userStore.actions.addFavoriteRadio({ id: '8', name: 'Radio Huit' }));
    await waitUntil(() => phone.sentOf('sync/set').length === 2, 'the second "sync/set"');
    // The pairing starts at version 1 and the two "sync/set" bring it to 3. Waiting for the stored
    // version, not just for the messages sent, means the server has handled both before the device
    // reads the preferences.
    await waitUntil(() => syncStore.store.getState().synchro?.version === 3, 'both stored');
    const read = await device.ask('sync/get', { syncId });
    expect(read.data!.prefs).toMatchObject({ radioIds: ['3', '8'], hasSnvp: true });

    // After a socket failure the client sends the same "sync/accept" again: its success is
    // handled like any other, though no longer the first since the press.
    phone.client.handleDisconnect();
    phone.client.reconnectIfNeeded();
    await waitUntil(() => outcomes.length === 2, 'the reply to the request sent again');
    expect(phone.sentOf('sync/accept')).toHaveLength(2);
    // The repeated request did not pass through `send`, so the success flag of the press is still
    // set: the screen goes on showing success, but `firstSuccess` is false.
    expect(outcomes[1]).toEqual({
      reply: { ok: true, syncId, version: 3 },
      showsSuccess: true,
      firstSuccess: false,
    });
    expect(syncStore.store.getState().synchro?.syncId).toBe(syncId);
    device.close();
  });

  it.each([
    {
      case: 'a wrong code, then the right one before the refusal came',
      codes: ['000000', '424210'],
      shown: [false, true],
    },
    {
      case: 'the right code, then a wrong one: the success came after the last press',
      codes: ['424211', '000000'],
      shown: [true, true],
    },
    { case: 'the same code twice', codes: ['424212', '424212'], shown: [true, true] },
  ])('handles each reply of two presses on its own: $case', async ({ codes, shown }) => {
    // Both sends run in the same turn, before a reply can arrive, so the flag is cleared twice and
    // only then do the replies count. A refusal followed by a success shows false, true; a success
    // followed by a refusal shows true, true.
    for (const code of codes) pairingRequest.send(code, phone.client);
    await waitUntil(() => outcomes.length === 2, 'both replies');
    expect(connectIds()).toEqual(codes);
    expect(outcomes.map((outcome) => outcome.showsSuccess)).toEqual(shown);
    // Even when the same code succeeds twice, one outcome alone is the first success.
    expect(outcomes.filter((outcome) => outcome.firstSuccess)).toHaveLength(1);
    // The stored pairing is that of the last success. A refusal arriving after it removes nothing,
    // as its request carried no syncId.
    const paired = replies().filter((reply) => 'ok' in reply);
    expect(syncStore.store.getState().synchro).toEqual({
      syncId: (paired.at(-1) as { syncId: string }).syncId,
      version: 1,
    });
  });

  it('after a socket error, the right code pairs although the older refusal is answered first', async () => {
    pairingRequest.send('000000', phone.client);
    await waitUntil(() => outcomes.length === 1, 'the refusal');
    phone.client.handleDisconnect();
    // Pressed while the socket is down: the refused code is sent again before it.
    pairingRequest.send('424220', phone.client);
    phone.client.reconnectIfNeeded();
    // One refusal before the disconnection and two replies after it make three. The press of
    // '424220' cleared the success flag, so the repeated refusal shows false and the success
    // behind it shows true.
    await waitUntil(() => outcomes.length === 3, 'the replies after the reconnection');
    expect(connectIds()).toEqual(['000000', '000000', '424220']);
    expect(outcomes.map((outcome) => outcome.showsSuccess)).toEqual([false, false, true]);
    expect(syncStore.store.getState().synchro?.syncId).toMatch(/^demo-sync-/);
  });

  it('forgets a pairing the server no longer knows, so that the next try sends the favourites', async () => {
    // With a pairing stored, the request carries its syncId in place of the favourites, which is
    // what lets the server answer that it does not know it.
    syncStore.actions.setSynchro({ syncId: 'forgotten', version: 4 });
    pairingRequest.send('424202', phone.client);
    await waitUntil(() => outcomes.length === 1, 'the refusal');
    expect(outcomes).toEqual([
      { reply: { error: UNKNOWN_SYNC_ID }, showsSuccess: false, firstSuccess: false },
    ]);
    expect(phone.sentOf('sync/accept')[0]!.params).toEqual({
      connectId: '424202',
      deviceType: 'Android',
      syncId: 'forgotten',
    });
    // Removed because the stored syncId is still the one the refused request carried.
    expect(syncStore.store.getState().synchro).toBeUndefined();

    pairingRequest.send('424202', phone.client);
    await waitUntil(() => outcomes.length === 2, 'the second reply');
    // With no pairing stored any more, the same code now goes out with the favourites.
    expect(phone.sentOf('sync/accept')[1]!.params).toHaveProperty('prefs');
    expect(outcomes[1]).toMatchObject({ reply: { ok: true }, showsSuccess: true });
  });

  it('keeps a pairing stored since the refused request was sent, and keeps it on any other refusal', async () => {
    syncStore.actions.setSynchro({ syncId: 'forgotten', version: 4 });
    pairingRequest.send('424203', phone.client);
    // Stored before the refusal comes: the refusal speaks of the syncId the request carried.
    syncStore.actions.setSynchro({ syncId: 'since', version: 1 });
    await waitUntil(() => outcomes.length === 1, 'the refusal');
    expect(replies()).toEqual([{ error: UNKNOWN_SYNC_ID }]);
    expect(syncStore.store.getState().synchro).toEqual({ syncId: 'since', version: 1 });

    // A refused code is refused before the syncId is looked at.
    pairingRequest.send('000000', phone.client);
    await waitUntil(() => outcomes.length === 2, 'the second refusal');
    // This request did carry the stored 'since', but the error is not `UNKNOWN_SYNC_ID`, so the
    // pairing is kept.
    expect(replies()[1]).toEqual({ error: 'error-invalid-param-connectId' });
    expect(syncStore.store.getState().synchro).toEqual({ syncId: 'since', version: 1 });
  });
});
