import type { Browser } from 'playwright-core';

import { PHONE, shot, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

const PLAYING = `(() => {
  const element = document.getElementById('ondaria-audio');
  return !!element && !element.paused && element.currentTime > 0;
})()`;

jest.setTimeout(60_000);

describe('a radio list that cannot be read at start', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  it('plays the radio without a tap once the list comes back', async () => {
    const page = await browser.newPage({ viewport: PHONE });
    const errors = watchErrors(page);
    // Only this page's requests fail: the other tests share the server.
    let failing = true;
    await page.route('**/services/radios?*', (route) =>
      failing ? route.fulfill({ status: 503, body: '{"status":"error"}' }) : route.continue(),
    );
    await page.goto(E2E_URL);
    await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(3000);
    expect(await page.evaluate(PLAYING)).toBe(false);
    await shot(page, 'radioListFailure-phone');

    failing = false;
    // The list is asked again every two seconds.
    await page.waitForFunction(PLAYING, undefined, { timeout: 10_000 });
    expect(await page.getByTestId('player-play-button').first().getAttribute('aria-label')).toBe(
      'Arrêter',
    );
    expect(errors).toEqual([]);
  });
});
