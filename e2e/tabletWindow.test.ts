import type { Browser, Page } from 'playwright-core';

import { PHONE, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

const TURNED = { width: TABLET.height, height: TABLET.width };

async function openApp(browser: Browser, options: Parameters<Browser['newPage']>[0]) {
  const page = await browser.newPage(options);
  const errors = watchErrors(page);
  await page.goto(E2E_URL);
  await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  await page.locator('[data-testid="cover-0"] img').first().waitFor();
  return { page, errors };
}

/**
 * The first row holds `columns` covers that fill the window's width. The grid is drawn again
 * when the device kind is settled, and a cover turning to its next title is briefly larger than
 * its cell: the row is measured, in one frame, until it stands.
 */
async function expectRow(page: Page, columns: number, windowWidth: number) {
  const measured = await page.waitForFunction(
    ({ count, width }) => {
      // No destructuring here: the test's compiler would rewrite it with helpers the page lacks.
      const first = document.querySelector('[data-testid="cover-0"]')?.getBoundingClientRect();
      const last = document
        .querySelector(`[data-testid="cover-${count - 1}"]`)
        ?.getBoundingClientRect();
      if (!first || !last) return false;
      const row = { firstWidth: first.width, right: last.x + last.width };
      const stands =
        Math.abs(row.firstWidth - width / count) < 0.5 && Math.abs(row.right - width) < 0.5;
      return stands && row;
    },
    { count: columns, width: windowWidth },
  );
  const row = (await measured.jsonValue()) as { firstWidth: number; right: number };
  // The browser lays boxes out on a grid of 1/64 px.
  expect(row.firstWidth).toBeCloseTo(windowWidth / columns, 0);
  expect(row.right).toBeCloseTo(windowWidth, 0);
}

jest.setTimeout(60_000);

describe('the window decides the device kind and the sizes in a browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  it('lays a desktop window of tablet size out as a tablet, and follows it as it turns', async () => {
    // A desktop browser whose monitor is smaller than its window, as a headless one reports.
    const { page, errors } = await openApp(browser, {
      viewport: TABLET,
      screen: { width: 800, height: 600 },
    });
    await page.getByTestId('player-volume').first().waitFor();
    await expectRow(page, 6, TABLET.width);
    await page.waitForTimeout(3500);
    await shot(page, 'tabletWindow-upright');

    await page.setViewportSize(TURNED);
    await expectRow(page, 8, TURNED.width);
    await page.waitForTimeout(1500);
    await shot(page, 'tabletWindow-turned');

    await page.setViewportSize(TABLET);
    await expectRow(page, 6, TABLET.width);
    expect(errors).toEqual([]);
  });

  it("lays a phone-sized window out as a phone, whatever a tablet's user agent says", async () => {
    const { page } = await openApp(browser, { viewport: PHONE, userAgent: TABLET_AGENT });
    await expectRow(page, 4, PHONE.width);
    expect(await page.getByTestId('player-volume').count()).toBe(0);
  });
});
