/*
 * Checks the player bar on the app's preview page: live radio on a phone, the volume control on a
 * tablet, and the replay bar. Each test opens its own page, collects its errors and expects none
 * at the end. The radio list is read from the same server as the page, which tells the live tests
 * which button to press and which stream must follow. Playback itself is judged from the page's
 * single audio element.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { PHONE, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { ARTIFACTS, E2E_URL } from './e2eSettings';

interface RadioRecord {
  id: string;
  nom: string;
  fluxNational: { fluxHD: string };
}

/**
 * `watchErrors` is set before the page is opened, so that the loading is covered too. Without
 * `userAgent` the browser keeps its own.
 */
async function openPreview(browser: Browser, width: number, height: number, userAgent?: string) {
  const page = await browser.newPage({ viewport: { width, height }, userAgent });
  const errors = watchErrors(page);
  await page.goto(`${E2E_URL}/?playerPreview`);
  await page.getByTestId('mini-player').waitFor();
  return { page, errors };
}

/**
 * With no audio element in the page this reads as paused with an empty address, so a caller need
 * not test for null.
 */
const audio = (page: Page) =>
  page.evaluate(() => {
    const element = document.getElementById('ondaria-audio') as HTMLAudioElement | null;
    return { src: element?.src ?? '', paused: element?.paused ?? true };
  });

/**
 * The path is relative and resolved by the page, so the app must be open first. Passing through an
 * object also sets the order: ids that are whole numbers come first, ascending, then the others as
 * listed, so "12", "3", "a" give 3, 12, a.
 */
async function radios(page: Page): Promise<RadioRecord[]> {
  const reply = await page.evaluate(() =>
    fetch('/services/radios?version=8').then((r) => r.json()),
  );
  const active = (reply.data.radios as (RadioRecord & { status: string })[]).filter(
    (radio) => radio.status !== 'inactif',
  );
  // In the order of the radio map, which next and previous go through.
  return Object.values(Object.fromEntries(active.map((radio) => [radio.id, radio])));
}

describe('the player bar in a browser', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
    // With `recursive`, a folder that already exists is no error.
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  afterAll(() => browser.close());

  it('plays a radio, shows what the server says is on air, changes radio with next and stops', async () => {
    const { page, errors } = await openPreview(browser, 412, 915);
    const list = await radios(page);
    // The order matters: `second` is the radio that next must reach from `first`.
    const [first, second] = list as [RadioRecord, RadioRecord];
    await page.getByTestId(`radio-${first.id}`).click();

    await page.waitForFunction(() => {
      const element = document.getElementById('ondaria-audio') as HTMLAudioElement | null;
      return element !== null && !element.paused && element.currentTime > 0;
    });
    const title = page.getByTestId('player-title').first();
    // The title starts as a waiting message; the texts below are read only once it has been
    // replaced, or they would be checked against the message.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="player-title"]')?.textContent !==
        'La musique revient dans un instant',
    );
    expect(await title.textContent()).not.toBe('');
    expect(await page.getByTestId('player-artist').textContent()).not.toBe('');
    expect(await page.getByTestId('player-play-button').getAttribute('aria-label')).toBe('Arrêter');
    await page.waitForFunction(() => {
      // A logo that failed to load is `complete` as well, so its natural width is checked too.
      const logo = document.querySelector(
        '[data-testid="mini-player-logo"] img',
      ) as HTMLImageElement | null;
      return logo !== null && logo.complete && logo.naturalWidth > 0;
    });
    await page.screenshot({ path: path.join(ARTIFACTS, 'playerBar-phone.png') });

    await page.getByTestId('preview-next').click();
    // The address of the second radio's high-quality stream proves the change in the audio element
    // itself, not just in the text of the bar.
    await page.waitForFunction(
      (address) =>
        (document.getElementById('ondaria-audio') as HTMLAudioElement | null)?.src === address,
      second.fluxNational.fluxHD,
    );

    // The same button stops and plays: its label was "Arrêter" while the sound ran and has to be
    // "Jouer" once it is paused.
    await page.getByTestId('player-play-button').click();
    await page.waitForFunction(
      () => (document.getElementById('ondaria-audio') as HTMLAudioElement | null)?.paused ?? true,
    );
    expect(await page.getByTestId('player-play-button').getAttribute('aria-label')).toBe('Jouer');
    expect((await audio(page)).paused).toBe(true);

    await page.getByTestId('player-favorite').click();
    await page.getByTestId('favorite-modal').waitFor();
    await page.screenshot({ path: path.join(ARTIFACTS, 'favoriteModal-phone.png') });
    await page.getByTestId('favorite-row-radio').click();
    // The row now offers the opposite action, which shows that the press made the radio a
    // favourite.
    expect(await page.getByTestId('favorite-row-radio').textContent()).toBe(
      'Retirer la radio de mon mur',
    );
    await page.getByTestId('favorite-modal-close').click();
    await page.getByTestId('favorite-modal').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('shows the volume slider on a tablet', async () => {
    const { page, errors } = await openPreview(browser, 1024, 1366, TABLET_AGENT);
    const [first] = (await radios(page)) as [RadioRecord];
    await page.getByTestId(`radio-${first.id}`).click();
    await page.getByTestId('player-volume').waitFor();
    // Waits for a real title so that the picture does not show the waiting message.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="player-title"]')?.textContent !==
        'La musique revient dans un instant',
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'playerBar-tablet.png') });
    expect(errors).toEqual([]);
  });

  it('shows the replay bar with its seek bar moving on', async () => {
    const page = await browser.newPage({ viewport: PHONE });
    const errors = watchErrors(page);
    await page.goto(`${E2E_URL}/?playerPreview=replay`);
    await page.getByTestId('replay-player').waitFor();
    expect(await page.getByTestId('replay-title').textContent()).toBe('Ruban de soie');
    expect(await page.getByTestId('replay-back').textContent()).toBe('Retour au direct');
    // The thumb's left edge in the viewport, measured anew at each call.
    const thumbX = () =>
      page.getByTestId('progress-thumb').evaluate((node) => node.getBoundingClientRect().x);
    const before = await thumbX();
    // Ends only when the thumb is strictly to the right of where it was first measured. A missing
    // thumb counts as 0, so it cannot pass for progress.
    await page.waitForFunction(
      (x) =>
        (document.querySelector('[data-testid="progress-thumb"]')?.getBoundingClientRect().x ?? 0) >
        x,
      before,
    );
    await page.screenshot({ path: path.join(ARTIFACTS, 'replayBar-phone.png') });
    expect(errors).toEqual([]);
  });
});
