import { create, type AxiosInstance } from 'axios';

/**
 * An HTTP client that sends JSON bodies, hands every status back and leaves the reply as text,
 * so that the caller applies its own status rules before parsing.
 */
export function createTextHttp(): AxiosInstance {
  const http = create({
    validateStatus: () => true,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    // null rather than undefined keeps the content-type of a GET: the XHR adapter drops it then.
    transformRequest: [(data: unknown) => (data === undefined ? null : JSON.stringify(data))],
  });
  delete http.defaults.headers.common.Accept;
  return http;
}
