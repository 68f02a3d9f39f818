import { config } from '@/app/config';

import { ApiError } from '../http/ApiError';
import { createTextHttp } from '../http/createTextHttp';
import { hasSecret, shownQuery } from './apiQuery';
import { requestLanguage } from './requestLanguage';
import { statusFailure } from '../http/statusFailure';
import { withoutRequestDetails } from '../http/withoutRequestDetails';

/** Every request is given up after this long. */
export const REQUEST_TIMEOUT_MS = 30_000;

export type ApiMethod = 'GET' | 'POST';

/** Sends a path with its query and resolves with the parsed reply body of a 200 reply. */
export type ApiRequest = <T = unknown>(
  pathWithQuery: string,
  method?: ApiMethod,
  body?: object,
) => Promise<T>;

export interface ApiRequestSettings {
  serverPrefix: string;
  timeoutMs: number;
  /** The "Accept-Language" value. */
  language: () => string;
}

function readBody(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  return text === '' ? undefined : JSON.parse(text);
}

export function createApiRequest(settings: ApiRequestSettings): ApiRequest {
  // Every status reaches the rules of `statusFailure`; the body is parsed once it passed them.
  const http = createTextHttp();

  return async function request<T>(pathWithQuery: string, method?: ApiMethod, body?: object) {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), settings.timeoutMs);
    try {
      const reply = await http.request<string>({
        url: `${settings.serverPrefix}${pathWithQuery}`,
        method: method ?? (body === undefined ? 'GET' : 'POST'),
        data: body,
        timeout: settings.timeoutMs,
        signal: controller.signal,
        headers: { 'content-type': 'application/json', 'Accept-Language': settings.language() },
      });
      const failure = statusFailure(reply.status, reply.statusText, shownQuery(pathWithQuery));
      if (failure) throw new ApiError(failure.message, failure.kind);
      return readBody(reply.data) as T;
    } catch (error) {
      // Logged by the callers: a streaming token must not travel with the failure.
      throw hasSecret(pathWithQuery) ? withoutRequestDetails(error) : error;
    } finally {
      clearTimeout(timer);
    }
  };
}

/** The app's one request function, to the environment's server. */
export const apiRequest: ApiRequest = createApiRequest({
  serverPrefix: config.SERVER_PREFIX,
  timeoutMs: REQUEST_TIMEOUT_MS,
  language: requestLanguage,
});
