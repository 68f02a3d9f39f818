import { emitterHub } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import { syncStore } from '@/store';

import { api } from '../api/api';
import { webSocketClient } from '../webSocket/webSocketClient';
import { firstSyncSetGate } from './firstSyncSetGate';
import { mergeSyncGetResult, type SyncLookups } from './mergeSyncGetResult';
import { syncHelpers, type SyncSender } from './syncHelpers';

export interface PairedPrefsRefreshOptions {
  client?: SyncSender;
  lookups?: SyncLookups;
}

/**
 * At start, when the phone is paired: asks the server for the pairing's preferences ("sync/get")
 * and merges each reply into the favourites, one after the other. The socket asks again after
 * each reconnection, with the pairing of the start: a reply counts only while that pairing is still
 * the stored one. The sync sender waits for the first answer. Gives the stop of the subscription.
 */
export function startPairedPrefsRefresh({
  client = webSocketClient,
  lookups = api,
}: PairedPrefsRefreshOptions = {}): () => void {
  const { synchro } = syncStore.store.getState();
  if (!synchro) return () => {};
  const asked = synchro.syncId;
  let merging: Promise<void> = Promise.resolve();
  firstSyncSetGate.hold();
  const subscription = emitterHub.GetSyncEmitter.subscribe((result) => {
    merging = merging.then(async () => {
      if (syncStore.store.getState().synchro?.syncId !== asked) {
        logger.info('sync: reply for a pairing replaced since ignored');
      } else {
        await mergeSyncGetResult(result, lookups).catch((error: unknown) =>
          logger.warn('sync: merge of the paired preferences failed', error),
        );
      }
      firstSyncSetGate.open();
    });
  });
  syncHelpers.getSync(synchro, client);
  return () => subscription.unsubscribe();
}
