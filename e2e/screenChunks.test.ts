import type { Browser, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { drawerAtRest, PHONE, reopenWithStoredUser, shot, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

const SCRIPTS = '**/_expo/static/js/web/*.js';
// Every screen is opened in turn, on a machine that may be busy.
const LONG_TEST_MS = 120_000;

/** The tabs beyond the first screen, and the screen each one shows. */
const TABS: [tab: string, screen: string][] = [
  ['dashboard', 'dashboard-screen'],
  ['monMur', 'monMur-screen'],
  ['murDesRadios', 'radios-wall'],
  ['search', 'search-screen'],
];

/** The menu's rows and the screen each one opens. */
const PAGES: [row: string, screen: string][] = [
  ['top', 'top-screen'],
  ['podcasts', 'podcasts-screen'],
  ['synchro', 'synchro-screen'],
  ['ond', 'ond-screen'],
  ['clock', 'clock-screen'],
  ['share', 'share-screen'],
  ['settings', 'settings-screen'],
  ['legalNotices', 'header-title'],
  ['faq', 'header-title'],
];

/** A radio of the demo server as the app stores it, with a description and a webcam. */
async function richRadio(): Promise<Record<string, unknown>> {
  const list = await (await fetch(`${E2E_URL}/services/radios?version=8`)).json();
  return list.data.radios.find((radio: { id: string }) => radio.id === '1');
}

interface OpenedApp {
  /** The scripts the page asked for before the tab bar was drawn. */
  atStart: Set<string>;
  /** Every script request the page made, in order. */
  requests: string[];
}

/**
 * Notes, on the page's own clock, when the tab bar first appears: the test's wait for it returns
 * later, and a script asked for in between must still count as asked for after the tab bar.
 */
function noteTabBar(): void {
  const seen = () => {
    if (!document.querySelector('[data-testid="tab-bar"]')) return false;
    (window as unknown as { tabBarAt: number }).tabBarAt = performance.now();
    return true;
  };
  const observer = new MutationObserver(() => {
    if (seen()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** The scripts asked for before the tab bar (false) or since (true), by the page's timeline. */
const scriptsAsked = (page: Page, afterTabBar: boolean) =>
  page.evaluate((after) => {
    const tabBarAt = (window as unknown as { tabBarAt: number }).tabBarAt;
    return performance
      .getEntriesByType('resource')
      .filter(
        (entry) =>
          (entry as PerformanceResourceTiming).initiatorType === 'script' &&
          entry.startTime >= tabBarAt === after,
      )
      .map((entry) => entry.name);
  }, afterTabBar);

/** Opens the app and notes the scripts it asks for, before the tab bar and since. */
async function openApp(page: Page): Promise<OpenedApp> {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') requests.push(request.url());
  });
  await page.addInitScript(noteTabBar);
  await page.goto(E2E_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => 'tabBarAt' in window);
  return { atStart: new Set(await scriptsAsked(page, false)), requests };
}

/**
 * Waits until the page has fetched the other screens ahead: a script came after the tab bar, and
 * none of those the app added is still on its way (the loader adds all their tags at once, and
 * drops each one once its script has run). Returns how many scripts it fetched ahead.
 */
async function prefetchDone(page: Page): Promise<number> {
  const markup = await (await fetch(E2E_URL)).text();
  await page.waitForFunction(
    (own) =>
      performance
        .getEntriesByType('resource')
        .some(
          (entry) =>
            (entry as PerformanceResourceTiming).initiatorType === 'script' &&
            entry.startTime >= (window as unknown as { tabBarAt: number }).tabBarAt,
        ) && document.querySelectorAll('script[src]').length === own,
    (markup.match(/<script[^>]* src=/g) ?? []).length,
    { timeout: 30_000 },
  );
  return (await scriptsAsked(page, true)).length;
}

/**
 * Counts, from now on, the times the loading look's spinner comes on screen: a screen whose code
 * was fetched ahead draws without it.
 */
const countSpinners = (page: Page) =>
  page.evaluate(() => {
    const spinner = '[data-testid="screen-loading"] [role="progressbar"]';
    const counted = window as unknown as { spinners: number };
    counted.spinners = 0;
    let shown = false;
    new MutationObserver(() => {
      const now = document.querySelector(spinner) !== null;
      if (now && !shown) counted.spinners += 1;
      shown = now;
    }).observe(document, { childList: true, subtree: true });
  });

/** Shown and on top: the tab bar or the menu left it in place. */
const screenShown = (page: Page, testId: string) =>
  page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => {
        const box = node.getBoundingClientRect();
        return box.width > 0 && box.x >= 0 && box.x < window.innerWidth;
      }) && !document.querySelector('[data-testid="screen-loading"]'),
    testId,
  );

describe('the screens beyond the first', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await browser.close();
  });

  it(
    'are fetched ahead once the page idles, and then open without fetching a script or a spinner',
    async () => {
      const page = await browser.newPage({ viewport: PHONE });
      const errors = watchErrors(page);
      // A listener who last heard a radio: its sheet can be pulled up from the bar.
      await reopenWithStoredUser(page, E2E_URL, 'mini-player', { radio: await richRadio() });
      const opened = await openApp(page);
      // The first screen works as before: the live wall draws its covers.
      await page.getByTestId('sonivue-screen').waitFor();
      await page.locator('[data-testid^="cover-"]').first().waitFor({ timeout: 30_000 });
      expect(await prefetchDone(page)).toBeGreaterThan(0);
      const asked = opened.requests.length;
      await countSpinners(page);
      for (const [tab, screen] of TABS) {
        await page.getByTestId(`tab-${tab}`).click();
        await screenShown(page, screen);
      }
      // The personal wall's editor, whose sheets come with their own code.
      await page.getByTestId('tab-monMur').click();
      await page.getByTestId('monMur-go').click();
      await page.getByTestId('wall-editor').waitFor();
      await page.getByTestId('editor-close').click();
      await page.getByTestId('wall-editor').waitFor({ state: 'detached' });
      await page.getByTestId('tab-sonivue').click();
      for (const [row, screen] of PAGES) {
        await page.getByTestId('header-menu').click();
        await drawerAtRest(page, true);
        await page.getByTestId(`menu-${row}`).click();
        await page.getByTestId('header-back').last().waitFor();
        await screenShown(page, screen);
        await page.getByTestId('header-back').last().click();
        await page.getByTestId('header-back').last().waitFor({ state: 'detached' });
      }
      // The radio's sheet and the cleaned server HTML of its description.
      const bar = page.getByTestId('sonivue-screen').getByTestId('mini-player-bar');
      await bar.click({ position: { x: 150, y: 20 } });
      await page.getByTestId('radio-sheet-name').waitFor();
      await page.locator('iframe[data-testid="radio-sheet-description"]').waitFor();
      await bar.click({ position: { x: 150, y: 20 } });
      await page.getByTestId('radio-sheet').waitFor({ state: 'detached' });
      expect(opened.requests.slice(asked)).toEqual([]);
      expect(await page.evaluate(() => (window as unknown as { spinners: number }).spinners)).toBe(
        0,
      );
      expect(errors).toEqual([]);
      await page.close();
    },
    LONG_TEST_MS,
  );

  it(
    'show their loading look while the code comes, and their own failure if it fails',
    async () => {
      // The scripts of the start come; those the app asks for later wait for the test's word.
      const first = await browser.newPage({ viewport: PHONE });
      const { atStart } = await openApp(first);
      await first.close();
      const page = await browser.newPage({ viewport: PHONE });
      const held: (() => Promise<void>)[] = [];
      await page.route(SCRIPTS, (route) => {
        if (atStart.has(route.request().url())) return route.continue();
        held.push(() => route.abort());
        return undefined;
      });
      await openApp(page);

      await page.getByTestId('tab-dashboard').click();
      await page.getByTestId('screen-loading').getByRole('progressbar').waitFor();
      expect(await page.getByTestId('tab-bar').isVisible()).toBe(true);
      // The spinner says what it waits for.
      expect(await accessibilityFaults(page, 'screenChunks-loading-phone')).toEqual([]);
      await shot(page, 'screenChunks-loading-phone');
      await Promise.all(held.splice(0).map((abort) => abort()));

      await page.getByTestId('screen-failure-dashboard').waitFor();
      expect(await page.getByTestId('tab-bar').isVisible()).toBe(true);
      // The rest of the app goes on: the live wall is still there.
      await page.getByTestId('tab-sonivue').click();
      await page.getByTestId('sonivue-screen').waitFor();
      await page.unroute(SCRIPTS);
      await page.close();
    },
    LONG_TEST_MS,
  );
});
