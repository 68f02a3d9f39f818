import { syncStore } from '@/store';

import type { UnresolvedKind, UnresolvedPrefs } from '@/records';

/** Keeps what the phone could not resolve of one kind, for the next "sync/set" to send back. */
export function keepUnresolved<K extends UnresolvedKind>(
  syncId: string,
  kind: K,
  entries: UnresolvedPrefs[K],
): void {
  syncStore.actions.setUnresolved({ syncId, kind, entries });
}
