/*
 * Follows a listener from the streaming sign-in to the grid of radios, a radio's playlist and
 * their own playlist. These three are checked on a phone and a tablet window, while the Apple
 * Music failure and the kept Spotify session run on the phone alone. Each test has a fresh context
 * and so starts signed out, which openSignedIn needs. The server's fault settings and the
 * streaming account outlive a test, so faults are undone in a finally block and the account's
 * playlist may already hold titles.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { serverRadios } from './dashboardSeed';
import { E2E_URL } from './e2eSettings';

jest.setTimeout(120_000);

/** Opens a page of the menu that asks for a streaming account, signing in to `service`. */
async function openSignedIn(
  page: Page,
  item: string,
  ready: string,
  service = 'spotify',
): Promise<void> {
  // item is the test id of the menu entry to press, ready that of an element which shows the
  // wanted page has come up after the sign-in.
  await page.goto(E2E_URL);
  await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('header-menu').click();
  await page.getByTestId(item).click();
  // Awaited without condition, so this works only in a context not yet signed in: with a kept
  // session the page opens without the popup.
  await page.getByTestId('streaming-login-popup').waitFor();
  await page.getByTestId(`streaming-login-${service}`).click();
  await page.getByTestId(ready).waitFor({ timeout: 30_000 });
}

/**
 * Leaving service out passes undefined on, which makes openSignedIn fall back to its default,
 * 'spotify'.
 */
const openSelection = (page: Page, service?: string) =>
  openSignedIn(page, 'menu-selection', 'selection-grid', service);

/**
 * The changes stay in the server after the page is closed, so the caller has to undo them.
 */
async function faults(changes: object): Promise<void> {
  await fetch(`${E2E_URL}/admin/faults`, { method: 'POST', body: JSON.stringify(changes) });
}

/** The Spotify values the page keeps: the session of the stand-in and the playlist id. */
const keptSpotify = (page: Page) =>
  page.evaluate(() =>
    ['streaming_spotify_session', 'streaming_spotify_playlistId'].map(
      (key) => localStorage.getItem(key) !== null,
    ),
  );

describe('the radio playlists in a browser', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it.each([
    ['phone', PHONE, undefined, 3],
    ['tablet', TABLET, TABLET_AGENT, 5],
  ] as const)(
    'shows the %s listener a grid of the FM radios, filtered by name',
    async (name, viewport, userAgent, columns) => {
      context = await browser.newContext({ viewport, userAgent });
      const page = await context.newPage();
      const errors = watchErrors(page);
      await openSelection(page);
      // The expected grid is worked out from the server's own list: entries of type 'radio',
      // whatever their status except 'inactif', with their names in localeCompare order.
      const fm = (await serverRadios(E2E_URL))
        .filter((radio) => radio.type === 'radio' && radio.status !== 'inactif')
        .map((radio) => radio.nom)
        .sort((a, b) => a.localeCompare(b));
      const tiles = page.getByTestId(/^selection-tile-/);
      // The list draws its rows in batches.
      await page.waitForFunction(
        (count) => document.querySelectorAll('[data-testid^="selection-tile-"]').length >= count,
        fm.length,
      );
      // The wait above accepts any count from fm.length up; this exact comparison also catches a
      // tile too many or out of order.
      expect(await tiles.evaluateAll((items) => items.map((item) => item.ariaLabel))).toEqual(fm);
      // Both measured in one frame: the screen may still be sliding in.
      const [first, next] = await tiles.evaluateAll((items) =>
        items.slice(0, 2).map((item) => item.getBoundingClientRect().toJSON() as DOMRect),
      );
      // Each tile keeps 8 px free around it: a row fills the width exactly.
      expect(Math.round((first!.width + 16) * columns)).toBe(viewport.width);
      // For instance, 3 columns in a window 390 pixels wide give tiles of 114, and the next one
      // starts 114 + 16 = 130 pixels further right. Zero digits accept a difference below half a
      // pixel.
      expect(next!.x).toBeCloseTo(first!.x + first!.width + 16, 0);
      await shot(page, `selection-${name}`);
      expect(
        await accessibilityFaults(page, `selection-${name}`, '[data-testid="selection-screen"]'),
      ).toEqual([]);

      // Done last, since the filter empties the grid that was measured and checked above.
      await page.getByTestId('selection-search').fill('zzz');
      await page.getByText('Aucun résultat pour cette recherche').waitFor();
      expect(errors).toEqual([]);
    },
  );

  it.each([
    ['phone', PHONE, undefined],
    ['tablet', TABLET, TABLET_AGENT],
  ] as const)(
    "opens a radio's playlist for the %s listener, lists its titles and replays one",
    async (name, viewport, userAgent) => {
      context = await browser.newContext({ viewport, userAgent });
      const page = await context.newPage();
      const errors = watchErrors(page);
      await openSelection(page);
      const tile = page.getByTestId(/^selection-tile-/).first();
      // Read before the press, as the header of the next screen has to repeat it.
      const radioName = (await tile.getAttribute('aria-label'))!;
      await tile.click();
      await page.getByTestId('playlist-radio-screen').waitFor();
      await page.getByTestId('radio-track-0').waitFor({ timeout: 30_000 });
      expect(await page.getByTestId('header-title').last().textContent()).toBe(radioName);
      await shot(page, `playlist-radio-${name}`);
      expect(
        await accessibilityFaults(
          page,
          `playlist-radio-${name}`,
          '[data-testid="playlist-radio-list"]',
        ),
      ).toEqual([]);
      await page.getByTestId('radio-track-0').click();
      await page.waitForFunction(
        () => document.querySelector('[data-testid="player-title"]')?.textContent !== '',
      );
      await shot(page, `playlist-radio-replay-${name}`);
      expect(errors).toEqual([]);
    },
  );

  it("shows no title, not the error, when Apple Music finds none of the radio's titles", async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    // Signing in comes before the fault is set, so the sign-in and the grid are reached while the
    // catalogue still answers normally.
    await openSelection(page, 'apple_music');
    // The catalogue fails every lookup: the service answers it with no title.
    await faults({ errorStatus: 500, errorPath: '/apple-music/v1/catalog/' });
    try {
      const tile = page.getByTestId(/^selection-tile-/).first();
      const radioName = (await tile.getAttribute('aria-label'))!;
      await tile.click();
      await page.getByTestId('playlist-radio-none').waitFor({ timeout: 30_000 });
      expect(await page.getByTestId('playlist-radio-none').textContent()).toBe(
        `Il n'y a aucun titre dans la sélection de la radio ${radioName}.`,
      );
      // count does not wait; it means something here because the message for no title is already
      // on screen.
      expect(await page.getByTestId('playlist-radio-error').count()).toBe(0);
      await shot(page, 'playlist-radio-apple-none-phone');
    } finally {
      await faults({ errorStatus: null, errorPath: '/' });
    }
    expect(errors).toEqual([]);
  });

  it('keeps the Spotify sign-in through a reload, until the listener signs out', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openSignedIn(page, 'menu-playlist', 'playlist-screen');
    // The playlist id is awaited on its own: seeing the screen does not prove that it has been
    // stored.
    await page.waitForFunction(() => localStorage.getItem('streaming_spotify_playlistId') !== null);
    expect(await keptSpotify(page)).toEqual([true, true]);

    // Loading the address again in the same context loses what the app held in memory and keeps
    // localStorage, so only the stored values can bring the session back.
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-dashboard').click();
    await page.getByTestId('playlist-section').waitFor({ timeout: 30_000 });
    await page.getByTestId('playlist-section').scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await shot(page, 'playlist-dashboard-reloaded-phone');
    // The playlist page opens at once: no sign-in asked.
    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-playlist').click();
    await page.getByTestId('playlist-screen').waitFor();
    // Checked once the playlist screen is up, when a popup asking for the sign-in would already
    // have stood in its way.
    expect(await page.getByTestId('streaming-login-popup').count()).toBe(0);

    await page.getByTestId('header-back').last().click();
    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-settings').click();
    await page.getByTestId('settings-spotify').locator('input').click();
    await page.getByTestId('pop-up-confirm').click();
    // Only the session's removal is awaited; the next check requires the playlist id to be gone by
    // then as well.
    await page.waitForFunction(() => localStorage.getItem('streaming_spotify_session') === null);
    expect(await keptSpotify(page)).toEqual([false, false]);
    // A fresh load after signing out shows that nothing left in storage restores the session: the
    // popup has to come back.
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-playlist').click();
    await page.getByTestId('streaming-login-popup').waitFor();
    expect(errors).toEqual([]);
  });

  it.each([
    ['phone', PHONE, undefined],
    ['tablet', TABLET, TABLET_AGENT],
  ] as const)(
    "shows the %s listener their own playlist's page above the player bar",
    async (name, viewport, userAgent) => {
      context = await browser.newContext({ viewport, userAgent });
      const page = await context.newPage();
      const errors = watchErrors(page);
      await openSignedIn(page, 'menu-playlist', 'playlist-screen');
      await page.getByText('Réécoutez vos 20 derniers replays à la demande').waitFor();
      // The account is shared by the browser files: its playlist may be empty or not by now.
      await page
        .locator('[data-testid="my-playlist-empty"], [data-testid="track-row-0"]')
        .first()
        .waitFor({ timeout: 30_000 });
      // Both measured in one frame: the page may still be sliding in.
      const [list, bar] = await page.evaluate(() =>
        ['playlist-screen-list', 'mini-player-bar'].map((id) =>
          document
            .querySelector(`[data-testid="playlist-screen"] [data-testid="${id}"]`)!
            .getBoundingClientRect()
            .toJSON(),
        ),
      );
      // The list must end where the bar begins or higher. The extra pixel absorbs fractional
      // layout: a list ending at 700 passes with a bar starting at 699.5.
      expect(list.bottom).toBeLessThanOrEqual(bar.top + 1);
      expect(
        await accessibilityFaults(
          page,
          `playlist-page-${name}`,
          '[data-testid="playlist-screen-list"]',
        ),
      ).toEqual([]);
      await shot(page, `playlist-page-${name}`);
      expect(errors).toEqual([]);
    },
  );
});
