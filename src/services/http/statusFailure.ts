import type { ApiErrorKind } from './ApiError';

export interface StatusFailure {
  kind: ApiErrorKind;
  message: string;
}

/**
 * What a reply's status means, tested in this order: 401 and 403 are an expired session, any
 * other 4xx a client fault, anything but 200 a server fault (other 2xx included).
 * `shownPath` is the path with its query as it may appear in a log line.
 */
export function statusFailure(
  status: number,
  statusText: string,
  shownPath: string,
): StatusFailure | undefined {
  if (status === 401 || status === 403) return { kind: 'session', message: 'Expired session ?' };
  const message = `Unable to query ${shownPath} : ${status} / ${statusText}`;
  if (status >= 400 && status < 500) return { kind: 'client', message };
  if (status !== 200) return { kind: 'server', message };
  return undefined;
}
