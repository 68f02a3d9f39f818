import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { waitPlaying } from './drawerPages';
import { ARTIFACTS, E2E_URL } from './e2eSettings';

jest.setTimeout(120_000);

/** The radio with a webcam and six podcasts. */
const RICH_RADIO_ID = '1';
/** A radio whose webcam address answers 404. */
const BROKEN_WEBCAM_RADIO_ID = '10';

const centredIndex = (page: Page, index: number) =>
  page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="covers-preview-index"]')?.textContent ===
      String(expected),
    index,
  );

interface Placement {
  centre: number;
  width: number;
  leftOfCentre: number;
  sideWidth: number;
}

/** The centred slide and its left neighbour, measured in one frame. */
const placement = (page: Page, index: number) =>
  page.evaluate((centred): Placement => {
    const rect = (at: number) =>
      document
        .querySelector(`[data-testid="covers-carousel-slide-${at}"]`)!
        .getBoundingClientRect();
    const middle = rect(centred);
    const side = rect(centred - 1);
    return {
      centre: middle.x + middle.width / 2 - window.innerWidth / 2,
      width: middle.width,
      leftOfCentre: middle.x + middle.width / 2 - (side.x + side.width / 2),
      sideWidth: side.width,
    };
  }, index);

/** A point of the slide that no other slide covers, as a finger would find it. */
const visiblePoint = (page: Page, index: number) =>
  page.evaluate((target) => {
    const id = `covers-carousel-slide-${target}`;
    const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
    const y = box.y + box.height / 2;
    for (let x = box.right - 4; x > box.x; x -= 4) {
      if (x >= window.innerWidth) continue;
      const hit = document
        .elementFromPoint(x, y)
        ?.closest('[data-testid^="covers-carousel-slide-"]');
      if (hit?.getAttribute('data-testid') === id) return { x, y };
    }
    throw new Error(`${id} is hidden`);
  }, index);

/** A finger dragged across the carousel from right to left, from `start` of its width. */
async function touchSwipe(
  page: Page,
  context: BrowserContext,
  distance: number,
  start = 0.75,
): Promise<void> {
  const box = (await page.getByTestId('covers-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width * start;
  const client = await context.newCDPSession(page);
  const touch = (x: number) => [{ x, y }];
  await client.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(from) });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    await client.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: touch(from - (distance * step) / steps),
    });
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  // The finger rests before it lifts, so that the swipe ends with no fling: on a busy machine
  // the moves may reach the page in a burst, which reads as a fast throw.
  await new Promise((resolve) => setTimeout(resolve, 200));
  await client.send('Input.dispatchTouchEvent', {
    type: 'touchMove',
    touchPoints: touch(from - distance),
  });
  await client.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Until the webcam's frame has grown to `width` and stands still. */
const webcamFrameWidth = (page: Page, width: number) =>
  page.waitForFunction(
    (expected) =>
      Math.abs(
        document.querySelector('[data-testid="webcam-player"]')!.getBoundingClientRect().width -
          expected,
      ) < 1,
    width,
  );

/** Starts counting the page's frames. */
const recordFrames = (page: Page) =>
  page.evaluate(() => {
    const frames: number[] = [];
    (window as unknown as { frames_: number[] }).frames_ = frames;
    let last = performance.now();
    const tick = (now: number) => {
      frames.push(now - last);
      last = now;
      if (frames.length < 600) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });

/** The frame times since `recordFrames`: the longest and the mean, in ms. */
const frameTimes = (page: Page) =>
  page.evaluate(() => {
    const frames = (window as unknown as { frames_: number[] }).frames_.splice(0);
    const longest = Math.max(...frames);
    const mean = frames.reduce((sum, each) => sum + each, 0) / frames.length;
    return { frames: frames.length, longest: Math.round(longest), mean: Number(mean.toFixed(1)) };
  });

describe.each([
  ['phone', PHONE, undefined, 4, false],
  ['tablet', TABLET, TABLET_AGENT, 6, true],
])('the covers carousel on a %s', (name, viewport, userAgent, columns, tablet) => {
  let browser: Browser;
  let context: BrowserContext;
  const coverSize = (2 * viewport.width) / columns;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it('turns by a swipe, settles on the next cover, and centres a tapped side cover', async () => {
    context = await browser.newContext({ viewport, userAgent, hasTouch: true });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${E2E_URL}/?coversPreview&radio=${RICH_RADIO_ID}`);
    await page.getByTestId('covers-carousel-slide-6').waitFor({ timeout: 30_000 });
    await centredIndex(page, 0);
    await shot(page, `covers-carousel-${name}`);

    // The live cover in the middle starts the radio again.
    await page.getByTestId('covers-carousel-slide-0').tap();
    await waitPlaying(page);

    // A finger's swipe of a little more than one slot comes to rest on the next cover.
    await recordFrames(page);
    await touchSwipe(page, context, coverSize * 0.6);
    await centredIndex(page, 1);
    const swipeFrames = await frameTimes(page);
    const centred = await placement(page, 1);
    expect(Math.abs(centred.centre)).toBeLessThan(2);
    expect(centred.width).toBeCloseTo(coverSize, 0);
    // Its neighbour stands to the left, smaller and behind it.
    expect(centred.leftOfCentre).toBeGreaterThan(coverSize / 4);
    expect(centred.sideWidth).toBeLessThan(coverSize * 0.7);
    await shot(page, `covers-carousel-swiped-${name}`);

    // So does the touchpad's swipe.
    const box = (await page.getByTestId('covers-carousel').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(coverSize * 0.4, 0);
    await centredIndex(page, 2);

    // A tap on the cover to the right brings it to the middle.
    const point = await visiblePoint(page, 3);
    await page.touchscreen.tap(point.x, point.y);
    await centredIndex(page, 3);
    expect(Math.abs((await placement(page, 3)).centre)).toBeLessThan(2);
    await shot(page, `covers-carousel-tapped-${name}`);

    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(
      path.join(ARTIFACTS, `covers-carousel-frames-${name}.json`),
      JSON.stringify(swipeFrames),
    );
    expect(
      await accessibilityFaults(page, `covers-carousel-${name}`, '[data-testid="covers-carousel"]'),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows the webcam first, extends it by itself to a silent 16:9 frame, and closes it', async () => {
    context = await browser.newContext({ viewport, userAgent, hasTouch: true });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${E2E_URL}/?coversPreview&radio=${RICH_RADIO_ID}&webcam`);
    await page.getByTestId('webcam-preview').waitFor({ timeout: 30_000 });
    await page.waitForFunction(
      () =>
        document.querySelector<HTMLVideoElement>('[data-testid="webcam-preview"] video')!
          .readyState >= 2,
    );
    await shot(page, `covers-webcam-preview-${name}`);

    // Once its video has loaded it extends by itself, and the radio plays its sound.
    await page.getByTestId('webcam-player-full-screen').waitFor({ timeout: 30_000 });
    await waitPlaying(page);
    await page.waitForFunction(() => {
      const frame = document.querySelector('[data-testid="webcam-player"]')!;
      const video = frame.querySelector('video')!;
      return !video.paused && video.currentTime > 0;
    });
    // The frame stands still once its growth is over.
    await webcamFrameWidth(page, viewport.width - 10);
    const frame = await page.evaluate(() => {
      const element = document.querySelector('[data-testid="webcam-player"]')!;
      const box = element.getBoundingClientRect();
      const video = element.querySelector('video')!;
      return { x: box.x, width: box.width, height: box.height, muted: video.muted };
    });
    expect(frame.height).toBeCloseTo(frame.width * 0.5625, 0);
    expect(frame.x).toBeCloseTo(5, 0);
    expect(frame.muted).toBe(true);
    await shot(page, `covers-webcam-extended-${name}`);

    // Turned sideways, the extended frame takes the window's height less 250.
    if (tablet) {
      await page.setViewportSize({ width: viewport.height, height: viewport.width });
      await webcamFrameWidth(page, viewport.width - 250);
      const turned = (await page.getByTestId('webcam-player').boundingBox())!;
      expect(turned.height).toBeCloseTo(turned.width * 0.5625, 0);
      await shot(page, `covers-webcam-sideways-${name}`);
      await page.setViewportSize(viewport);
    }
    expect(
      await accessibilityFaults(page, `covers-webcam-${name}`, '[data-testid="covers-carousel"]'),
    ).toEqual([]);

    // Closed, it shrinks back over the cover and the preview shows again.
    await page.getByTestId('webcam-player-close').tap();
    await page.getByTestId('webcam-player-full-screen').waitFor({ state: 'detached' });
    await page.waitForFunction(() => {
      const element = document.querySelector('[data-testid="webcam-player"]')!;
      return getComputedStyle(element).opacity === '0';
    });
    await shot(page, `covers-webcam-closed-${name}`);

    // Collapsed, the webcam takes no touch: a swipe from the centre turns the covers, from the
    // webcam's preview and from a podcast alike.
    await touchSwipe(page, context, coverSize * 0.6, 0.5);
    await centredIndex(page, 1);
    await touchSwipe(page, context, coverSize * 0.6, 0.5);
    await centredIndex(page, 2);
    await shot(page, `covers-webcam-swiped-${name}`);
    expect(errors).toEqual([]);
  });

  it('shows the live cover in place of a webcam that fails', async () => {
    context = await browser.newContext({ viewport, userAgent });
    const page = await context.newPage();
    await page.goto(`${E2E_URL}/?coversPreview&radio=${BROKEN_WEBCAM_RADIO_ID}&webcam`);
    await page.getByTestId('covers-carousel-slide-0').waitFor({ timeout: 30_000 });
    await page.getByTestId('webcam-preview').waitFor({ state: 'detached', timeout: 30_000 });
    await page.getByTestId('covers-carousel-slide-0').locator('img').waitFor();
    expect(await page.getByTestId('webcam-player').count()).toBe(0);
  });
});
