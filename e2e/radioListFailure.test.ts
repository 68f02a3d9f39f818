/*
 * Checks how the app starts when its request for the radio list is answered with status 503, and
 * how it recovers. Each test intercepts that request in its own page and reads the failing flag at
 * every call, so clearing the flag lets the next request through to the server. The first test
 * follows the audio, the second the pending messages and the time between requests.
 */
import type { Browser } from 'playwright-core';

import { PHONE, shot, standsStill, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

/**
 * Kept as text that calls itself, so evaluate can read it once and waitForFunction can repeat it
 * until true. The double negation gives false, not null, when there is no audio element.
 */
const PLAYING = `(() => {
  const element = document.getElementById('ondaria-audio');
  return !!element && !element.paused && element.currentTime > 0;
})()`;

const PENDING = 'Chargement des radios…';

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
    // Three seconds leave room for a repeated request at the two-second pace, so the silence is
    // checked beyond the first failure.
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
  it('says the radios are loading, asking every 2 s, then shows them', async () => {
    const page = await browser.newPage({ viewport: PHONE });
    const errors = watchErrors(page);
    let failing = true;
    const asked: number[] = [];
    // The promise's executor runs at once and puts its resolve here, which lets the route handler
    // below settle askedThrice.
    let thirdAsk = () => {};
    const askedThrice = new Promise<void>((resolve) => (thirdAsk = resolve));
    await page.route('**/services/radios?*', (route) => {
      asked.push(Date.now());
      if (asked.length === 3) thirdAsk();
      return failing
        ? route.fulfill({ status: 503, body: '{"status":"error"}' })
        : route.continue();
    });
    await page.goto(E2E_URL);
    await page.getByTestId('tab-bar').waitFor({ timeout: 20_000 });

    // The sheet pulled up from the player bar, with no radio played yet.
    await page.getByTestId('mini-player-bar').first().click();
    await page.getByTestId('player-sheet-pending').first().waitFor();
    await standsStill(page, 'player-sheet-pending');
    expect(await page.getByTestId('player-sheet-pending').first().textContent()).toBe(PENDING);
    await shot(page, 'radioListFailure-sheet-phone');
    await page.getByTestId('mini-player-bar').first().click();

    await page.getByTestId('tab-murDesRadios').click();
    const wallText = page.getByTestId('radios-wall-empty');
    expect(await wallText.textContent()).toBe(PENDING);
    await shot(page, 'radioListFailure-wall-phone');

    await page.getByTestId('tab-search').click();
    await page.getByTestId('search-radio-head').click();
    await page.getByTestId('search-radio-item-0').click();
    await page.getByTestId('radio-search-pending').waitFor();
    await shot(page, 'radioListFailure-search-phone');

    // Goes straight on if the third request came during the visits above.
    await askedThrice;
    // slice(1) shifts the list by one, so index points at the request before: times 0, 2000 and
    // 4010 give gaps of 2000 and 2010.
    const gaps = asked.slice(1).map((at, index) => at - asked[index]!);
    // The 100 ms below two seconds allow for timing jitter; only asking too soon fails here.
    expect(Math.min(...gaps)).toBeGreaterThanOrEqual(1900);

    failing = false;
    await page.getByTestId('radio-search-list').waitFor({ timeout: 10_000 });
    await page.getByTestId('header-back').click();
    await page.getByTestId('tab-murDesRadios').click();
    await page.getByTestId('radios-wall-grid').waitFor();
    // The first radio plays by itself once the list is in; its sheet is the one pulled up.
    const wall = page.getByTestId('radios-wall');
    // Looked up inside the wall because other screens may hold a player bar with the same test id.
    await wall.getByTestId('mini-player-logo').waitFor();
    await wall.getByTestId('mini-player-bar').click();
    await wall.getByTestId('radio-sheet').waitFor();
    expect(errors).toEqual([]);
  });
});
