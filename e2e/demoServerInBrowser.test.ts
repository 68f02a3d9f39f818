/*
 * Checks the demo server through the browser's own WebSocket, audio decoder and image loader,
 * rather than through the app. Both tests share one page, opened once on the server's health
 * address, and run their code inside it.
 */
import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

describe('the demo server in a browser', () => {
  let browser: Browser;
  let page: Page;

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage();
    // Puts the page on the server's origin, which the relative addresses fetched in the stream
    // test depend on.
    await page.goto(`${E2E_URL}/health`);
  });

  afterAll(() => browser.close());

  it("answers the browser's WebSocket with the live wall", async () => {
    const wall = await page.evaluate(
      (url) =>
        new Promise<{ type: string; delta: boolean; items: number }>((resolve, reject) => {
          const socket = new WebSocket(url);
          socket.onerror = () => reject(new Error('socket error'));
          // Sending before the socket is open would throw, so the request waits for this event.
          socket.onopen = () => socket.send(JSON.stringify({ action: 'sonivue' }));
          socket.onmessage = (event) => {
            const reply = JSON.parse(String(event.data));
            // The first message settles the promise, and the socket is closed at once so that it
            // does not outlive the test.
            socket.close();
            resolve({ type: reply.type, delta: reply.delta, items: reply.data.items.length });
          };
        }),
      `${E2E_URL.replace('http', 'ws')}/services/ws?version=8`,
    );
    expect(wall).toEqual({ type: 'sonivue', delta: false, items: expect.any(Number) });
    expect(wall.items).toBeGreaterThan(30);
  });

  it("decodes a radio's stream as sound, and shows its logo at the width asked", async () => {
    // Given as text: the test's compiler would rewrite an async function for Node, not the page.
    const seen = await page.evaluate<{ seconds: number; logoWidth: number }>(`(async () => {
      const list = await (await fetch('/services/radios?version=8')).json();
      const radio = list.data.radios[0];
      // A live stream has no end: its first seconds are decoded.
      const reader = (await fetch(radio.fluxNational.fluxHD)).body.getReader();
      const chunks = [];
      let size = 0;
      while (size < 6 * 22050 * 2) {
        const { value } = await reader.read();
        chunks.push(value);
        size += value.length;
      }
      await reader.cancel();
      const sound = await new Blob(chunks).arrayBuffer();
      const decoded = await new OfflineAudioContext(1, 1, 22050).decodeAudioData(sound);
      const logo = new Image();
      logo.src = '/services/image?version=8&source=iphone&iid=' + radio.logoId + '&width=96';
      await logo.decode();
      return { seconds: decoded.duration, logoWidth: logo.naturalWidth };
    })()`);
    // The reading stops once 6 * 22050 * 2 = 264,600 bytes are in, at the end of a chunk, so the
    // length decoded varies and only a lower bound is checked.
    expect(seen.seconds).toBeGreaterThan(5);
    // The picture's own width, equal to the width in its request, shows that the server resized
    // it.
    expect(seen.logoWidth).toBe(96);
  });
});
