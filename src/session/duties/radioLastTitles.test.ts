/** @jest-environment node */
import { logger } from '@/app/logger';
import type { ArchiveTitle } from '@/records';
import { createApi, createApiRequest } from '@/services';
import {
  startHttpTestServer,
  type HttpTestServer,
  type TestReply,
} from '@/services/testing/httpTestServer';
import { lastTitlesStore, userStore } from '@/store';

import { radioLastTitles } from './radioLastTitles';

/**
 * Title n carries cover id `cn_n`, but shop links are stored under the reduced prefix: `c3_3` is
 * requested and stored as `c3`. The number in each title therefore ties a cover to its shop link.
 */
const title = (n: number): ArchiveTitle => ({
  title: `Titre ${n}`,
  artist: `Artiste ${n}`,
  coverId: `c${n}_${n}`,
  spotifyId: '',
  deezerId: '',
  appleMusicId: '',
});

const json =
  (status: number, body: unknown): TestReply =>
  (_request, response) => {
    response.writeHead(status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(body));
  };

describe('radioLastTitles.fetchLastTitles', () => {
  let server: HttpTestServer;
  let radios: ReturnType<typeof createApi>['radios'];

  beforeAll(async () => {
    server = await startHttpTestServer();
    radios = createApi(
      createApiRequest({ serverPrefix: server.url, timeoutMs: 5000, language: () => 'fr' }),
    ).radios;
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Emptied before the test because the assertions below count requests or search among them.
    server.received.length = 0;
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  /** Answers the archive with `archive`, the shop links with `shops`. */
  function answer(archive: TestReply, shops: TestReply): void {
    // One fetch can send two requests to the same server, so the URL decides which reply is given:
    // archive paths get `archive`, everything else gets `shops`.
    server.reply((request, response) =>
      (request.url.includes('/services/archives') ? archive : shops)(request, response),
    );
  }

  it('stores the first five titles and the first shop link of each cover that had none', async () => {
    // The user store is not reset between the tests, so a link added here stays. The later tests
    // use other cover and radio numbers for that reason.
    userStore.actions.addShopUrls({ c2: 'https://shop/known' });
    // Six titles are offered and five are kept, so c6 is neither stored nor asked for. c2 is
    // already known, which leaves c1, c3, c4 and c5 to request. Among the replies, c1 has two
    // links and keeps the first, while the empty list of c3 yields no entry.
    answer(
      json(200, { data: [1, 2, 3, 4, 5, 6].map(title) }),
      json(200, {
        achatRetours: { c1: ['https://shop/c1', 'https://other'], c3: [], c4: ['https://shop/c4'] },
      }),
    );
    await radioLastTitles.fetchLastTitles('12', radios);
    expect(lastTitlesStore.store.getState().lastTitles['12']).toEqual([1, 2, 3, 4, 5].map(title));
    const shop = server.received.find((request) => request.url.includes('achatMultiple'))!;
    // Decoded first, as the commas between the ids may be percent-encoded in the URL.
    expect(decodeURIComponent(shop.url)).toContain('coverId=c1,c3,c4,c5');
    expect(userStore.store.getState().shopUrls).toMatchObject({
      c1: 'https://shop/c1',
      c2: 'https://shop/known',
      c4: 'https://shop/c4',
    });
    expect(userStore.store.getState().shopUrls).not.toHaveProperty('c3');
  });

  it('sends no shop request when every cover has its link', async () => {
    userStore.actions.addShopUrls({ c7: 'https://shop/c7' });
    // A shop request would get a 500 here, but that failure is caught and logged by the duty, so
    // the request count below is what shows that none was sent.
    answer(json(200, { data: [title(7)] }), json(500, {}));
    await radioLastTitles.fetchLastTitles('13', radios);
    expect(server.received).toHaveLength(1);
    expect(lastTitlesStore.store.getState().lastTitles['13']).toEqual([title(7)]);
  });

  it('keeps the titles when the shop request fails, logging it', async () => {
    answer(json(200, { data: [title(8)] }), json(503, {}));
    await radioLastTitles.fetchLastTitles('14', radios);
    // The titles are written before the shop reply is awaited, and the shop failure is caught
    // where it occurs, so the 503 cannot undo them or reject the call.
    expect(lastTitlesStore.store.getState().lastTitles['14']).toEqual([title(8)]);
    expect(logger.warn).toHaveBeenCalledWith('Unable to fetch shop infos', expect.anything(), [
      'c8',
    ]);
  });

  it.each([
    ['a failed request', json(500, {}), 'error'],
    ['a reply without data', json(200, { status: 'ok' }), 'warn'],
  ] as const)('stores nothing after %s, logging it', async (_case, archive, level) => {
    // The state object is kept to compare by identity afterwards: an equal but new object would
    // mean that something was written.
    const before = lastTitlesStore.store.getState();
    answer(archive, json(200, {}));
    await radioLastTitles.fetchLastTitles('15', radios);
    expect(lastTitlesStore.store.getState()).toBe(before);
    // The archive request alone: both cases return before the covers are looked at, so no shop
    // request follows.
    expect(server.received).toHaveLength(1);
    expect(logger[level]).toHaveBeenCalled();
  });
});
