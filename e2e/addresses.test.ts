/*
 * Drives the app in a browser and checks that path, document title and header title agree after
 * tab presses, Back, Forward and a reload. The first and last tests share one page, and so one
 * history and one error list: the last starts on /monMur, where the first ended. The middle test
 * opens a page of its own, so its Back steps count from a fresh start.
 */
import type { Browser, Page } from 'playwright-core';

import { PHONE, shot, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/**
 * The title is waited for, up to ten seconds; the path is then compared once, so it must already
 * be right when the title matches.
 */
async function expectScreen(page: Page, path: string, title: string) {
  await page
    .waitForFunction((expected) => document.title === expected, title, { timeout: 10_000 })
    .catch(async (error: unknown) => {
      await shot(page, 'addresses-failed');
      throw new Error(`${String(error)} at ${page.url()}, title "${await page.title()}"`);
    });
  expect(pathOf(page)).toBe(path);
  // Playwright refuses to wait on a locator with several matches, so `last()` picks one when more
  // than one header is in the document.
  await page.getByTestId('header-title').getByText(title, { exact: true }).last().waitFor();
}

async function openSettings(page: Page) {
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId('menu-settings').click();
}

jest.setTimeout(60_000);

describe("the app's addresses and titles in a browser", () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: PHONE });
    errors = watchErrors(page);
    await page.goto(E2E_URL);
    await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  });

  afterAll(() => browser.close());

  it('gives each screen its address and its own title, and Back goes back inside the app', async () => {
    await expectScreen(page, '/', 'Sonivue');
    await page.getByTestId('tab-monMur').click();
    await expectScreen(page, '/monMur', 'Mon Mur');
    await openSettings(page);
    await expectScreen(page, '/settings', 'Paramètres');
    await shot(page, 'addresses-settings-phone');

    await page.goBack();
    await expectScreen(page, '/monMur', 'Mon Mur');
    // The drawer is closed: off the screen to the left.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect().right ??
          0) <= 0,
    );
    await page.goForward();
    await expectScreen(page, '/settings', 'Paramètres');
    await page.goBack();
    await expectScreen(page, '/monMur', 'Mon Mur');
    expect(errors).toEqual([]);
  });

  it('makes each tab switch a page of the history, which Back returns through', async () => {
    const fresh = await browser.newPage({ viewport: PHONE });
    const freshErrors = watchErrors(fresh);
    await fresh.goto(E2E_URL);
    await fresh.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
    await expectScreen(fresh, '/', 'Sonivue');
    await fresh.getByTestId('tab-monMur').click();
    await expectScreen(fresh, '/monMur', 'Mon Mur');
    await fresh.getByTestId('tab-murDesRadios').click();
    await expectScreen(fresh, '/murDesRadios', 'Mur des radios');

    await fresh.goBack();
    await expectScreen(fresh, '/monMur', 'Mon Mur');
    // Two tab presses need two Backs: /murDesRadios to /monMur, then /monMur to /.
    await fresh.goBack();
    await expectScreen(fresh, '/', 'Sonivue');
    // An origin has no path or trailing slash, so E2E_URL must have neither.
    expect(new URL(fresh.url()).origin).toBe(E2E_URL);
    await fresh.goForward();
    await expectScreen(fresh, '/monMur', 'Mon Mur');
    expect(freshErrors).toEqual([]);
    await fresh.close();
  });

  it('stays on the page across a reload, and Back from there reaches the tabs', async () => {
    await openSettings(page);
    await expectScreen(page, '/settings', 'Paramètres');
    await page.reload();
    // Attached is enough: the reloaded page is the settings, and the default wait would also
    // require the tab bar to be visible.
    await page.getByTestId('tab-bar').waitFor({ state: 'attached', timeout: 20_000 });
    await expectScreen(page, '/settings', 'Paramètres');
    // The address names no tab under the page: Back reaches the first one.
    await page.getByTestId('header-back').last().click();
    // Before the reload the settings were opened from /monMur, yet the expected path is /.
    await expectScreen(page, '/', 'Sonivue');
    expect(errors).toEqual([]);
  });
});
