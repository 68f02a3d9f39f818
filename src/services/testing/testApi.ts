import { createApi } from '../api/api';
import { createApiRequest } from '../api/apiRequest';

/** The REST families on a server of the loopback address, e.g. the demo server. */
export function createTestApi(serverUrl: string) {
  return createApi(
    createApiRequest({ serverPrefix: serverUrl, timeoutMs: 5000, language: () => 'fr' }),
  );
}
