/*
 * Checks the app's sheets as a keyboard user meets them: Enter on an opener brings up a named
 * dialog that takes the focus, Escape closes it, and the focus returns. The first test stacks two
 * sheets at three window sizes. A table then runs the same steps over three sheets, each row
 * giving a `reach` function that walks to the opener and returns its test id with the dialog's
 * expected name. The last test covers a help sheet that opens unasked. Accessibility checks run
 * while a sheet is open, as its content is not there before.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, reopenWithStoredUser, shot, TABLET, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { listeningHistory, openWithHistory } from './dashboardSeed';
import { E2E_URL } from './e2eSettings';
import { DESKTOP, focused, focusOn } from './keyboard';

/**
 * Asks the server for the record, so the names the tests expect follow its data. The id has to be
 * in the list, since `find` gives undefined otherwise.
 */
async function radioRecord(id: string): Promise<{ id: string; nom: string }> {
  const list = await (await fetch(`${E2E_URL}/services/radios?version=8`)).json();
  return list.data.radios.find((radio: { id: string }) => radio.id === id);
}

/** Waits until the focus is inside the element of `testId`. */
const focusWithin = (page: Page, testId: string) =>
  page.waitForFunction((id) => !!document.activeElement?.closest(`[data-testid="${id}"]`), testId);

/** The names of the dialogs on the page. */
const dialogs = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role="dialog"]')].map(
      (dialog) => dialog.getAttribute('aria-label') ?? '',
    ),
  );

/** Whether the header of the screen shown lies in an inert part of the page. */
const headerInert = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="screen-header"]')]
      .filter((header) => header.checkVisibility())
      .some((header) => header.closest('[inert]') !== null),
  );

// Has to leave room for several waits of up to 30 seconds in one test.
jest.setTimeout(120_000);

describe('overlays from the keyboard', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it.each([
    ['phone', PHONE],
    ['tablet', TABLET],
    ['desktop', DESKTOP],
  ])(
    'on a %s, Escape closes the action sheet over the radio sheet, then the radio sheet',
    async (name, viewport) => {
      context = await browser.newContext({ viewport });
      const page = await context.newPage();
      const errors = watchErrors(page);
      const radio = await radioRecord('1');
      await reopenWithStoredUser(page, E2E_URL, 'mini-player', { radio });
      await page.goto(E2E_URL);
      await page.getByTestId('mini-player').waitFor({ timeout: 30_000 });

      const arrow = page.getByRole('button', { name: 'Infos' });
      // Focus and Enter, not a click: closing the sheets must bring the focus back to this button,
      // which the end of the test checks by its name.
      await arrow.focus();
      await page.keyboard.press('Enter');
      // The dialog element itself must hold the focus here: `matches` tests that one element,
      // while `focusWithin` also accepts any control inside.
      await page.waitForFunction(() =>
        document.activeElement?.matches('[role="dialog"][data-testid="player-sheet"]'),
      );
      const title = page.getByTestId('radio-sheet-last-title-0');
      await title.scrollIntoViewIfNeeded();
      await title.focus();
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name: 'Sélectionnez une option' }).waitFor();
      await focusWithin(page, 'action-sheet');
      expect(await accessibilityFaults(page, `overlayKeyboard-action-sheet-${name}`)).toEqual([]);
      await shot(page, `overlayKeyboard-action-sheet-${name}`);
      // A modal one: Tab goes round its options and its cancel.
      for (let presses = 0; presses < 5; presses += 1) {
        // The focus is checked after each press, so one that leaves the sheet and comes back
        // within the five presses still fails.
        await page.keyboard.press('Tab');
        expect(
          await page.evaluate(
            () => !!document.activeElement?.closest('[data-testid="action-sheet"]'),
          ),
        ).toBe(true);
      }

      // Each Escape must close one layer. The radio sheet is counted once the action sheet has
      // left the document, which shows that the same press did not close both.
      await page.keyboard.press('Escape');
      await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
      expect(await page.getByTestId('radio-sheet').count()).toBe(1);
      await focusOn(page, 'radio-sheet-last-title-0');
      await page.keyboard.press('Escape');
      await page.getByTestId('radio-sheet').waitFor({ state: 'detached' });
      expect((await focused(page)).name).toBe('Infos');
      expect(errors).toEqual([]);
    },
  );

  /** Each sheet: how to reach its opener, the opener, and the dialog's name. */
  const sheets: [string, (page: Page) => Promise<{ opener: string; name: string }>][] = [
    [
      'top artists',
      async (page) => {
        await page.goto(E2E_URL);
        await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
        await page.getByTestId('header-menu').click();
        await page.getByTestId('menu-top').click();
        // Takes whichever artist comes first and reads its id and label from the page, so no name
        // is fixed here. The dialog is expected to carry the same label as its opener.
        const first = page.locator('[data-testid^="top-artist-"]').first();
        await first.waitFor();
        return {
          opener: (await first.getAttribute('data-testid'))!,
          name: (await first.getAttribute('aria-label'))!,
        };
      },
    ],
    [
      'search',
      async (page) => {
        await page.goto(E2E_URL);
        await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
        await page.getByTestId('tab-search').click();
        await page.getByTestId('search-menu-genre').click();
        await page.getByTestId('genre-search-list-group-0-head').click();
        // The prefix also matches the row's own `-info` button. The row must come first in the
        // document, or the id read below would be `info`.
        const row = page.locator('[data-testid^="genre-search-list-group-0-radio-"]').first();
        await row.waitFor();
        // The id is the part after the last dash: `genre-search-list-group-0-radio-12` gives `12`,
        // and the opener is then the same test id with `-info` added.
        const id = (await row.getAttribute('data-testid'))!.split('-').at(-1)!;
        return {
          opener: `genre-search-list-group-0-radio-${id}-info`,
          name: (await radioRecord(id)).nom,
        };
      },
    ],
    [
      'dashboard',
      async (page) => {
        // One history object is handed to the page and then read for the expected values, so the
        // two agree.
        const history = await listeningHistory(E2E_URL);
        await openWithHistory(page, E2E_URL, history);
        await page.getByTestId('tab-dashboard').click();
        const podcast = history.subscribed[1]!;
        const item = page.getByTestId(`subscription-${podcast.rssUrl}`);
        await item.scrollIntoViewIfNeeded({ timeout: 30_000 });
        // The opener is found by the podcast's `rssUrl`, yet the dialog must carry the name of
        // `subscribedRadio`.
        return { opener: `subscription-${podcast.rssUrl}`, name: history.subscribedRadio.nom };
      },
    ],
  ];

  it.each(sheets)(
    'opens the %s sheet as a named dialog that Escape closes, the focus back on its opener',
    async (kind, reach) => {
      context = await browser.newContext({ viewport: PHONE });
      const page = await context.newPage();
      const errors = watchErrors(page);
      // The page is still blank here: each `reach` does its own navigation, because the dashboard
      // opens through a helper that takes the history. Errors are watched from before that load.
      const { opener, name } = await reach(page);
      await page.getByTestId(opener).focus();
      await page.keyboard.press('Enter');
      await page.getByRole('dialog', { name }).waitFor({ timeout: 30_000 });
      // A dialog can be visible before it holds the focus, so this waits for the focus to be
      // inside the one with this name before going on to Escape.
      await page.waitForFunction(
        (label) =>
          document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') === label,
        name,
      );
      // The dialog already counts as visible while it may still be moving; the pause lets it
      // settle before the picture and the accessibility check.
      await page.waitForTimeout(600);
      // `top artists` becomes `top-artists` in the picture's name. A string pattern replaces one
      // space, enough for the kinds listed above.
      await shot(page, `overlayKeyboard-${kind.replace(' ', '-')}-phone`);
      expect(
        await accessibilityFaults(
          page,
          `overlayKeyboard-${kind}`,
          `[role="dialog"][aria-label="${name}"]`,
        ),
      ).toEqual([]);
      await page.keyboard.press('Escape');
      // Waits for the dialog of this name to go, not for an empty list, so another dialog in the
      // document does not hold the test up.
      await page.waitForFunction((label) => {
        const open = [...document.querySelectorAll('[role="dialog"]')];
        return !open.some((dialog) => dialog.getAttribute('aria-label') === label);
      }, name);
      await focusOn(page, opener);
      // Nothing of the screen stays inert behind a closed sheet: its header included.
      expect(await headerInert(page)).toBe(false);
      // The tab bar too, whose dashboard tab may carry the number of new episodes.
      expect(
        await accessibilityFaults(page, `overlayKeyboard-${kind}-tabs`, '[data-testid="tab-bar"]'),
      ).toEqual([]);
      // Read again after the checks above, so a sheet that came back in the meantime would be
      // caught.
      expect(await dialogs(page)).not.toContain(name);
      expect(errors).toEqual([]);
    },
  );

  it('names the alarm help sheet, which Escape closes, the focus back on its opener', async () => {
    // A new context starts with empty storage, which makes this the first visit that the help
    // sheet opens on.
    context = await browser.newContext({ viewport: PHONE, locale: 'fr-FR' });
    const page = await context.newPage();
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-clock').click();
    await page.getByTestId('clock-alarm').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('alarm-screen').waitFor();
    // The first visit opens the help by itself: it takes the focus.
    await page.getByRole('dialog', { name: 'Attention' }).waitFor();
    await page.waitForFunction(
      () =>
        document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') ===
        'Attention',
    );
    expect(
      await accessibilityFaults(
        page,
        'overlayKeyboard-alarm',
        '[role="dialog"][aria-label="Attention"]',
      ),
    ).toEqual([]);
    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.querySelector('[aria-label="Attention"][role="dialog"]') === null,
    );
    // The help opened without a press of its own, so no particular element is asked for, just that
    // the focus is not left on the body.
    expect((await focused(page)).body).toBe(false);
    expect(await headerInert(page)).toBe(false);
  });
});
