/** @jest-environment node */
import { ApiError } from '@/services';
import { startHttpTestServer, type HttpTestServer } from '@/services/testing/httpTestServer';
import { closedPort } from '@/services/testing/requestFailures';

import { createAppleMusicApi } from './appleMusicApi';

const DEVELOPER_TOKEN = 'eyJhbGciOiJFUzI1NiJ9.eyJpc3MiOiJURVNUIn0.c2lnbmF0dXJl';

describe('appleMusicRequest', () => {
  let server: HttpTestServer;
  const api = (baseUrl = server.url, timeoutMs = 2000) =>
    createAppleMusicApi({ baseUrl, developerToken: DEVELOPER_TOKEN, timeoutMs });
  const answer = (status: number, body = '{"data":[{"id":"1"}]}') =>
    server.reply((_request, response) => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(status === 204 ? '' : body);
    });

  beforeAll(async () => {
    server = await startHttpTestServer();
  });

  afterAll(() => server.close());

  beforeEach(() => {
    server.received.length = 0;
  });

  it('sends the developer token, and the user token only on library requests', async () => {
    answer(200);
    await api().getPlaylists('listener-music-token');
    await api().getTracks(['14/40', '15']);
    const [library, catalogue] = server.received;
    expect(library?.headers).toMatchObject({
      authorization: `Bearer ${DEVELOPER_TOKEN}`,
      'content-type': 'application/json',
      'music-user-token': 'listener-music-token',
    });
    expect(catalogue?.headers['music-user-token']).toBeUndefined();
    expect(catalogue?.url).toBe('/v1/catalog/fr/songs?ids=14%2F40,15');
  });

  it.each([200, 201])('resolves the body of a %s reply', async (status) => {
    answer(status);
    await expect(api().getTrack('1')).resolves.toEqual({ data: [{ id: '1' }] });
  });

  it('resolves a 204 reply', async () => {
    answer(204);
    await expect(api().addTrackToPlaylist('token', 'p.1', { data: [] })).resolves.toBeUndefined();
  });

  it.each([
    [401, 'session', 'Expired session ? Status 401'],
    [403, 'session', 'Expired session ? Status 403'],
    [400, 'client', '/v1/catalog/fr/songs/1 : 400 / Bad Request'],
    [404, 'client', '/v1/catalog/fr/songs/1 : 404 / Not Found'],
    [500, 'server', '/v1/catalog/fr/songs/1 : 500 / Internal Server Error'],
    [202, 'server', '/v1/catalog/fr/songs/1 : 202 / Accepted'],
  ])('fails a %s reply as a %s fault', async (status, refusal, text) => {
    answer(status);
    const failure = await api()
      .getTrack('1')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'status', refusal, status });
    expect((failure as Error).message).toContain(text);
    if (refusal !== 'session') {
      expect((failure as Error).message).toBe(`Unable to query ${server.url}${text}`);
    }
  });

  it('fails, never reads as empty, when no reply comes', async () => {
    const port = await closedPort();
    const failure = await api(`http://127.0.0.1:${port}`)
      .getPlaylists('token')
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect(failure).toMatchObject({ kind: 'network', status: 0 });
    expect((failure as Error).message).toMatch(/^Unable to query .* : 0 \/ \w+/);
  });

  it('gives up a request that outlasts its time-out', async () => {
    server.reply(() => {});
    const failure = await api(server.url, 50)
      .getTrack('1')
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: 'timeout', status: 0 });
  });
});
