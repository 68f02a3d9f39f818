/*
 * Plays a live radio in the app and checks that the sound, the bar's button and the media session
 * agree. The first test starts a stream and follows the audio element's clock for twenty seconds.
 * The second takes over that same stream while it plays, has the server end it, and starts it
 * again from the bar, so it can't run alone. Errors are gathered from the opening of the page and
 * checked at the very end.
 */
import type { Browser, Page } from 'playwright-core';

import { PHONE, pressWallCover, shot, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

/**
 * The sound at one instant. Without an audio element, `src` is empty, `paused` is true and `time`
 * is -1.
 */
interface Heard {
  src: string;
  paused: boolean;
  time: number;
  session: string;
}

/**
 * Reads the `src` attribute and not the property, so a source that was taken away gives an empty
 * string. All four values come from one call, hence from the same moment.
 */
const heard = (page: Page) =>
  page.evaluate<Heard>(`(() => {
    const element = document.getElementById('ondaria-audio');
    return {
      src: (element && element.getAttribute('src')) || '',
      paused: !element || element.paused,
      time: element ? element.currentTime : -1,
      session: navigator.mediaSession.playbackState,
    };
  })()`);

const playLabel = (page: Page) =>
  page.getByTestId('player-play-button').first().getAttribute('aria-label');

/** Twice the length of the short sound files the streams once were. */
const LISTEN_MS = 20_000;

// The listening alone takes twenty seconds, and the end of a stream may take fifteen more to show.
jest.setTimeout(90_000);

describe("a radio's live stream in the app", () => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: PHONE });
    errors = watchErrors(page);
    await page.goto(E2E_URL);
    await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
  });

  afterAll(() => browser.close());

  it('keeps sounding while the bar says it plays', async () => {
    await pressWallCover(page, 'cover-3');
    await page.waitForFunction(`(() => {
      const element = document.getElementById('ondaria-audio');
      return !!element && element.src.includes('/demo/live/') && element.currentTime > 0;
    })()`);
    let last = (await heard(page)).time;
    for (let waited = 0; waited < LISTEN_MS; waited += 2500) {
      await page.waitForTimeout(2500);
      const now = await heard(page);
      expect(now).toMatchObject({ paused: false, session: 'playing' });
      // In each of the eight rounds of 2.5 seconds the clock must gain more than one second. That
      // leaves room for a short stall but not for a sound that has stopped while the bar still
      // says it plays.
      expect(now.time).toBeGreaterThan(last + 1);
      last = now.time;
    }
    expect(await playLabel(page)).toBe('Arrêter');
  });

  it('offers play again, on the bar and the lock screen, when the stream ends', async () => {
    const { src } = await heard(page);
    // The stream's name is the file name without its ending: "/demo/live/abc.wav" gives "abc".
    const name = /\/demo\/live\/([\w-]+)\.wav$/.exec(src)![1];
    await fetch(`${E2E_URL}/admin/streams/end`, {
      method: 'POST',
      body: JSON.stringify({ name }),
    });
    // What was sent before the end still plays out: the server keeps eight seconds ahead.
    await page.waitForFunction(
      `document.querySelector('[data-testid="player-play-button"]').ariaLabel === 'Jouer'`,
      undefined,
      { timeout: 15_000 },
    );
    expect(await heard(page)).toMatchObject({ src: '', paused: true, session: 'paused' });
    await shot(page, 'liveStream-ended-phone');

    // The source was removed at the end, so this press has to set it again and not merely resume.
    await page.getByTestId('player-play-button').first().click();
    await page.waitForFunction(`(() => {
      const element = document.getElementById('ondaria-audio');
      return !!element && !element.paused && element.currentTime > 0;
    })()`);
    expect(await playLabel(page)).toBe('Arrêter');
    expect(errors).toEqual([]);
  });
});
