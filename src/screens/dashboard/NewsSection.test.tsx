/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '@/app/config';
import { logger } from '@/app/logger';
import { renderWithTheme } from '@/components/testing/renderWithTheme';
import { createTestApi } from '@/services/testing/testApi';

import { newsImageAddress, readNewsReply } from './newsReply';
import { NewsSection } from './NewsSection';

/** What the news server answers next: a status and a body. */
let answer: { status: number; body: unknown };

/**
 * The second item has no url, which is what the read button test relies on.
 */
const NEWS = [
  {
    title: 'Trois nouvelles radios',
    image: '/demo/images/news-1.png',
    url: 'https://example.org/a',
  },
  { title: 'Sans lien', image: '/demo/images/news-2.png' },
];

// A retry test may wait for the server twice, up to 10 s each time; 30 s leaves room for both
// waits.
jest.setTimeout(30_000);

describe('NewsSection', () => {
  let server: Server;
  let fetchNews: () => Promise<unknown>;

  beforeAll(async () => {
    // Reads `answer` when a request arrives, not when the server starts, so a test can change the
    // reply between the first fetch and the retry.
    server = createServer((_request, response) => {
      response.writeHead(answer.status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(answer.body));
    });
    // Port 0 lets the system pick a free port. The port is known only once listening has begun, so
    // the address is read after this wait.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const api = createTestApi(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    fetchNews = () => api.ondaria.aLaUne();
  });

  // Waits for the close callback, so the server does not outlive the suite.
  afterAll(() => new Promise((resolve) => server.close(resolve)));

  // Keeps expected failure warnings out of the test output, and lets a test check that they were
  // logged.
  beforeEach(() => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  // A real server on a loaded machine can be slow to answer.
  const settled = () =>
    waitFor(() => expect(screen.queryByTestId('news-loading')).toBeNull(), { timeout: 10_000 });

  // The index in each test id is the item's position in the list: 0 has a link, 1 has none.
  it('shows one card per news, a read button only where there is a link', async () => {
    answer = { status: 200, body: { data: NEWS } };
    renderWithTheme(<NewsSection fetchNews={fetchNews} />);
    await settled();
    expect(screen.getByText('Trois nouvelles radios')).toBeTruthy();
    expect(screen.getByText('Sans lien')).toBeTruthy();
    expect(screen.getByTestId('news-read-0')).toBeTruthy();
    expect(screen.queryByTestId('news-read-1')).toBeNull();
    expect(screen.queryByTestId('news-error')).toBeNull();
  });

  // An empty list, a 500 and a non-list body all end in the same view, so the listener can retry
  // in each case.
  it.each([
    ['an empty list', { status: 200, body: { data: [] } }],
    ['a server failure', { status: 500, body: {} }],
    ['data that is not a list', { status: 200, body: { data: { title: 'x' } } }],
  ])(
    'shows the error text and a retry after %s, and the retry fetches again',
    async (_case, first) => {
      answer = first;
      renderWithTheme(<NewsSection fetchNews={fetchNews} />);
      await settled();
      expect(
        screen.getByText("Les actualités à la Une n'ont pas pu être chargées. Veuillez réessayer."),
      ).toBeTruthy();

      // Set before the press, because the retry sends its request right away and must find the new
      // reply.
      answer = { status: 200, body: { data: NEWS } };
      fireEvent.press(screen.getByTestId('news-retry'));
      // Checked without waiting: the wheel must be back as soon as the press is handled. It also
      // makes the next wait meaningful, as that one ends when the wheel is gone.
      expect(screen.getByTestId('news-loading')).toBeTruthy();
      await settled();
      expect(screen.getByTestId('news-card-0')).toBeTruthy();
    },
  );

  // The server keeps answering 503, so the second failure must bring the error view back rather
  // than leave the wheel turning.
  it('shows the spinner, then the error again, when a retry fails too', async () => {
    answer = { status: 503, body: {} };
    renderWithTheme(<NewsSection fetchNews={fetchNews} />);
    await settled();
    fireEvent.press(screen.getByTestId('news-retry'));
    expect(screen.getByTestId('news-loading')).toBeTruthy();
    await settled();
    expect(screen.getByTestId('news-error')).toBeTruthy();
    expect(logger.warn).toHaveBeenCalledWith('Unable to fetch news', expect.anything());
  });
});

describe('readNewsReply', () => {
  it('keeps the list on a reply without data, and leaves out items that are not news', () => {
    // A reply without data is told apart from an empty list: it yields 'unchanged' and no news at
    // all.
    expect(readNewsReply({})).toEqual({ kind: 'unchanged' });
    // The spy of the suite above does not apply here, as its hooks belong to that describe block.
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The null entry is dropped. The other is kept, with the numeric image and the missing url
    // both turned into empty strings.
    expect(readNewsReply({ data: [null, { title: 'Une', image: 3 }] })).toEqual({
      kind: 'news',
      news: [{ title: 'Une', image: '', url: '' }],
    });
  });
});

// A path with one leading slash gets the server prefix. '//other.host/x.png' also begins with a
// slash yet gives undefined, so testing the first character alone would not pass.
describe('newsImageAddress', () => {
  it.each([
    ['/demo/images/news-1.png', `${config.SERVER_PREFIX}/demo/images/news-1.png`],
    ['@other.host/x.png', undefined],
    ['//other.host/x.png', undefined],
    ['https://other.host/x.png', undefined],
    ['', undefined],
  ])('%s gives %s', (image, address) => {
    expect(newsImageAddress(image)).toBe(address);
  });
});
