/*
 * Checks the settings at phone and tablet size: a quality change must move the playing radio to
 * its low-quality stream at once and still hold at the next play, and a sign-in must tick one
 * account and leave the other alone. The server's radio list tells which address belongs to which
 * quality, and the page's audio element tells which one is in use. A second test follows the
 * widget's address to the settings.
 */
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

/**
 * Keeps every radio the server lists, whatever its status, so that the source playing can be
 * looked up among them.
 */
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

// Both tests run once per row. The undefined user agent on the phone row leaves the browser's own
// in place.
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
    // Matching on fluxHD does two jobs: it shows that the high-quality stream is in use before the
    // change, and it finds the radio whose fluxBD must follow.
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
    // A page with no audio element counts as stopped too, through the final true.
    await page.waitForFunction(
      () => (document.getElementById('ondaria-audio') as HTMLAudioElement | null)?.paused ?? true,
    );
    // The radio behind this cover is not known beforehand, so any radio's fluxBD is accepted,
    // provided it is playing.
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

  it("offers no page of the phone's widget: no row for it, and its address lands on the settings", async () => {
    context = await browser.newContext({ viewport, userAgent });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${E2E_URL}/today?previous_screen=settings`);
    await page.getByTestId('settings-listen-on-start').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => document.title === 'Paramètres');
    expect(new URL(page.url()).pathname).toBe('/settings');
    // count() does not wait, so a zero means something only now that the settings row, the title
    // and the path have shown where the page landed.
    expect(await page.getByTestId('settings-widget').count()).toBe(0);
    expect(await page.getByTestId('today-screen').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
