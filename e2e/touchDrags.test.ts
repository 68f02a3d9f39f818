/*
 * Puts a simulated finger on a phone-sized page and checks who answers the drag: the list scrolls
 * under it, while the sheet's strip moves the sheet alone. Touches go through the DevTools
 * protocol, and the outcome is read back as scroll offsets and box positions. The list's offset is
 * noted just before the strip is dragged, so the same reading afterwards shows whether the drag
 * leaked into it.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE, PHONE_CONTEXT, settled, shot, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

jest.setTimeout(60_000);

/** A finger put down at the centre of `testId`'s box and moved by `dy` (down when positive). */
async function fingerDrag(page: Page, testId: string, dy: number): Promise<void> {
  // An element that is not visible has no box, and the drag then fails at the first use of it.
  const box = (await page.getByTestId(testId).boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Twelve equal moves make a gradual drag: with dy = -300 each goes 25 pixels further up, and the
  // last lands exactly on y + dy.
  for (let step = 1; step <= 12; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (dy * step) / 12 }],
    });
  }
  // A touchEnd carries no points, since no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const scrollTop = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((node) => node.scrollTop);

/** The top of `testId`'s box once nothing in it moves. */
async function restingTop(page: Page, testId: string): Promise<number> {
  await settled(page, `[data-testid="${testId}"]`);
  return Math.round((await page.getByTestId(testId).boundingBox())!.y);
}

describe('drags by touch on a phone', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(async () => {
    await context?.close();
    await browser.close();
  });

  it('scrolls a list under the finger, and drags the sheet by its strip without scrolling anything', async () => {
    context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${E2E_URL}/?kit`);
    await page.getByTestId('kit-radio-Aube FM').waitFor();

    // The browser still scrolls what is not dragged by the app.
    await fingerDrag(page, 'kit-radio-list', -300);
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="kit-radio-list"]')?.scrollTop ?? 0) > 100,
    );

    await page.getByTestId('kit-search').fill('Aube');
    await page.getByTestId('kit-radio-Aube FM').tap();
    expect(await restingTop(page, 'bottom-sheet')).toBe(90);
    // Read after the search and the tap, which may themselves have changed the list's offset.
    const listScroll = await scrollTop(page, 'kit-radio-list');
    await fingerDrag(page, 'bottom-sheet-strip', 200);
    expect(await restingTop(page, 'bottom-sheet')).toBe(PHONE.height - 90);
    expect(await scrollTop(page, 'kit-radio-list')).toBe(listScroll);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(0);
    await shot(page, 'touch-sheet-closed-phone');
    expect(errors).toEqual([]);
  });
});
