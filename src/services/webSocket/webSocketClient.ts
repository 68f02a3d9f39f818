import { AppState } from 'react-native';

import { config } from '@/app/config';
import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';

import type { SonivueUpdate } from '@/records';
import {
  isRecord,
  toMetadata,
  toSetSyncResult,
  toSyncAcceptResult,
  toSyncGetResult,
  type SocketReply,
} from './socketReplies';

/** After the n-th error in a row the socket is opened again 2^n times this later. */
export const RETRY_BASE_MS = 1000;
/** The longest delay a timer can hold: a longer one would fire at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/** `readyState` of an open socket. */
const OPEN = 1;

/** The failure passed on for a reply whose status is no text. */
export const UNKNOWN_FAILURE = 'error';

/** The actions whose last message is sent again after a reconnect. */
const KEPT_ACTIONS = ['sonivue', 'metadatas', 'sync/accept', 'sync/get', 'sync/set'];

export type SocketAction = 'sonivue' | 'metadatas' | 'sync/set' | 'sync/accept' | 'sync/get';

export interface OutgoingMessage {
  action: string;
  params?: object;
}

/** What the client uses of the platform's WebSocket. */
export interface ClientSocket {
  readonly readyState: number;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: { code?: number; reason?: string; wasClean?: boolean }) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data?: unknown }) => void) | null;
  send(text: string): void;
  close(): void;
}

export interface WebSocketClientOptions {
  /** The socket's address. */
  url: () => string;
  createSocket: (url: string) => ClientSocket;
  /** Calls the listener with each new app state ("active" once back in the foreground). */
  subscribeAppState: (listener: (state: string) => void) => void;
}

const platformOptions: WebSocketClientOptions = {
  url: () => `${config.WEBSOCKET_URL}/services/ws?version=${config.WEBSOCKET_VERSION}`,
  createSocket: (url) => new WebSocket(url) as ClientSocket,
  subscribeAppState: (listener) => {
    AppState.addEventListener('change', listener);
  },
};

/** The one socket to the server: queued sends, replayed requests, back-off, channel delivery. */
export function createWebSocketClient(options: WebSocketClientOptions = platformOptions) {
  let socket: ClientSocket | undefined;
  /** Errors since the last successful open. */
  let retryCount = 0;
  let queue: OutgoingMessage[] = [];
  /** The last message sent of each action, in the order sent. */
  let kept: OutgoingMessage[] = [];
  /** The id of the last wall received, sent back as `msid`. */
  let wallId: unknown = '0';
  let reconnectTimer: ReturnType<typeof setTimeout> | undefined;

  function cancelReconnect(): void {
    if (reconnectTimer !== undefined) clearTimeout(reconnectTimer);
    reconnectTimer = undefined;
  }

  function open(): void {
    if (socket) return;
    logger.info('websocket: starting');
    cancelReconnect();
    const opened = options.createSocket(options.url());
    socket = opened;
    // Events of a socket that was dropped meanwhile are not this client's concern any more.
    opened.onopen = () => {
      if (opened !== socket) return;
      logger.info('websocket: opened');
      retryCount = 0;
      flush();
    };
    opened.onclose = ({ code, reason, wasClean }) => {
      logger.info('websocket: closed', { code, reason, wasClean });
      // A close that no error preceded would leave the app without a socket for good.
      if (opened === socket) handleDisconnect();
    };
    opened.onerror = () => {
      if (opened === socket) handleDisconnect();
    };
    opened.onmessage = (event) => {
      if (opened !== socket) return;
      try {
        dispatch(event.data);
      } catch (error) {
        // The last guard: one bad frame must not cost the socket the frames after it.
        logger.error('websocket: message dropped', error);
      }
    };
  }

  function flush(): void {
    while (socket?.readyState === OPEN && queue.length > 0) {
      const [message, ...rest] = queue as [OutgoingMessage, ...OutgoingMessage[]];
      queue = rest;
      socket.send(JSON.stringify(message));
      if (KEPT_ACTIONS.includes(message.action)) {
        kept = [...kept.filter((other) => other.action !== message.action), message];
      }
    }
  }

  function send(action: SocketAction, params?: object): void {
    logger.info('websocket: sending', action);
    let message: OutgoingMessage = params === undefined ? { action } : { action, params };
    if (action === 'sonivue' && wallId !== '0') message = { action, params: { msid: wallId } };
    queue = [...queue, message];
    open();
    flush();
  }

  function handleDisconnect(): void {
    retryCount += 1;
    if (!socket) return;
    const dropped = socket;
    socket = undefined;
    dropped.close();
    // What still waits in the queue was sent after every kept message, so it is the newer one.
    const waiting = new Set(queue.map((message) => message.action));
    queue = [...queue, ...kept.filter((message) => !waiting.has(message.action))];
    kept = [];
    cancelReconnect();
    const delayMs = Math.min(2 ** retryCount * RETRY_BASE_MS, MAX_TIMER_DELAY_MS);
    logger.error(`WebSocket error. Next try in ${delayMs / 1000}`);
    reconnectTimer = setTimeout(open, delayMs);
  }

  function dispatch(text: unknown): void {
    if (typeof text !== 'string' || text === '') return;
    let reply: SocketReply;
    try {
      reply = JSON.parse(text) as SocketReply;
    } catch {
      logger.warn('websocket: unreadable message dropped', text.slice(0, 80));
      return;
    }
    if (!isRecord(reply)) {
      logger.warn('websocket: unreadable message dropped', text.slice(0, 80));
      return;
    }
    const { status, type, data, delta } = reply;
    if (status !== 'ok') {
      // A status that is no text is a failure all the same, without a reason to pass on.
      const failure = typeof status === 'string' ? status : UNKNOWN_FAILURE;
      if (type === 'sync/accept') emitterHub.SyncEmitter.send({ error: failure });
      else if (type === 'sync/get') emitterHub.GetSyncEmitter.send({ status: failure });
      else if (type === 'sync/set') emitterHub.SetSyncEmitter.send({ status: failure });
      return;
    }
    if (!isRecord(data)) {
      logger.warn('websocket: reply without data dropped', type);
      return;
    }
    switch (type) {
      case 'sonivue': {
        if (!Array.isArray(data.items)) {
          logger.warn('websocket: Sonivue message without items dropped');
          return;
        }
        const update = { items: data.items, maxWidth: data.maxWidth, delta: delta === true };
        emitterHub.SonivueEmitter.send(update as SonivueUpdate);
        if (typeof data.id === 'string' || typeof data.id === 'number') wallId = data.id;
        logger.debug('websocket: received Sonivue', data.items.length);
        return;
      }
      case 'metadatas':
        emitterHub.MetadataEmitter.send(toMetadata(data));
        return;
      case 'sync/set':
        emitterHub.SetSyncEmitter.send(toSetSyncResult(data));
        return;
      case 'sync/accept':
        emitterHub.SyncEmitter.send(toSyncAcceptResult(data));
        return;
      case 'sync/get':
        emitterHub.GetSyncEmitter.send(toSyncGetResult(data));
        return;
      default:
    }
  }

  options.subscribeAppState((state) => {
    if (state === 'active') open();
  });

  return {
    send,
    flush,
    handleDisconnect,
    reconnectIfNeeded: open,
    onConnected(): void {
      logger.info('websocket: configure');
      open();
    },
    onDisconnected: handleDisconnect,
  };
}

export type WebSocketClient = ReturnType<typeof createWebSocketClient>;

/** The app's only WebSocket, for the whole run. */
export const webSocketClient: WebSocketClient = createWebSocketClient();
