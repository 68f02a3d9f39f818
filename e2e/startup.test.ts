/*
 * Follows the app's start in a browser: splash, tabs, first requests, drawer, a reload and a
 * server that is down. The browser is shared, while each test opens a fresh context that is closed
 * after it. Results are read from the page, from its requests and, for the radio played first,
 * from the titles it asks for over its WebSocket, which is why watchers and routes are put in
 * place before the first navigation.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE, pressWallCover, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';
import { metadataRequests, nextMetadataRequest, watchSocket } from './socketLog';

const TAB_NAMES = ['Dashboard', 'Mon Mur', 'Sonivue', 'Mur des radios', 'Recherche'];

async function tabLabels(page: Page): Promise<string[]> {
  // A browser's tab is named by the words it shows.
  return page
    .getByRole('tab')
    .evaluateAll((tabs) => tabs.map((tab) => tab.ariaLabel ?? tab.textContent ?? ''));
}

// Each test starts the app from a fresh profile: a splash, a wall and the 1 s wait, or more.
jest.setTimeout(40_000);

describe('start-up in a browser', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it('shows the splash, then the five tabs with the live wall selected, in French', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(E2E_URL);
    expect(await page.locator('html').getAttribute('lang')).toBe('fr');

    await page.getByTestId('splash').waitFor();
    expect(await page.getByTestId('splash-version').textContent()).toMatch(/^LES ONDARIA V\d/);
    await shot(page, 'splash-phone');

    await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('splash').count()).toBe(0);
    expect(await tabLabels(page)).toEqual(TAB_NAMES);
    expect(await page.getByTestId('tab-sonivue').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('header-title').textContent()).toBe('Sonivue');
    await shot(page, 'tabs-phone');
    expect(errors).toEqual([]);
  });

  it('fetches the splash picture once, with the page, and the logo at the size a phone shows', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const requests: string[] = [];
    // Listening starts before the navigation, so the page's very first requests are kept, in
    // order. Only paths are stored: '/services/radios?version=8' becomes '/services/radios'.
    page.on('request', (request) => requests.push(new URL(request.url()).pathname));
    await page.goto(E2E_URL);
    await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
    await page.locator('[data-testid="wall-logo"] img').first().waitFor({ state: 'attached' });

    const splash = requests.filter((path) => path.includes('launch'));
    expect(splash).toEqual(['/launch.webp']);
    // Asked for before the app's script asks the server for anything.
    const firstCall = requests.findIndex((path) => path.startsWith('/services/'));
    // With the picture at index 2 and the first service call at 7, this passes. It fails when no
    // service call was seen, since findIndex then gives -1.
    expect(requests.indexOf('/launch.webp')).toBeLessThan(firstCall);
    const logos = requests.filter((path) => path.includes('/logo'));
    expect(logos).toHaveLength(1);
    expect(logos[0]).toMatch(/\/logo-360\.[0-9a-f]+\.webp$/);
  });

  it('opens the drawer from the header and a page from the drawer', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.goto(E2E_URL);
    await page.getByTestId('header-menu').click({ timeout: 20_000 });
    const settings = page.getByTestId('menu-settings');
    await settings.waitFor();
    // The drawer is in place once its left edge reaches 0; at -120 it is still partly off the
    // screen. A missing drawer counts as -1 and keeps the wait going.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect().left ??
          -1) >= 0,
    );
    await shot(page, 'drawer-phone');
    await settings.click();
    await page.getByText('Paramètres', { exact: true }).last().waitFor();
    expect(await page.getByTestId('header-back-text').last().textContent()).toBe('Sonivue');
  });

  it('keeps what the persisted stores hold across a reload', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await watchSocket(page);
    await page.goto(E2E_URL);
    // On a fresh profile the run's first play takes the radio of the wall's first cover.
    const first = await nextMetadataRequest(page, 0);
    let chosen = first;
    // Presses covers from cover-4 on until one brings a radio other than the first. With the same
    // radio the reload would prove nothing, as a fresh start might play it too.
    for (let cell = 4; chosen === first; cell += 1) {
      // Counted before the press, so that the next ask is taken as the press's own: with 3 asks so
      // far, the helper waits for a fourth and returns the entry at index 3.
      const asked = (await metadataRequests(page)).length;
      await pressWallCover(page, `cover-${cell}`);
      chosen = await nextMetadataRequest(page, asked);
    }
    // The press and the write to localStorage are separate steps; a reload before the id is stored
    // could lose the choice.
    await page.waitForFunction(
      (id) => (localStorage.getItem('persist:user') ?? '').includes(`"id":"${id}"`),
      chosen,
    );
    // The init script runs again on this load and starts an empty log, so 0 below means the first
    // ask after the reload.
    await page.reload();
    // The radio listened to last is read back from the phone's storage and played first.
    expect(await nextMetadataRequest(page, 0)).toBe(chosen);
  });

  it('keeps asking for the radio list while the server is down and starts once it is back', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    // Both handlers below read this flag at each request or connection, so flipping it brings the
    // server back without a reload.
    let serverUp = false;
    const refused: number[] = [];
    await page.route('**/services/**', (route) => {
      if (serverUp) return route.continue();
      if (route.request().url().includes('/services/radios')) refused.push(Date.now());
      return route.abort('connectionrefused');
    });
    // WebSockets do not pass through page.route, so the socket needs a handler of its own to be
    // down as well.
    await page.routeWebSocket(/\/services\/ws/, (socket) => {
      if (serverUp) socket.connectToServer();
      else socket.close();
    });
    await page.goto(E2E_URL);
    await page.getByTestId('splash').waitFor();
    await page.waitForTimeout(4500);
    // Two refusals at least show that the app asks again by itself; a single one could be just the
    // first try.
    expect(refused.length).toBeGreaterThanOrEqual(2);
    expect(await page.getByTestId('splash').count()).toBe(1);

    serverUp = true;
    await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    const radios = await page.evaluate(() => localStorage.getItem('persist:radios') ?? '');
    expect(radios.length).toBeGreaterThan(100);
  });

  it('lays the tabs out for a tablet', async () => {
    context = await browser.newContext({ viewport: TABLET, userAgent: TABLET_AGENT });
    const page = await context.newPage();
    await page.goto(E2E_URL);
    await page.getByTestId('splash').waitFor();
    await shot(page, 'splash-tablet');
    await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
    expect(await tabLabels(page)).toEqual(TAB_NAMES);
    await shot(page, 'tabs-tablet');
  });
});
