/*
 * Works the menu drawer by keyboard and by the browser's Back, and follows where the focus goes at
 * each step. The helpers wait on the page's real state, the drawer's box or the focused element,
 * because the drawer slides and the focus moves some time after a key. Every test opens the app
 * afresh in its own context, within one browser, and lets each move settle before the next key,
 * since a key goes to whatever has the focus at that moment.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE, shot, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';
import { focused, focusOn } from './keyboard';

/**
 * Open means the left edge has reached the window: a drawer 300 wide at -120 is still on its way.
 * A missing drawer gives -1 and is not open.
 */
const drawerOpen = (page: Page) =>
  page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect().left ?? -1) >=
      0,
  );

/**
 * Closed means wholly past the left edge: the same drawer at -300 has its right edge at 0. A
 * missing drawer counts as closed. Partway through, neither this nor drawerOpen holds.
 */
const drawerClosed = (page: Page) =>
  page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect().right ?? 0) <=
      0,
  );

/** The tab stops that lie outside the window, by test id (or tag). */
const stopsOffScreen = (page: Page) =>
  page.evaluate(() => {
    // What the browser focuses by itself, plus anything given a tabindex other than -1.
    const selector =
      'a[href], button:not([disabled]), input:not([disabled]), select, textarea, iframe, ' +
      '[tabindex]:not([tabindex="-1"])';
    // Keeps what Tab can really reach, leaving out inert parts and undrawn elements, then what
    // lies wholly outside the window. An element that shows even partly is not reported, and an
    // empty result means that no stop is lost from sight.
    return (
      [...document.querySelectorAll<HTMLElement>(selector)]
        .filter((element) => element.tabIndex >= 0 && !element.closest('[inert]'))
        .filter((element) => element.checkVisibility())
        .filter((element) => {
          const box = element.getBoundingClientRect();
          return (
            box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth
          );
        })
        // The wall's covers below the window are drawn, hidden by their list only.
        .filter((element) => !element.closest('[data-testid$="-grid"]'))
        .map((element) => element.getAttribute('data-testid') ?? element.tagName)
    );
  });

async function openApp(page: Page): Promise<void> {
  await page.goto(E2E_URL);
  await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
  // The screen alone is not enough: the wall counts as ready once its first cover has a visible
  // image.
  await page.locator('[data-testid="cover-0"] img').first().waitFor();
}

/** The title of the screen shown has the focus. */
const headingFocused = (page: Page, title: string) =>
  page.waitForFunction(
    (text) =>
      document.activeElement?.getAttribute('data-testid') === 'header-title' &&
      document.activeElement.textContent === text,
    title,
  );

jest.setTimeout(90_000);

describe('the drawer from the keyboard', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  // Closes the page even after a failed test, so the next one starts without its state.
  afterEach(() => context.close());

  it('opens on its first row, Tabs along its rows, and Escape gives the focus back to the menu', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openApp(page);
    // Nothing off the window takes the focus: the hidden toast's box above it included.
    expect(await stopsOffScreen(page)).toEqual([]);

    // Focused and then pressed, not clicked, so that the button holds the focus before the drawer
    // opens and can get it back on Escape.
    await page.getByTestId('header-menu').focus();
    await page.keyboard.press('Enter');
    await drawerOpen(page);
    await focusOn(page, 'menu-search');
    await page.keyboard.press('Tab');
    await focusOn(page, 'menu-top');
    // Going back up shows that the order of the rows holds in both directions.
    await page.keyboard.press('Shift+Tab');
    await focusOn(page, 'menu-search');
    await shot(page, 'drawerKeyboard-open-phone');

    await page.keyboard.press('Escape');
    await drawerClosed(page);
    await focusOn(page, 'header-menu');
    // Checked again once closed: the drawer's rows are now outside the window and must no longer
    // be tab stops.
    expect(await stopsOffScreen(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  it.each([
    'menu-search',
    'menu-top',
    'menu-podcasts',
    'menu-synchro',
    'menu-ond',
    'menu-clock',
    'menu-share',
    'menu-settings',
    'menu-legalNotices',
    'menu-faq',
  ])('gives the title of the page that %s opens the focus, and Back from it too', async (row) => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openApp(page);
    await page.getByTestId('header-menu').focus();
    await page.keyboard.press('Enter');
    // The drawer's own first focus has to land before the row is focused below; arriving later, it
    // would take the focus away and Enter would open the wrong page.
    await focusOn(page, 'menu-search');
    await page.getByTestId(row).focus();
    await page.keyboard.press('Enter');
    await drawerClosed(page);
    await focusOn(page, 'header-title');
    // The page's own title, shown and within reach, not the one of the screen under it.
    expect(
      await page.evaluate(() => {
        const heading = document.activeElement!;
        // The test id alone does not tell which title it is, as screens under the current one can
        // keep theirs: an inert or undrawn title would be one of those.
        return heading.checkVisibility() && heading.closest('[inert]') === null;
      }),
    ).toBe(true);
    // Search opens as a tab, without a back button to try, so only its title is checked.
    if (row === 'menu-search') {
      // A tab: the bar's own title, now the search tab's.
      expect(await page.evaluate(() => document.activeElement?.textContent)).toBe('Recherche');
    } else {
      // Its back button, from the keyboard: the screen under it takes the focus on its title.
      await page.keyboard.press('Shift+Tab');
      // The back button is the tab stop just before the title.
      expect((await focused(page)).testId).toBe('header-back');
      await page.keyboard.press('Enter');
      // Waits for the text as well as the id, because the title of the page being left has the
      // same id.
      await headingFocused(page, 'Sonivue');
    }
    expect((await focused(page)).body).toBe(false);
    expect(errors).toEqual([]);
  });

  it("keeps the focus in the drawer when its row's sign-in pop-up closes", async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await openApp(page);
    await page.getByTestId('header-menu').focus();
    await page.keyboard.press('Enter');
    await focusOn(page, 'menu-search');
    await page.getByTestId('menu-playlist').focus();
    await page.keyboard.press('Enter');
    // Escape must reach the pop-up, not the drawer, so the focus has to be inside the dialog
    // first.
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    await page.keyboard.press('Escape');
    await page.waitForFunction(() => !document.querySelector('[role="dialog"][aria-modal="true"]'));
    // The focus returns to the row that opened the pop-up, so the drawer has stayed open behind
    // it.
    await focusOn(page, 'menu-playlist');
  });

  it('closes the drawer on the browser’s Back, and moves nothing behind it', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openApp(page);
    await page.getByTestId('tab-dashboard').click();
    await page.getByTestId('dashboard-screen').waitFor();
    // Taken before the drawer opens, to compare with the address after Back.
    const address = page.url();

    await page.getByTestId('header-menu').click();
    await drawerOpen(page);
    await page.goBack();
    await drawerClosed(page);
    // Back has been spent on closing the drawer: the tab and the address are those from before it
    // opened.
    expect(await page.getByTestId('tab-dashboard').getAttribute('aria-selected')).toBe('true');
    expect(page.url()).toBe(address);
    await shot(page, 'drawerKeyboard-back-phone');

    // Back again goes back as it would have without the drawer.
    await page.goBack();
    // The tab changes inside the page after Back, so its selected state is waited for rather than
    // read once.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tab-sonivue"]')?.getAttribute('aria-selected') ===
        'true',
    );
    expect(errors).toEqual([]);
  });
});
