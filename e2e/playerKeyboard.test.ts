/*
 * Works the player bar, the tab bar, the search results and the volume slider with the keyboard,
 * and checks the role and name that each control gives to assistive tools. Focus is followed
 * through the real key presses of the browser, so the order of the presses matters: each one
 * starts from where the last left the focus. The volume is read from the audio element as well as
 * from the slider, so the two must agree.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';
import { focused, openQuietWall, press } from './keyboard';

/**
 * Gives -1 when there is no audio element, a value that a real volume, from 0 to 1, cannot take.
 */
const elementVolume = (page: Page) =>
  page.evaluate(
    () => (document.getElementById('ondaria-audio') as HTMLAudioElement | null)?.volume ?? -1,
  );

const waitPlaying = (page: Page) =>
  page.waitForFunction(() => {
    const element = document.getElementById('ondaria-audio') as HTMLAudioElement | null;
    return element !== null && !element.paused && element.currentTime > 0;
  });

/** The tab stops inside the element of `testId`: each one's role and name. */
const stopsWithin = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const root = document.querySelector(`[data-testid="${id}"]`)!;
    // A `tabIndex` of -1 means focusable by script but skipped by Tab, so such elements are left
    // out, as are those not rendered. The result follows document order.
    return [...root.querySelectorAll<HTMLElement>('*')]
      .filter((element) => element.tabIndex >= 0 && element.checkVisibility())
      .map((element) => ({
        role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
        name: element.getAttribute('aria-label') ?? element.textContent?.trim() ?? '',
      }));
  }, testId);

jest.setTimeout(90_000);

describe('the bars from the keyboard', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it('reaches the player bar from a fresh page in at most 12 Tabs, its controls named buttons', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    await page.locator('[data-testid="cover-0"] img').first().waitFor();
    let stops = 0;
    const inBar = () =>
      page.evaluate(() => !!document.activeElement?.closest('[data-testid="mini-player"]'));
    // Focus is tested before each press. Reaching the bar on the 12th Tab passes; a 13th press
    // makes the count 13 and fails, which also keeps the loop from running for ever.
    while (!(await inBar())) {
      await page.keyboard.press('Tab');
      stops += 1;
      expect(stops).toBeLessThanOrEqual(12);
    }
    const controls = await stopsWithin(page, 'mini-player');
    // Without a least number, an empty list would pass the loop below with nothing checked.
    expect(controls.length).toBeGreaterThanOrEqual(3);
    for (const control of controls) {
      expect(control.role).toBe('button');
      expect(control.name).not.toBe('');
    }
    expect(errors).toEqual([]);
  });

  it('makes the tab bar one stop whose arrows move between its tabs', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    const tabs = await stopsWithin(page, 'tab-bar');
    // Only the selected tab can be reached with Tab; the others are reached with the arrows, so
    // they do not appear in this list.
    expect(tabs).toEqual([{ role: 'tab', name: 'Sonivue' }]);
    await page.getByTestId('tab-sonivue').focus();
    // The presses follow the order of the tabs: murDesRadios and search come right after sonivue,
    // dashboard is the first of all and search the last.
    expect(await press(page, 'ArrowRight')).toBe('tab-murDesRadios');
    expect(await press(page, 'ArrowRight')).toBe('tab-search');
    expect(await press(page, 'ArrowLeft')).toBe('tab-murDesRadios');
    expect(await press(page, 'Home')).toBe('tab-dashboard');
    expect(await press(page, 'End')).toBe('tab-search');
    // Moving is not choosing: Enter or Space chooses.
    expect(await page.getByTestId('tab-sonivue').getAttribute('aria-selected')).toBe('true');
    // End left the focus on the search tab, so Enter chooses that one.
    await page.keyboard.press('Enter');
    await page.getByTestId('search-screen').waitFor();
    expect(await page.getByTestId('tab-search').getAttribute('aria-selected')).toBe('true');
    // Focus is put back on the search tab because choosing it may have moved it; one step left is
    // then murDesRadios, which Space opens.
    await page.getByTestId('tab-search').focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press(' ');
    await page.getByTestId('radios-wall').waitFor();
    // Tab leaves the bar at once.
    await page.getByTestId('tab-murDesRadios').focus();
    await page.keyboard.press('Tab');
    expect((await focused(page)).role).not.toBe('tab');
    expect(errors).toEqual([]);
  });

  it('names the search results as buttons', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-search').click();
    await page.getByTestId('search-field').fill('lag');
    // `stopsWithin` reads the page once without waiting, so a first result has to be there before
    // the rows are listed.
    await page
      .getByTestId('search-results')
      .locator('[data-testid^="search-radio-"]')
      .first()
      .waitFor();
    const rows = await stopsWithin(page, 'search-results');
    expect(rows.length).toBeGreaterThan(0);
    for (const row of rows) {
      expect(row.role).toBe('button');
      expect(row.name).not.toBe('');
    }
    expect(await accessibilityFaults(page, 'playerKeyboard-search-results')).toEqual([]);
  });

  it('sets the volume of the sound from the slider, named Volume, with the keys of a slider', async () => {
    context = await browser.newContext({ viewport: TABLET, userAgent: TABLET_AGENT });
    const page = await context.newPage();
    const errors = watchErrors(page);
    // The pop-up kept closed: the next Tab after it opens by itself would go into it.
    await openQuietWall(page);
    await waitPlaying(page);
    // The table below counts from full volume; from another start its first steps would not fit.
    expect(await elementVolume(page)).toBe(1);
    // The stop after the star is the slider itself.
    await page.getByTestId('player-favorite').focus();
    await page.keyboard.press('Tab');
    const slider = await focused(page);
    expect(slider).toMatchObject({ testId: 'player-volume', role: 'slider', name: 'Volume' });
    expect(await page.getByTestId('player-volume').getAttribute('aria-valuetext')).toBe('100 %');

    // Each value follows from the one before: an arrow moves 1/16 and a page key 4/16. In
    // sixteenths the volume goes from 16 to 15, 14, 10, 11, 15, 0, 1 and 16, so the order of the
    // rows cannot be changed alone.
    const keys: [string, number][] = [
      ['ArrowLeft', 15 / 16],
      ['ArrowDown', 14 / 16],
      ['PageDown', 10 / 16],
      ['ArrowRight', 11 / 16],
      ['PageUp', 15 / 16],
      ['Home', 0],
      ['ArrowUp', 1 / 16],
      ['End', 1],
    ];
    for (const [key, volume] of keys) {
      await page.keyboard.press(key);
      // The sound may follow the key a little later, hence the wait. Strict equality holds because
      // sixteenths are exact in binary floating point.
      await page.waitForFunction(
        (expected) =>
          (document.getElementById('ondaria-audio') as HTMLAudioElement | null)?.volume ===
          expected,
        volume,
      );
      // The slider gives whole percents: 15/16 is 93.75 and reads 94, 10/16 is 62.5 and reads 63,
      // 1/16 is 6.25 and reads 6.
      expect(await page.getByTestId('player-volume').getAttribute('aria-valuenow')).toBe(
        String(Math.round(volume * 100)),
      );
    }
    // The table ends at full volume; this brings the slider back to 0 for the picture.
    await page.keyboard.press('Home');
    await shot(page, 'playerKeyboard-volume-tablet');
    // The keys moved no other part of the page, and opened no sheet.
    expect(await page.getByTestId('player-sheet').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
