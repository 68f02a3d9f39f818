import { createServer } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';

import { WebSocketServer, type WebSocket } from 'ws';

/** One connection the test server accepted. */
export interface TestConnection {
  socket: WebSocket;
  /** Texts received on it, in order. */
  received: string[];
  /** Writes bytes that are no WebSocket frame, which fails the connection at the client. */
  breakFrame(): void;
  /** Asks the client to close, then reads nothing more: the client stays closing. */
  closeAndHang(): void;
}

export interface SocketTestServer {
  url: string;
  connections: TestConnection[];
  /** Connection attempts, refused ones included. */
  attempts: number;
  /** While true, opening handshakes are answered with a 503. */
  refuse: boolean;
  close(): Promise<void>;
}

/** A WebSocket server on 127.0.0.1 for tests. */
export function startSocketTestServer(): Promise<SocketTestServer> {
  const http = createServer();
  const sockets = new WebSocketServer({ noServer: true });
  const state: SocketTestServer = {
    url: '',
    connections: [],
    attempts: 0,
    refuse: false,
    close: () =>
      new Promise((done) => {
        for (const { socket } of state.connections) socket.terminate();
        sockets.close();
        http.closeAllConnections();
        http.close(() => done());
      }),
  };
  http.on('upgrade', (request, raw: Socket, head) => {
    state.attempts += 1;
    if (state.refuse) {
      raw.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(request, raw, head, (socket) => {
      const connection: TestConnection = {
        socket,
        received: [],
        breakFrame: () => raw.write(Buffer.from([0x8f, 0x00])),
        closeAndHang: () => {
          raw.pause();
          raw.write(Buffer.from([0x88, 0x00]));
        },
      };
      socket.on('message', (data) => connection.received.push(String(data)));
      state.connections.push(connection);
    });
  });
  return new Promise((resolve) => {
    http.listen(0, '127.0.0.1', () => {
      state.url = `ws://127.0.0.1:${(http.address() as AddressInfo).port}`;
      resolve(state);
    });
  });
}

/** Waits, on real time, until the condition holds (fake timers may stand in for setTimeout). */
export async function waitUntil(condition: () => boolean, what: string): Promise<void> {
  const giveUp = Date.now() + 3000;
  while (!condition()) {
    if (Date.now() > giveUp) throw new Error(`Still waiting for ${what}`);
    await new Promise((resolve) => setImmediate(resolve));
  }
}
