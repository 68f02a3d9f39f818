import type { Synchro } from '@/records';

import { createStoreModule, setField, setFieldGuarded } from './model';

export interface SyncState {
  /** The pairing with the listener's other devices; absent when not paired. */
  synchro: Synchro | undefined;
  /** The pairing code being typed on the code screen. */
  codeSynchro: string;
}

const defaults: SyncState = { synchro: undefined, codeSynchro: '' };

/** The pairing with other devices. */
export const syncStore = createStoreModule('syncStore', defaults, {
  setSynchro: { reducer: setFieldGuarded('synchro') },
  setCodeSynchro: { reducer: setField('codeSynchro') },
});
