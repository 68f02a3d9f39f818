import { useEffect, useRef, useState } from 'react';

import { api } from '@/services';
import { radiosStore, userStore, useStoreSelector } from '@/store';

import { migrateOldFavorites, type MigrationLookups } from './migrateOldFavorites';

export interface FavoritesMigrationProps {
  /** The server requests; the app's own by default. */
  lookups?: MigrationLookups;
}

/**
 * Takes over the previous version's favourites once, when it is not done yet at mount. It waits
 * for the radio list, without which every old radio favourite would be dropped. Renders nothing.
 */
export function FavoritesMigration({ lookups = api }: FavoritesMigrationProps) {
  const [pending] = useState(() => !userStore.store.getState().migrated);
  const hasRadios = useStoreSelector(
    radiosStore.store,
    (state) => Object.keys(state.radios).length > 0,
  );
  const started = useRef(false);

  useEffect(() => {
    if (!pending || !hasRadios || started.current) return;
    started.current = true;
    void migrateOldFavorites(lookups);
  }, [pending, hasRadios, lookups]);

  return null;
}
