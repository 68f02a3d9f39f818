import { config } from '@/app/config';

import { queryFailureText } from '../http/queryFailureText';
import { REQUEST_TIMEOUT_MS, requestJson } from '../http/requestJson';
import { shownQuery } from './apiQuery';
import { requestLanguage } from './requestLanguage';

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

export function createApiRequest(settings: ApiRequestSettings): ApiRequest {
  return function request<T>(pathWithQuery: string, method?: ApiMethod, body?: object) {
    return requestJson<T>({
      url: `${settings.serverPrefix}${pathWithQuery}`,
      method,
      body,
      headers: { 'content-type': 'application/json', 'Accept-Language': settings.language() },
      timeoutMs: settings.timeoutMs,
      accepted: [200],
      // Logged by the callers: a streaming token in the query is left out.
      failureText: queryFailureText(shownQuery(pathWithQuery), () => 'Expired session ?'),
    });
  };
}

/** The app's one request function, to the environment's server. */
export const apiRequest: ApiRequest = createApiRequest({
  serverPrefix: config.SERVER_PREFIX,
  timeoutMs: REQUEST_TIMEOUT_MS,
  language: requestLanguage,
});
