import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startDemoServer, type DemoServer } from './demoServer';

describe('startDemoServer', () => {
  let server: DemoServer;
  let dir: string;

  beforeAll(async () => {
    dir = await mkdtemp(path.join(tmpdir(), 'demo-static-'));
    await writeFile(path.join(dir, 'index.html'), '<p>index</p>');
    await writeFile(path.join(dir, 'app.js'), 'console.log(1)');
    server = await startDemoServer({ port: 0, staticDir: dir, tickMs: 0 });
  });

  afterAll(() => server.close());

  it('answers the health request on the loopback address', async () => {
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const response = await fetch(`${server.url}/health`);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({ status: 'ok' });
  });

  it('serves the web app, with its index for unknown paths', async () => {
    const script = await fetch(`${server.url}/app.js`);
    expect(script.headers.get('content-type')).toContain('text/javascript');
    expect(await (await fetch(`${server.url}/radios/12`)).text()).toBe('<p>index</p>');
  });

  it('never serves a file outside its folder', async () => {
    const response = await fetch(`${server.url}/%2e%2e/%2e%2e/etc/passwd`);
    expect(await response.text()).toBe('<p>index</p>');
  });
});
