/*
 * Makes part of the running app throw while it draws, then checks that the failure stays inside
 * that screen or sheet and that a retry draws it again. The fault comes from replacing the page's
 * own string comparison, so the order matters: break it, open the view, wait for the failure text,
 * restore it, then retry. A retry before the restore would fail the same way. Errors are watched
 * from before the page loads, and that list must still be empty at the end.
 */
import type { Browser, Page } from 'playwright-core';

import { PHONE, shot, standsStill, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

jest.setTimeout(90_000);

const FAILURE = "Cet écran n'a pas pu s'afficher.";
const FAILED_WALL = '[data-testid="screen-failure-murDesRadios"]';

/**
 * Not being paused isn't enough, as that holds from the moment play is asked for; a currentTime
 * above 0 shows that playback has advanced.
 */
const PLAYING = `(() => {
  const element = document.getElementById('ondaria-audio');
  return !!element && !element.paused && element.currentTime > 0;
})()`;
/**
 * A missing audio element gives undefined, which counts as stopped too.
 */
const STOPPED = `document.getElementById('ondaria-audio')?.paused !== false`;

/* eslint-disable no-extend-native -- the page's own sort is made to throw, then put back */
/** The radios wall sorts its radios as it draws: a sort that throws makes it fail to draw. */
const breakSorting = (page: Page) =>
  page.evaluate(() => {
    const original = String.prototype.localeCompare;
    // Kept on window because a later evaluate call can't reach this closure. Breaking twice
    // without a restore would save the throwing version as the original.
    (window as unknown as { restoreSorting: () => void }).restoreSorting = () => {
      String.prototype.localeCompare = original;
    };
    // Hits every caller in the page, not just the wall, so the tests restore it as soon as the
    // failure text shows.
    String.prototype.localeCompare = () => {
      throw new TypeError('localeCompare is not a function');
    };
  });
/* eslint-enable no-extend-native */

const restoreSorting = (page: Page) =>
  page.evaluate(() => (window as unknown as { restoreSorting: () => void }).restoreSorting());

describe('a screen that fails to draw', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  it('fails alone: the header, the tab bar and the player bar go on, and it draws again', async () => {
    const page = await browser.newPage({ viewport: PHONE });
    const errors = watchErrors(page);
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    // The first radio plays by itself once the list is in.
    await page.waitForFunction(PLAYING);

    await breakSorting(page);
    await page.getByTestId('tab-murDesRadios').click();
    const failed = page.locator(FAILED_WALL);
    await failed.getByText(FAILURE).waitFor();
    await restoreSorting(page);
    await shot(page, 'screenFailure-phone');
    expect(await page.getByTestId('header-title').last().textContent()).toBe('Mur des radios');

    const play = failed.getByTestId('player-play-button');
    await play.click();
    await page.waitForFunction(STOPPED);
    // The label names what a press will do, not the current state: "Jouer" while stopped,
    // "Arrêter" while playing.
    expect(await play.getAttribute('aria-label')).toBe('Jouer');
    await play.click();
    await page.waitForFunction(PLAYING);
    expect(await play.getAttribute('aria-label')).toBe('Arrêter');

    await page.getByTestId('tab-search').click();
    await page.getByTestId('search-menu').waitFor();
    await page.getByTestId('tab-murDesRadios').click();
    // Sorting works again by now, yet the wall still shows its failure after a trip to another
    // tab: the retry button is what draws it anew.
    await failed.getByRole('button', { name: 'Réessayer' }).click();
    await page.getByTestId('radios-wall-grid').waitFor();
    expect(await page.locator(FAILED_WALL).count()).toBe(0);
    expect(errors).toEqual([]);
  });
  it('draws the failure of the sheet pulled up from the bar inside the sheet, and draws it again', async () => {
    // The sheet sorts the radio's podcasts as it draws: a radio with several of them.
    const reply = await (await fetch(`${E2E_URL}/services/radios?version=8`)).json();
    // Two podcasts at least, because a sort of one item never calls its comparison and nothing
    // would throw. A radio without a list counts as 0.
    const radio = (
      reply.data.radios as { id: string; status: string; podcasts?: unknown[] }[]
    ).find((entry) => entry.status !== 'inactif' && (entry.podcasts?.length ?? 0) >= 2)!;
    const page = await browser.newPage({ viewport: PHONE });
    const errors = watchErrors(page);
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-murDesRadios').click();
    const wall = page.getByTestId('radios-wall');
    await wall.getByTestId(`radios-wall-radio-${radio.id}`).click();
    await page.waitForFunction(PLAYING);

    // Broken once the wall has drawn and the radio plays, so that the sheet is what fails and not
    // the wall beneath it.
    await breakSorting(page);
    await wall.getByTestId('mini-player-bar').click();
    const failed = wall.locator('[data-testid="screen-failure-sheet"]');
    await failed.getByText(FAILURE).waitFor();
    await restoreSorting(page);
    await standsStill(page, 'screen-failure-sheet');
    await shot(page, 'screenFailure-sheet-phone');
    expect(await page.getByTestId('tab-bar').isVisible()).toBe(true);

    await failed.getByRole('button', { name: 'Réessayer' }).click();
    await wall.getByTestId('radio-sheet').waitFor();
    expect(errors).toEqual([]);
  });
});
