/** @jest-environment node */
import { inspect } from 'node:util';

import { startHttpTestServer, type HttpTestServer } from '../testing/httpTestServer';
import { failureOf } from '../testing/requestFailures';
import { ApiError } from '../http/ApiError';
import { REQUEST_TIMEOUT_MS } from '../http/requestJson';
import { createApiRequest, type ApiRequestSettings } from './apiRequest';

// Headers that the HTTP layer itself adds to every request.
const TRANSPORT_HEADERS = ['host', 'connection', 'user-agent', 'accept-encoding', 'content-length'];

/**
 * Removing the transport's own headers lets a test compare the rest exactly. The names match
 * because Node's HTTP server reports header names in lower case.
 */
function ownHeaders(headers: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(headers).filter(([name]) => !TRANSPORT_HEADERS.includes(name)),
  );
}

describe('createApiRequest', () => {
  let server: HttpTestServer;
  let settings: ApiRequestSettings;

  beforeAll(async () => {
    server = await startHttpTestServer();
  });

  beforeEach(() => {
    server.received.length = 0;
    // Made anew for each test; a test that needs another prefix or time limit spreads these and
    // overrides one field.
    settings = { serverPrefix: server.url, timeoutMs: 2000, language: () => 'en' };
  });

  afterAll(() => server.close());

  // The status text matters to the tests, since it ends up in the error message after the status.
  function answer(status: number, body: string, statusText?: string) {
    server.reply((_request, response) => {
      response.writeHead(status, statusText, { 'content-type': 'application/json' });
      response.end(body);
    });
  }

  it('gives a GET exactly the json content type and the language, and no body', async () => {
    answer(200, '{"data":{"id":"7"}}');
    const request = createApiRequest(settings);
    // The parsed reply is returned whole, with its `data` envelope still around the payload.
    await expect(request('/services/radios?version=8')).resolves.toEqual({ data: { id: '7' } });
    const [received] = server.received;
    expect(received).toMatchObject({ method: 'GET', url: '/services/radios?version=8', body: '' });
    // An exact comparison, so one more header of our own would fail it. The content type is sent
    // even though a GET has no body.
    expect(ownHeaders(received!.headers)).toEqual({
      'content-type': 'application/json',
      'accept-language': 'en',
    });
  });

  it('sends a body as JSON, by POST unless told otherwise', async () => {
    const request = createApiRequest(settings);
    // The undefined method is the point here: with a body and no method named, the request goes
    // out as POST.
    await request('/services/searchSonoriteArtiste?version=8', undefined, { sonorites: ['Ézio'] });
    await request('/streaming/auth/code?version=8', 'POST');
    expect(server.received.map(({ method, body }) => [method, body])).toEqual([
      ['POST', '{"sonorites":["Ézio"]}'],
      ['POST', ''],
    ]);
    // Index 1 is the sign-in request, which has no body and still declares JSON.
    expect(server.received[1]?.headers['content-type']).toBe('application/json');
  });

  // 401 and 403 share one fixed message without path or status. 204 is refused although it lies in
  // the 2xx range, and it is classed as `server` like 503.
  it.each([
    [401, 'Unauthorized', 'session', 'Expired session ?'],
    [403, 'Forbidden', 'session', 'Expired session ?'],
    [
      404,
      'Not Found',
      'client',
      'Unable to query /services/archives?version=8&rid=12 : 404 / Not Found',
    ],
    [503, 'Busy', 'server', 'Unable to query /services/archives?version=8&rid=12 : 503 / Busy'],
    [
      204,
      'No Content',
      'server',
      'Unable to query /services/archives?version=8&rid=12 : 204 / No Content',
    ],
  ])('rejects a %d reply with an ApiError', async (status, statusText, refusal, message) => {
    // HTTP allows no body in a 204 reply, hence the empty text for that row.
    answer(status, status === 204 ? '' : '{"data":[]}', statusText);
    // One request, whose promise is examined three times below; awaiting a rejected promise again
    // gives the same error.
    const failure = createApiRequest(settings)('/services/archives?version=8&rid=12');
    // Given an error object, `toThrow` compares only the message, so the class needs the separate
    // check that follows.
    await expect(failure).rejects.toThrow(new Error(message));
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({ kind: 'status', status, refusal });
  });

  it('resolves with nothing for an empty 200 reply and fails an unreadable one', async () => {
    const request = createApiRequest(settings);
    answer(200, '');
    // An empty 200 counts as success without a value, so callers can receive undefined whatever
    // reply type they asked for.
    await expect(request('/services/aLaUne?version=8')).resolves.toBeUndefined();
    answer(200, '<html>oops</html>');
    const error = await failureOf(request('/services/aLaUne?version=8'));
    expect(error).toBeInstanceOf(ApiError);
    // The status stays 200 although the call failed; `kind` is what tells this apart from a
    // success.
    expect(error).toMatchObject({
      kind: 'malformed',
      status: 200,
      message: 'Unable to query /services/aLaUne?version=8 : 200 / malformed reply',
    });
  });

  it('gives up a reply slower than the time limit with a time-out ApiError', async () => {
    // The handler never ends the response, so only the client's own time limit can settle the
    // request.
    server.reply(() => {
      // Never answered.
    });
    // 50 ms keeps the test short; the default limit is therefore checked on its own as a constant
    // below.
    const request = createApiRequest({ ...settings, timeoutMs: 50 });
    const error = await failureOf(request('/services/radios?version=8'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'timeout', status: 0 });
    // Only the beginning is matched, which leaves the wording after the slash free.
    expect((error as Error).message).toMatch(
      /^Unable to query \/services\/radios\?version=8 : 0 \//,
    );
    expect(REQUEST_TIMEOUT_MS).toBe(30_000);
  });

  it('fails a request that reaches no server with a network ApiError', async () => {
    // Nothing is expected to listen on this local port, so the connection is refused at once. No
    // reply means no HTTP status, hence 0 and the system's error code in the message.
    const request = createApiRequest({ ...settings, serverPrefix: 'http://127.0.0.1:9' });
    const error = await failureOf(request('/services/radios?version=8'));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      kind: 'network',
      status: 0,
      message: 'Unable to query /services/radios?version=8 : 0 / ECONNREFUSED',
    });
  });

  describe('with a streaming token in the query', () => {
    // A token with a distinctive text, so that a search for it cannot match anything else by
    // chance.
    const query = '/streaming/auth/refresh?version=8&provider=spotify&token=s3cr3t';

    it('leaves the token out of the failure text', async () => {
      answer(500, '{}', 'Oops');
      await expect(createApiRequest(settings)(query, 'POST')).rejects.toThrow(
        'Unable to query /streaming/auth/refresh?version=8&provider=spotify&token=[secret] : 500 / Oops',
      );
      // Masking touches the failure text only; the server must still receive the real token.
      expect(server.received[0]?.url).toBe(query);
    });

    it('keeps the token out of a failure of the HTTP layer', async () => {
      const request = createApiRequest({ ...settings, serverPrefix: 'http://127.0.0.1:9' });
      const error = await failureOf(request(query, 'POST'));
      expect(error).toMatchObject({ kind: 'network' });
      // Searches the error with its nested objects down to eight levels, because an error of the
      // HTTP layer kept as a cause or a property could carry the full address even when the
      // message is masked.
      expect(inspect(error, { depth: 8 })).not.toContain('s3cr3t');
    });
  });
});
