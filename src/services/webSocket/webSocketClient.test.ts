/** @jest-environment node */
import { AppState } from 'react-native';
import { WebSocket as NodeWebSocket } from 'ws';

import { config } from '@/app/config';

import { emitterHub, type Subscription } from '@/app/emitterHub';
import { logger } from '@/app/logger';

import {
  startSocketTestServer,
  waitUntil,
  type SocketTestServer,
} from '../testing/socketTestServer';
import {
  createWebSocketClient,
  MAX_TIMER_DELAY_MS,
  type ClientSocket,
  type WebSocketClient,
  webSocketClient,
} from './webSocketClient';

// Taken before any test clears the mocks: the app's client subscribes when its module loads.
const appStateSubscriptions = [...jest.mocked(AppState.addEventListener).mock.calls];

// The sockets keep their real input and output.
const REAL = [
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
  'Date',
  'hrtime',
  'performance',
] as const;

/** Lets pending socket events run. */
async function settle(): Promise<void> {
  // Each turn of the event loop handles the input and output that is ready, and one exchange takes
  // several turns. `setImmediate` is among the functions left real, so this works while the timers
  // are faked.
  for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

// These tests run the client against a real local server over real sockets, with only its timers
// faked. Network steps are therefore awaited with `waitUntil` or `settle`, while reconnection
// waits pass only when a test advances the clock.
describe('createWebSocketClient', () => {
  let server: SocketTestServer;
  // Holds the listener the newest client registered; calling it plays a change of the app's state.
  let appState: (state: string) => void;
  let subscriptions: Subscription[];
  let client: WebSocketClient;
  /** The client's sockets, as created. */
  let sockets: NodeWebSocket[];
  let errors: jest.MockedFunction<typeof logger.error>;

  function newClient(path = '/services/ws?version=8'): WebSocketClient {
    return createWebSocketClient({
      url: () => `${server.url}${path}`,
      createSocket: (url) => {
        const socket = new NodeWebSocket(url);
        sockets.push(socket);
        return socket as unknown as ClientSocket;
      },
      // Captures the listener instead of subscribing to the platform, so no real state change
      // reaches a test's client.
      subscribeAppState: (listener) => {
        appState = listener;
      },
    });
  }

  // Returns a live array that fills as messages arrive. The emitters are shared by the whole app,
  // so the subscription is recorded for `afterEach` to end; otherwise it would go on collecting
  // during later tests.
  function collect<T>(emitter: { subscribe(callback: (value: T) => void): Subscription }): T[] {
    const values: T[] = [];
    subscriptions.push(emitter.subscribe((value) => values.push(value)));
    return values;
  }

  // The index counts accepted connections only: a refused attempt raises `attempts` but adds no
  // entry. Before the connection exists the result is an empty list, so it can be polled.
  const texts = (index: number) => server.connections[index]?.received ?? [];
  const parsed = (index: number) => texts(index).map((text) => JSON.parse(text) as unknown);
  // The default index is worked out at each call and means the newest connection. A string goes
  // out as it is, which lets a test send text that is not valid JSON.
  const reply = (message: unknown, index = server.connections.length - 1) =>
    server.connections[index]?.socket.send(
      typeof message === 'string' ? message : JSON.stringify(message),
    );

  beforeAll(() => {
    // Kept for the whole file: a client keeps its timers and may log after its test ended.
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    errors = jest.mocked(logger.error);
    // Only the clients' own timers are faked, never to fire unless a test moves the clock.
    jest.useFakeTimers({ doNotFake: [...REAL] });
  });

  beforeEach(async () => {
    // Clears the recorded calls but keeps the silent implementations of the logger, so that each
    // test counts its errors from zero.
    jest.clearAllMocks();
    // A fresh server for each test makes connection indexes and attempts start again from zero.
    server = await startSocketTestServer();
    subscriptions = [];
    sockets = [];
    client = newClient();
  });

  afterEach(async () => {
    for (const subscription of subscriptions) subscription.unsubscribe();
    await server.close();
    // The client sees its socket close before the next test, and its reconnect timer is dropped.
    await settle();
    jest.clearAllTimers();
  });

  afterAll(() => {
    jest.useRealTimers();
  });

  it('opens no socket before the first send, then sends what waited, in order, once open', async () => {
    expect(server.attempts).toBe(0);
    client.send('sonivue');
    client.send('metadatas', { radioId: '12' });
    await waitUntil(() => texts(0).length === 2, 'two messages');
    expect(texts(0)).toEqual([
      '{"action":"sonivue"}',
      '{"action":"metadatas","params":{"radioId":"12"}}',
    ]);
    expect(server.attempts).toBe(1);
  });

  // The wall's `id` is not passed on to the emitter; the client keeps it and returns it as `msid`.
  // Ids 17 then 18 arrive, so the next request carries 18, and the params given by the caller are
  // replaced.
  it('sends the id of the last wall received with a later live-wall request', async () => {
    const walls = collect(emitterHub.SonivueEmitter);
    client.send('sonivue');
    await waitUntil(() => texts(0).length === 1, 'the wall request');
    const items = [{ position: 0, radioId: '3' }];
    reply({ status: 'ok', type: 'sonivue', data: { id: 17, maxWidth: 40, items }, delta: false });
    reply({
      status: 'ok',
      type: 'sonivue',
      data: { id: 18, maxWidth: 40, items: [] },
      delta: true,
    });
    await waitUntil(() => walls.length === 2, 'two walls');
    expect(walls).toEqual([
      { items, maxWidth: 40, delta: false },
      { items: [], maxWidth: 40, delta: true },
    ]);
    client.send('sonivue', { ignored: true });
    await waitUntil(() => texts(0).length === 2, 'the second request');
    expect(parsed(0)[1]).toEqual({ action: 'sonivue', params: { msid: 18 } });
  });

  // Three refused attempts give waits of 2, 4 and 8 s; the fourth attempt is accepted, which
  // resets the count, so the broken frame that follows announces 2 s again.
  it('opens again 2, 4 then 8 s after errors in a row, and 2 s again after an open', async () => {
    server.refuse = true;
    client.send('metadatas', { radioId: 'A' });
    for (const [attempt, seconds] of [
      [1, 2],
      [2, 4],
      [3, 8],
    ] as const) {
      await waitUntil(() => errors.mock.calls.length === attempt, `error ${attempt}`);
      expect(errors).toHaveBeenLastCalledWith(`WebSocket error. Next try in ${seconds}`);
      // Stops one millisecond short of the wait to show that no attempt comes early; the last
      // millisecond, below, must then trigger it.
      jest.advanceTimersByTime(seconds * 1000 - 1);
      await settle();
      expect(server.attempts).toBe(attempt);
      // Set before the timer fires, because the server reads it when the handshake arrives. It
      // stays true after attempts 1 and 2 and turns false after attempt 3, letting the fourth
      // through.
      server.refuse = attempt < 3;
      jest.advanceTimersByTime(1);
      await waitUntil(() => server.attempts === attempt + 1, `attempt ${attempt + 1}`);
    }
    await waitUntil(() => texts(0).length === 1, 'the request once open');
    server.connections[0]?.breakFrame();
    await waitUntil(() => errors.mock.calls.length === 4, 'the error after the open');
    expect(errors).toHaveBeenLastCalledWith('WebSocket error. Next try in 2');
  });

  // Forty counted errors would put a doubling wait beyond 2^40 seconds. `setTimeout` holds its
  // delay in a signed 32-bit number and fires almost at once when given more, so without the cap
  // the client would retry in a tight loop.
  it('keeps the wait within what a timer can hold after many errors', async () => {
    // Errors while no socket exists only count.
    for (let i = 0; i < 40; i += 1) client.handleDisconnect();
    expect(server.attempts).toBe(0);
    server.refuse = true;
    client.send('sonivue');
    await waitUntil(() => errors.mock.calls.length === 1, 'the error');
    expect(errors).toHaveBeenCalledWith(
      `WebSocket error. Next try in ${MAX_TIMER_DELAY_MS / 1000}`,
    );
    jest.advanceTimersByTime(MAX_TIMER_DELAY_MS - 1);
    await settle();
    expect(server.attempts).toBe(1);
    jest.advanceTimersByTime(1);
    await waitUntil(() => server.attempts === 2, 'the next attempt');
  });

  // Of the two `metadatas` messages only B comes back, as the last of its action. Message s2 is
  // sent after the error, so it follows the replayed ones and does not replace s1.
  it('sends the last message of each action again after an error, after what still waits', async () => {
    client.send('sonivue');
    client.send('metadatas', { radioId: 'A' });
    client.send('metadatas', { radioId: 'B' });
    client.send('sync/get', { syncId: 's1' });
    await waitUntil(() => texts(0).length === 4, 'four messages');
    server.connections[0]?.breakFrame();
    await waitUntil(() => errors.mock.calls.length === 1, 'the error');
    // The clock is not moved in this test: this send opens the second socket itself, without the 2
    // s wait.
    client.send('sync/get', { syncId: 's2' });
    await waitUntil(() => texts(1).length === 4, 'the replayed messages');
    expect(parsed(1)).toEqual([
      { action: 'sonivue' },
      { action: 'metadatas', params: { radioId: 'B' } },
      { action: 'sync/get', params: { syncId: 's1' } },
      { action: 'sync/get', params: { syncId: 's2' } },
    ]);
  });

  // B is sent while the old socket is closing, so it waits for the next one. It is newer than the
  // kept A, which must not follow it and bring back the earlier radio; `sonivue` has no newer
  // message and is replayed after B.
  it('sends no kept message after a newer one of its action that waited for the socket', async () => {
    client.send('sonivue');
    client.send('metadatas', { radioId: 'A' });
    await waitUntil(() => texts(0).length === 2, 'two messages');
    server.connections[0]?.closeAndHang();
    await waitUntil(() => sockets[0]?.readyState === NodeWebSocket.CLOSING, 'closing');
    client.send('metadatas', { radioId: 'B' });
    // The closing socket gives up after its own time limit, then the client opens another.
    jest.advanceTimersByTime(30_000);
    await waitUntil(() => errors.mock.calls.length === 1, 'the close');
    // The close counts as a first error, hence the shortest wait.
    jest.advanceTimersByTime(2000);
    await waitUntil(() => texts(1).length >= 2, 'the messages on the new socket');
    // Leaves time for a stray third message to arrive, which the exact comparison below would then
    // reveal.
    await settle();
    expect(parsed(1)).toEqual([
      { action: 'metadatas', params: { radioId: 'B' } },
      { action: 'sonivue' },
    ]);
  });

  // A close made by the server in due form is treated like an error: it is logged as one and
  // followed by the same 2 s wait and replay.
  it('opens again after a close that no error preceded', async () => {
    client.send('metadatas', { radioId: 'A' });
    await waitUntil(() => texts(0).length === 1, 'the request');
    server.connections[0]?.socket.close(1001, 'going away');
    await waitUntil(() => errors.mock.calls.length === 1, 'the close');
    expect(logger.info).toHaveBeenCalledWith(
      'websocket: closed',
      expect.objectContaining({ code: 1001, reason: 'going away' }),
    );
    jest.advanceTimersByTime(2000);
    await waitUntil(() => texts(1).length === 1, 'the replayed request');
    expect(parsed(1)).toEqual([{ action: 'metadatas', params: { radioId: 'A' } }]);
  });

  // Neither "background" nor "inactive" opens anything. The first "active" does, and once that
  // socket exists a second "active" and a direct `reconnectIfNeeded` leave the attempts at 1.
  it('opens a socket on the return to the foreground only when there is none', async () => {
    appState('background');
    appState('inactive');
    expect(server.attempts).toBe(0);
    appState('active');
    await waitUntil(() => server.connections.length === 1, 'the connection');
    appState('active');
    client.reconnectIfNeeded();
    await settle();
    expect(server.attempts).toBe(1);
  });

  it('drops a malformed message with a log line and keeps the socket', async () => {
    const metadata = collect(emitterHub.MetadataEmitter);
    client.send('metadatas', { radioId: '5' });
    await waitUntil(() => texts(0).length === 1, 'the request');
    for (const bad of ['{not json', '[1,2]', '', '{"status":"ok","type":"sonivue","data":{}}']) {
      reply(bad);
    }
    // A valid reply sent last serves as a marker: messages of one socket arrive in order, so once
    // it is delivered the bad ones have been dealt with.
    reply({ status: 'ok', type: 'metadatas', data: { radioId: '5', title: 'Après' } });
    await waitUntil(() => metadata.length === 1, 'the metadata');
    expect(metadata[0]).toMatchObject({ radioId: '5', title: 'Après' });
    // Four bad texts go out but three warnings are expected, so the two do not match one to one.
    expect(logger.warn).toHaveBeenCalledTimes(3);
    expect(errors).not.toHaveBeenCalled();
    client.send('metadatas', { radioId: '6' });
    await waitUntil(() => texts(0).length === 2, 'a send on the same socket');
  });

  describe('delivery of replies', () => {
    const prefs = {
      ambianceIds: ['m1'],
      artistIds: ['a1'],
      radioIds: ['r1'],
      titleIds: ['t1'],
      hasSnvp: true,
      podcasts: [],
      episodeIds: [{ id: 'e1', name: 'Épisode' }],
      listenedEpisodes: [],
    };

    // Each row gives a case name, the reply sent, the channel listened to and the message expected
    // there. A failed `sync/accept` puts its status under `error`, whereas failed `sync/set` and
    // `sync/get` keep it under `status`. The extra `x` in the `sync/set` row must not come
    // through.
    it.each<[string, object, keyof typeof emitterHub, unknown]>([
      [
        'metadatas, with the Spotify id of its wire name',
        {
          status: 'ok',
          type: 'metadatas',
          data: {
            artist: 'Lune',
            idArtiste: 'a9',
            title: 'Sel',
            titleId: 't9',
            coverId: 'c9_1',
            deezerId: 'd9',
            spotifiy: 'sp9',
            appleMusicId: 'am9',
            radioId: 'r9',
            delayedStartTime: '12:00',
            rotations: 3,
            id: 'm9',
          },
        },
        'MetadataEmitter',
        {
          artist: 'Lune',
          artistId: 'a9',
          title: 'Sel',
          titleId: 't9',
          coverId: 'c9_1',
          deezerId: 'd9',
          spotifyId: 'sp9',
          appleMusicId: 'am9',
          radioId: 'r9',
          delayedStartTime: '12:00',
          rotations: 3,
          id: 'm9',
        },
      ],
      [
        'sync/set',
        { status: 'ok', type: 'sync/set', data: { syncId: 's', version: 4, x: 1 } },
        'SetSyncEmitter',
        { syncId: 's', version: 4 },
      ],
      [
        'a failed sync/set',
        { status: 'error-x', type: 'sync/set' },
        'SetSyncEmitter',
        { status: 'error-x' },
      ],
      [
        'sync/accept',
        {
          status: 'ok',
          type: 'sync/accept',
          data: { syncId: 's', version: 1, deviceType: 'iPad' },
        },
        'SyncEmitter',
        { syncId: 's', version: 1, deviceType: 'iPad' },
      ],
      [
        'a failed sync/accept',
        { status: 'error-code', type: 'sync/accept' },
        'SyncEmitter',
        { error: 'error-code' },
      ],
      [
        'sync/get without prefs',
        { status: 'ok', type: 'sync/get', data: { syncId: 's', version: 2 } },
        'GetSyncEmitter',
        { syncId: 's', version: 2 },
      ],
      [
        'sync/get with prefs, its episodes renamed',
        { status: 'ok', type: 'sync/get', data: { syncId: 's', version: 2, prefs } },
        'GetSyncEmitter',
        {
          prefs: {
            ambianceIds: ['m1'],
            artistIds: ['a1'],
            radioIds: ['r1'],
            titleIds: ['t1'],
            hasSnvp: true,
            podcasts: [],
            episodes: [{ id: 'e1', name: 'Épisode' }],
            listenedEpisodes: [],
          },
          syncId: 's',
          version: 2,
        },
      ],
      [
        'a failed sync/get',
        { status: 'error-invalid-param-syncId', type: 'sync/get' },
        'GetSyncEmitter',
        { status: 'error-invalid-param-syncId' },
      ],
    ])('turns %s into its channel message', async (_case, message, channel, expected) => {
      const values = collect(
        emitterHub[channel] as { subscribe(cb: (v: unknown) => void): Subscription },
      );
      // This send is there to open the connection the reply travels on; its action need not match
      // the type of the reply.
      client.send('sync/get', { syncId: 's' });
      await waitUntil(() => texts(0).length === 1, 'the request');
      reply(message);
      await waitUntil(() => values.length === 1, 'the channel message');
      // Comparing the whole list also checks that the reply gave a single message.
      expect(values).toEqual([expected]);
    });

    it('drops failed live-wall and metadata replies', async () => {
      const walls = collect(emitterHub.SonivueEmitter);
      const metadata = collect(emitterHub.MetadataEmitter);
      const sets = collect(emitterHub.SetSyncEmitter);
      client.send('sonivue');
      await waitUntil(() => texts(0).length === 1, 'the request');
      reply({ status: 'error', type: 'sonivue', data: { id: 1, maxWidth: 1, items: [] } });
      reply({ status: 'error', type: 'metadatas', data: {} });
      // Silence cannot be awaited, so a valid reply follows the failed ones. When it arrives, they
      // have already been handled and the empty lists mean they were dropped.
      reply({ status: 'ok', type: 'sync/set', data: { syncId: 'after', version: 1 } });
      await waitUntil(() => sets.length === 1, 'the later reply');
      expect(walls).toEqual([]);
      expect(metadata).toEqual([]);
    });
  });
});

describe('webSocketClient', () => {
  it("follows the app's state and opens the environment's address with the platform's socket", () => {
    // The single entry comes from loading the module; the clients created by the tests above were
    // given their own `subscribeAppState` and add none.
    expect(appStateSubscriptions).toEqual([['change', expect.any(Function)]]);
    const opened: string[] = [];
    const platform = globalThis as { WebSocket?: unknown };
    // A plain function can be called with `new`, and the object it returns takes the place of the
    // instance. Its `readyState` of 0 means connecting, so no open socket is ever simulated.
    platform.WebSocket = function PlatformSocket(url: string) {
      opened.push(url);
      return { readyState: 0, send() {}, close() {} };
    };
    try {
      webSocketClient.send('sonivue');
    } finally {
      delete platform.WebSocket;
    }
    expect(opened).toEqual([`${config.WEBSOCKET_URL}/services/ws?version=8`]);
  });
});
