/** @jest-environment node */
import axios from 'axios';

import { logger } from '@/app/logger';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import { showsOf, type FeedKind } from '../../../devserver/fixtures/podcastShows';
import type { Radio } from '@/records';
import { radioHelpers } from './radioHelpers';

/** Short enough for a test; the stalling feed answers only long after it. */
const TEST_TIMEOUT_MS = 300;

// One server and one radio list serve all the tests here, so whatever a test changes on the server
// is seen by those after it unless it is put back.
describe('the app reading the demo feeds', () => {
  let server: DemoServer;
  let radios: Radio[];

  beforeAll(async () => {
    // The server must be up before `radioList` runs, because the request is built from
    // `server.url`.
    server = await startDemoServer({ port: 0, tickMs: 0 });
    radios = await radioList();
    jest.spyOn(logger, 'info').mockImplementation(() => undefined);
  });

  // Only the faults are put back after a test; an episode added through the admin call is not
  // taken out here.
  afterEach(() => server.setFaults({ delayMs: 0, errorStatus: null, errorPath: '/' }));

  afterAll(() => server.close());

  // The first `data` is the body axios read, the second the envelope inside that body.
  async function radioList(): Promise<Radio[]> {
    const reply = await axios.get<{ data: { radios: Radio[] } }>(
      `${server.url}/services/radios?version=8`,
    );
    return reply.data.data.radios;
  }

  // Accepting every status makes axios resolve on a 404 too, so a test can compare the status
  // instead of catching an error.
  const addEpisode = (rssUrl: string) =>
    axios.post(`${server.url}/admin/episodes`, { rssUrl }, { validateStatus: () => true });

  const read = (rssUrl: string) => radioHelpers.getEpisodesFromRss(rssUrl, TEST_TIMEOUT_MS);

  // Shows and podcasts are matched by position: the show at position 2 describes
  // `radio.podcasts[2]`. `index` is the radio's place in the whole list, so radios of another type
  // yield an empty list rather than being filtered out beforehand, which would shift the index.
  const feedsOf = (kind: FeedKind) =>
    radios.flatMap((radio, index) =>
      (radio.type === 'radio' ? showsOf(radio.id, radio.nom, index) : []).flatMap(
        (show, position) => (show.kind === kind ? [radio.podcasts[position]!] : []),
      ),
    );

  // The number is the episode count of the first feed of that kind; the other feeds of the kind
  // need only be non-empty.
  it.each<[FeedKind, number]>([
    ['rss', 12],
    ['atom', 8],
    ['long', 100],
  ])(
    'reads the %s feeds: episodes newest first, dated from weeks ago to minutes ago',
    async (kind, first) => {
      const [podcast, ...others] = feedsOf(kind);
      const episodes = await read(podcast!.rssUrl);
      expect(episodes.length).toBe(first);
      const dates = episodes.map((episode) => new Date(episode.releaseDate).getTime());
      // The comparison is strict, so two episodes with the same date fail as well.
      expect(dates.every((date, n) => n === 0 || date < dates[n - 1]!)).toBe(true);
      expect(Date.now() - dates[0]!).toBeLessThan(3600_000);
      expect(Date.now() - dates[dates.length - 1]!).toBeGreaterThan(14 * 24 * 3600_000);
      expect(new Set(episodes.map((episode) => episode.id)).size).toBe(episodes.length);
      const audio = await axios.get(episodes[0]!.uri, { responseType: 'arraybuffer' });
      expect(audio.headers['content-type']).toBe('audio/wav');
      for (const other of others) await expect(read(other.rssUrl)).resolves.not.toHaveLength(0);
    },
  );

  it.each<FeedKind>(['noEnclosure', 'broken', 'stall'])(
    'fails on the %s feed, with no partial list',
    async (kind) => {
      const [podcast] = feedsOf(kind);
      await expect(read(podcast!.rssUrl)).rejects.toBeInstanceOf(Error);
    },
  );

  it('lists six podcasts out of title order on one radio, one untitled, and exactly one on another', () => {
    const many = radios.find((radio) => radio.podcasts.length >= 5)!;
    const titles = many.podcasts.map((podcast) => podcast.title);
    expect(titles).toContain(undefined);
    // `sort` works in place, hence the copy; a missing title is compared as an empty text.
    const sorted = [...titles].sort((a, b) => (a ?? '').localeCompare(b ?? ''));
    expect(titles).not.toEqual(sorted);
    expect(radios.some((radio) => radio.podcasts.length === 1)).toBe(true);
  });

  it('lets the faults reach the feeds', async () => {
    const [podcast] = feedsOf('rss');
    server.setFaults({ errorStatus: 500, errorPath: '/demo/podcasts/' });
    await expect(read(podcast!.rssUrl)).rejects.toBeInstanceOf(Error);
    // Clearing the status leaves the delay as the only cause of failure: 600 ms against the
    // reader's limit of 300.
    server.setFaults({ errorStatus: null, delayMs: TEST_TIMEOUT_MS * 2 });
    await expect(read(podcast!.rssUrl)).rejects.toBeInstanceOf(Error);
  });

  it('adds an episode dated now at the top of a feed on the admin call', async () => {
    const [podcast] = feedsOf('atom');
    const before = await read(podcast!.rssUrl);
    expect((await addEpisode(podcast!.rssUrl)).status).toBe(200);
    const after = await read(podcast!.rssUrl);
    // Equality with the earlier list proves that one episode was added on top and that none was
    // dropped or altered.
    expect(after.slice(1)).toEqual(before);
    expect(Date.now() - new Date(after[0]!.releaseDate).getTime()).toBeLessThan(5000);
    // The list is fetched again because `radios` still holds the dates read before the tests
    // began.
    const updated = (await radioList())
      .flatMap((radio) => radio.podcasts)
      .find((candidate) => candidate.rssUrl === podcast!.rssUrl)!;
    expect(new Date(updated.updatedAt).getTime()).toBeGreaterThan(Date.now() - 5000);
    expect((await addEpisode(`${server.url}/demo/podcasts/999-1.xml`)).status).toBe(404);
  });
});
