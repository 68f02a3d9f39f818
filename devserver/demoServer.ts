import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { brotliCompressSync, constants as zlib, gzipSync } from 'node:zlib';

import { toneWav } from './audio';
import { demoPage, PAGES_STYLE, programmePdf } from './demoPages';
import {
  changeFaults,
  failsRequest,
  liveSearchDelay,
  NO_FAULTS,
  sleep,
  wrongReplyFor,
  type DemoFaults,
  type FaultChanges,
} from './faults';
import { demoRadios } from './fixtures/radios';
import { imagePng, imageWidth } from './images';
import { createLiveAir } from './liveAir';
import { sendLiveStream } from './liveStream';
import { addEpisode, podcastFeed, STALL_MS, type AddedEpisodes } from './podcastFeeds';
import { seededRandom } from './random';
import { answerApi, type ApiContext } from './restApi';
import { attachSocketServer } from './socketServer';
import { chooseEncoding, serveStatic } from './staticFiles';
import {
  APPLE_MUSIC_PREFIX,
  createDemoStreamingAccounts,
  SPOTIFY_PREFIX,
} from './streamingAccounts';
import { createSyncPairings } from './syncPairings';
import { webcamFile } from './webcam';

/** How often the radios change titles and the wall is pushed again. */
export const DEFAULT_TICK_MS = 5000;

export interface DemoServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Folder of an exported web app to serve beside the product's interfaces. */
  staticDir?: string;
  /** Time between two changes of what the radios air; 0 changes nothing unless `tick` is called. */
  tickMs?: number;
  /** Seed of the made-up air, so that a run can be repeated. */
  seed?: number;
  faults?: FaultChanges;
}

export interface DemoServer {
  /** http://host:port */
  url: string;
  port: number;
  /** The faults in force. */
  readonly faults: DemoFaults;
  setFaults(changes: FaultChanges): void;
  /** Cuts every WebSocket connection without a closing handshake. */
  dropConnections(): void;
  /** Changes what a few radios air now and pushes it. */
  tick(): void;
  /** Adds an episode dated now at the top of a demo feed; false when the address names none. */
  addEpisode(rssUrl: string): boolean;
  close(): Promise<void>;
}

const API_PREFIXES = ['/services/', '/service/', '/streaming/auth/'];
const STREAMING_PREFIXES = [SPOTIFY_PREFIX, APPLE_MUSIC_PREFIX];
const BODY_LIMIT = 64 * 1024;

/** JSON replies from this size go out compressed to a client that accepts it. */
const COMPRESS_FROM_BYTES = 1024;
/** The generated pictures depend on their address only: a day in the browser's cache. */
const IMAGE_CACHE = 'public, max-age=86400';

function send(
  response: ServerResponse,
  status: number,
  type: string,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  response.writeHead(status, {
    'content-type': type,
    'content-length': Buffer.byteLength(body),
    // The app in `expo start --web` runs on another port than the demo server.
    'access-control-allow-origin': '*',
    ...headers,
  });
  response.end(body);
}

/** Sends JSON, compressed when `request` says the client accepts it and the text is large. */
function sendJson(
  response: ServerResponse,
  status: number,
  body: unknown,
  request?: IncomingMessage,
): void {
  const type = 'application/json; charset=utf-8';
  const text = JSON.stringify(body);
  const encoding =
    request && Buffer.byteLength(text) >= COMPRESS_FROM_BYTES ? chooseEncoding(request) : undefined;
  if (!encoding) return send(response, status, type, text);
  // Made for each reply: a quick setting keeps the server's answer fast.
  const data =
    encoding === 'br'
      ? brotliCompressSync(text, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5 } })
      : gzipSync(text, { level: 6 });
  send(response, status, type, data, { 'content-encoding': encoding, vary: 'accept-encoding' });
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => {
      text += chunk;
      if (text.length > BODY_LIMIT) reject(new Error('body too large'));
    });
    request.on('end', () => resolve(text));
    request.on('error', reject);
  });
}

function parseJson(text: string): unknown {
  try {
    return text === '' ? undefined : (JSON.parse(text) as unknown);
  } catch {
    return undefined;
  }
}

interface Running {
  context: ApiContext;
  addedEpisodes: AddedEpisodes;
  streamingAccounts: ReturnType<typeof createDemoStreamingAccounts>;
  sockets: ReturnType<typeof attachSocketServer>;
  /** The live streams being sent, by the name in their address. */
  liveStreams: Set<{ name: string; response: ServerResponse }>;
}

/** Pictures, sounds and feeds that the fixture data names by address; false for another path. */
function serveMedia(running: Running, response: ServerResponse, url: URL): boolean {
  const { pathname, searchParams } = url;
  const width = imageWidth(searchParams.get('width'));
  if (pathname === '/services/image') {
    send(response, 200, 'image/png', imagePng(searchParams.get('iid') ?? '', width), {
      'cache-control': IMAGE_CACHE,
    });
    return true;
  }
  const picture = /^\/demo\/images\/([\w-]+)\.png$/.exec(pathname);
  if (picture) {
    send(response, 200, 'image/png', imagePng(picture[1]!, width), {
      'cache-control': IMAGE_CACHE,
    });
    return true;
  }
  const live = /^\/demo\/live\/([\w-]+)\.wav$/.exec(pathname);
  if (live) {
    const stream = { name: live[1]!, response };
    running.liveStreams.add(stream);
    response.on('close', () => running.liveStreams.delete(stream));
    sendLiveStream(response, live[1]!, live[1]!.endsWith('-bd'));
    return true;
  }
  const sound = /^\/demo\/audio\/([\w-]+)\.wav$/.exec(pathname);
  if (sound) {
    send(response, 200, 'audio/wav', toneWav(sound[1]!, sound[1]!.endsWith('-bd')));
    return true;
  }
  const webcam = /^\/demo\/webcam\/([\w-]+\.(?:m3u8|m2t))$/.exec(pathname);
  const video = webcam && webcamFile(webcam[1]!);
  if (video) {
    send(response, 200, video.type, video.body);
    return true;
  }
  const demoFile = /^\/demo\/pages\/([\w-]+\.(?:html|pdf|css))$/.exec(pathname)?.[1];
  if (demoFile === 'pages.css') {
    send(response, 200, 'text/css; charset=utf-8', PAGES_STYLE);
    return true;
  }
  if (demoFile === 'programme.pdf') {
    send(response, 200, 'application/pdf', programmePdf());
    return true;
  }
  const pageText = demoFile && demoPage(demoFile, running.context.base);
  if (pageText) {
    send(response, 200, 'text/html; charset=utf-8', pageText);
    return true;
  }
  return false;
}

/** The local stand-in of the product's servers, on the loopback interface. */
export function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  let faults = changeFaults(NO_FAULTS, options.faults);
  const random = seededRandom(options.seed ?? 2027);
  const pairings = createSyncPairings();
  // Set once listening: the data's addresses hold the server's own.
  let running: Running | undefined;

  function tick(): void {
    if (running) running.sockets.publish(running.context.liveAir.step());
  }

  /**
   * Ends the live streams being sent whose address names `{"name"}` ("7-hd" for
   * `/demo/live/7-hd.wav`), as a radio's server does when it goes down; other listeners go on.
   */
  function endLiveStreams(body: unknown): void {
    const name = (body as { name?: unknown } | undefined)?.name;
    for (const stream of running?.liveStreams ?? []) {
      if (stream.name === name) stream.response.end();
    }
  }

  async function handleApi(request: IncomingMessage, response: ServerResponse, url: URL) {
    const body = parseJson(await readBody(request));
    if (faults.delayMs > 0) await sleep(faults.delayMs);
    if (url.pathname === '/services/liveSearch') {
      const delay = liveSearchDelay(faults, url.searchParams.get('q'));
      if (delay > 0) await sleep(delay);
    }
    if (failsRequest(faults, request.method ?? 'GET', url.pathname)) {
      sendJson(response, faults.errorStatus!, { status: 'error' });
      return;
    }
    const wrong = wrongReplyFor(faults, url.pathname);
    if (wrong) {
      const body = wrong.base64 ? Buffer.from(wrong.body, 'base64') : wrong.body;
      const encoding: Record<string, string> = wrong.encoding
        ? { 'content-encoding': wrong.encoding }
        : {};
      send(response, 200, wrong.type ?? 'application/json; charset=utf-8', body, encoding);
      return;
    }
    if (!url.search.startsWith('?version=')) {
      sendJson(response, 400, { status: 'error-invalid-param-version' });
      return;
    }
    const reply = answerApi(
      running!.context,
      request.method ?? 'GET',
      url.pathname,
      url.searchParams,
      body,
    );
    if (reply) sendJson(response, reply.status, reply.body, request);
    else sendJson(response, 404, { status: 'error-not-found' });
  }

  /** The streaming services' web APIs, on the demo listener's accounts. */
  async function handleStreaming(request: IncomingMessage, response: ServerResponse, url: URL) {
    const body = parseJson(await readBody(request));
    if (faults.delayMs > 0) await sleep(faults.delayMs);
    // The listener's account fails too: an add or a removal refused by the service, say.
    if (failsRequest(faults, request.method ?? 'GET', url.pathname)) {
      const status = faults.errorStatus!;
      return sendJson(response, status, { error: { status, message: 'Demo fault' } });
    }
    const reply = running!.streamingAccounts(
      request.method ?? 'GET',
      request.url ?? '/',
      request.headers,
      body,
    );
    if (!reply) return sendJson(response, 404, { status: 'not-found' });
    if (reply.body !== undefined) return sendJson(response, reply.status, reply.body);
    response.writeHead(reply.status, { 'access-control-allow-origin': '*' });
    response.end();
  }

  /** A podcast feed, reached by the faults as the REST paths are. */
  async function handleFeed(response: ServerResponse, url: URL): Promise<void> {
    const reply = podcastFeed(running!.context, url.pathname, running!.addedEpisodes);
    if (faults.delayMs > 0) await sleep(faults.delayMs);
    if (faults.errorStatus !== null && url.pathname.startsWith(faults.errorPath)) {
      return send(
        response,
        faults.errorStatus,
        'text/plain; charset=utf-8',
        'Service indisponible',
      );
    }
    if (!reply) return send(response, 404, 'text/plain; charset=utf-8', 'Not found');
    if (reply.kind === 'failure')
      return send(response, 503, 'text/html; charset=utf-8', reply.body);
    if (reply.kind === 'stall') {
      await new Promise<void>((resolve) => setTimeout(resolve, STALL_MS).unref());
      if (response.destroyed) return undefined;
    }
    return send(response, 200, reply.type, reply.body);
  }

  async function handleAdmin(request: IncomingMessage, response: ServerResponse, url: URL) {
    const body = parseJson(await readBody(request));
    const action = `${request.method} ${url.pathname}`;
    if (action === 'POST /admin/faults') faults = changeFaults(faults, body);
    else if (action === 'POST /admin/drop') running?.sockets.dropConnections();
    else if (action === 'POST /admin/tick') tick();
    else if (action === 'POST /admin/streams/end') endLiveStreams(body);
    else if (action === 'POST /admin/episodes') {
      const rssUrl =
        typeof body === 'object' && body !== null
          ? (body as { rssUrl?: unknown }).rssUrl
          : undefined;
      const added =
        running !== undefined && addEpisode(running.context, rssUrl, running.addedEpisodes);
      sendJson(response, added ? 200 : 404, { added });
      return;
    } else if (action !== 'GET /admin/faults') {
      sendJson(response, 404, { status: 'error-not-found' });
      return;
    }
    sendJson(response, 200, faults);
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(request.url ?? '/', 'http://localhost');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'access-control-allow-origin': '*',
        'access-control-allow-methods': 'GET, POST, DELETE',
        'access-control-allow-headers':
          'content-type, accept-language, authorization, music-user-token',
      });
      response.end();
      return;
    }
    if (url.pathname === '/health') return sendJson(response, 200, { status: 'ok' });
    if (!running) return sendJson(response, 503, { status: 'starting' });
    if (url.pathname.startsWith('/admin/')) return handleAdmin(request, response, url);
    if (request.method === 'GET' && url.pathname.startsWith('/demo/podcasts/')) {
      return handleFeed(response, url);
    }
    if (request.method === 'GET' && serveMedia(running, response, url)) return;
    if (STREAMING_PREFIXES.some((prefix) => url.pathname.startsWith(`${prefix}/v1/`))) {
      return handleStreaming(request, response, url);
    }
    if (API_PREFIXES.some((prefix) => url.pathname.startsWith(prefix))) {
      return handleApi(request, response, url);
    }
    if (options.staticDir && request.method === 'GET') {
      return serveStatic(options.staticDir, request, response);
    }
    sendJson(response, 404, { status: 'not-found' });
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      console.error('demo server: request failed', error);
      if (!response.headersSent) sendJson(response, 500, { status: 'error' });
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      const { port } = server.address() as AddressInfo;
      const url = `http://${host}:${port}`;
      const startedAt = Date.now();
      const radios = demoRadios(url, startedAt);
      const liveAir = createLiveAir(radios, random);
      const sockets = attachSocketServer(server, { liveAir, pairings, faults: () => faults });
      running = {
        context: { base: url, radios, liveAir, startedAt },
        addedEpisodes: new Map(),
        streamingAccounts: createDemoStreamingAccounts(url),
        sockets,
        liveStreams: new Set(),
      };
      const tickMs = options.tickMs ?? DEFAULT_TICK_MS;
      const ticker = tickMs > 0 ? setInterval(tick, tickMs) : undefined;
      resolve({
        url,
        port,
        get faults() {
          return faults;
        },
        setFaults(changes) {
          faults = changeFaults(faults, changes);
        },
        dropConnections: () => sockets.dropConnections(),
        addEpisode: (rssUrl) => addEpisode(running!.context, rssUrl, running!.addedEpisodes),
        tick,
        close: () =>
          new Promise((done) => {
            clearInterval(ticker);
            sockets.close();
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
