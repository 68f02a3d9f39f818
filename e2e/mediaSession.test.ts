import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';
import { nextMetadataRequest, watchSocket } from './socketLog';

declare global {
  interface Window {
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
    const bound = await page.evaluate<string[]>(
      `Object.keys(window.mediaActions).filter((action) => typeof window.mediaActions[action] === 'function').sort()`,
    );
    expect(bound).toEqual(['nexttrack', 'pause', 'play', 'previoustrack']);

    await page.evaluate(() => window.mediaActions?.nexttrack?.());
    const next = await nextMetadataRequest(page, 1);
    expect(next).not.toBe(first);
    await page.waitForFunction((before) => {
      const element = document.getElementById('ondaria-audio') as HTMLAudioElement | null;
      return element !== null && !element.paused && element.src !== before;
    }, firstSource);
    expect(errors).toEqual([]);
  });
});
