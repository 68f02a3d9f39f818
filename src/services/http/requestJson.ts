import { ApiError, type ApiErrorKind, type StatusRefusal } from './ApiError';
import { createTextHttp } from './createTextHttp';
import { statusFailure, type AcceptedStatuses } from './statusFailure';

/** Every request is given up after this long. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

/** What a failure's text is made of. */
export interface FailureFacts {
  kind: ApiErrorKind;
  /** 0 when no reply came, or the HTTP layer could not decode it. */
  status: number;
  /** The status text, or why no reply came (the HTTP layer's code), or "malformed reply". */
  reason: string;
  refusal?: StatusRefusal;
}

export interface JsonRequest {
  url: string;
  /** When absent: POST with a body, GET without. */
  method?: HttpMethod;
  headers: Record<string, string>;
  /** Sent as JSON text. */
  body?: unknown;
  /** Given up, and the request cancelled, after this long. */
  timeoutMs: number;
  accepted: AcceptedStatuses;
  /** Words the failure: the caller knows which part of the address may be shown. */
  failureText: (facts: FailureFacts) => string;
  /** A read reply whose body is no JSON fails (the default), or reads as no body. */
  unreadable?: 'fails' | 'empty';
}

// Every status reaches the rules of `statusFailure`; the body is parsed once it passed them.
const http = createTextHttp();

const MALFORMED = Symbol('malformed');

function parse(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return MALFORMED;
  }
}

/** What a failure of the HTTP layer itself was: no reply, none in time, or one it could not decode. */
function layerFailure(error: unknown, timedOut: boolean): Pick<FailureFacts, 'kind' | 'reason'> {
  // Our own time limit fires the cancellation: the HTTP layer then only says "canceled".
  if (timedOut) return { kind: 'timeout', reason: 'timeout' };
  const { code } = (error ?? {}) as { code?: unknown };
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') return { kind: 'timeout', reason: code };
  // A body whose compression is broken (the zlib codes).
  if (typeof code === 'string' && code.startsWith('Z_')) return { kind: 'malformed', reason: code };
  if (typeof code === 'string' && code !== '') return { kind: 'network', reason: code };
  return { kind: 'network', reason: error instanceof Error ? error.message : 'no reply' };
}

/**
 * Sends a JSON request and resolves the parsed body of a reply whose status the caller reads.
 * Everything else fails with an `ApiError`: no reply, none in time, a refused status, a body
 * that is no JSON.
 */
export async function requestJson<T>(request: JsonRequest): Promise<T> {
  const { timeoutMs, failureText } = request;
  const fail = (facts: FailureFacts, body?: unknown) =>
    new ApiError(failureText(facts), { ...facts, body });
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  let reply;
  try {
    reply = await http.request<string>({
      url: request.url,
      method: request.method ?? (request.body === undefined ? 'GET' : 'POST'),
      data: request.body,
      headers: request.headers,
      timeout: timeoutMs,
      signal: controller.signal,
    });
  } catch (error) {
    // The HTTP layer's own error holds the request, tokens included: only its code goes on.
    throw fail({ ...layerFailure(error, timedOut), status: 0 });
  } finally {
    clearTimeout(timer);
  }
  const { status, statusText } = reply;
  const body = parse(reply.data);
  const refusal = statusFailure(status, request.accepted);
  if (refusal) {
    throw fail(
      { kind: 'status', status, reason: statusText, refusal },
      body === MALFORMED ? undefined : body,
    );
  }
  if (body !== MALFORMED) return body as T;
  if (request.unreadable === 'empty') return undefined as T;
  throw fail({ kind: 'malformed', status, reason: 'malformed reply' });
}
