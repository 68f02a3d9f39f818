import { isAxiosError } from 'axios';

/**
 * A failure of the HTTP layer without its request details (address, headers, body), which can
 * carry a token; other failures are kept as they are.
 */
export function withoutRequestDetails(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const copy = new Error(error.message) as Error & { code?: string };
  copy.name = error.name;
  copy.code = error.code;
  return copy;
}
