import type { IncomingHttpHeaders } from 'node:http';

/** A request to one of the streaming services' stand-ins, below their "/v1/" prefix. */
export interface AccountRequest {
  method: string;
  /** The path after "/v1/", without the query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface AccountReply {
  status: number;
  body?: unknown;
}

export const notFound: AccountReply = { status: 404, body: { error: { status: 404 } } };

/** The bearer token of the request, or undefined. */
export function bearer(headers: IncomingHttpHeaders): string | undefined {
  const found = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  return found?.[1];
}

/** The parts of a request address as the stand-ins read them. */
export function accountRequest(
  method: string,
  url: string,
  headers: IncomingHttpHeaders,
  body: unknown,
): AccountRequest | undefined {
  const address = new URL(url, 'http://localhost');
  const at = address.pathname.indexOf('/v1/');
  if (at === -1) return undefined;
  return {
    method,
    path: decodeURI(address.pathname.slice(at + 4)),
    query: address.searchParams,
    headers,
    body,
  };
}
