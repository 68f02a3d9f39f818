import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { syncStore, userStore } from '@/store';

import { webSocketClient } from '../webSocket/webSocketClient';
import { syncHelpers, type SyncSender } from './syncHelpers';
import type { SyncAcceptResult } from '@/records';

/** What one pairing reply said, and what the synchronisation screen shows after it. */
export interface PairingOutcome {
  reply: { ok: true; syncId: string; version: number } | { error: string };
  /** A success came since the last press: it wins over any refusal that follows it. */
  showsSuccess: boolean;
  /** This reply is the first success since the last press, the one the listener is told of. */
  firstSuccess: boolean;
}

/** The server's word for a syncId it does not know (any more). */
export const UNKNOWN_SYNC_ID = 'error-invalid-param-syncId';

/**
 * The syncId each request still unanswered carried (undefined: it sent the favourites), oldest
 * first. Replies carry no request identity, but come in the order of their requests on the one
 * socket; a reply that no request waits for answers the client's resend of the last request
 * after a reconnection.
 */
let unanswered: (string | undefined)[] = [];
let lastSentSyncId: string | undefined;
let successSincePress = false;
let listening: { unsubscribe(): void } | undefined;
const listeners = new Set<(outcome: PairingOutcome) => void>();

function settle(result: SyncAcceptResult): void {
  const sentSyncId = unanswered.length > 0 ? unanswered.shift() : lastSentSyncId;
  let reply: PairingOutcome['reply'];
  let firstSuccess = false;
  if ('error' in result) {
    // The server forgot the pairing the request carried: keeping it would fail every later try.
    // One stored since (a success meanwhile) is another pairing, and stays.
    const stored = syncStore.store.getState().synchro?.syncId;
    if (result.error === UNKNOWN_SYNC_ID && sentSyncId !== undefined && stored === sentSyncId) {
      logger.warn('sync: the server no longer knows the pairing, forgotten');
      syncStore.actions.setSynchro(undefined);
    }
    reply = { error: result.error };
  } else {
    syncStore.actions.setCodeSynchro('');
    syncStore.actions.setSynchro({ syncId: result.syncId, version: result.version });
    firstSuccess = !successSincePress;
    successSincePress = true;
    reply = { ok: true, syncId: result.syncId, version: result.version };
  }
  const outcome = { reply, showsSuccess: successSincePress, firstSuccess };
  for (const listener of [...listeners]) listener(outcome);
}

/**
 * The pairing requests of the run, sent by the code and QR screens. Every reply is acted on,
 * whichever screen is open: each success stores its pairing, a refusal stores nothing.
 */
export const pairingRequest = {
  /** Asks to pair with the device that shows `connectId`, from the stores as they are now. */
  send(connectId: string, client: SyncSender = webSocketClient): void {
    const params = syncHelpers.acceptParams(
      connectId,
      syncStore.store.getState().synchro,
      userStore.store.getState(),
    );
    listening ??= emitterHub.SyncEmitter.subscribe(settle);
    lastSentSyncId = 'syncId' in params ? params.syncId : undefined;
    unanswered = [...unanswered, lastSentSyncId];
    successSincePress = false;
    client.send('sync/accept', params);
  },
  /** Calls the listener with the outcome of each reply. */
  subscribe(listener: (outcome: PairingOutcome) => void): { unsubscribe(): void } {
    listeners.add(listener);
    return { unsubscribe: () => listeners.delete(listener) };
  },
  /** Forgets the requests and stops listening; for tests. */
  reset(): void {
    unanswered = [];
    lastSentSyncId = undefined;
    successSincePress = false;
    listening?.unsubscribe();
    listening = undefined;
    listeners.clear();
  },
};
