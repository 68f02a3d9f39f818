/** @jest-environment node */
import { gzipSync } from 'node:zlib';

import { startDemoServer, type DemoServer } from '../../../devserver/demoServer';
import type { WrongReply } from '../../../devserver/faults';
import { ApiError } from '../http/ApiError';
import { createApi, type Api } from './api';
import { createApiRequest } from './apiRequest';

type Call = (api: Api) => Promise<unknown>;

/** Every operation of the families, with arguments of the kinds the app gives. */
const OPERATIONS: [string, Call][] = [
  ['radios.all', (a) => a.radios.all()],
  ['radios.shopInfo', (a) => a.radios.shopInfo('812_3')],
  ['radios.shopInfos', (a) => a.radios.shopInfos(['81', '92'])],
  ['radios.lastTitles', (a) => a.radios.lastTitles('12')],
  ['radios.liveSearch', (a) => a.radios.liveSearch('Léa & Co')],
  ['ambiances.ambiances', (a) => a.ambiances.ambiances()],
  ['artists.topArtists', (a) => a.artists.topArtists()],
  ['artists.getInfoArtist', (a) => a.artists.getInfoArtist('77')],
  ['artists.searchArtists', (a) => a.artists.searchArtists('al b')],
  ['artists.info', (a) => a.artists.info(['1', '2'])],
  ['artists.searchSonoriteArtiste', (a) => a.artists.searchSonoriteArtiste(['A'])],
  ['ondaria.infoOndaria', (a) => a.ondaria.infoOndaria()],
  ['ondaria.aLaUne', (a) => a.ondaria.aLaUne()],
  ['titles.info', (a) => a.titles.info(['5', '6'])],
  ['location.department', (a) => a.location.department(43.3, 5.37)],
  ['auto.autoTitles', (a) => a.auto.autoTitles()],
  ['playlist.radioPlaylist', (a) => a.playlist.radioPlaylist('12', 'spotify')],
  ['spotify.refreshToken', (a) => a.spotify.refreshToken('code')],
  ['spotify.accessToken', (a) => a.spotify.accessToken('token')],
  ['streamingDiffere.getStreamingDiffere', (a) => a.streamingDiffere.getStreamingDiffere('12')],
];

/**
 * Valid JSON, but a parser or a reader that recursed once per level could run out of stack on it.
 */
const deep = '['.repeat(10_000) + ']'.repeat(10_000);
const json = (body: string): WrongReply => ({ body });
/**
 * Base64 carries bytes that a text body could not hold unchanged, such as invalid UTF-8 or a cut
 * gzip stream; `extra` adds fields such as the encoding the reply claims to have.
 */
const bytes = (data: Buffer, extra: Partial<WrongReply> = {}): WrongReply => ({
  body: data.toString('base64'),
  base64: true,
  ...extra,
});

/**
 * Replies of the wrong kind, and how the request ends: with the body as parsed (the callers
 * check what they read of it), or as a malformed reply.
 */
const WRONG_REPLIES: [string, WrongReply, 'resolves' | 'rejects'][] = [
  ['data a number', json('{"data":5}'), 'resolves'],
  ['data a text', json('{"data":"radios"}'), 'resolves'],
  ['data null', json('{"data":null}'), 'resolves'],
  ['data an empty list', json('{"data":[]}'), 'resolves'],
  ['data an empty record', json('{"data":{}}'), 'resolves'],
  ['a list without envelope', json('[1,2,3]'), 'resolves'],
  ['a text without envelope', json('"ok"'), 'resolves'],
  ['an empty body', json(''), 'resolves'],
  ['an HTML page', { body: '<!doctype html><p>Maintenance</p>', type: 'text/html' }, 'rejects'],
  ['truncated JSON', json('{"data":[{"id":"1","nom":"Rad'), 'rejects'],
  ['data nested 10,000 deep', json(`{"data":${deep}}`), 'resolves'],
  [
    'invalid UTF-8',
    bytes(Buffer.from([0x7b, 0x22, 0xff, 0xfe, 0x22, 0x3a, 0x31, 0x7d])),
    'resolves',
  ],
  [
    'a gzip encoding over plain bytes',
    bytes(Buffer.from('{"data":1}'), { encoding: 'gzip' }),
    'rejects',
  ],
  [
    'a gzip body cut short',
    bytes(gzipSync('{"data":[1,2,3]}').subarray(0, 12), { encoding: 'gzip' }),
    'rejects',
  ],
];

describe('the REST families, given replies of the wrong kind', () => {
  let server: DemoServer;
  let api: Api;

  beforeAll(async () => {
    // Port 0 lets the system choose a free port, so the address is known only from `server.url`
    // once the server has started.
    server = await startDemoServer({ port: 0, tickMs: 0 });
    // The real request function is used with its own settings, so the replies pass through an HTTP
    // exchange and `requestJson` rather than a mock.
    api = createApi(
      createApiRequest({ serverPrefix: server.url, timeoutMs: 10_000, language: () => 'fr' }),
    );
  });

  // One server serves all the tests here, so the delay and the reply under `/` are both taken off
  // before the next test sets its own.
  afterEach(() => server.setFaults({ delayMs: 0, wrongReplies: { '/': null } }));

  afterAll(() => server.close());

  it.each(WRONG_REPLIES)('ends every operation given %s', async (_kind, reply, outcome) => {
    // The single entry under `/` answers the operations whatever their paths are.
    server.setFaults({ wrongReplies: { '/': reply } });
    // With `Promise.all` the first rejection would hide how the other operations ended.
    const ends = await Promise.allSettled(OPERATIONS.map(([, call]) => call(api)));
    // Whole lists are compared, so one operation that ends differently fails the case, and its
    // index in the output is its row in `OPERATIONS`.
    expect(ends.map(({ status }) => status)).toEqual(
      OPERATIONS.map(() => (outcome === 'resolves' ? 'fulfilled' : 'rejected')),
    );
    for (const end of ends) {
      if (end.status === 'rejected') {
        // A bare parsing or decompression error that reached the caller unwrapped would fail here.
        expect(end.reason).toBeInstanceOf(ApiError);
        expect(end.reason).toMatchObject({ kind: 'malformed' });
      }
    }
  });

  it('reads a 30 MB reply and ends', async () => {
    // Each text is 1,048,573 letters; its two quotes and a comma bring it to 1,048,576 bytes, so
    // thirty of them make about 30 MiB.
    const big = `{"data":[${Array.from({ length: 30 }, () => `"${'x'.repeat(1024 * 1024 - 3)}"`).join(',')}]}`;
    server.setFaults({ wrongReplies: { '/': json(big) } });
    // The cast replaces the declared radio reply type, since this body holds a list of texts and
    // comes back as parsed.
    const reply = (await api.radios.all()) as unknown as { data: string[] };
    expect(reply.data).toHaveLength(30);
  });

  it('gives up a reply slower than its time limit, as a time-out', async () => {
    // The shared `api` waits up to 10,000 ms and would outlast the delay set below, so this test
    // needs its own limit.
    const hasty = createApi(
      createApiRequest({ serverPrefix: server.url, timeoutMs: 300, language: () => 'fr' }),
    );
    server.setFaults({ delayMs: 1000 });
    const started = Date.now();
    const ends = await Promise.allSettled(OPERATIONS.map(([, call]) => call(hasty)));
    // A fulfilled end has no `reason`, so an operation that resolved fails this check too.
    for (const end of ends) expect(end).toMatchObject({ reason: { kind: 'timeout' } });
    // The twenty calls start together and should end at about 300 ms. Ending before 1,000 ms shows
    // that the limit stopped them and not the late reply; one after another they would take about
    // 6,000 ms.
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
