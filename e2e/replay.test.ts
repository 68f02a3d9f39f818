import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import {
  PHONE,
  pressWallCover,
  reopenWithStoredUser,
  settled,
  shot,
  standsStill,
  TABLET,
  TABLET_AGENT,
  watchErrors,
} from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

const SPOTIFY = { Authorization: 'Bearer e2e', 'content-type': 'application/json' };

async function faults(changes: object): Promise<void> {
  await fetch(`${E2E_URL}/admin/faults`, { method: 'POST', body: JSON.stringify(changes) });
}

/** The ids in the demo listener's Spotify playlist "Les Ondaria", and its id. */
async function accountPlaylist(): Promise<{ id: string; trackIds: string[] }> {
  const lists = await (
    await fetch(`${E2E_URL}/spotify/v1/me/playlists`, { headers: SPOTIFY })
  ).json();
  const { id } = lists.items.find(({ name }: { name: string }) => name === 'Les Ondaria');
  const page = await (
    await fetch(`${E2E_URL}/spotify/v1/playlists/${id}/tracks?limit=100`, { headers: SPOTIFY })
  ).json();
  return { id, trackIds: page.items.map(({ track }: { track: { id: string } }) => track.id) };
}

/** The preview page, a radio of the wall playing and its title under the live cover. */
async function playOnWall(page: Page): Promise<void> {
  await page.goto(`${E2E_URL}/?replayPreview`);
  await page.locator('[data-testid^="cover-"] img').first().waitFor({ timeout: 30_000 });
  await pressWallCover(page, 'cover-9');
  await page.getByTestId('replay-button').waitFor();
}

/** Opens the modal from the replay button, signing in to Spotify when the pop-up asks. */
async function openReplayModal(page: Page, signIn: boolean): Promise<void> {
  await page.getByTestId('replay-button').click();
  if (signIn) {
    await page.getByTestId('streaming-login-popup').waitFor();
    await page.getByTestId('streaming-login-spotify').click();
  }
  await page.getByTestId('replay-modal').waitFor();
  await page.locator('[data-testid="replay-item-current"]').waitFor();
}

/** Picks the first title the modal offers on Spotify; answers its title. */
async function pickTitle(page: Page): Promise<string> {
  const button = page.locator('[data-testid$="-replay"]').first();
  await button.waitFor();
  const item = page.locator('[data-testid^="replay-item-"]', { has: button });
  const title = (await item.locator('div[dir="auto"]').first().textContent()) ?? '';
  await button.click();
  await page.getByTestId('replay-modal').waitFor({ state: 'detached' });
  return title;
}

/** Until every picture under `selector` has loaded. */
const picturesShown = (page: Page, selector: string) =>
  page.waitForFunction(
    (within) =>
      [...document.querySelectorAll<HTMLImageElement>(`${within} img`)].every(
        (image) => image.complete && image.naturalWidth > 0,
      ),
    selector,
  );

/** Waits until `done`, a reading of the demo server, holds: tried every 200 ms, up to 10 s. */
async function until(done: () => Promise<boolean>): Promise<void> {
  for (let tries = 0; tries < 50; tries += 1) {
    if (await done()) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error('Waited 10 s in vain');
}

const replayTitle = (page: Page) => page.getByTestId('replay-title').first().textContent();

/**
 * The app as a listener finds it again after last listening to the radio `id`, its sheet up.
 * Without webcams: the wall's pop-up behind the sheet would extend its radio's webcam by itself
 * seconds after the start, and the webcam takes the player from a replay under way.
 */
async function openSheetOn(page: Page, id: string): Promise<void> {
  await page.route('**/demo/webcam/**', (route) => route.abort());
  const list = await (await fetch(`${E2E_URL}/services/radios?version=8`)).json();
  const radio = list.data.radios.find((record: { id: string }) => record.id === id);
  await reopenWithStoredUser(page, E2E_URL, 'mini-player', { radio });
  await page.goto(E2E_URL);
  await page.getByTestId('mini-player').waitFor({ timeout: 30_000 });
  await page.getByTestId('mini-player-bar').click({ position: { x: 150, y: 20 } });
  await page.getByTestId('radio-sheet').waitFor();
}

/** A last title of the radio `id` in its sheet that is on Spotify: its place and its ids. */
async function lastTitleOnSpotify(page: Page, id: string) {
  await page.getByTestId('radio-sheet-last-title-0').waitFor();
  const aired: { title: string; artist: string; spotifyId: string }[] = (
    await (await fetch(`${E2E_URL}/services/archives?version=8&rid=${id}`)).json()
  ).data;
  const texts = await page
    .locator('[data-testid^="radio-sheet-last-title-"]')
    .evaluateAll((items) => items.map((item) => item.textContent));
  for (const [index, text] of texts.entries()) {
    const title = aired.find((candidate) => text === `${candidate.title}${candidate.artist}`);
    if (title && title.spotifyId !== '') return { index, ...title };
  }
  throw new Error('No last title of the sheet is on Spotify');
}

jest.setTimeout(90_000);

describe('replay through the streaming account', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(async () => {
    await faults({ errorStatus: null, errorPath: '/', errorMethod: null });
    await context.close();
  });

  it('signs in from the pop-up, replays a title heard on air, then lists, plays and deletes', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await playOnWall(page);

    await page.getByTestId('replay-button').click();
    await page.getByTestId('streaming-login-popup').waitFor();
    await shot(page, 'replay-phone-login');
    expect(
      await accessibilityFaults(page, 'replay-login', '[data-testid="streaming-login-popup"]'),
    ).toEqual([]);
    await page.getByTestId('streaming-login-spotify').click();
    await page.getByTestId('replay-modal').waitFor();
    await page.locator('[data-testid="replay-item-current"]').waitFor();
    await settled(page, '[data-testid="replay-modal"]');
    await shot(page, 'replay-phone-modal');
    expect(await accessibilityFaults(page, 'replay-modal', '[data-testid="replay-modal"]')).toEqual(
      [],
    );

    const picked = await pickTitle(page);
    await page.getByTestId('replay-player').waitFor({ timeout: 5000 });
    await page.waitForFunction(
      (title) => document.querySelector('[data-testid="replay-title"]')?.textContent === title,
      picked,
    );
    expect((await accountPlaylist()).trackIds).toHaveLength(1);
    await settled(page, '[data-testid="wall-modal"]');
    await shot(page, 'replay-phone-replaying');

    // More titles on the account, as if added from the phone; the page reads them on opening.
    const { id } = await accountPlaylist();
    const more = ['5000', '5001', '5002', '5004'].map(
      (title) => `spotify:track:demo-spotify-${title}`,
    );
    await fetch(`${E2E_URL}/spotify/v1/playlists/${id}/tracks`, {
      method: 'POST',
      headers: SPOTIFY,
      body: JSON.stringify({ uris: more }),
    });
    await page.getByTestId('preview-open-playlist').click();
    await page.getByTestId('track-row-4').waitFor();
    await picturesShown(page, '[data-testid="my-playlist"]');
    await shot(page, 'replay-phone-playlist');
    expect(
      await accessibilityFaults(page, 'replay-playlist', '[data-testid="my-playlist"]'),
    ).toEqual([]);

    // A row plays its title within the list: next goes to the row below.
    const second = await page.getByTestId('track-row-1').getAttribute('aria-label');
    await page.getByTestId('track-row-1').click();
    await page.waitForFunction(
      (label) =>
        label?.startsWith(
          document.querySelector('[data-testid="replay-title"]')?.textContent ?? '-',
        ),
      second,
    );
    const playingRow = (row: number) =>
      page
        .getByTestId(`track-row-${row}`)
        .getAttribute('aria-label')
        .then((label) =>
          page.waitForFunction(
            (expected) =>
              (expected ?? '').startsWith(
                `${document.querySelector('[data-testid="replay-title"]')?.textContent ?? '-'} par`,
              ),
            label,
          ),
        );
    await page.getByTestId('replay-next').first().click();
    await playingRow(2);
    await page.getByTestId('replay-previous').first().click();
    await playingRow(1);

    // A seek near the end: the stand-in's title ends, and the controller goes on to the next.
    const slider = (await page.getByTestId('progress-slider').boundingBox())!;
    const thumb = (await page.getByTestId('progress-thumb').boundingBox())!;
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    await page.mouse.move(slider.x + slider.width * 0.6, thumb.y + thumb.height / 2, { steps: 5 });
    await page.mouse.move(slider.x + slider.width * 0.99, thumb.y + thumb.height / 2, { steps: 5 });
    await page.mouse.up();
    await shot(page, 'replay-phone-seeked');
    await playingRow(2);

    // A drag past 3/5 of the width deletes the row, on the account too.
    const before = (await accountPlaylist()).trackIds;
    await dragLeft(page, 'track-row-0', 0.75);
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid^="track-row-"]')].filter((row) =>
          /^track-row-\d+$/.test(row.getAttribute('data-testid') ?? ''),
        ).length === count,
      before.length - 1,
    );
    await until(async () => (await accountPlaylist()).trackIds.length === before.length - 1);
    // A shorter drag springs back.
    await dragLeft(page, 'track-row-0', 0.4);
    await settled(page, '[data-testid="track-row-0"]');
    const list = (await page.getByTestId('my-playlist').boundingBox())!;
    expect((await page.getByTestId('track-row-0').boundingBox())!.x).toBeCloseTo(list.x, 0);
    expect((await accountPlaylist()).trackIds.length).toBe(before.length - 1);

    // The account refuses the removal: the row comes back, and the listener is told.
    await faults({ errorStatus: 500, errorPath: '/spotify/v1/playlists/', errorMethod: 'DELETE' });
    await dragLeft(page, 'track-row-0', 0.75);
    await page.getByText('Echec de la suppression').waitFor();
    await shot(page, 'replay-phone-delete-failed');
    await page.getByTestId('alert-button-0').click();
    await page.waitForFunction(
      (count) =>
        [...document.querySelectorAll('[data-testid^="track-row-"]')].filter((row) =>
          /^track-row-\d+$/.test(row.getAttribute('data-testid') ?? ''),
        ).length === count,
      before.length - 1,
    );

    // Back to the radio: the live bar again, and the account's player stopped.
    await page.getByTestId('replay-back').first().click();
    await page.getByTestId('mini-player-bar').waitFor();
    expect(errors).toEqual([]);
  });

  it('replays a last title of the radio sheet at the first try, signing in on the way', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openSheetOn(page, '1');
    const { index, title, spotifyId } = await lastTitleOnSpotify(page, '1');
    const item = page.getByTestId(`radio-sheet-last-title-${index}`);
    await item.scrollIntoViewIfNeeded();
    await item.click();
    await page.getByTestId('action-sheet-option-replay').click();
    await page.getByTestId('streaming-login-spotify').click();
    // The pop-up goes at once: the add runs with the screen uncovered.
    await page.getByTestId('streaming-login-popup').waitFor({ state: 'detached' });
    const failed = page.getByText("Echec de l'ajout");
    await page
      .locator('[data-testid="replay-title"]')
      .filter({ hasText: title })
      .or(failed)
      .first()
      .waitFor({ timeout: 10_000 });
    expect(await failed.count()).toBe(0);
    expect(await replayTitle(page)).toBe(title);
    expect((await accountPlaylist()).trackIds).toContain(spotifyId);
    // The sheet's pictures and the bar's progress keep moving: the shot waits for the action
    // sheet to go and the bar to stand in its place.
    await page.getByTestId('action-sheet-option-replay').waitFor({ state: 'detached' });
    await standsStill(page, 'replay-player');
    await shot(page, 'replay-phone-sheet-first-try');
    expect(errors).toEqual([]);
  });

  it('closes the sign-in pop-up and the modal on a press on their box', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await playOnWall(page);
    await page.getByTestId('replay-button').click();
    await page.getByText(/^Connectez-vous à votre compte musical/).click();
    await page.getByTestId('streaming-login-popup').waitFor({ state: 'detached' });
    await openReplayModal(page, true);
    await page.getByText('Quel titre souhaitez-vous écouter en replay ?').click();
    await page.getByTestId('replay-modal').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  it('opens the modal over the wall on a tablet, and a pick replays', async () => {
    context = await browser.newContext({ viewport: TABLET, userAgent: TABLET_AGENT });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await playOnWall(page);
    await openReplayModal(page, true);
    await settled(page, '[data-testid="replay-modal"]');
    await shot(page, 'replay-tablet-modal');
    const picked = await pickTitle(page);
    await page.getByTestId('replay-player').waitFor({ timeout: 5000 });
    await page.waitForFunction(
      (title) => document.querySelector('[data-testid="replay-title"]')?.textContent === title,
      picked,
    );
    await page.getByTestId('preview-open-playlist').click();
    await page.getByTestId('track-row-0').waitFor();
    await picturesShown(page, '[data-testid="my-playlist"]');
    await shot(page, 'replay-tablet-playlist');
    expect(errors).toEqual([]);
  });
});

/** A pointer drag from the row's right part to the left, over `share` of the page's width. */
async function dragLeft(page: Page, testId: string, share: number): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const width = page.viewportSize()!.width;
  const y = box.y + box.height / 2;
  const start = box.x + box.width - 20;
  await page.mouse.move(start, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(start - (width * share * step) / 12, y);
  }
  await page.mouse.up();
}
