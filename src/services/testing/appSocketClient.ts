import { WebSocket as NodeWebSocket } from 'ws';

import {
  createWebSocketClient,
  type ClientSocket,
  type WebSocketClient,
} from '../webSocket/webSocketClient';

export interface AppSocketClient {
  client: WebSocketClient;
  /** The texts the client wrote on its sockets, in order. */
  written: string[];
  /** The messages written of one action, parsed. */
  sentOf(action: string): { action: string; params?: Record<string, unknown> }[];
  /** Closes its sockets without the client noticing, so that no reconnection follows. */
  close(): void;
}

/** The app's WebSocket client on a server of the loopback address, e.g. the demo server. */
export function createAppSocketClient(serverUrl: string): AppSocketClient {
  const written: string[] = [];
  const sockets: NodeWebSocket[] = [];
  const client = createWebSocketClient({
    url: () => `${serverUrl.replace(/^http/, 'ws')}/services/ws?version=8`,
    createSocket: (url) => {
      const socket = new NodeWebSocket(url);
      sockets.push(socket);
      const write = socket.send.bind(socket);
      socket.send = ((text: string) => {
        written.push(text);
        write(text);
      }) as typeof socket.send;
      return socket as unknown as ClientSocket;
    },
    subscribeAppState: () => undefined,
  });
  return {
    client,
    written,
    sentOf: (action) =>
      written
        .map((text) => JSON.parse(text) as { action: string; params?: Record<string, unknown> })
        .filter((message) => message.action === action),
    close: () => {
      for (const socket of sockets) {
        socket.onclose = null;
        socket.onerror = null;
        // A socket still connecting reports its closing as an error.
        socket.on('error', () => undefined);
        socket.close();
      }
    },
  };
}
