import { createApi } from '../api/api';
import { createApiRequest } from '../api/apiRequest';

/**
 * The REST families on a server of the loopback address, e.g. the demo server. Its time limit is
 * generous: a loaded machine can make a local reply slow, and a test that meets a time-out reads
 * it as the server's failure.
 */
export function createTestApi(serverUrl: string) {
  return createApi(
    createApiRequest({ serverPrefix: serverUrl, timeoutMs: 15_000, language: () => 'fr' }),
  );
}
