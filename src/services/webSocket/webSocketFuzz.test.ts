/** @jest-environment node */
import { WebSocket as NodeWebSocket } from 'ws';

import { emitterHub, type Subscription } from '@/app/emitterHub';
import { logger } from '@/app/logger';

import {
  startSocketTestServer,
  waitUntil,
  type SocketTestServer,
} from '../testing/socketTestServer';
import { createWebSocketClient, type ClientSocket } from './webSocketClient';

const FRAMES = 3000;
const TYPES = ['sonivue', 'metadatas', 'sync/set', 'sync/accept', 'sync/get', 'other'];
/**
 * The three channels on which the client passes on a failed reply: `{ error }` on SyncEmitter, `{
 * status }` on the other two.
 */
const SYNC_CHANNELS = [
  emitterHub.SyncEmitter,
  emitterHub.GetSyncEmitter,
  emitterHub.SetSyncEmitter,
] as const;

/** A small seeded generator: the same frames at every run. */
function seeded(seed: number): () => number {
  let state = seed;
  return () => {
    // `| 0` wraps the sum to 32 bits, so the state stays an integer that the bit operations below
    // can work on.
    state = (state + 0x6d2b79f5) | 0;
    let t = Math.imul(state ^ (state >>> 15), 1 | state);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // `>>> 0` makes the result unsigned, and the division by 2^32 then gives a number from 0 up
    // to, but never reaching, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * Gives `count` random frames followed by four fixed ones. All draws share one generator, so an
 * added, removed or moved `random()` call changes every frame built after it.
 */
function malformedFrames(count: number): string[] {
  const random = seeded(19);
  // `random()` stays below 1, so the index stays below the length: 0.99 with the six types gives
  // 5, the last one. The list must not be empty.
  const pick = <T>(values: readonly T[]): T => values[Math.floor(random() * values.length)]!;
  // Zero to eleven characters with codes 32 to 126, which is printable ASCII.
  const text = () =>
    Array.from({ length: Math.floor(random() * 12) }, () =>
      String.fromCharCode(32 + Math.floor(random() * 95)),
    ).join('');
  const value = (depth: number): unknown => {
    // Bounds the nesting: below depth 2 only the five plain cases are left. Starting from
    // `value(0)`, containers can stand at depths 0, 1 and 2, and depth 3 holds plain values.
    switch (Math.floor(random() * (depth > 2 ? 5 : 8))) {
      case 0:
        return null;
      case 1:
        return random() < 0.5;
      case 2:
        return Math.floor(random() * 2000) - 1000;
      case 3:
        return text();
      case 4:
        return pick(['ok', 'error', '', '0', 'toString', '__proto__']);
      case 5:
        return Array.from({ length: Math.floor(random() * 4) }, () => value(depth + 1));
      case 6:
        // After parsing, neither field can be a function, so turning such an object into text
        // throws a TypeError. It catches code that puts a field into a string without checking its
        // type.
        return { toString: pick([5, {}, null, 'x']), valueOf: value(depth + 1) };
      default:
        return Object.fromEntries(
          Array.from({ length: Math.floor(random() * 4) }, () => [
            pick(['items', 'id', 'maxWidth', 'prefs', 'title', 'syncId', 'constructor', text()]),
            value(depth + 1),
          ]),
        );
    }
  };
  const frame = (): string => {
    switch (Math.floor(random() * 6)) {
      case 0:
        return text();
      case 1:
        return JSON.stringify(value(0));
      case 2:
        // The prototype's own names as keys: a parser's result holds them as plain fields.
        return `{"__proto__":${JSON.stringify(value(1))},"constructor":${JSON.stringify(value(1))},"status":"ok","type":"${pick(TYPES)}"}`;
      // Cases 3 to 5, about half of the frames: shaped like a reply, with any field possibly of
      // the wrong type, so that they get past the parsing and into the branches by `type`.
      default:
        return JSON.stringify({
          status: random() < 0.4 ? 'ok' : value(1),
          type: random() < 0.9 ? pick(TYPES) : value(1),
          data: value(0),
          delta: value(1),
        });
    }
  };
  const frames = Array.from({ length: count }, frame);
  // Cases the generator can't reach reliably: a status that can't be turned into text, a title of
  // 1,048,576 characters, and two deep nestings. In the last one `data.items` is an object and not
  // a list.
  frames.push(
    JSON.stringify({ status: { toString: 5 }, type: 'sync/get' }),
    JSON.stringify({
      status: 'ok',
      type: 'metadatas',
      data: { radioId: '1', title: 'x'.repeat(1024 * 1024) },
    }),
    `${'['.repeat(20_000)}${']'.repeat(20_000)}`,
    `{"status":"ok","type":"sonivue","data":${'{"items":'.repeat(5000)}[]${'}'.repeat(5000)}}`,
  );
  return frames;
}

describe('the WebSocket client under malformed frames', () => {
  let server: SocketTestServer;
  const subscriptions: Subscription[] = [];
  const sockets: NodeWebSocket[] = [];

  beforeAll(async () => {
    for (const level of ['debug', 'info', 'warn', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    // The client's own reconnect timer never fires; the sockets keep their real input and output.
    jest.useFakeTimers({
      doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask', 'Date'],
    });
    server = await startSocketTestServer();
  });

  // Before the spies are put back: the client logs the close of its socket.
  afterEach(async () => {
    for (const subscription of subscriptions) subscription.unsubscribe();
    // The client takes this close for a lost connection and sets its reconnect timer, which is a
    // fake one and is cleared below.
    await server.close();
    await waitUntil(
      () => sockets.every((socket) => socket.readyState === NodeWebSocket.CLOSED),
      'the close',
    );
    // `setImmediate` is left real above, so this waits one true turn of the event loop for work
    // the close has still queued.
    await new Promise((resolve) => setImmediate(resolve));
    jest.clearAllTimers();
  });

  afterAll(() => jest.useRealTimers());

  it('lets nothing escape its handler and goes on with the good frames on the same socket', async () => {
    const client = createWebSocketClient({
      url: () => `${server.url}/services/ws?version=8`,
      createSocket: (url) => {
        const socket = new NodeWebSocket(url);
        // Every socket the client asks for is kept, so a reconnect would show as a second entry.
        sockets.push(socket);
        return socket as unknown as ClientSocket;
      },
      subscribeAppState: () => undefined,
    });
    const walls: unknown[] = [];
    subscriptions.push(emitterHub.SonivueEmitter.subscribe((wall) => walls.push(wall)));
    const failures: unknown[] = [];
    for (const channel of SYNC_CHANNELS) {
      subscriptions.push(
        channel.subscribe((reply: object) => {
          if ('status' in reply || 'error' in reply) failures.push(reply);
        }),
      );
    }

    // The send opens the socket and waits in the queue until `onopen` flushes it. Its arrival at
    // the server shows that the connection is up before any frame is sent.
    client.send('sonivue');
    await waitUntil(() => server.connections[0]?.received.length === 1, 'the wall request');
    // What the client's handler lets out, caught at the socket.
    const escaped: unknown[] = [];
    const socket = sockets[0]!;
    // Read before the property is replaced: the wrapper below has to call the client's handler and
    // not itself.
    const handler = socket.onmessage as (event: unknown) => void;
    socket.onmessage = (event) => {
      try {
        handler(event);
      } catch (error) {
        escaped.push(error);
      }
    };

    const connection = server.connections[0]!;
    for (const frame of malformedFrames(FRAMES)) connection.socket.send(frame);
    const good = { id: 4, maxWidth: 40, items: [{ position: 0, radioId: '3' }] };
    // Frames of one socket arrive in order, so this wall can only show up once all the malformed
    // frames have been handled.
    connection.socket.send(JSON.stringify({ status: 'ok', type: 'sonivue', data: good }));
    // The status is an object, so the client passes on `UNKNOWN_FAILURE` instead, as `{ status:
    // 'error' }` on SetSyncEmitter.
    connection.socket.send(JSON.stringify({ status: { toString: 5 }, type: 'sync/set' }));
    await waitUntil(
      () => walls.some((wall) => JSON.stringify(wall).includes('"radioId":"3"')),
      'the good wall',
    );
    await waitUntil(
      () => JSON.stringify(failures.at(-1)) === '{"status":"error"}',
      'the failure of the last frame',
    );

    expect(escaped).toEqual([]);
    expect(sockets).toHaveLength(1);
    expect(server.connections).toHaveLength(1);
    // Every failure reaches its channel with a text.
    for (const failure of failures) {
      // Takes the reason from either shape, `{ error }` or `{ status }`.
      const [reason] = Object.values(failure as Record<string, unknown>);
      expect(typeof reason).toBe('string');
    }
    client.send('metadatas', { radioId: '6' });
    // Two in total: the wall request and this one. A reconnect would have sent the message over
    // another connection, leaving this count at 1.
    await waitUntil(() => connection.received.length === 2, 'a send on the same socket');
  });
});
