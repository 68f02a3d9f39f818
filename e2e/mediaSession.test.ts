/*
 * Loads the app in a phone-sized browser, acts as the browser's media controls would, and checks
 * the sound, the play button and the session's metadata. In the tests that press a control, a
 * script added before the page loads records each handler the page registers in
 * `window.mediaActions`, and the test calls it from inside the page. What plays is read from the
 * `ondaria-audio` element. Each test opens its own context on the one browser the suite shares,
 * and the context is closed after it.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';
import { nextMetadataRequest, watchSocket } from './socketLog';

declare global {
  interface Window {
    /**
     * A page may register null to drop an action, so a key being present does not mean the action
     * is bound.
     */
    mediaActions?: Record<string, (() => void) | null>;
  }
}

/**
 * Keeps the handlers the page gives its media session, so that the test can act as the
 * browser's own media controls do. Given as text, for the page rather than for Node.
 */
const KEEP_ACTIONS = `(() => {
  window.mediaActions = {};
  const own = MediaSession.prototype.setActionHandler;
  MediaSession.prototype.setActionHandler = function (action, handler) {
    window.mediaActions[action] = handler;
    return own.call(this, action, handler);
  };
})()`;

/** The bar's play button, named by what a press does now ("Jouer", "Arrêter"). */
const playButtonName = (page: Page) =>
  page.getByTestId('player-play-button').first().getAttribute('aria-label');

/** The artwork the page gives its media session now. */
const sessionArtwork = (page: Page) =>
  page.evaluate(() =>
    [...(navigator.mediaSession.metadata?.artwork ?? [])].map((image) => ({
      src: image.src,
      sizes: image.sizes ?? '',
      type: image.type ?? '',
    })),
  );

/** Until the app's sound is playing. */
const waitPlaying = (page: Page) =>
  page.waitForFunction(() => {
    // `paused` turns false as soon as playing is asked for, before there is any sound, so the
    // position must have moved past 0 too.
    const element = document.getElementById('ondaria-audio') as HTMLAudioElement | null;
    return element !== null && !element.paused && element.currentTime > 0;
  });

/**
 * Reads once without waiting: a missing or paused element gives an empty string, so callers wait
 * for playback first.
 */
const playingSource = (page: Page) =>
  page.evaluate(() => {
    const element = document.getElementById('ondaria-audio') as HTMLAudioElement | null;
    return element && !element.paused ? element.src : '';
  });

jest.setTimeout(40_000);

describe("the browser's media session", () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it('binds play, pause, next and previous; "nexttrack" loads the next radio', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    // Has to come before `goto`: an init script runs ahead of the page's own scripts, and a
    // handler set before the wrapper is in place would go unrecorded.
    await page.addInitScript(KEEP_ACTIONS);
    await watchSocket(page);
    await page.goto(E2E_URL);
    // The run's first play: the radio of the wall's first cover.
    const first = await nextMetadataRequest(page, 0);
    await page.waitForFunction(() => {
      const element = document.getElementById('ondaria-audio') as HTMLAudioElement | null;
      return element !== null && !element.paused && element.currentTime > 0;
    });
    const firstSource = await playingSource(page);
    // Actions registered as null are filtered out, and the sort makes the comparison independent
    // of the order in which the page binds them.
    const bound = await page.evaluate<string[]>(
      `Object.keys(window.mediaActions).filter((action) => typeof window.mediaActions[action] === 'function').sort()`,
    );
    expect(bound).toEqual(['nexttrack', 'pause', 'play', 'previoustrack', 'stop']);

    // A missing handler makes this line do nothing rather than throw; it then shows as no second
    // radio in the steps below.
    await page.evaluate(() => window.mediaActions?.nexttrack?.());
    const next = await nextMetadataRequest(page, 1);
    expect(next).not.toBe(first);
    // The request for the next radio does not prove that the sound changed, so this waits for the
    // element to play another source. `firstSource` is passed as an argument because the function
    // runs in the page, where the test's variables do not exist.
    await page.waitForFunction((before) => {
      const element = document.getElementById('ondaria-audio') as HTMLAudioElement | null;
      return element !== null && !element.paused && element.src !== before;
    }, firstSource);
    expect(errors).toEqual([]);
  });

  it('"stop" stops the sound as the bar\'s stop does, and does nothing once nothing plays', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.addInitScript(KEEP_ACTIONS);
    await page.goto(E2E_URL);
    await waitPlaying(page);
    expect(await playButtonName(page)).toBe('Arrêter');

    await page.evaluate(() => window.mediaActions?.stop?.());
    // A missing element gives undefined, which keeps the wait going: it ends on an element that
    // exists and is paused.
    await page.waitForFunction(
      () => (document.getElementById('ondaria-audio') as HTMLAudioElement | null)?.paused,
    );
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="player-play-button"]')?.getAttribute('aria-label') ===
        'Jouer',
    );
    expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');

    // A second stop starts nothing: the bar still offers to play, as the bar's own press would.
    await page.evaluate(() => window.mediaActions?.stop?.());
    // If the second stop had started the sound, this press would stop it instead of starting it.
    await page.getByTestId('player-play-button').first().click();
    await waitPlaying(page);
    expect(await playButtonName(page)).toBe('Arrêter');
    expect(errors).toEqual([]);
  });

  it('gives the artwork of the title on air at 200 and 512 pixels, each with its size and type', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.goto(E2E_URL);
    await waitPlaying(page);
    // Metadata not yet set and an empty artwork list both count as 0, so the wait goes on through
    // either.
    await page.waitForFunction(() => (navigator.mediaSession.metadata?.artwork.length ?? 0) > 0);
    const artwork = await sessionArtwork(page);
    expect(artwork.map(({ sizes }) => sizes)).toEqual(['200x200', '512x512']);
    for (const image of artwork) {
      // Fetched from Node, so the declared type is compared with the header the server really
      // sends.
      const response = await fetch(image.src);
      expect(response.headers.get('content-type')).toBe(image.type);
      // `512x512` gives a side of 512, which goes back to text because a query parameter is read
      // as text.
      const side = Number(image.sizes.split('x')[0]);
      expect(new URL(image.src).searchParams.get('width')).toBe(String(side));
      // No async function here: the test's compiler would rewrite it with helpers the page lacks.
      const measured = await page.evaluate(
        (src) =>
          new Promise<string>((resolve, reject) => {
            // The picture is never added to the document; its natural size is that of the decoded
            // file, whatever the layout. The second artwork must measure `512x512`.
            const picture = new Image();
            picture.onload = () => resolve(`${picture.naturalWidth}x${picture.naturalHeight}`);
            picture.onerror = () => reject(new Error(`${src} did not load`));
            picture.src = src;
          }),
        image.src,
      );
      expect(measured).toBe(image.sizes);
    }
  });
});
