/*
 * Checks that the document keeps to the window's size and stays unscrolled while screens, a
 * drawer, a toast and a question come and go. `expectPageFits` runs after the moves and compares
 * the window, the page's scroll size and six scroll offsets with the phone's size in one go;
 * `inWindow` adds that given bars lie whole inside the window. The drawer waits keep a measure
 * from being taken in the middle of a slide. The first test repeats its trip twelve times, so a
 * small shift that adds up would show.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE, PHONE_CONTEXT, shot, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

jest.setTimeout(180_000);

/** What of the page lies beyond the window, and where the page stands. */
const pageBounds = (page: Page) =>
  page.evaluate(() => {
    // Inside the page, `page` is the root element and hides the Playwright page of the same name.
    // The root, the body and the app's container are each read, since an element that clips its
    // overflow can still be scrolled by a script or a focus.
    const { documentElement: page, body } = document;
    const app = document.getElementById('root')!;
    return {
      window: [window.innerWidth, window.innerHeight],
      page: [page.scrollWidth, page.scrollHeight],
      scrolled: [page, body, app].flatMap((element) => [element.scrollLeft, element.scrollTop]),
    };
  });

/** The page is the window: never larger, never scrolled, the window as the phone's. */
async function expectPageFits(page: Page, moment: string): Promise<void> {
  // `moment` stands on both sides so that a failure's diff names the step. The six zeros are the
  // left and top offsets of the root, the body and the app's container, in that order.
  expect({ moment, ...(await pageBounds(page)) }).toEqual({
    moment,
    window: [PHONE.width, PHONE.height],
    page: [PHONE.width, PHONE.height],
    scrolled: [0, 0, 0, 0, 0, 0],
  });
}

/** The element lies whole inside the window. */
const inWindow = (page: Page, selector: string) =>
  page.evaluate((css) => {
    // A missing element counts as outside. An edge that touches counts as inside: a bar whose
    // bottom equals `innerHeight` passes.
    const box = document.querySelector(css)?.getBoundingClientRect();
    return (
      !!box && box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth
    );
  }, selector);

/**
 * The slide has ended when the left edge is exactly at 0; a drawer not yet in the document gives
 * undefined and keeps the wait going.
 */
const drawerIn = (page: Page) =>
  page.waitForFunction(
    () => document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect().left === 0,
  );

/**
 * A drawer that has left the document counts as out too, through the fallback to 0.
 */
const drawerOut = (page: Page) =>
  page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect().right ?? 0) <=
      0,
  );

describe('the page holds to the window', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => context.close());
  afterAll(() => browser.close());

  it('keeps the tab bar and the player bar in the window across drawer trips', async () => {
    // `tap` needs a context with touch, so this test takes `PHONE_CONTEXT`; the next sets the
    // viewport alone and clicks.
    context = await browser.newContext(PHONE_CONTEXT);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });

    for (let trip = 0; trip < 12; trip += 1) {
      // Even trips open the settings and odd ones the top list, so each is visited six times in
      // the twelve trips.
      const [entry, title] = trip % 2 === 0 ? ['settings', 'Paramètres'] : ['top', 'Top du moment'];
      await page.getByTestId('tab-search').tap();
      await page.getByTestId('search-screen').waitFor();
      // Several screens can be in the document at once, each with such a button; `last` takes the
      // latest in document order.
      await page.getByTestId('header-menu').last().tap();
      await drawerIn(page);
      await expectPageFits(page, `trip ${trip}, the drawer open`);
      await page.getByTestId(`menu-${entry}`).tap();
      await page.getByTestId('header-title').getByText(title).waitFor();
      await drawerOut(page);
      await expectPageFits(page, `trip ${trip}, ${entry}`);
      await page.getByTestId('header-back').last().tap();
      // Waits for the visited screen's title to leave the document, so the measure below sees the
      // page after the return and not during it.
      await page.getByTestId('header-title').getByText(title).waitFor({ state: 'detached' });
      await expectPageFits(page, `trip ${trip}, back`);
      expect(await inWindow(page, '[data-testid="tab-bar"]')).toBe(true);
      expect(
        await inWindow(page, '[data-testid="search-screen"] [data-testid="mini-player"]'),
      ).toBe(true);
    }
    await shot(page, 'pageBounds-after-drawer-trips');
    expect(errors).toEqual([]);
  });

  it('saves the personal wall without moving the page, a toast having come and gone', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-monMur').click();
    await page.getByTestId('monMur-go').click();
    await page.getByTestId('wall-editor').waitFor();
    await page.locator('[data-testid^="editor-tile-radio-"]').first().waitFor();
    await expectPageFits(page, 'the editor open');

    // Nothing chosen yet: the toast tells why validating does nothing, then slides away.
    await page.getByTestId('editor-validate').click();
    const toast = page.getByText('Vous devez sélectionner au moins un choix', { exact: false });
    await toast.waitFor();
    await page.waitForFunction(
      (text) => {
        // Looks at childless `div`s alone: an ancestor's text can start with the same words, and
        // its box would be that of a larger block. The wait ends when the line is gone from the
        // document or lies wholly above or below the window.
        const line = [...document.querySelectorAll('div')].find(
          (element) => element.childElementCount === 0 && element.textContent?.startsWith(text),
        );
        const box = line?.getBoundingClientRect();
        return !box || box.top >= innerHeight || box.bottom <= 0;
      },
      'Vous devez sélectionner au moins un choix',
      { timeout: 10_000 },
    );
    await expectPageFits(page, 'the toast gone');
    // The toast slid away below the window; the focus reaching it (a Tab) moves nothing.
    await page.evaluate((text) => {
      const line = [...document.querySelectorAll('div')].find(
        (element) => element.childElementCount === 0 && element.textContent?.startsWith(text),
      );
      // The focus goes to the nearest ancestor that can take it. If the toast has left the
      // document, this does nothing and the page is measured as it is.
      line?.closest<HTMLElement>('[tabindex]')?.focus();
    }, 'Vous devez sélectionner au moins un choix');
    // Lets one frame begin, so that what the page does in answer to the focus can happen before
    // the measure.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await expectPageFits(page, 'the toast reached by the focus');
    await page.getByTestId('editor-validate').focus();

    // With one radio chosen, the same button now leads to a question instead of the toast.
    await page.locator('[data-testid^="editor-tile-radio-"]').first().click();
    await page.getByTestId('editor-validate').click();
    await page.getByTestId('validate-wall-modal-yes').waitFor();
    await expectPageFits(page, 'the question asked');
    await page.getByTestId('validate-wall-modal-yes').click();
    await page.getByTestId('wall-editor').waitFor({ state: 'detached' });
    await page.getByTestId('monMur-cell-0').waitFor({ timeout: 30_000 });
    await expectPageFits(page, 'the wall saved');
    expect(await inWindow(page, '[data-testid="header-menu"]')).toBe(true);
    expect(await inWindow(page, '[data-testid="tab-bar"]')).toBe(true);
    await shot(page, 'pageBounds-wall-saved');
    expect(errors).toEqual([]);
  });
});
