import { dequal } from 'dequal';

import type { Synchro, UnresolvedKind, UnresolvedPrefs } from '@/records';

import { createStoreModule, setField, setFieldGuarded } from './model';

export interface SyncState {
  /** The pairing with the listener's other devices; absent when not paired. */
  synchro: Synchro | undefined;
  /** The pairing code being typed on the code screen. */
  codeSynchro: string;
  /** What the paired account holds that the phone could not look up; absent when nothing. */
  unresolvedPrefs: UnresolvedPrefs | undefined;
}

const defaults: SyncState = { synchro: undefined, codeSynchro: '', unresolvedPrefs: undefined };

/** One kind of what a "sync/get" reply of the pairing `syncId` left unresolved. */
export interface UnresolvedEntries<K extends UnresolvedKind = UnresolvedKind> {
  syncId: string;
  kind: K;
  entries: UnresolvedPrefs[K];
}

const noneOf = (syncId: string): UnresolvedPrefs => ({
  syncId,
  radioIds: [],
  artistIds: [],
  titleIds: [],
  ambianceIds: [],
  podcasts: [],
  listenedEpisodes: [],
});

/** The pairing with other devices. */
export const syncStore = createStoreModule('syncStore', defaults, {
  setSynchro: { reducer: setFieldGuarded('synchro') },
  setCodeSynchro: { reducer: setField('codeSynchro') },
  /** Replaces one kind; the entries of another pairing are dropped. */
  setUnresolved: {
    reducer: (state: SyncState, { syncId, kind, entries }: UnresolvedEntries): SyncState => {
      const current = state.unresolvedPrefs;
      const base = current?.syncId === syncId ? current : noneOf(syncId);
      if (base === current && dequal(base[kind], entries)) return state;
      return { ...state, unresolvedPrefs: { ...base, [kind]: entries } };
    },
  },
});
