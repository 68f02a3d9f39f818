/*
 * Serves the demo WebSocket on an existing HTTP server and pushes changes of the air to the
 * clients that asked for them. An upgrade on the right path becomes a `Listener` in a shared set;
 * `answer` handles its requests and records on it what it follows. `publish` later reads those
 * marks to choose who gets what, and everything sent passes through `deliver`, where the faults
 * apply. The HTTP server stays the caller's to close.
 */
import type { IncomingMessage, Server } from 'node:http';
import type { Duplex } from 'node:stream';

import { WebSocketServer, type WebSocket } from 'ws';

import type { DemoFaults } from './faults';
import { sleep } from './faults';
import type { AirChange, LiveAir } from './liveAir';
import { artistOf } from './fixtures/music';
import type { SyncPairings } from './syncPairings';

export const SOCKET_PATH = '/services/ws';

/**
 * One per connection. Both subscriptions can be active at once, and a listener follows one radio
 * at most.
 */
interface Listener {
  socket: WebSocket;
  wall: boolean;
  /** The radio whose metadata it follows. */
  radioId?: string;
}

interface SocketContext {
  liveAir: LiveAir;
  pairings: SyncPairings;
  /**
   * A function, so that faults changed while the server runs apply from the next message on.
   */
  faults: () => DemoFaults;
}

/**
 * Undefined when the radio has nothing on air, which `answer` reports as an invalid `radioId`. The
 * id for radio 3 at sequence 12 is "3-12".
 */
function metadataOf(liveAir: LiveAir, radioId: string) {
  const airing = liveAir.onAir(radioId);
  if (!airing) return undefined;
  const { title } = airing;
  const artist = artistOf(title);
  return {
    artist: artist.name,
    idArtiste: artist.id,
    title: title.title,
    titleId: title.id,
    coverId: title.coverId,
    deezerId: title.deezerId,
    // The product's wire name of the Spotify id.
    spotifiy: title.spotifyId,
    appleMusicId: title.appleMusicId,
    radioId,
    delayedStartTime: airing.startedAt.toISOString(),
    rotations: liveAir.rotationsOf(title.id),
    id: `${radioId}-${airing.sequence}`,
  };
}

/** The product's WebSocket on the demo data, on the path the app opens, beside the REST paths. */
export function attachSocketServer(http: Server, context: SocketContext) {
  // With `noServer`, the library attaches to no HTTP server itself; `onUpgrade` hands it the
  // sockets it should take.
  const server = new WebSocketServer({ noServer: true });
  const listeners = new Set<Listener>();

  async function deliver(listener: Listener, message: object): Promise<void> {
    const { delayMs, malformed } = context.faults();
    if (delayMs > 0) await sleep(delayMs);
    // Tested after the delay, because the client may have left in the meantime.
    if (listener.socket.readyState !== listener.socket.OPEN) return;
    // The cut-off JSON goes out in addition to the real message, just before it.
    if (malformed) listener.socket.send('{"status": "ok", "type": ');
    listener.socket.send(JSON.stringify(message));
  }

  function answer(listener: Listener, text: string): void {
    let request: { action?: unknown; params?: unknown };
    try {
      request = JSON.parse(text) as typeof request;
    } catch {
      void deliver(listener, { status: 'error-invalid-message' });
      return;
    }
    // Anything but an object becomes an empty one, so the handlers can read fields without testing
    // `params` first.
    const params = (
      typeof request.params === 'object' && request.params !== null ? request.params : {}
    ) as Record<string, unknown>;
    const type = request.action;
    switch (type) {
      case 'sonivue':
        listener.wall = true;
        void deliver(listener, { status: 'ok', type, data: context.liveAir.wall(), delta: false });
        return;
      case 'metadatas': {
        const radioId = typeof params.radioId === 'string' ? params.radioId : '';
        const data = metadataOf(context.liveAir, radioId);
        // Returns before `listener.radioId` is set, so a bad request leaves the radio followed
        // until now in place.
        if (!data) {
          void deliver(listener, { status: 'error-invalid-param-radioId', type });
          return;
        }
        listener.radioId = radioId;
        void deliver(listener, { status: 'ok', type, data });
        return;
      }
      case 'sync/accept':
      case 'sync/get':
      case 'sync/set': {
        // The chosen function is called detached from `pairings`, so those three must work without
        // `this`.
        const handler = {
          'sync/accept': context.pairings.accept,
          'sync/get': context.pairings.get,
          'sync/set': context.pairings.set,
        }[type];
        void deliver(listener, { type, ...handler(params) });
        return;
      }
      default:
        void deliver(listener, { status: 'error-invalid-action', type });
    }
  }

  function onUpgrade(request: IncomingMessage, raw: Duplex, head: Buffer): void {
    // The base only makes the relative request address parseable. `pathname` leaves out the query,
    // so "?version=8" does not affect the match.
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    if (pathname !== SOCKET_PATH) {
      // An upgrade comes with a bare socket and no response object, so the reply is written out by
      // hand.
      raw.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    server.handleUpgrade(request, raw, head, (socket) => {
      const listener: Listener = { socket, wall: false };
      listeners.add(listener);
      socket.on('message', (data) => answer(listener, String(data)));
      socket.on('close', () => listeners.delete(listener));
      // An error is followed by a close; deleting the listener twice does no harm.
      socket.on('error', () => listeners.delete(listener));
    });
  }

  http.on('upgrade', onUpgrade);

  return {
    /** Pushes a change of the air: the wall's changed positions, the metadata of the radios followed. */
    publish(change: AirChange): void {
      // Read from the current wall, so the air must already have moved on when this is called.
      const { id, maxWidth } = context.liveAir.wall();
      for (const listener of listeners) {
        // An empty delta is not sent, though the same change may still bring metadata below.
        if (listener.wall && change.delta.length > 0) {
          void deliver(listener, {
            status: 'ok',
            type: 'sonivue',
            data: { id, maxWidth, items: change.delta },
            delta: true,
          });
        }
        if (listener.radioId && change.radioIds.includes(listener.radioId)) {
          void deliver(listener, {
            status: 'ok',
            type: 'metadatas',
            data: metadataOf(context.liveAir, listener.radioId),
          });
        }
      }
    },
    /** Cuts every connection without a closing handshake. */
    dropConnections(): void {
      for (const listener of listeners) listener.socket.terminate();
      // Emptied at once rather than through the close events, so a `publish` right after finds
      // nobody.
      listeners.clear();
    },
    close(): void {
      // Taken off first, so that no new client can join while the others are being cut.
      http.off('upgrade', onUpgrade);
      for (const listener of listeners) listener.socket.terminate();
      server.close();
    },
  };
}
