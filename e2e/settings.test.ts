import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, pressWallCover, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { openFromDrawer } from './drawerPages';
import { E2E_URL } from './e2eSettings';

jest.setTimeout(90_000);

/** A page's own content: the player bar beside it is the player's. */
const BESIDE_PLAYER = (screen: string) =>
  `[data-testid="${screen}"] > :not([data-testid="mini-player"])`;

interface Streams {
  fluxHD: string;
  fluxBD: string;
}

async function nationalStreams(): Promise<Streams[]> {
  const list = await (await fetch(`${E2E_URL}/services/radios?version=8`)).json();
  return (list.data.radios as { fluxNational: Streams }[]).map((radio) => radio.fluxNational);
}

const audioSource = (page: Page) =>
  page.evaluate(() => (document.getElementById('ondaria-audio') as HTMLAudioElement | null)?.src);

const waitSource = (page: Page, address: string) =>
  page.waitForFunction(
    (expected) =>
      (document.getElementById('ondaria-audio') as HTMLAudioElement | null)?.src === expected,
    address,
  );

describe.each([
  ['phone', PHONE, undefined],
  ['tablet', TABLET, TABLET_AGENT],
])('the settings on a %s', (kind, viewport, userAgent) => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterEach(() => context?.close());
  afterAll(() => browser.close());

  it('plays the low-quality stream once chosen, now and at the next play, and signs in to one account', async () => {
    context = await browser.newContext({ viewport, userAgent });
    const page = await context.newPage();
    const errors = watchErrors(page);
    const streams = await nationalStreams();
    await openFromDrawer(page, 'settings');
    const source = await audioSource(page);
    const radio = streams.find(({ fluxHD }) => fluxHD === source);
    expect(radio).toBeDefined();
    await page.getByTestId('settings-screen').waitFor();
    await shot(page, `settings-${kind}`);
    expect(
      await accessibilityFaults(page, `settings-${kind}`, BESIDE_PLAYER('settings-screen')),
    ).toEqual([]);

    await page.getByTestId('settings-screen').getByText('Bas', { exact: true }).click();
    // The radio playing takes the other address at once.
    await waitSource(page, radio!.fluxBD);

    await page.getByTestId('settings-spotify').locator('input').click();
    await page.getByText('Félicitations', { exact: false }).waitFor();
    await shot(page, `settings-signed-in-${kind}`);
    await page.getByTestId('pop-up-confirm').click();
    expect(await page.getByTestId('settings-spotify').locator('input').isChecked()).toBe(true);
    expect(await page.getByTestId('settings-apple_music').locator('input').isChecked()).toBe(false);

    await page.getByTestId('header-back').last().click();
    await page.getByTestId('sonivue-screen').waitFor();
    // Stopped, then the next play: the low-quality address again.
    await page.getByTestId('player-play-button').click();
    await page.waitForFunction(
      () => (document.getElementById('ondaria-audio') as HTMLAudioElement | null)?.paused ?? true,
    );
    await pressWallCover(page, 'cover-3');
    await page.waitForFunction(
      (low) => {
        const element = document.getElementById('ondaria-audio') as HTMLAudioElement | null;
        return element !== null && !element.paused && low.includes(element.src);
      },
      streams.map(({ fluxBD }) => fluxBD),
    );
    expect(errors).toEqual([]);
  });

  it("keeps up to two radios for the widget, as the host's stand-in reports them", async () => {
    context = await browser.newContext({ viewport, userAgent });
    const page = await context.newPage();
    const errors = watchErrors(page);
    // Only iOS offers the page from the settings; its address opens it in a browser.
    await page.goto(`${E2E_URL}/today?previous_screen=settings`);
    await page.getByTestId('today-screen').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('header-back-text').last().textContent()).toBe('Paramètres');
    await page.getByTestId('shortcut-empty').waitFor();
    const plus = page.locator('[data-testid^="shortcut-add-"]');
    await plus.first().waitFor();
    await plus.nth(0).click();
    await plus.nth(1).click();
    await page.locator('[data-testid^="shortcut-tile-"]').nth(1).waitFor();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid^="shortcut-tile-"] img')].every(
        (image) => (image as HTMLImageElement).complete,
      ),
    );
    await shot(page, `today-${kind}`);
    expect(await accessibilityFaults(page, `today-${kind}`, BESIDE_PLAYER('today-screen'))).toEqual(
      [],
    );

    await plus.nth(2).click();
    await page
      .getByText("Pour ajouter cette radio vous devez d'abord en supprimer une déjà sélectionnée")
      .waitFor();
    await page.getByText('OK', { exact: true }).click();
    expect(await page.locator('[data-testid^="shortcut-tile-"]').count()).toBe(2);

    await page.locator('[data-testid^="shortcut-remove-"]').first().click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid^="shortcut-tile-"]').length === 1,
    );
    expect(errors).toEqual([]);
  });
});
