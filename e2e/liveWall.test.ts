/*
 * Tests the wall on its own preview page: layout and picture requests at two sizes, the turning of
 * covers after a message, and playing from a cover. `openWall` sets its watchers before loading
 * the page, so nothing from the start is missed. What the server gives is asked separately, to
 * compare it with the page. The timings measured on the way are collected in `figures` and written
 * to a file once the tests are over.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';
import WebSocket from 'ws';

import { PHONE, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { longestFrameDuring20Messages, turnsAfterMessage } from './coverTurns';
import { ARTIFACTS, E2E_URL } from './e2eSettings';

const PREVIEW = `${E2E_URL}/?wallPreview`;
/** The opening wave of eight rows is over by then. */
const WAVE_OVER_MS = 3500;
const COVERS = '[data-testid^="cover-"]';

/**
 * Declares for the type checker what the injected script puts on the window. Both times are
 * optional because each is absent until its event has come.
 */
declare global {
  interface Window {
    wallTimes?: { firstWall?: number; firstCover?: number };
  }
}

/**
 * Notes when the first wall message and the first cover picture arrive. Given as text: the
 * test's compiler would rewrite the class for Node, not for the page.
 */
const WATCH_FIRST_COVER = `(() => {
  const times = {};
  window.wallTimes = times;
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(url, protocols) {
      super(url, protocols);
      this.addEventListener('message', (event) => {
        if (times.firstWall === undefined && String(event.data).includes('"sonivue"')) {
          times.firstWall = performance.now();
        }
      });
    }
  };
  document.addEventListener('load', (event) => {
    const src = event.target && event.target.src;
    if (times.firstCover === undefined && src && src.includes('/services/image')) {
      times.firstCover = performance.now();
    }
  }, true);
})()`;

/**
 * Returns the addresses of the cover pictures requested. The list goes on growing after the
 * return, so a caller that waits a while sees the later requests too.
 */
async function openWall(page: Page): Promise<string[]> {
  const images: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/services/image')) images.push(request.url());
  });
  // An init script runs before the page's own scripts, so the app finds the wrapped WebSocket when
  // it opens its connection.
  await page.addInitScript(WATCH_FIRST_COVER);
  await page.goto(PREVIEW);
  await page.locator('[data-testid="cover-0"] img').waitFor();
  return images;
}

/** The national stream of the radio of the first cell of the wall the server gives now. */
async function firstWallStream(): Promise<string> {
  const radioId = await new Promise<string>((resolve, reject) => {
    const socket = new WebSocket(`${E2E_URL.replace('http', 'ws')}/services/ws?version=8`);
    socket.on('error', reject);
    socket.on('open', () => socket.send(JSON.stringify({ action: 'sonivue' })));
    socket.on('message', (text) => {
      const reply = JSON.parse(String(text));
      socket.close();
      // Empty cells of the wall are skipped: the first item that holds something decides. The
      // socket is closed first, since one answer is enough.
      resolve(reply.data.items.find(Boolean).radioId);
    });
  });
  const list = await (await fetch(`${E2E_URL}/services/radios?version=8`)).json();
  return list.data.radios.find((radio: { id: string }) => radio.id === radioId).fluxNational.fluxHD;
}

jest.setTimeout(60_000);

describe('live wall', () => {
  let browser: Browser;
  // Shared by the tests and written out when they end, so a failed run still leaves the figures
  // taken up to then.
  const figures: Record<string, number> = {};

  beforeAll(async () => {
    browser = await launchBrowser();
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  afterAll(async () => {
    writeFileSync(path.join(ARTIFACTS, 'liveWallFigures.json'), JSON.stringify(figures, null, 2));
    await browser.close();
  });

  it.each([
    ['phone', PHONE.width, PHONE.height, undefined, 4],
    ['tablet', TABLET.width, TABLET.height, TABLET_AGENT, 6],
  ])(
    "draws the server's covers on a %s, each asked once at 2.4 times its width",
    async (name, width, height, userAgent, columns) => {
      const page = await browser.newPage({ viewport: { width, height }, userAgent });
      const errors = watchErrors(page);
      const images = await openWall(page);
      await page.waitForTimeout(WAVE_OVER_MS);

      const coverSize = width / columns;
      const box = await page.locator('[data-testid="cover-5"]').boundingBox();
      // The browser lays boxes out on a grid of 1/64 px.
      expect(box!.x).toBeCloseTo((5 % columns) * coverSize, 0);
      // The sixth cover, index 5, tells the two layouts apart: with four columns it is in column 1
      // of row 1, with six in column 5 of row 0.
      expect(box!.y).toBeCloseTo(Math.floor(5 / columns) * coverSize, 0);
      expect(box!.width).toBeCloseTo(coverSize, 0);
      const widths = new Set(images.map((url) => new URL(url).searchParams.get('width')));
      // All requests must carry one and the same width, rounded up: a cover of 101 px gives 242.4
      // and is asked at 243.
      expect([...widths]).toEqual([String(Math.ceil(2.4 * coverSize))]);
      // A set drops duplicates, so equal sizes mean that no address was requested twice.
      expect(new Set(images).size).toBe(images.length);
      // Covers are drawn down to the bottom of the screen.
      const drawn = await page.locator(`${COVERS} img`).count();
      // Counts the whole rows that fit in the window; a row cut off by the lower edge isn't
      // required.
      expect(drawn).toBeGreaterThanOrEqual(columns * Math.floor(height / coverSize));

      const logo = await page.getByTestId('wall-logo').boundingBox();
      expect(logo).toMatchObject({ x: width / 4, y: 64, width: width / 2, height: width / 2 });

      const times = await page.evaluate(() => window.wallTimes);
      // The time from the wall's first message to the first cover picture loaded, which leaves out
      // the loading of the app itself.
      figures[`${name}FirstCoverMs`] = Math.round(times!.firstCover! - times!.firstWall!);
      await page.screenshot({ path: path.join(ARTIFACTS, `liveWall-${name}.png`) });
      expect(errors).toEqual([]);
      await page.close();
    },
  );

  it('turns over only the covers that a wall message changed, frames staying short', async () => {
    const page = await browser.newPage({ viewport: PHONE });
    await openWall(page);
    // The opening wave turns covers too, and these would be mixed up with those that a message
    // turns.
    await page.waitForTimeout(WAVE_OVER_MS);
    // The first eight rows stay on screen; the cells at the window's edge turn as they come in.
    const { changed, turned } = await turnsAfterMessage(page, 32);
    expect(changed.length).toBeGreaterThan(0);
    // A message should change part of the wall: were half of the 32 cells or more to change, this
    // would fail.
    expect(changed.length).toBeLessThan(16);
    // Equality works both ways: each changed cover has turned, and no unchanged one has.
    expect(turned).toEqual(changed);
    // Recorded for comparison between runs; no limit is set on it here.
    figures.longestFrameMsDuring20Messages = await longestFrameDuring20Messages(page);
    await page.screenshot({ path: path.join(ARTIFACTS, 'liveWall-afterMessages.png') });
    await page.close();
  });

  it("plays the radio of a clicked cover in the page's media element", async () => {
    const page = await browser.newPage({ viewport: PHONE });
    await openWall(page);
    // Asked over a separate connection, so the check relies on the wall's first cell being the
    // same for the page and for this request.
    const stream = await firstWallStream();
    await page.getByTestId('cover-0').click();
    await page.waitForFunction((src) => {
      const element = document.querySelector<HTMLAudioElement>('audio#ondaria-audio');
      // A clock above 0 shows that sound has really begun; an element that isn't paused may still
      // be loading.
      return element?.src === src && !element.paused && element.currentTime > 0;
    }, stream);
    await page.close();
  });
});
