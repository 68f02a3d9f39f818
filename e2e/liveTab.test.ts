/*
 * Tests the live wall as a tab of the whole app, together with the player bar, its sheet and the
 * tab bar. Each test opens its own browser context, kept in the shared `context` so that it is
 * closed afterwards; no favourite, sheet or playing radio passes to the next test. `openLiveTab`
 * brings the page to a drawn wall, and from there the tests measure the layout, press a cover,
 * move the sheet or follow the wall's messages.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE, pressWallCover, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { turnsAfterMessage } from './coverTurns';
import { E2E_URL } from './e2eSettings';
import { playsWithItsTitle } from './playback';
import { metadataRequests, nextMetadataRequest, watchSocket } from './socketLog';

const COVER_IMAGES = '[data-testid^="cover-"] img';

/** The app from a fresh profile, on the live wall once its covers are drawn. */
async function openLiveTab(page: Page): Promise<void> {
  await watchSocket(page);
  await page.goto(E2E_URL);
  await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
  await page.locator(COVER_IMAGES).first().waitFor();
}

/**
 * Gives undefined when the sheet's frame isn't in the page, which is how a closed sheet is
 * recognised.
 */
const sheetTop = (page: Page) =>
  page.evaluate(
    () => document.querySelector('[data-testid="player-sheet-frame"]')?.getBoundingClientRect().top,
  );

jest.setTimeout(60_000);

describe('live-wall tab', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  // Runs after a failed test too, so a page left playing doesn't disturb the next one.
  afterEach(() => context.close());

  it('opens on the wall under the logo; a cover plays its radio, whose title the bar shows', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openLiveTab(page);

    const logo = await page.getByTestId('wall-logo').first().boundingBox();
    const tab = await page.getByTestId('sonivue-screen').boundingBox();
    // Centred at half the window's width: a window 400 px wide would give x 100 and width 200.
    expect(logo).toMatchObject({ x: PHONE.width / 4, width: PHONE.width / 2 });
    // With 0 digits the comparison accepts a difference below half a pixel.
    expect(logo!.y - tab!.y).toBeCloseTo(64, 0);
    const bar = await page.getByTestId('mini-player-bar').boundingBox();
    const tabBar = await page.getByTestId('tab-bar').boundingBox();
    // The lower edge of the bar must touch the upper edge of the tab bar, without gap or overlap.
    expect(bar!.y + bar!.height).toBeCloseTo(tabBar!.y, 0);
    await shot(page, 'liveTab-phone');

    // A cover of another title than the bar's: a press on the radio already playing asks nothing.
    const onAir = (await page.getByTestId('player-title').first().textContent()) ?? '';
    // Takes the first cell with an index from 4 to 99 whose label lacks the title on air:
    // "cover-3" and "cover-120" are passed over, "cover-12" can be chosen. When the bar shows no
    // title yet, the label doesn't matter.
    const pressed = await page.$$eval(
      '[data-testid^="cover-"][aria-label]',
      (cells, title) =>
        cells
          .map((cell) => cell.getAttribute('data-testid') ?? '')
          .find((id, at) => {
            // The mapped list keeps the order and length of `cells`, so `at` points to the same
            // cell in both.
            const label = cells[at]!.getAttribute('aria-label') ?? '';
            return /^cover-([4-9]|\d\d)$/.test(id) && (title === '' || !label.includes(title));
          }),
      onAir,
    );
    // Counted before the press, so that the request awaited next is one that the press caused and
    // not an earlier one.
    const asked = (await metadataRequests(page)).length;
    await pressWallCover(page, pressed!);
    await playsWithItsTitle(page, await nextMetadataRequest(page, asked));
    await shot(page, 'liveTab-phone-playing');

    // The star adds the radio on air; the app's toast says so.
    await page.getByTestId('player-favorite').click();
    await page.getByTestId('favorite-row-radio').click();
    await page.getByText(/^La radio .+ a été ajoutée à vos favoris et à votre mur$/).waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'liveTab-phone-toast');
    expect(errors).toEqual([]);
  });

  it('pulls the sheet up from the bar and lets it down again, and closes it on a tab change', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await openLiveTab(page);
    const arrow = page.getByRole('button', { name: 'Infos' });

    await arrow.click();
    // The sheet springs up to 16 px below the top of the tab.
    await page.waitForFunction(() => {
      // An element that isn't there counts as 0, and `frame > 0` then keeps the wait going until
      // the sheet exists.
      const top = (id: string) =>
        document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top ?? 0;
      const frame = top('player-sheet-frame');
      // Passes within 30 px of the resting place, as the spring may still be moving: with the
      // tab's top at 0, a frame at 40 is enough. The pause that follows lets it come to rest for
      // the picture.
      return frame > 0 && frame - top('sonivue-screen') < 16 + 30;
    });
    await page.waitForTimeout(600);
    await shot(page, 'liveTab-phone-sheet');

    // The same arrow closes the sheet, which must leave the page altogether and not just slide out
    // of view.
    await arrow.click();
    await page.getByTestId('player-sheet').waitFor({ state: 'detached' });
    expect(await sheetTop(page)).toBeUndefined();

    await arrow.click();
    await page.getByTestId('player-sheet-frame').waitFor();
    // Leaving and coming back must find the sheet closed: it may not reopen with the tab.
    await page.getByTestId('tab-dashboard').click();
    await page.getByTestId('tab-sonivue').click();
    await page.getByTestId('player-sheet').waitFor({ state: 'detached' });
  });

  it('turns over the covers that a wall message changed, the controllers running', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await openLiveTab(page);
    // The opening wave of eight rows is over.
    await page.waitForTimeout(3500);
    // The covers above the player bar stay on screen. The server's own ticks bring the messages
    // (the wall page's test asks for its own); each cover whose picture changed has turned.
    const { changed, turned } = await turnsAfterMessage(page, 28, false);
    // Without a changed cover the next check would pass on an empty list and prove nothing.
    expect(changed.length).toBeGreaterThan(0);
    // Every changed cover must be among those turned, but others may have turned as well, and the
    // order is free.
    expect(turned).toEqual(expect.arrayContaining(changed));
  });

  it('lays the wall out for a tablet', async () => {
    // The tablet's user agent goes with its size.
    context = await browser.newContext({
      viewport: TABLET,
      screen: TABLET,
      userAgent: TABLET_AGENT,
    });
    const page = await context.newPage();
    await openLiveTab(page);
    const logo = await page.getByTestId('wall-logo').first().boundingBox();
    expect(logo).toMatchObject({ x: TABLET.width / 4, width: TABLET.width / 2 });
    // A tablet held upright shows six covers a row.
    const cover = await page.locator('[data-testid="cover-5"]').first().boundingBox();
    // The sixth cover has a sixth of the width, to within half a pixel.
    expect(cover!.width).toBeCloseTo(TABLET.width / 6, 0);
    await page.waitForTimeout(3500);
    await shot(page, 'liveTab-tablet');
  });
});
