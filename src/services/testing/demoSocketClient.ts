import { WebSocket as NodeWebSocket } from 'ws';

import { logger } from '@/app/logger';

import {
  createWebSocketClient,
  type ClientSocket,
  type WebSocketClient,
} from '../webSocket/webSocketClient';
import { waitUntil } from './socketTestServer';

/**
 * A WebSocket client of the demo server at `serverUrl`, on Node's sockets. Timers are faked so
 * that its reconnect timer never fires once the test is over; the socket stays real.
 */
export function openDemoSocketClient(serverUrl: string): WebSocketClient {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date'] });
  return createWebSocketClient({
    url: () => `${serverUrl.replace('http', 'ws')}/services/ws?version=8`,
    createSocket: (url) => new NodeWebSocket(url) as unknown as ClientSocket,
    subscribeAppState: () => undefined,
  });
}

/** Closes the client and waits for its socket to close; `logger.info` must be spied on. */
export async function closeDemoSocketClient(client: WebSocketClient): Promise<void> {
  client.handleDisconnect();
  const closed = () =>
    jest.mocked(logger.info).mock.calls.some(([line]) => line === 'websocket: closed');
  await waitUntil(closed, 'the socket closed');
  jest.clearAllTimers();
  jest.useRealTimers();
}
