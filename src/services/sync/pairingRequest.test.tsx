/** @jest-environment node */
import { act, render, waitFor } from '@testing-library/react-native';
import { WebSocket as NodeWebSocket } from 'ws';

import { constants } from '@/app/config';
import { logger } from '@/app/logger';
import { syncStore, userStore } from '@/store';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { createAppSocketClient, type AppSocketClient } from '../testing/appSocketClient';
import { pairingRequest, UNKNOWN_SYNC_ID, type PairingOutcome } from './pairingRequest';
import { SyncController } from './SyncController';

const waitUntil = (condition: () => boolean, what: string) =>
  waitFor(() => expect({ what, holds: condition() }).toEqual({ what, holds: true }), {
    timeout: 3000,
  });

type Reply = { status: string; type: string; data?: Record<string, unknown> };

/** The other device (a TV, a computer) on its own socket to the demo server. */
async function openDevice(serverUrl: string) {
  const socket = new NodeWebSocket(`${serverUrl.replace(/^http/, 'ws')}/services/ws?version=8`);
  const replies: Reply[] = [];
  socket.on('message', (data: Buffer) => replies.push(JSON.parse(data.toString()) as Reply));
  await new Promise((resolve) => socket.once('open', resolve));
  return {
    async ask(action: string, params: object): Promise<Reply> {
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
    server = await startDemoServer({ port: 0, tickMs: 0 });
  });

  afterAll(() => server.close());

  beforeEach(() => {
    for (const level of ['debug', 'info', 'warn'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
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
    syncStore.actions.setCodeSynchro('424201');
    phone = createAppSocketClient(server.url);
    pairingRequest.reset();
    outcomes = [];
    pairingRequest.subscribe((outcome) => outcomes.push(outcome));
  });

  afterEach(() => {
    phone.close();
    pairingRequest.reset();
    jest.restoreAllMocks();
  });

  it('pairs with the device showing the code, then the favourites follow; a replayed reply changes nothing', async () => {
    const device = await openDevice(server.url);
    const shown = await device.ask('sync/accept', {
      connectId: '424201',
      deviceType: 'tv',
      prefs: {},
    });
    const syncId = shown.data!.syncId as string;
    render(<SyncController client={phone.client} />);

    // Two presses of "Valider" with the same code: one request.
    expect(pairingRequest.send('424201', phone.client)).toBe(true);
    expect(pairingRequest.send('424201', phone.client)).toBe(false);
    await waitUntil(() => outcomes.length === 1, 'the pairing reply');
    expect(phone.sentOf('sync/accept')).toHaveLength(1);
    expect(phone.sentOf('sync/accept')[0]!.params).toEqual({
      connectId: '424201',
      deviceType: 'Android',
      prefs: { radioIds: ['3'], artistIds: [], titleIds: [], ambianceIds: [], hasSnvp: true },
    });
    expect(outcomes).toEqual([{ ok: true, syncId, version: 1 }]);
    expect(syncStore.store.getState()).toMatchObject({ synchro: { syncId }, codeSynchro: '' });

    // Stored, the pairing sends the favourites; one added later reaches the device too.
    await waitUntil(() => phone.sentOf('sync/set').length === 1, 'the first "sync/set"');
    act(() => userStore.actions.addFavoriteRadio({ id: '8', name: 'Radio Huit' }));
    await waitUntil(() => phone.sentOf('sync/set').length === 2, 'the second "sync/set"');
    await waitUntil(() => syncStore.store.getState().synchro?.version === 3, 'both stored');
    const read = await device.ask('sync/get', { syncId });
    expect(read.data!.prefs).toMatchObject({ radioIds: ['3', '8'], hasSnvp: true });

    // After a socket failure the client sends "sync/accept" again: its reply is no one's.
    // A code typed since would be emptied by a success acted on again.
    syncStore.actions.setCodeSynchro('12');
    phone.client.handleDisconnect();
    phone.client.reconnectIfNeeded();
    await waitUntil(() => phone.sentOf('sync/accept').length === 2, 'the replayed request');
    await waitUntil(
      () =>
        jest
          .mocked(logger.info)
          .mock.calls.some(([line]) => String(line).includes('no request waits for')),
      'the replayed reply',
    );
    expect(outcomes).toHaveLength(1);
    expect(syncStore.store.getState()).toMatchObject({ synchro: { syncId }, codeSynchro: '12' });
    device.close();
  });

  it('forgets a pairing the server no longer knows, so that the next try sends the favourites', async () => {
    syncStore.actions.setSynchro({ syncId: 'forgotten', version: 4 });
    pairingRequest.send('424202', phone.client);
    await waitUntil(() => outcomes.length === 1, 'the refusal');
    expect(outcomes).toEqual([{ error: UNKNOWN_SYNC_ID }]);
    expect(phone.sentOf('sync/accept')[0]!.params).toEqual({
      connectId: '424202',
      deviceType: 'Android',
      syncId: 'forgotten',
    });
    expect(syncStore.store.getState().synchro).toBeUndefined();

    pairingRequest.send('424202', phone.client);
    await waitUntil(() => outcomes.length === 2, 'the second reply');
    expect(phone.sentOf('sync/accept')[1]!.params).toHaveProperty('prefs');
    expect(outcomes[1]).toMatchObject({ ok: true });
  });

  it('keeps the pairing on any other refusal, and a new press replaces an unanswered request', async () => {
    syncStore.actions.setSynchro({ syncId: 'kept', version: 2 });
    // A refused code is refused before the syncId is looked at.
    pairingRequest.send('000000', phone.client);
    await waitUntil(() => outcomes.length === 1, 'the refusal');
    expect(outcomes).toEqual([{ error: 'error-invalid-param-connectId' }]);
    expect(syncStore.store.getState().synchro).toEqual({ syncId: 'kept', version: 2 });

    // Not yet answered, the first code is replaced by the second: one outcome, the second's.
    syncStore.actions.setSynchro(undefined);
    pairingRequest.send('111111', phone.client);
    pairingRequest.send('222222', phone.client);
    await waitUntil(() => outcomes.length === 2, 'a reply');
    expect(phone.sentOf('sync/accept').map((message) => message.params?.connectId)).toEqual([
      '000000',
      '111111',
      '222222',
    ]);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(outcomes).toHaveLength(2);
    expect(pairingRequest.isOutstanding()).toBe(false);
  });
});
