/*
 * Drives the app in a real browser at several window sizes and measures where its pop-ups, action
 * sheet, settings lists and cover grids end up. Small helpers bring a page to a given state, and
 * the two expect helpers compare an element's box with a centred width computed from the viewport.
 * One browser serves the whole suite, while each test opens its own context, so nothing stored by
 * one test reaches the next. Within a test the order counts: a pop-up or drawer is closed before
 * the next one is opened.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import {
  boxOnTop,
  DESKTOP,
  drawerAtRest,
  LANDSCAPE,
  PHONE,
  shot,
  TABLET,
  tapBesideDrawer,
  WINDOW_SIZES,
} from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

/**
 * An upper bound in CSS pixels; expectCentred also asks for more than three quarters of it, so a
 * dialog passes from just over 450 up to 600.
 */
const DIALOG_WIDTH = 600;
const LIST_WIDTH = 720;

type Viewport = { width: number; height: number };

/** The element `testId` names is at most `width` wide and centred in the window. */
async function expectCentred(page: Page, testId: string, width: number, viewport: Viewport) {
  await page.getByTestId(testId).last().waitFor();
  // The optional chaining turns a missing box into undefined, so the test fails on the assertion
  // below and not on a TypeError.
  const box = (await boxOnTop(page, testId))?.box;
  expect(box).toBeDefined();
  expect(box!.width).toBeLessThanOrEqual(width);
  expect(box!.width).toBeGreaterThan(width * 0.75);
  // With 0 digits, toBeCloseTo accepts a difference under half a pixel, which leaves room for a
  // centre that falls between two pixels.
  expect(box!.x + box!.width / 2).toBeCloseTo(viewport.width / 2, 0);
}

/** The alpha of the element's own background colour, 1 for an opaque one. */
const backgroundAlpha = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const colour = getComputedStyle(element).backgroundColor;
    // Computed colours read as "rgb(255, 255, 255)", three numbers and so an alpha of 1, or as
    // "rgba(0, 0, 0, 0.5)", four numbers whose last gives 0.5.
    const parts = colour.match(/[\d.]+/g) ?? [];
    return parts.length === 4 ? Number(parts[3]) : 1;
  });

/**
 * Takes `path` without a leading slash, and the default opens the root. The tab bar only has to be
 * in the DOM, not visible, for the app to count as started.
 */
async function openApp(context: BrowserContext, path = ''): Promise<Page> {
  const page = await context.newPage();
  await page.goto(`${E2E_URL}/${path}`);
  await page.getByTestId('tab-bar').waitFor({ state: 'attached', timeout: 30_000 });
  return page;
}

async function openFavorites(page: Page) {
  await page.getByTestId('player-favorite').first().click();
  await page.getByTestId('favorite-modal-box').waitFor();
}

async function openSignIn(page: Page) {
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('menu-selection').click();
  await page.getByTestId('streaming-login-popup-box').waitFor();
}

/** Closes the drawer by a press beside it, on the screen it lies over. */
async function closeDrawer(page: Page) {
  await tapBesideDrawer(page);
  await drawerAtRest(page, false);
}

async function openTitleActions(page: Page) {
  // The position is an offset from the bar's top left corner, so the press lands on the same spot
  // of the bar at each window size.
  await page
    .getByTestId('mini-player-bar')
    .first()
    .click({ position: { x: 150, y: 20 } });
  const title = page.getByTestId('radio-sheet-last-title-0');
  await title.scrollIntoViewIfNeeded({ timeout: 30_000 });
  await title.click();
  await page.getByTestId('action-sheet-option-replay').waitFor();
}

/** The help sheet that the alarm's first visit slides up, closed by its cross, slid away. */
async function closeAlarmHelp(page: Page) {
  await page.getByTestId('alarm-info-close').click();
  // A sheet already removed from the DOM gives Infinity and counts as gone; one still there must
  // have its top at or below the window's bottom edge.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="alarm-info-sheet"]')?.getBoundingClientRect().top ??
        Infinity) >= window.innerHeight,
  );
}

/** The lists of settings by their address, and a row, or the switch at a row's end, of each. */
const LISTS: [page: string, row: string][] = [
  ['settings', 'settings-listen-on-start'],
  ['clock', 'clock-alarm'],
  ['alarm', 'alarm-switch'],
  ['synchro', 'synchro-start'],
  ['share', 'share-app'],
  ['search', 'search-radio-head'],
];

/**
 * The element `testId` names lies within the centred column `width` wide, and ends at its right
 * side (a row, or the switch at its end, within the row's padding): not at the window's edge.
 */
async function expectInColumn(page: Page, testId: string, width: number, viewport: Viewport) {
  await page.getByTestId(testId).last().waitFor();
  const box = (await boxOnTop(page, testId))?.box;
  expect(box).toBeDefined();
  // For example, a window 1200 wide and a column of 720 give a left side at 240 and a right side
  // at 960; the element must then start at 239 or later and end after 920, at 961 at most.
  const left = (viewport.width - width) / 2;
  const right = left + width;
  expect(box!.x).toBeGreaterThanOrEqual(left - 1);
  expect(box!.x + box!.width).toBeLessThanOrEqual(right + 1);
  expect(box!.x + box!.width).toBeGreaterThan(right - 40);
}

// Single waits here last up to 30 s, well past Jest's default limit of 5 s for a test.
jest.setTimeout(90_000);

describe('pop-ups and lists on a window wider than a phone, in a browser', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  // Closes whatever context the test assigned, with its pages, so a test may end with a sheet
  // still open.
  afterEach(() => context.close());

  it.each([
    ['tablet', TABLET],
    ['landscape', LANDSCAPE],
    ['desktop', DESKTOP],
  ] as const)(
    "on a %s window, keeps the pop-ups and the action sheet at a phone's width, centred",
    async (name, viewport) => {
      context = await browser.newContext({ viewport });
      const page = await openApp(context);
      await openFavorites(page);
      await expectCentred(page, 'favorite-modal-box', DIALOG_WIDTH, viewport);
      await shot(page, `wideWindows-favorites-${name}`);
      if (name === 'landscape')
        expect(await accessibilityFaults(page, 'favorites-landscape')).toEqual([]);
      await page.getByTestId('favorite-modal-close').click();
      // The pop-up must have left the DOM before the header menu is pressed.
      await page.getByTestId('favorite-modal').waitFor({ state: 'detached' });

      await openSignIn(page);
      await expectCentred(page, 'streaming-login-popup-box', DIALOG_WIDTH, viewport);
      expect(await backgroundAlpha(page, 'streaming-login-popup-box')).toBe(1);
      await shot(page, `wideWindows-signIn-${name}`);
      if (name === 'landscape')
        expect(await accessibilityFaults(page, 'signIn-landscape')).toEqual([]);
      await page.getByTestId('streaming-login-close').click();
      await page.getByTestId('streaming-login-popup').waitFor({ state: 'detached' });
      // The sign-in was reached through the drawer, which still lies over the screen once the
      // pop-up is gone and has to close before the mini player is pressed.
      await closeDrawer(page);

      await openTitleActions(page);
      await expectCentred(page, 'action-sheet-option-replay', DIALOG_WIDTH, viewport);
      await expectCentred(page, 'action-sheet-cancel', DIALOG_WIDTH, viewport);
      await shot(page, `wideWindows-actionSheet-${name}`);
      if (name === 'landscape') {
        expect(await accessibilityFaults(page, 'actionSheet-landscape')).toEqual([]);
      }
    },
  );

  it('leaves the pop-ups of a phone-sized window as wide as the phone lets them be', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await openApp(context);
    await openFavorites(page);
    // The box keeps its side spaces only.
    expect((await boxOnTop(page, 'favorite-modal-box'))!.box.width).toBeGreaterThan(
      PHONE.width - 60,
    );
    await page.getByTestId('favorite-modal-close').click();
    await openSignIn(page);
    expect((await boxOnTop(page, 'streaming-login-popup-box'))!.box.width).toBe(PHONE.width - 80);
    await shot(page, 'wideWindows-signIn-phone');
  });

  it.each(LISTS)(
    'keeps the list of /%s at a readable width, centred, on a desktop window',
    async (path, row) => {
      context = await browser.newContext({ viewport: DESKTOP });
      const page = await openApp(context, path);
      await page.getByTestId(row).last().waitFor({ timeout: 30_000 });
      // The alarm's first visit slides its help sheet up over the list.
      if (path === 'alarm') await closeAlarmHelp(page);
      await expectInColumn(page, row, LIST_WIDTH, DESKTOP);
    },
  );

  it('leaves the walls and the grids the whole width of a desktop window', async () => {
    context = await browser.newContext({ viewport: DESKTOP });
    const page = await openApp(context);
    await page.locator('[data-testid="cover-0"] img').first().waitFor();
    // evaluateAll does not wait for elements, hence the wait for the first cover's picture above;
    // with no cover, Math.max would return -Infinity and the assertion would fail.
    const rightmost = await page
      .locator('[data-testid^="cover-"]')
      .evaluateAll((covers) =>
        Math.max(...covers.map((cover) => cover.getBoundingClientRect().right)),
      );
    expect(rightmost).toBeCloseTo(DESKTOP.width, 0);
    await page.goto(`${E2E_URL}/selection`);
    const grid = (await page.getByTestId('selection-grid').boundingBox({ timeout: 30_000 }))!;
    expect(grid.width).toBeGreaterThan(DESKTOP.width - 40);
  });

  it.each(WINDOW_SIZES)(
    'shows the lists of settings on a %s window, with no serious fault',
    async (name, viewport) => {
      context = await browser.newContext({ viewport });
      const page = await openApp(context);
      // One page visits the lists in turn within one context, so the alarm's help, shown on a
      // first visit, is closed once per window size.
      for (const [path, row] of LISTS) {
        await page.goto(`${E2E_URL}/${path}`);
        await page.getByTestId(row).last().waitFor({ timeout: 30_000 });
        if (path === 'alarm') await closeAlarmHelp(page);
        await shot(page, `wideWindows-${path}-${name}`);
        // Compared by reference: the check runs only for entries of WINDOW_SIZES that hold these
        // very objects, not for copies with equal sizes.
        if (viewport === PHONE || viewport === LANDSCAPE) {
          expect(await accessibilityFaults(page, `${path}-${name}`)).toEqual([]);
        }
      }
    },
  );
});
