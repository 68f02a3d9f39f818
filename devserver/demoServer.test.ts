/*
 * Runs one demo server for the whole suite and checks its answers over real HTTP: the product
 * pages, the static web app, the live streams, the radio list and the pictures. The server gets a
 * free port and a temporary folder that stands for an exported web app. With a tick of 0 no timer
 * changes what the radios air, so the tests share the server without waiting on one another. Only
 * the live stream test acts on running state, and it ends a stream by its name.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDemoServer, type DemoServer } from './demoServer';

/** Reads a stream to its end, or for two seconds at most. */
async function readToEnd(reader: ReadableStreamDefaultReader<Uint8Array>) {
  const until = Date.now() + 2000;
  while (Date.now() < until) {
    // Chunks sent before the stream ended still arrive first, so a single read would not show the
    // end; they are read and dropped until done comes.
    const { done } = await reader.read();
    if (done) return { done: true };
  }
  return { done: false };
}

describe('startDemoServer', () => {
  let server: DemoServer;
  let dir: string;

  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'demo-static-'));
    await writeFile(path.join(dir, 'index.html'), '<p>index</p>');
    await writeFile(path.join(dir, 'app.js'), 'console.log(1)');
    // The long hexadecimal part marks the name as hashed, which the caching test relies on. The
    // content is 15 characters repeated 100 times, 1,500 bytes that compress well.
    await writeFile(path.join(dir, 'index-0123456789abcdef0123.js'), 'console.log(2);'.repeat(100));
    server = await startDemoServer({ port: 0, staticDir: dir, tickMs: 0 });
  });

  // Returning the promise makes the runner wait for the close, which also cuts the connections
  // still open.
  afterAll(() => server.close());

  it('answers the health request on the loopback address', async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const response = await fetch(`${server.url}/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it('serves the product pages the app shows, and the news PDF', async () => {
    const faq = await fetch(`${server.url}/demo/pages/faq.html`);
    expect(faq.headers.get('content-type')).toBe('text/html; charset=utf-8');
    const text = await faq.text();
    // The link to the last question, which proves that the list was built from the questions' ids.
    expect(text).toContain('href="#reveil"');
    expect(text).toMatch(/href="https:\/\/www\.radios-associees\.example\//);
    expect(text).toContain('<link rel="stylesheet" href="pages.css">');
    const style = await fetch(`${server.url}/demo/pages/pages.css`);
    expect(style.headers.get('content-type')).toBe('text/css; charset=utf-8');
    expect(await style.text()).toContain('h1 {');
    const news = await (await fetch(`${server.url}/demo/pages/actualites.html`)).text();
    // The address holds the port picked at start, so the page must be made with the running
    // server's own base.
    expect(news).toContain(`href="${server.url}/demo/pages/programme.pdf"`);
    expect(news).toMatch(/href="[^"]*video[^"]*"/);
    const pdf = await fetch(`${server.url}/demo/pages/programme.pdf`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // The name fits the route's pattern but is no page. It must give 404, not the web app's index
    // that a path like /radios/12 receives.
    expect((await fetch(`${server.url}/demo/pages/nothing.html`)).status).toBe(404);
  });

  it('serves the web app, with its index for unknown paths', async () => {
    const script = await fetch(`${server.url}/app.js`);
    expect(script.headers.get('content-type')).toContain('text/javascript');
    expect(await (await fetch(`${server.url}/radios/12`)).text()).toBe('<p>index</p>');
  });

  it.each([
    ['br', 'br'],
    ['gzip, deflate', 'gzip'],
    ['', null],
  ])('compresses for a browser that accepts "%s"', async (accepted, encoding) => {
    // The header is set even when empty, because fetch would otherwise send a list of its own.
    const url = `${server.url}/index-0123456789abcdef0123.js`;
    const response = await fetch(url, { headers: { 'accept-encoding': accepted } });
    expect(response.headers.get('content-encoding')).toBe(encoding);
    // Expected in the uncompressed case too, so that a cache never hands one browser's encoding to
    // another.
    expect(response.headers.get('vary')).toBe('accept-encoding');
    // Fetch decodes the body itself, so the same text must come out whatever the encoding.
    expect(await response.text()).toBe('console.log(2);'.repeat(100));
  });

  it('keeps hashed files for a year and has the index page checked every time', async () => {
    const hashed = await fetch(`${server.url}/index-0123456789abcdef0123.js`);
    expect(hashed.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    // The last path is no file and receives the index, so it must carry the index's headers too: a
    // kept copy could go on naming hashed scripts that a new export has replaced.
    for (const pathname of ['/', '/index.html', '/monMur']) {
      const page = await fetch(`${server.url}${pathname}`);
      expect(page.headers.get('cache-control')).toBe('no-cache');
      expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    }
  });

  // The first two paths end in a file extension and get 404 when the file is missing. The last two
  // hold broken percent sequences, which make decodeURIComponent throw, and must still get the
  // index.
  it.each([
    ['/robots.txt', 404, 'Not found'],
    ['/_expo/static/js/web/missing.js', 404, 'Not found'],
    ['/sonivue?id=%', 200, '<p>index</p>'],
    ['/radio%E0%A4%A', 200, '<p>index</p>'],
  ])('answers %s with %i', async (pathname, status, text) => {
    const response = await fetch(`${server.url}${pathname}`);
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(text);
  });

  it("sends a radio's live stream without end, in real time, until the admin ends that one", async () => {
    // Hands back the reader without cancelling it when the time is up, so the stream stays open
    // for the later steps.
    const read = async (name: string, ms: number) => {
      const response = await fetch(`${server.url}/demo/live/${name}.wav`);
      const reader = response.body!.getReader();
      const chunks: Uint8Array[] = [];
      const until = Date.now() + ms;
      while (Date.now() < until) {
        const { done, value } = await reader.read();
        if (done) return { response, bytes: Buffer.concat(chunks), done: true, reader };
        chunks.push(value);
      }
      return { response, bytes: Buffer.concat(chunks), done: false, reader };
    };
    // Taken before the request, so the elapsed time covers all the time the server had to send.
    const asked = Date.now();
    const first = await read('7-hd', 1200);
    const elapsed = (Date.now() - asked) / 1000;
    expect(first.response.headers.get('content-type')).toBe('audio/wav');
    expect(first.response.headers.get('content-length')).toBeNull();
    expect(first.bytes.toString('ascii', 0, 4)).toBe('RIFF');
    // The size announced in the WAV header, over 2 GB, keeps a player from expecting an end.
    expect(first.bytes.readUInt32LE(40)).toBeGreaterThan(2 ** 31);
    // Eight seconds ahead at once, then as fast as it plays: 22,050 samples of 2 bytes a second.
    const seconds = (first.bytes.length - 44) / (22_050 * 2);
    // Eight seconds are 352,800 bytes after the 44 of the header. If 1.2 seconds went by, the
    // upper limit is 9.7 seconds of sound.
    expect(seconds).toBeGreaterThanOrEqual(8);
    expect(seconds).toBeLessThan(8 + elapsed + 0.5);

    // Opened before the first stream is ended, so that it can show that ending one by name leaves
    // another running.
    const other = await read('8-bd', 100);
    await fetch(`${server.url}/admin/streams/end`, {
      method: 'POST',
      body: JSON.stringify({ name: '7-hd' }),
    });
    expect((await readToEnd(first.reader)).done).toBe(true);
    const next = await other.reader.read();
    expect(next.done).toBe(false);
    // Closes the connection, upon which the server drops the stream from its set.
    await other.reader.cancel();
  });

  it.each([
    ['br', 'br'],
    ['gzip', 'gzip'],
    ['', null],
  ])(
    'sends the radio list compressed to a client that accepts "%s"',
    async (accepted, encoding) => {
      // The version must come first in the query, or the server answers 400 before it looks at the
      // path's data.
      const response = await fetch(`${server.url}/services/radios?version=8`, {
        headers: { 'accept-encoding': accepted },
      });
      expect(response.headers.get('content-encoding')).toBe(encoding);
      expect((await response.json()).data.radios.length).toBeGreaterThan(40);
    },
  );

  it('has the browser keep the generated pictures', async () => {
    const response = await fetch(`${server.url}/services/image?version=8&iid=logo-1&width=64`);
    // 86,400 seconds are one day; the picture depends on its address alone, so a kept copy stays
    // right.
    expect(response.headers.get('cache-control')).toBe('public, max-age=86400');
  });

  it('never serves a file outside its folder', async () => {
    const response = await fetch(`${server.url}/%2e%2e/%2e%2e/etc/passwd`);
    expect(await response.text()).toBe('<p>index</p>');
  });
});
