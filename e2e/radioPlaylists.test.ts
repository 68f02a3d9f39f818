import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { serverRadios } from './dashboardSeed';
import { E2E_URL } from './e2eSettings';

jest.setTimeout(120_000);

async function openSelection(page: Page): Promise<void> {
  await page.goto(E2E_URL);
  await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-selection').click();
  await page.getByTestId('streaming-login-popup').waitFor();
  await page.getByTestId('streaming-login-spotify').click();
  await page.getByTestId('selection-grid').waitFor({ timeout: 30_000 });
}

describe('the radio playlists in a browser', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it.each([
    ['phone', PHONE, undefined, 3],
    ['tablet', TABLET, TABLET_AGENT, 5],
  ] as const)(
    'shows the %s listener a grid of the FM radios, filtered by name',
    async (name, viewport, userAgent, columns) => {
      context = await browser.newContext({ viewport, userAgent });
      const page = await context.newPage();
      const errors = watchErrors(page);
      await openSelection(page);
      const fm = (await serverRadios(E2E_URL))
        .filter((radio) => radio.type === 'radio' && radio.status !== 'inactif')
        .map((radio) => radio.nom)
        .sort((a, b) => a.localeCompare(b));
      const tiles = page.getByTestId(/^selection-tile-/);
      // The list draws its rows in batches.
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid^="selection-tile-"]').length >= count,
        fm.length,
      );
      expect(await tiles.evaluateAll((items) => items.map((item) => item.ariaLabel))).toEqual(fm);
      // Both measured in one frame: the screen may still be sliding in.
      const [first, next] = await tiles.evaluateAll((items) =>
        items.slice(0, 2).map((item) => item.getBoundingClientRect().toJSON() as DOMRect),
      );
      // Each tile keeps 8 px free around it: a row fills the width exactly.
      expect(Math.round((first!.width + 16) * columns)).toBe(viewport.width);
      expect(next!.x).toBeCloseTo(first!.x + first!.width + 16, 0);
      await shot(page, `selection-${name}`);
      expect(
        await accessibilityFaults(page, `selection-${name}`, '[data-testid="selection-screen"]'),
      ).toEqual([]);

      await page.getByTestId('selection-search').fill('zzz');
      await page.getByText('Aucun résultat pour cette recherche').waitFor();
      expect(errors).toEqual([]);
    },
  );

  it("opens a radio's playlist, lists its titles and replays one", async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openSelection(page);
    const tile = page.getByTestId(/^selection-tile-/).first();
    const radioName = (await tile.getAttribute('aria-label'))!;
    await tile.click();
    await page.getByTestId('playlist-radio-screen').waitFor();
    await page.getByTestId('radio-track-0').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('header-title').last().textContent()).toBe(radioName);
    await shot(page, 'playlist-radio-phone');
    expect(
      await accessibilityFaults(page, 'playlist-radio', '[data-testid="playlist-radio-list"]'),
    ).toEqual([]);
    await page.getByTestId('radio-track-0').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="player-title"]')?.textContent !== '',
    );
    await shot(page, 'playlist-radio-replay-phone');
    expect(errors).toEqual([]);
  });
});
