/** @jest-environment node */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

import { emitterHub, type Subscription } from '@/app/emitterHub';
import { logger } from '@/app/logger';
import type { SonivueUpdate } from '@/records';

import { createApi } from './api/api';
import { createApiRequest } from './api/apiRequest';
import { waitUntil } from './testing/socketTestServer';
import { closeDemoSocketClient, openDemoSocketClient } from './testing/demoSocketClient';

const ROOT = path.resolve(__dirname, '../..');

/** Starts `npm run demo-server` on a free port and resolves with its address. */
function startAlone(): Promise<{ child: ChildProcess; url: string }> {
  // `detached` gives the child a process group of its own, which lets `afterAll` signal npm and
  // the server under it together. Its stdout is piped because the address is read from there,
  // while its errors go straight to the test output.
  const child = spawn('npm', ['run', 'demo-server', '--', '--port', '0', '--tick-ms', '200'], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      // The address line may not be in the first chunk, so the output is gathered and searched as
      // a whole each time.
      output += String(chunk);
      const found = /listening at (http:\/\/127\.0\.0\.1:\d+)/.exec(output);
      if (found) resolve({ child, url: found[1]! });
    });
    // An exit before the address appears fails the start and shows the output so far. An exit
    // after it, such as the one `afterAll` causes, changes nothing, because the promise is already
    // settled.
    child.once('exit', (code) => reject(new Error(`demo server ended (${code}): ${output}`)));
  });
}

describe('the demo server, started alone', () => {
  let demo: { child: ChildProcess; url: string };
  let subscription: Subscription | undefined;

  beforeAll(async () => {
    demo = await startAlone();
  }, 30_000);

  afterAll(() => {
    subscription?.unsubscribe();
    // The npm process and the server under it form one group, started here.
    if (demo?.child.pid) process.kill(-demo.child.pid, 'SIGTERM');
  });

  it('answers the radio list through the REST families', async () => {
    const api = createApi(
      createApiRequest({ serverPrefix: demo.url, timeoutMs: 5000, language: () => 'fr' }),
    );
    const reply = await api.radios.all();
    expect(reply.data?.radios.length).toBeGreaterThanOrEqual(40);
  });

  it('answers "sonivue" with a wall read back through the WebSocket client, then its changes', async () => {
    for (const level of ['debug', 'info', 'error'] as const) {
      jest.spyOn(logger, level).mockImplementation(() => undefined);
    }
    const walls: SonivueUpdate[] = [];
    // Subscribed before the client opens and asks, so that the first wall cannot arrive unheard.
    subscription = emitterHub.SonivueEmitter.subscribe((wall) => walls.push(wall));
    const client = openDemoSocketClient(demo.url);
    client.send('sonivue');
    // The client asks only once, so the second update has to come from the server by itself.
    await waitUntil(() => walls.length >= 2, 'the wall and a change');
    expect(walls[0]).toMatchObject({ delta: false, maxWidth: expect.any(Number) });
    // `walls[0]` is the complete wall, hence the large number of items; the update after it is
    // marked as a delta.
    expect(walls[0]!.items.length).toBeGreaterThan(30);
    expect(walls[1]?.delta).toBe(true);
    await closeDemoSocketClient(client);
  });
});
