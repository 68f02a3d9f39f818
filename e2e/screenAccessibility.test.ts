import type { Browser, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, shot, TABLET } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

async function openApp(browser: Browser, viewport: { width: number; height: number }) {
  const page = await browser.newPage({ viewport });
  await page.goto(E2E_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await page.locator('[data-testid="cover-0"] img').first().waitFor();
  return page;
}

/** Whether the element the keyboard's focus is on lies inside the drawer's menu. */
const focusInDrawer = (page: Page) =>
  page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawer-menu"]'));

/** Whether the keyboard's focus is on the screen that lies behind the drawer. */
const focusBehindDrawer = (page: Page) =>
  page.evaluate(
    () =>
      !!document.activeElement?.closest(
        '[data-testid="screen-header"], [data-testid="sonivue-screen"], [data-testid="tab-bar"]',
      ),
  );

jest.setTimeout(60_000);

describe('what is built, for a screen reader and a keyboard', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])('the live wall on a %s has no critical or serious fault', async (name, viewport) => {
    const page = await openApp(browser, viewport);
    expect(await accessibilityFaults(page, `wall-${name}`)).toEqual([]);
    const volume = page.getByTestId('player-volume');
    if (name === 'tablet') {
      expect(await volume.getAttribute('aria-label')).toBe('Volume');
      expect(await volume.getAttribute('aria-valuenow')).toMatch(/^\d+$/);
    }
    await page.close();
  });

  it('keeps the closed drawer out of the focus order, and the wall behind the open one', async () => {
    const page = await openApp(browser, PHONE);
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInDrawer(page)).toBe(false);
    }
    await page.getByTestId('header-menu').last().click();
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect().left ??
          -1) >= 0,
    );
    expect(await accessibilityFaults(page, 'drawer')).toEqual([]);
    await shot(page, 'accessibility-drawer-phone');
    // The menu and the drawer's own closing overlay take the focus; the screen behind never.
    for (let press = 0; press < 8; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusBehindDrawer(page)).toBe(false);
    }
    await page.close();
  });
});
