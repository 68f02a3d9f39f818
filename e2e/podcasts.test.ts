/*
 * Drives a real browser through a radio's podcasts, first as rows in the player's sheet, then as a
 * panel of their own, on a phone and a tablet window. Two tests reach the sheet through
 * openSheetOf, which stores a radio as the user's current one; the failing-feeds test loads a
 * preview address directly. The browser serves the whole suite, while each test assigns its own
 * context for afterEach to close. The server's state outlives a context: one test adds an episode
 * to a feed, another sets a delay and has to take it off again.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import {
  PHONE,
  reopenWithStoredUser,
  shot,
  TABLET,
  TABLET_AGENT,
  watchErrors,
} from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

interface PodcastRecord {
  title?: string;
  rssUrl: string;
}

// Single waits run up to 30 seconds and a test chains several, far beyond Jest's default limit of
// 5 seconds.
jest.setTimeout(90_000);

/** The radio whose sheet shows every kind of content, with six podcasts. */
const RICH_RADIO_ID = '1';

/**
 * Reads the feeds from the server's list, the same one openSheetOf takes its radio from. An id
 * absent from it makes the property read throw, so the test stops here.
 */
async function radioPodcasts(radioId: string): Promise<PodcastRecord[]> {
  const list = await (await fetch(`${E2E_URL}/services/radios?version=8`)).json();
  return list.data.radios.find((radio: { id: string }) => radio.id === radioId).podcasts;
}

/**
 * fetch resolves on an HTTP error too, so the caller has to check the status itself.
 */
const addEpisode = (rssUrl: string) =>
  fetch(`${E2E_URL}/admin/episodes`, { method: 'POST', body: JSON.stringify({ rssUrl }) });

/** The app, its current radio the one asked for (as a listener who played it before), its sheet pulled up. */
async function openSheetOf(page: Page, radioId: string): Promise<void> {
  const list = await (await fetch(`${E2E_URL}/services/radios?version=8`)).json();
  const radio = list.data.radios.find((candidate: { id: string }) => candidate.id === radioId);
  await reopenWithStoredUser(
    page,
    `${E2E_URL}/?podcastsPreview&radio=${radioId}`,
    'radio-podcasts',
    {
      radio,
    },
  );
  // This address carries neither the preview flag nor the radio id, so the radio shown has to come
  // from the stored user.
  await page.goto(E2E_URL);
  await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Infos' }).click();
  await page.getByTestId('radio-podcasts').waitFor({ timeout: 30_000 });
}

const audioPlaying = (page: Page) =>
  page.waitForFunction(() => {
    const element = document.getElementById('ondaria-audio') as HTMLAudioElement | null;
    // paused turns false as soon as play is called; a time above 0 shows that playback has really
    // advanced.
    return element !== null && !element.paused && element.currentTime > 0;
  });

const row = (page: Page, index: number) => page.getByTestId(`radio-podcast-${index}`);
/**
 * The anchored pattern takes radio-podcast-2-title but no id with an episode part in it.
 * allTextContents does not wait, so the rows must be there before the call.
 */
const podcastTitles = (page: Page) =>
  page.getByTestId(/^radio-podcast-\d+-title$/).allTextContents();

describe('podcasts in a browser', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  // Closing the context drops its storage, so one test's subscription or stored user does not
  // reach the next.
  afterEach(() => context.close());

  it("lists a radio's podcasts in its sheet, opens one onto its episodes, plays, subscribes, and counts a new episode in the badge", async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    // Installed before the app loads, so that its timers and dates follow this clock; the
    // fastForward calls below depend on it.
    await page.clock.install();
    await openSheetOf(page, RICH_RADIO_ID);
    // The order counts as well as the names: the test ids below use these positions, so row 2 is
    // 'Archives de la Matinale'.
    expect(await podcastTitles(page)).toEqual([
      '',
      'À la une',
      'Archives de la Matinale',
      'Bulletin des ports',
      'Chroniques du large',
      'Le Grand Entretien de Onde Azur',
    ]);
    await page.waitForFunction(() => !document.querySelector('[data-testid$="-loading"]'));
    await page.getByText('Podcasts disponibles').scrollIntoViewIfNeeded();
    await shot(page, 'podcasts-sheet-phone');

    await page.getByTestId('radio-podcast-2-open').click();
    const first = page.getByTestId('radio-podcast-2-episode-0');
    await first.waitFor();
    // textContent joins the number and the title without a space. The number counts down the rows
    // shown, 100 at index 0 and 1 at index 99, and is not the 150 of the title.
    expect(await first.textContent()).toMatch(/^#100Épisode 150/);
    expect(await page.getByTestId('radio-podcast-2-episode-99').textContent()).toMatch(
      /^#1Épisode/,
    );
    // 100 rows of 46 pixels make 4600, so this waits until the row has opened to its full height.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="radio-podcast-2-episodes"]') as HTMLElement)
          .offsetHeight === 4600,
    );
    await first.scrollIntoViewIfNeeded();
    await shot(page, 'podcasts-open-phone');

    // Its number plays it as the rest of the row does.
    await page.getByTestId('radio-podcast-2-episode-0-number').click();
    await audioPlaying(page);
    expect(await page.getByTestId('player-title').first().textContent()).toBe(
      'Épisode 150 : ciel & mer',
    );
    await page.getByTestId('radio-podcast-2-episode-0-favorite').click();
    await page.getByText("L'épisode Épisode 150 : ciel & mer a été ajouté à vos favoris").waitFor();
    await page.getByTestId('radio-podcast-2-episode-0-share').click();

    await page.getByTestId('radio-podcast-2-subscribe').click();
    await page.getByText('Vous venez de vous abonner à cette émission !').waitFor();
    await shot(page, 'podcasts-subscribed-phone');
    await page.getByTestId('subscribe-popup-close').click();
    await page.getByTestId('subscribe-popup').waitFor({ state: 'detached' });
    expect(
      await accessibilityFaults(page, 'podcasts-sheet', '[data-testid="radio-podcasts"]'),
    ).toEqual([]);

    // An episode out after the subscription counts once its feed is read again: at the first
    // change of wall 10 minutes after the last refresh.
    const podcasts = await radioPodcasts(RICH_RADIO_ID);
    const archives = podcasts.find((podcast) => podcast.title === 'Archives de la Matinale')!;
    // The string reads as minutes and seconds: 2 seconds here, 11 minutes further down, which
    // passes the 10 minutes needed.
    await page.clock.fastForward('00:02');
    expect((await addEpisode(archives.rssUrl)).status).toBe(200);
    await page.getByRole('button', { name: 'Infos' }).click();
    await page.getByTestId('player-sheet').waitFor({ state: 'detached' });
    // Read while the episode is already in the feed but the clock has not moved on: zero shows
    // that publishing alone does not raise the badge.
    expect(await page.getByTestId('tab-badge').count()).toBe(0);
    await page.clock.fastForward('11:00');
    await page.getByTestId('tab-murDesRadios').click();
    await page.getByTestId('tab-badge').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('tab-badge').textContent()).toBe('1');
    await shot(page, 'podcasts-badge-phone');
    expect(errors).toEqual([]);
  });

  it('shows the failing feeds as such, and a row opened while loading grows to its episodes', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await fetch(`${E2E_URL}/admin/faults`, {
      method: 'POST',
      body: JSON.stringify({ delayMs: 1500, errorPath: '/demo/podcasts/', errorStatus: null }),
    });
    // The delay is held by the server, not by the page, so finally lifts it even when a wait in
    // between fails.
    try {
      await page.goto(`${E2E_URL}/?podcastsPreview&radio=2`);
      await row(page, 0).waitFor({ timeout: 30_000 });
      await page.getByTestId('radio-podcast-0-loading').waitFor();
      await page.getByTestId('radio-podcast-0-open').click();
      await page.getByTestId('radio-podcast-0-episode-0').waitFor();
      // 12 rows of 46 pixels, 552 in all: the row was opened while still loading and has to grow
      // once its episodes arrive.
      await page.waitForFunction(
        () =>
          (document.querySelector('[data-testid="radio-podcast-0-episodes"]') as HTMLElement)
            .offsetHeight ===
          12 * 46,
      );
    } finally {
      await fetch(`${E2E_URL}/admin/faults`, {
        method: 'POST',
        body: JSON.stringify({ delayMs: 0 }),
      });
    }
    // Holds the titles of all the rows, whatever the state of their feeds; the position found
    // among them builds the test ids below.
    const failed = await podcastTitles(page);
    const journal = failed.indexOf('Le Journal du soir');
    await page.getByTestId(`radio-podcast-${journal}-open`).click();
    await page.getByTestId(`radio-podcast-${journal}-retry`).waitFor();
    // The function runs in the page and cannot see the test's variables, so the index is passed
    // in. A height of 46 is one row, the one offering the retry.
    await page.waitForFunction(
      (id) =>
        (document.querySelector(`[data-testid="radio-podcast-${id}-episodes"]`) as HTMLElement)
          .offsetHeight === 46,
      journal,
    );
    await page.getByTestId(`radio-podcast-${journal}-retry`).scrollIntoViewIfNeeded();
    await shot(page, 'podcasts-failed-phone');

    await page.goto(`${E2E_URL}/?podcastsPreview=panel&podcast=2`);
    await page.getByTestId('episode-list-0').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => {
      const cover = document.querySelector(
        '[data-testid="podcast-panel-cover"] img',
      ) as HTMLImageElement | null;
      // complete is also true for a picture that failed to load; only a natural width above 0
      // shows that it arrived.
      return cover !== null && cover.complete && cover.naturalWidth > 0;
    });
    await shot(page, 'podcasts-panel-phone');
  });

  it('opens a podcast in its panel under the cover, played from there and dragged up, on a tablet', async () => {
    context = await browser.newContext({ viewport: TABLET, userAgent: TABLET_AGENT });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openSheetOf(page, RICH_RADIO_ID);
    await page.waitForFunction(() => !document.querySelector('[data-testid$="-loading"]'));
    await page.getByTestId('radio-podcast-1-open').click();
    await page.getByTestId('radio-podcast-1-episode-5').waitFor();
    await page.getByText('Podcasts disponibles').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await shot(page, 'podcasts-sheet-tablet');

    await page.goto(`${E2E_URL}/?podcastsPreview=panel&podcast=4`);
    await page.getByTestId('episode-list-0').waitFor({ timeout: 30_000 });
    // textContent ignores CSS capitals, so the panel's text itself is in upper case, unlike the
    // same podcast's title in the sheet.
    expect(await page.getByTestId('podcast-panel-title').textContent()).toBe('CHRONIQUES DU LARGE');
    await page.waitForFunction(() => {
      const cover = document.querySelector(
        '[data-testid="podcast-panel-cover"] img',
      ) as HTMLImageElement | null;
      return cover !== null && cover.complete && cover.naturalWidth > 0;
    });
    await shot(page, 'podcasts-panel-tablet');
    const before = await page.getByTestId('podcast-panel-title').boundingBox();
    await page.mouse.move(TABLET.width / 2, before!.y + 300);
    await page.mouse.down();
    // Ten moves of 30 pixels carry the pointer from 300 pixels below the title's top up to its
    // level, as a drag and not one jump.
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(TABLET.width / 2, before!.y + 300 - step * 30);
    }
    await page.mouse.up();
    const after = await page.getByTestId('podcast-panel-title').boundingBox();
    // y shrinks upwards. Asking for more than 200 of the 300 pixels leaves room for movement spent
    // before the drag takes hold.
    expect(after!.y).toBeLessThan(before!.y - 200);
    await shot(page, 'podcasts-panel-dragged-tablet');

    await page.getByTestId('episode-list-1').click();
    await audioPlaying(page);
    expect(
      await accessibilityFaults(page, 'podcasts-panel', '[data-testid="podcast-panel"]'),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });
});
