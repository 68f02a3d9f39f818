/** @jest-environment node */
import { logger } from '@/app/logger';

import { startHttpTestServer, type HttpTestServer } from '../testing/httpTestServer';
import { FEED_TIMEOUT_MS, radioHelpers } from './radioHelpers';

// Reads go over real HTTP to a local server whose reply each test sets before it asks for the
// feed.
describe('radioHelpers.getEpisodesFromRss', () => {
  let server: HttpTestServer;
  let info: jest.SpyInstance;

  beforeAll(async () => {
    server = await startHttpTestServer();
  });

  beforeEach(() => {
    // The array is emptied in place because it belongs to the server; `received[0]` is then the
    // current test's own request.
    server.received.length = 0;
    info = jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  });

  afterEach(() => info.mockRestore());

  afterAll(() => server.close());

  function answer(status: number, body: string) {
    server.reply((_request, response) => {
      response.writeHead(status, { 'content-type': 'application/rss+xml' });
      response.end(body);
    });
  }

  it("fetches the feed with a plain GET, without the app's headers", async () => {
    answer(
      200,
      '<rss><channel><item><guid>1</guid><title>Un</title><enclosure url="https://a.test/1.mp3"/></item></channel></rss>',
    );
    const episodes = await radioHelpers.getEpisodesFromRss(`${server.url}/feeds/podcast.xml?id=3`);
    expect(episodes).toEqual([
      { id: '1', releaseDate: '', title: 'Un', uri: 'https://a.test/1.mp3' },
    ]);
    expect(server.received[0]).toMatchObject({ method: 'GET', url: '/feeds/podcast.xml?id=3' });
    expect(server.received[0]?.headers['accept-language']).toBeUndefined();
  });

  // The second row succeeds as HTTP and fails only when its body is read as a feed, so both stages
  // must log and reject alike.
  it.each([
    ['a failed reply', 404, 'Not found'],
    ['an unreadable feed', 200, '{"data":[]}'],
  ])('logs and rejects %s', async (_case, status, body) => {
    answer(status, body);
    const failure = radioHelpers.getEpisodesFromRss(`${server.url}/feed.xml`);
    // The rejection is awaited before the log is checked, as nothing need have been logged while
    // the request is still running.
    await expect(failure).rejects.toBeInstanceOf(Error);
    expect(info).toHaveBeenCalledWith('Unable to read rssUrl', expect.any(Error));
  });

  it('gives up a feed that does not answer within the time limit', async () => {
    server.reply(() => {
      // Never answered.
    });
    // The 50 ms given here replace the default limit, which is only compared as a constant below;
    // otherwise the test would wait 30 seconds.
    const failure = radioHelpers.getEpisodesFromRss(`${server.url}/stalls.xml`, 50);
    await expect(failure).rejects.toBeInstanceOf(Error);
    expect(info).toHaveBeenCalledWith('Unable to read rssUrl', expect.any(Error));
    expect(FEED_TIMEOUT_MS).toBe(30_000);
  });
});
