/** @jest-environment node */
import { inspect } from 'node:util';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { startHttpTestServer, type HttpTestServer } from '../testing/httpTestServer';
import { closedPort, failureOf } from '../testing/requestFailures';
import { ApiError } from './ApiError';
import { requestJson, type FailureFacts, type JsonRequest } from './requestJson';

/**
 * Gathers the facts of each failure a test provokes, so that a test can check what `requestJson`
 * handed over and how often. It is emptied in place before each test because `failureText` closes
 * over this very array.
 */
const told: FailureFacts[] = [];
const failureText = (facts: FailureFacts) => {
  told.push(facts);
  return `failed ${facts.status} / ${facts.reason}`;
};

describe('requestJson', () => {
  let demo: DemoServer;
  let bare: HttpTestServer;
  // Fills in a request that reads status 200 only. `more` is spread last, so a test replaces whole
  // fields: passing `headers` drops the default content type instead of adding to it.
  const request = (url: string, more: Partial<JsonRequest> = {}) =>
    requestJson({
      url,
      headers: { 'content-type': 'application/json' },
      timeoutMs: 10_000,
      accepted: [200],
      failureText,
      ...more,
    });

  beforeAll(async () => {
    [demo, bare] = await Promise.all([
      startDemoServer({ port: 0, tickMs: 0 }),
      startHttpTestServer(),
    ]);
  });

  afterAll(() => Promise.all([demo.close(), bare.close()]));

  // Both servers live through the whole suite, so a 503 or a 2000 ms delay set by one test would
  // otherwise reach the next. The reply set on `bare` is not reset here: a test that depends on
  // one sets it first.
  beforeEach(() => {
    told.length = 0;
    bare.received.length = 0;
    demo.setFaults({ errorStatus: null, errorPath: '/', delayMs: 0 });
  });

  const answer = (status: number, body: string) =>
    bare.reply((_request, response) => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(body);
    });

  it('resolves the parsed body of a reply it reads', async () => {
    const reply = await request(`${demo.url}/services/ambiances?version=8`);
    expect(reply).toMatchObject({ data: { ambiances: expect.any(Array) } });
  });

  it('sends the method given, else POST with a body and GET without', async () => {
    await request(bare.url);
    await request(bare.url, { body: { ids: ['1'] } });
    await request(bare.url, { method: 'DELETE', body: { tracks: [] } });
    // The empty GET body shows that an absent body is sent as nothing, not as the text "null". The
    // DELETE carries a body yet stays a DELETE, as the given method wins over the POST default.
    expect(bare.received.map(({ method, body }) => [method, body])).toEqual([
      ['GET', ''],
      ['POST', '{"ids":["1"]}'],
      ['DELETE', '{"tracks":[]}'],
    ]);
  });

  it('refuses a status it does not read, with the status, its rule and the reply body', async () => {
    demo.setFaults({ errorStatus: 503, errorPath: '/services/ambiances' });
    const error = await failureOf(request(`${demo.url}/services/ambiances?version=8`));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      kind: 'status',
      status: 503,
      refusal: 'server',
      body: { status: 'error' },
      message: 'failed 503 / Service Unavailable',
    });
    // Comparing the whole array proves that the text was asked for once, and that the reply body
    // goes on the error but not into the facts.
    expect(told).toEqual([
      { kind: 'status', status: 503, reason: 'Service Unavailable', refusal: 'server' },
    ]);
  });

  it('gives up a reply that outlasts the time limit as a time-out', async () => {
    // The reply comes after 2000 ms against a limit of 50 ms. The reason "timeout" comes from the
    // request's own timer, which `layerFailure` tests first; a limit reported by the HTTP layer
    // would show its code instead.
    demo.setFaults({ delayMs: 2000 });
    const error = await failureOf(
      request(`${demo.url}/services/ambiances?version=8`, { timeoutMs: 50 }),
    );
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'timeout', status: 0, message: 'failed 0 / timeout' });
  });

  it('fails a request that reaches no server as a network failure, without its details', async () => {
    // The same marker sits in the query, a header and the body, so one search of the error covers
    // all three.
    const address = `http://127.0.0.1:${await closedPort()}/v1/me?token=s3cr3t`;
    const error = await failureOf(
      request(address, { headers: { Authorization: 'Bearer s3cr3t' }, body: { key: 's3cr3t' } }),
    );
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({
      kind: 'network',
      status: 0,
      message: 'failed 0 / ECONNREFUSED',
    });
    // A depth of 8 goes well past the default of 2, so a request object nested inside the error
    // would show up too.
    expect(inspect(error, { depth: 8 })).not.toContain('s3cr3t');
  });

  it('fails a reply it reads whose body is no JSON, or reads it as none when told', async () => {
    answer(200, '<html>oops</html>');
    const error = await failureOf(request(bare.url));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'malformed', status: 200 });
    // The status passes in both calls; `unreadable` alone decides whether the unparsable text is
    // an error or no body.
    await expect(request(bare.url, { unreadable: 'empty' })).resolves.toBeUndefined();
  });

  it('fails a reply whose compression is broken as malformed', async () => {
    bare.reply((_request, response) => {
      // The header announces gzip but the body is plain text, so decoding fails inside the HTTP
      // layer. That happens before `unreadable` is looked at, hence a failure despite 'empty',
      // with status 0.
      response.writeHead(200, { 'content-type': 'application/json', 'content-encoding': 'gzip' });
      response.end('{"data":1}');
    });
    const error = await failureOf(request(bare.url, { unreadable: 'empty' }));
    expect(error).toBeInstanceOf(ApiError);
    expect(error).toMatchObject({ kind: 'malformed', status: 0 });
  });

  // Empty text is never given to the JSON parser, so it does not count as malformed even under the
  // default that fails unreadable bodies.
  it('reads an empty body as none', async () => {
    answer(200, '');
    await expect(request(bare.url)).resolves.toBeUndefined();
  });

  // The status is judged before the unreadable body, so this is a 'status' failure rather than a
  // 'malformed' one.
  it('keeps no body of a refused reply that is no JSON', async () => {
    answer(502, '<html>Bad gateway</html>');
    const error = await failureOf(request(bare.url));
    expect(error).toMatchObject({ kind: 'status', status: 502, body: undefined });
  });
});
