import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import {
  drawerAtRest,
  PHONE,
  settled,
  shot,
  TABLET,
  TABLET_AGENT,
  watchErrors,
} from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

async function openPage(page: Page, row: string): Promise<void> {
  await page.goto(E2E_URL);
  await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('header-menu').click();
  await page.getByTestId(`menu-${row}`).click();
  await drawerAtRest(page, false);
}

jest.setTimeout(120_000);

describe("the drawer's pages", () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it.each([
    { size: 'phone', viewport: PHONE, userAgent: undefined, columns: 3, margin: 60 },
    { size: 'tablet', viewport: TABLET, userAgent: TABLET_AGENT, columns: 4, margin: 120 },
  ])(
    'top artists on a $size: the grid of photos, a search, the artist picked',
    async ({ size, viewport, userAgent, columns, margin }) => {
      context = await browser.newContext({ viewport, userAgent });
      const page = await context.newPage();
      const errors = watchErrors(page);
      await openPage(page, 'top');
      await page.locator('[data-testid^="top-artist-"] img').first().waitFor();
      const cells = page.locator('[data-testid^="top-artist-"]');
      expect(await cells.count()).toBeGreaterThan(columns);
      const photo = await page.locator('[data-testid^="top-artist-"] img').first().boundingBox();
      const side = (viewport.width - margin - 16 * columns) / columns;
      expect(photo!.width).toBeCloseTo(side, 0);
      const source = await page
        .locator('[data-testid^="top-artist-"] img')
        .first()
        .getAttribute('src');
      expect(source).toContain(`&source=iphone`);
      expect(source).toContain(`&width=${Math.ceil(side)}`);
      await shot(page, `topPage-${size}`);
      expect(await accessibilityFaults(page, `top-${size}`, '[data-testid="top-body"]')).toEqual(
        [],
      );

      await page.getByTestId('top-search').fill('orage');
      await page.getByTestId('top-results').waitFor();
      await shot(page, `topPage-${size}-search`);
      await page.locator('[data-testid^="top-result-"]').first().click();
      await page.getByTestId('artist-sheet-name').waitFor();
      expect(await page.getByTestId('artist-sheet-name').textContent()).toBe('Sœurs Orage');
      expect(await page.getByTestId('top-search').inputValue()).toBe('');
      await settled(page, '[data-testid="artist-sheet"]');
      await shot(page, `topPage-${size}-artist`);
      // The artist's page: photo, the recommended titles, each with its favourite and shop.
      await page.getByTestId('artist-sheet-photo').waitFor();
      expect(
        await page.locator('[data-testid^="artist-sheet-top-"][data-testid$="-shop"]').count(),
      ).toBeGreaterThan(0);
      expect(
        await accessibilityFaults(page, `artist-${size}`, '[data-testid="artist-sheet"]'),
      ).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('answers the listener with no critical or serious accessibility fault', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-mail').waitFor();
    expect(await accessibilityFaults(page, 'drawer', '[data-testid="drawer-menu"]')).toEqual([]);
    for (const [row, screen] of [
      ['share', 'share-content'],
      ['ond', 'ond-content'],
      ['faq', 'faq-page'],
    ]) {
      await openPage(page, row!);
      await page.getByTestId(screen!).waitFor();
      expect(await accessibilityFaults(page, row!, `[data-testid="${screen}"]`)).toEqual([]);
    }
  });
});
