/*
 * Forwards the migration's lookups to an API on the given server and, before each request leaves,
 * adds a line to one shared array, so a test can check what was asked and in what order.
 */
import { createTestApi } from '@/services/testing/testApi';

import type { MigrationLookups } from '../migrateOldFavorites';

/** The demo server's requests, each call written down with its ids. */
export function recordedLookups(serverUrl: string) {
  const api = createTestApi(serverUrl);
  const calls: string[] = [];
  const lookups: MigrationLookups = {
    ambiances: {
      ambiances: () => {
        calls.push('ambiances');
        return api.ambiances.ambiances();
      },
    },
    artists: {
      info: (ids) => {
        // Ids 3 and 7 asked together give the single entry "artists 3,7".
        calls.push(`artists ${ids.join(',')}`);
        return api.artists.info(ids);
      },
    },
    titles: {
      info: (ids) => {
        calls.push(`titles ${ids.join(',')}`);
        return api.titles.info(ids);
      },
    },
  };
  return { calls, lookups };
}
