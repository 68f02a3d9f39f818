import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE, shot, TABLET } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Drawn {
  picture: Box;
  background: string;
}

interface Handover {
  frames: number;
  bare: number;
  /** Frames since the page's splash went. */
  after: number;
  /** When the tab bar was first there, as a frame began. */
  tabBarAt: number | null;
  shifts: { at: number; value: number }[];
}

declare global {
  interface Window {
    handover: Handover;
  }
}

const SIZES: [string, { width: number; height: number }][] = [
  ['a phone upright', PHONE],
  ['a phone on its side', { width: PHONE.height, height: PHONE.width }],
  ['a tablet upright', TABLET],
  ['a tablet on its side', { width: TABLET.height, height: TABLET.width }],
];

const APP_SCRIPT = '**/_expo/static/js/**';
const PAGE_PICTURE = '#page-splash-square';

/**
 * Runs in the page from its start: counts the frames in which no splash picture is on its way to
 * the screen (neither the page's nor the app's) from the page's body until the tab bar is drawn,
 * and notes the layout shifts.
 */
function watchHandover(): void {
  const handover: Handover = { frames: 0, bare: 0, after: 0, tabBarAt: null, shifts: [] };
  window.handover = handover;
  new PerformanceObserver((list) => {
    list.getEntries().forEach((entry) => {
      const value = (entry as PerformanceEntry & { value: number }).value;
      handover.shifts.push({ at: entry.startTime, value });
    });
  }).observe({ type: 'layout-shift', buffered: true });
  const appPicture = () => {
    const layer = document.querySelector('[data-testid="splash-image"] > div');
    return layer !== null && getComputedStyle(layer).backgroundImage.includes('launch');
  };
  const frame = (now: number) => {
    if (document.querySelector('[data-testid="tab-bar"]')) {
      handover.tabBarAt = handover.tabBarAt ?? now;
    } else if (document.getElementById('root')) {
      // Counted once the page's body is read, the splash with it: a frame drawn while the
      // parser is still short of it (seen on a busy machine) has nothing of the page to show.
      const pageSplash = document.getElementById('page-splash');
      handover.frames += 1;
      if (!pageSplash && !appPicture()) handover.bare += 1;
      if (!pageSplash) handover.after += 1;
    }
    if (handover.tabBarAt === null) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The picture's box and the background, of the page's splash or the app's. */
function drawnSplash(page: Page, picture: string, screen: string): Promise<Drawn> {
  return page.evaluate(
    (selectors) => {
      const box = document.querySelector(selectors.picture)!.getBoundingClientRect();
      return {
        picture: { x: box.x, y: box.y, width: box.width, height: box.height },
        background: getComputedStyle(document.querySelector(selectors.screen)!).backgroundColor,
      };
    },
    { picture, screen },
  );
}

/** The part of the picture inside the window and above the splash's foot, in whole pixels. */
function pictureClip(picture: Box, window: { width: number; height: number }, foot: number) {
  const x = Math.ceil(Math.max(0, picture.x));
  const y = Math.ceil(Math.max(0, picture.y));
  const right = Math.floor(Math.min(window.width, picture.x + picture.width));
  // The spinner's edge is blended a pixel above its box.
  const bottom = Math.floor(Math.min(window.height, picture.y + picture.height, foot - 2));
  return { x, y, width: right - x, height: bottom - y };
}

describe("the page's splash", () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it.each(SIZES)(
    "is drawn before the app's script runs, as the app's splash then draws it, on %s",
    async (name, viewport) => {
      context = await browser.newContext({ viewport });
      const blocked = await context.newPage();
      await blocked.route(APP_SCRIPT, (route) => route.abort());
      await blocked.goto(E2E_URL);
      // Painted with some content while the app's script never ran.
      await blocked.waitForFunction(() =>
        performance
          .getEntriesByType('paint')
          .some((entry) => entry.name === 'first-contentful-paint'),
      );
      await blocked.waitForFunction(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => entry.name.endsWith('/launch.webp')),
      );
      expect(await blocked.getByTestId('splash').count()).toBe(0);
      const before = await drawnSplash(blocked, PAGE_PICTURE, '#page-splash');
      if (name.endsWith('upright')) await shot(blocked, `page-splash-${viewport.width}`);

      const app = await context.newPage();
      // No wall comes: the app's splash stays.
      await app.routeWebSocket(/\/services\/ws/, () => {});
      await app.goto(E2E_URL);
      await app.getByTestId('splash-image').waitFor();
      await app.locator('#page-splash').waitFor({ state: 'detached' });
      const after = await drawnSplash(
        app,
        '[data-testid="splash-image"]',
        '[data-testid="splash"]',
      );
      expect(before).toEqual(after);

      const foot = await app
        .getByTestId('splash-version')
        .evaluate((version) => version.parentElement!.getBoundingClientRect().top);
      const clip = pictureClip(after.picture, viewport, foot);
      const drawnByPage = await blocked.screenshot({ clip });
      const drawnByApp = await app.screenshot({ clip });
      expect(drawnByPage.equals(drawnByApp)).toBe(true);
    },
  );

  it.each([
    ['a phone', PHONE],
    ['a tablet', TABLET],
  ])(
    'hands over to the app with a picture in every frame and no layout shift, on %s',
    async (_name, viewport) => {
      context = await browser.newContext({ viewport });
      const page = await context.newPage();
      await page.addInitScript(watchHandover);
      await page.goto(E2E_URL);
      await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => window.handover.tabBarAt !== null);
      const handover = await page.evaluate(() => window.handover);
      expect(handover.after).toBeGreaterThanOrEqual(30);
      expect(handover.bare).toBe(0);
      // From the page's first frame until the app's tab bar is drawn.
      const shifted = handover.shifts.filter((shift) => shift.at < handover.tabBarAt!);
      expect(shifted).toEqual([]);
      // Frames were watched before the handover too.
      expect(handover.frames).toBeGreaterThan(handover.after);
    },
  );

  it.each(['kit', 'playerPreview'])(
    'leaves a page shown in place of the app (?%s)',
    async (preview) => {
      context = await browser.newContext({ viewport: PHONE });
      const page = await context.newPage();
      await page.goto(`${E2E_URL}/?${preview}`);
      await page.locator('#page-splash').waitFor({ state: 'detached' });
    },
  );

  it('gives way to the message a browser without scripts shows', async () => {
    context = await browser.newContext({ viewport: PHONE, javaScriptEnabled: false });
    const page = await context.newPage();
    await page.goto(E2E_URL);
    expect(await page.locator('#page-splash').isVisible()).toBe(false);
    expect(await page.locator('body').innerText()).toBe(
      'Ondaria a besoin de JavaScript pour fonctionner.',
    );
  });
});
