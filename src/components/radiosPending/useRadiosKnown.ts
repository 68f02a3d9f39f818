import { radiosStore, useStoreSelector } from '@/store';

/**
 * Whether any radio is known, from the server or from the phone. Until one is, an empty list
 * of radios says that the list is loading, never that a search found nothing.
 */
export function useRadiosKnown(): boolean {
  return useStoreSelector(radiosStore.store, (state) => Object.keys(state.radios).length > 0);
}
