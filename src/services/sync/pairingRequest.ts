import { dequal } from 'dequal';

import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { syncStore, userStore } from '@/store';

import { webSocketClient } from '../webSocket/webSocketClient';
import { syncHelpers, type AcceptParams, type SyncSender } from './syncHelpers';
import type { SyncAcceptResult } from '@/records';

/** How the last pairing request ended, once its reply came. */
export type PairingOutcome = { ok: true; syncId: string; version: number } | { error: string };

/** The server's word for a syncId it does not know (any more). */
export const UNKNOWN_SYNC_ID = 'error-invalid-param-syncId';

interface Outstanding {
  params: AcceptParams;
}

let outstanding: Outstanding | undefined;
let listening: { unsubscribe(): void } | undefined;
const listeners = new Set<(outcome: PairingOutcome) => void>();

function settle(result: SyncAcceptResult): void {
  // The socket sends its last "sync/accept" again after each reconnection: a reply that no press
  // waits for was already acted on, or is late.
  const request = outstanding;
  if (!request) {
    logger.info('sync: pairing reply that no request waits for, ignored');
    return;
  }
  outstanding = undefined;
  let outcome: PairingOutcome;
  if ('error' in result) {
    const sentSyncId = 'syncId' in request.params ? request.params.syncId : undefined;
    // The server forgot the pairing the request carried: keeping it would fail every later try.
    if (result.error === UNKNOWN_SYNC_ID && sentSyncId !== undefined) {
      if (syncStore.store.getState().synchro?.syncId === sentSyncId) {
        logger.warn('sync: the server no longer knows the pairing, forgotten');
        syncStore.actions.setSynchro(undefined);
      }
    }
    outcome = { error: result.error };
  } else {
    syncStore.actions.setCodeSynchro('');
    syncStore.actions.setSynchro({ syncId: result.syncId, version: result.version });
    outcome = { ok: true, syncId: result.syncId, version: result.version };
  }
  for (const listener of [...listeners]) listener(outcome);
}

/**
 * The one pairing request of the run: the code and QR screens send it, and its reply is acted on
 * once, whichever screen is still open; the pairing of a success is always stored.
 */
export const pairingRequest = {
  /**
   * Asks to pair with the device that shows `connectId`, from the stores as they are now. The
   * same request still unanswered is not sent twice; another one replaces it.
   */
  send(connectId: string, client: SyncSender = webSocketClient): boolean {
    const params = syncHelpers.acceptParams(
      connectId,
      syncStore.store.getState().synchro,
      userStore.store.getState(),
    );
    if (outstanding && dequal(outstanding.params, params)) return false;
    listening ??= emitterHub.SyncEmitter.subscribe(settle);
    outstanding = { params };
    client.send('sync/accept', params);
    return true;
  },
  /** True while a request waits for its reply. */
  isOutstanding(): boolean {
    return outstanding !== undefined;
  },
  /** Calls the listener with the outcome of each answered request. */
  subscribe(listener: (outcome: PairingOutcome) => void): { unsubscribe(): void } {
    listeners.add(listener);
    return { unsubscribe: () => listeners.delete(listener) };
  },
  /** Forgets the request and stops listening; for tests. */
  reset(): void {
    outstanding = undefined;
    listening?.unsubscribe();
    listening = undefined;
    listeners.clear();
  },
};
