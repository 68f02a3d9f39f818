import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { boxOnTop, DESKTOP, LANDSCAPE, PHONE, shot } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

/** What a press at (x, y) would land on: the test id of the nearest element that has one. */
const pressedAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    (point) =>
      document
        .elementFromPoint(point.x, point.y)
        ?.closest('[data-testid]')
        ?.getAttribute('data-testid') ?? '',
    { x, y },
  );

async function openApp(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(E2E_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  return page;
}

/** Settings, opened from the drawer over the live wall, so that its back button names the wall. */
async function openSettings(page: Page) {
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('menu-settings').click();
  await page.getByRole('button', { name: 'Retour, Sonivue', exact: true }).waitFor();
  // The page has slid in from the right once its cross stands at the window's edge.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="header-close"]')].some((close) => {
      const box = close.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return Math.abs(box.right - window.innerWidth) < 0.5 && !!hit && close.contains(hit);
    }),
  );
}

// The icons with the padding around them: 16 px beside the menu's 38 px, the back arrow's 20 px
// and its text, the cross's 20 px; a pixel or two of the box's own rounding.
const MENU_WIDTH = 16 + 38 + 2;
const CLOSE_WIDTH = 20 + 16 + 2;
const BACK_TEXT_MAX = 120;
const BACK_WIDTH = 16 + 20 + 4 + BACK_TEXT_MAX + 2;

jest.setTimeout(60_000);

describe("the header's controls in a browser", () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it.each([
    ['landscape', LANDSCAPE],
    ['desktop', DESKTOP],
  ] as const)(
    'on a %s window, takes presses on its icons and texts only, not beside the title',
    async (name, viewport) => {
      context = await browser.newContext({ viewport });
      const page = await openApp(context);
      const menu = (await boxOnTop(page, 'header-menu'))!.box;
      expect(menu.width).toBeLessThanOrEqual(MENU_WIDTH);
      const title = (await page.getByTestId('header-title').last().boundingBox())!;
      // Halfway between the menu and the title lies nothing to press.
      const beside = (menu.x + menu.width + title.x) / 2;
      expect(await pressedAt(page, beside, title.y + title.height / 2)).not.toBe('header-menu');

      await openSettings(page);
      const back = (await boxOnTop(page, 'header-back'))!;
      const close = (await boxOnTop(page, 'header-close'))!;
      expect(back.box.width).toBeLessThanOrEqual(BACK_WIDTH);
      expect(close.box.width).toBeLessThanOrEqual(CLOSE_WIDTH);
      expect(close.box.x + close.box.width).toBeCloseTo(viewport.width, 0);
      const middle = (back.box.x + back.box.width + close.box.x) / 2;
      expect(await pressedAt(page, middle, back.box.y + back.box.height / 2)).toBe('screen-header');
      await shot(page, `headerControls-settings-${name}`);
    },
  );

  it.each([
    ['phone', PHONE],
    ['landscape', LANDSCAPE],
  ] as const)(
    "on a %s window, sizes the back button's text from its column and names it by the screen it shows",
    async (name, viewport) => {
      context = await browser.newContext({ viewport });
      const page = await openApp(context);
      await openSettings(page);
      const back = (await boxOnTop(page, 'header-back'))!;
      const text = (await boxOnTop(page, 'header-back-text'))!.box;
      expect(text.width).toBeCloseTo(Math.min(BACK_TEXT_MAX, back.parent.width - 50), 0);
      expect(
        await page.getByRole('button', { name: 'Retour', exact: true }).getAttribute('data-testid'),
      ).toBe('header-close');
      expect(await accessibilityFaults(page, `header-settings-${name}`)).toEqual([]);
      await shot(page, `headerControls-back-${name}`);
    },
  );
});
