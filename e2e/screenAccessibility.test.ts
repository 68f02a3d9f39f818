/*
 * Drives the web app in a browser and checks what a screen reader and a keyboard meet: fault scans
 * of the views it opens, and key presses followed by a look at where the focus went. The tests
 * share one browser, but each opens its own page through openApp, so focus and open menus don't
 * carry over. The helpers run inside the page and report on that one moment. Steps where the focus
 * or a view changes late are therefore waited for before the check that depends on them.
 */
import type { Browser, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, shot, TABLET } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

async function openApp(browser: Browser, viewport: { width: number; height: number }) {
  const page = await browser.newPage({ viewport });
  await page.goto(E2E_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  // The tab bar can be there before the wall has its covers. Waiting for the first cover's image
  // makes the scans and Tab presses meet a filled wall.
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

/** Whether the keyboard's focus is inside the element `testId` names. */
const focusWithin = (page: Page, testId: string) =>
  page.evaluate((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);

/** The test id of the element the keyboard's focus is on. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

/** The main landmarks and level-1 headings a screen reader finds on the screen shown. */
const landmarks = (page: Page) =>
  page.evaluate(() => {
    // Counts what is rendered and not hidden from assistive technology. closest() starts at the
    // element itself, so aria-hidden or inert counts on it as well as on an ancestor. An element
    // that matches both halves of a selector, such as a main with role="main", is counted once.
    const exposed = (selector: string) =>
      [...document.querySelectorAll(selector)].filter(
        (element) => element.checkVisibility() && !element.closest('[aria-hidden="true"], [inert]'),
      ).length;
    return {
      main: exposed('main, [role="main"]'),
      heading: exposed('h1, [role="heading"][aria-level="1"]'),
    };
  });

// Applies to the hooks too. Jest's default of 5 seconds would end a test before openApp's
// 20-second wait for the tab bar could run out.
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
    // The phone run ends with the scan. On the tablet the volume must also expose its value in
    // whole digits: "50" passes, while "0.5" or a missing attribute fails.
    if (name === 'tablet') {
      expect(await volume.getAttribute('aria-label')).toBe('Volume');
      expect(await volume.getAttribute('aria-valuenow')).toMatch(/^\d+$/);
    }
    await page.close();
  });

  it('keeps the closed drawer out of the focus order, and the wall behind the open one', async () => {
    const page = await openApp(browser, PHONE);
    // Checked after each press, because focus that passed through the closed menu and came out
    // again would escape a single check at the end.
    for (let press = 0; press < 12; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusInDrawer(page)).toBe(false);
    }
    await page.getByTestId('header-menu').last().click();
    // A negative left edge means the menu is still partly off screen, and a missing menu counts as
    // -1. So -280 or -1 keeps waiting and 0 ends the wait; scanning earlier would catch the drawer
    // half open.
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

  it('opens the favourites pop-up as a dialog that keeps the focus and gives it back', async () => {
    const page = await openApp(browser, PHONE);
    const favorite = page.getByTestId('player-favorite').first();
    // Opened from the keyboard so that this button holds the focus beforehand: it is the one that
    // must get it back after Escape.
    await favorite.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Favoris' });
    await dialog.waitFor();
    expect(await dialog.getAttribute('aria-modal')).toBe('true');
    // The dialog can be visible before the focus has moved into it. Without this wait the Tab
    // presses below could start from the wall.
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    expect(await accessibilityFaults(page, 'favorites-popup')).toEqual([]);
    await shot(page, 'accessibility-favorites-phone');

    // On the web each row is named by the words it shows.
    for (const type of ['radio', 'artist', 'title']) {
      const row = page.getByTestId(`favorite-row-${type}`);
      // Looks for a button whose accessible name is exactly the row's text, then checks that it is
      // that same row. A label that differs from the text finds no button, and the test fails on
      // the timeout.
      const named = page.getByRole('button', {
        name: (await row.textContent()) ?? '',
        exact: true,
      });
      expect(await named.getAttribute('data-testid')).toBe(`favorite-row-${type}`);
    }
    for (let press = 0; press < 6; press += 1) {
      await page.keyboard.press('Tab');
      expect(await focusWithin(page, 'favorite-modal')).toBe(true);
    }
    await page.keyboard.press('Escape');
    await page.getByTestId('favorite-modal').waitFor({ state: 'detached' });
    // An element without a test id reads as an empty string, so focus dropped on the page body
    // fails here.
    expect(await focusedTestId(page)).toBe('player-favorite');
    await page.close();
  });

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
  ])(
    'opens the radio sheet on a %s as a dialog, with the wall behind it out of reach',
    async (name, viewport) => {
      const page = await openApp(browser, viewport);
      // The position counts from the bar's top left corner; without it the click would land on the
      // bar's centre.
      await page.getByTestId('mini-player-bar').click({ position: { x: 150, y: 20 } });
      await page.getByTestId('radio-sheet').waitFor();
      // matches() asks for the focus on the sheet element itself, where the pop-up's test accepts
      // anything inside the dialog.
      await page.waitForFunction(() =>
        document.activeElement?.matches('[role="dialog"][data-testid="player-sheet"]'),
      );
      expect(await accessibilityFaults(page, `radio-sheet-${name}`)).toEqual([]);
      await shot(page, `accessibility-sheet-${name}`);
      for (let press = 0; press < 10; press += 1) {
        await page.keyboard.press('Tab');
        const onWall = await page.evaluate(
          () => !!document.activeElement?.closest('[data-testid^="cover-"]'),
        );
        expect(onWall).toBe(false);
      }
      await page.keyboard.press('Escape');
      await page.getByTestId('radio-sheet').waitFor({ state: 'detached' });
      // Any element of the mini player will do here, unlike the pop-up, which must return the
      // focus to the exact button.
      expect(await focusWithin(page, 'mini-player')).toBe(true);
      await page.close();
    },
  );

  it('gives the wall, a tab and a page of the menu one main part and one first-level title', async () => {
    const page = await openApp(browser, PHONE);
    expect(await landmarks(page)).toEqual({ main: 1, heading: 1 });
    await page.getByTestId('tab-search').click();
    // Waits for the new title so that the landmarks are read after the switch. last() picks one
    // match, as Playwright refuses to wait on a locator that finds several.
    await page.getByTestId('header-title').getByText('Recherche').last().waitFor();
    expect(await landmarks(page)).toEqual({ main: 1, heading: 1 });

    await page.getByTestId('header-menu').last().click();
    const overlay = page.getByRole('button', { name: 'Fermer le menu', exact: true });
    await overlay.waitFor();
    await page.getByTestId('menu-settings').click();
    await page.getByTestId('header-title').getByText('Paramètres').last().waitFor();
    // The drawer's closing overlay, once the drawer is closed, is out of the focus order.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('button[aria-label="Fermer le menu"]')].every(
        (button) => (button as HTMLButtonElement).disabled || !!button.closest('[inert]'),
      ),
    );
    // A count of 2 would mean that a screen underneath is still exposed, and 0 that the page
    // opened has no landmark of its own.
    expect(await landmarks(page)).toEqual({ main: 1, heading: 1 });
    await page.close();
  });
});
