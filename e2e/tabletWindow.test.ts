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

/** Waits for the covers to be drawn at the width of `columns` a row. */
function coversOf(page: Page, columns: number, windowWidth: number) {
  return page.waitForFunction(
    (width) =>
      Math.abs(
        (document.querySelector('[data-testid="cover-0"]')?.getBoundingClientRect().width ?? 0) -
          width,
      ) < 0.5,
    windowWidth / columns,
  );
}

/** The first row holds `columns` covers that fill the window's width. */
async function expectRow(page: Page, columns: number, windowWidth: number) {
  // The grid is drawn again when the device kind is settled: measure the one that stands.
  await coversOf(page, columns, windowWidth);
  const [first, last] = await page.evaluate(
    (lastId) =>
      ['cover-0', lastId].map((id) =>
        document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect().toJSON(),
      ) as DOMRect[],
    `cover-${columns - 1}`,
  );
  // The browser lays boxes out on a grid of 1/64 px.
  expect(first!.width).toBeCloseTo(windowWidth / columns, 0);
  expect(last!.x + last!.width).toBeCloseTo(windowWidth, 0);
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
