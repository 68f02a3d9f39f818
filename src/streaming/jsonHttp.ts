import { createTextHttp, withoutRequestDetails } from '@/services';

export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export interface JsonRequest {
  url: string;
  method?: HttpMethod;
  headers: Record<string, string>;
  body?: unknown;
  /** Given up, and the request cancelled, after this long; none when absent. */
  timeoutMs?: number;
}

export interface JsonReply {
  status: number;
  statusText: string;
  /** The parsed body; absent when empty or not JSON. */
  body: unknown;
}

// Every status reaches the caller's own rules.
const http = createTextHttp();

function parse(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/**
 * Sends a JSON request and resolves whatever status comes back. A request that gets no reply
 * fails with an error stripped of its request details, which hold the tokens.
 */
export async function sendJson(request: JsonRequest): Promise<JsonReply> {
  const { timeoutMs } = request;
  const controller = new AbortController();
  const timer =
    timeoutMs === undefined ? undefined : setTimeout(() => controller.abort(), timeoutMs);
  try {
    const reply = await http.request<string>({
      url: request.url,
      method: request.method ?? (request.body === undefined ? 'GET' : 'POST'),
      data: request.body,
      headers: request.headers,
      timeout: timeoutMs ?? 0,
      signal: controller.signal,
    });
    return { status: reply.status, statusText: reply.statusText, body: parse(reply.data) };
  } catch (error) {
    throw withoutRequestDetails(error);
  } finally {
    clearTimeout(timer);
  }
}
