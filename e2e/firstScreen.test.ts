/*
 * Checks that playback starts when the app opens on the dashboard instead of the live wall. The
 * tests set up the socket log before loading, because the first metadata request in it tells which
 * radio the app chose. The listening history is fetched once for the suite, and the second test
 * stores it as the user's own before it loads the dashboard.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE, reopenWithStoredUser, shot, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { listeningHistory, type ListeningHistory } from './dashboardSeed';
import { E2E_URL } from './e2eSettings';
import { playsWithItsTitle } from './playback';
import { nextMetadataRequest, watchSocket } from './socketLog';

jest.setTimeout(90_000);

/** The page opened at `path`, on that tab, the live-wall tab never visited. */
async function openAt(page: Page, path: string, tab: string): Promise<void> {
  await page.goto(`${E2E_URL}${path}`);
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
  // The attribute is read once, without retrying, so the tab must be selected as soon as the bar
  // is there.
  expect(await page.getByTestId(tab).getAttribute('aria-selected')).toBe('true');
}

describe('the session, whatever the first screen', () => {
  let browser: Browser;
  let context: BrowserContext;
  let history: ListeningHistory;

  beforeAll(async () => {
    browser = await launchBrowser();
    history = await listeningHistory(E2E_URL);
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it('plays the first radio at start on a fresh load at the dashboard, its title on the bar', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await watchSocket(page);
    await openAt(page, '/dashboard', 'tab-dashboard');

    // The radio's id comes from the app's own request, so the test does not fix which radio is
    // first.
    await playsWithItsTitle(page, await nextMetadataRequest(page, 0));
    // No live wall in the document shows that the sound did not depend on that screen.
    expect(await page.getByTestId('sonivue-screen').count()).toBe(0);
    await shot(page, 'firstScreen-dashboard-playing');
    expect(errors).toEqual([]);
  });

  it('plays the restored radio on a reload at the dashboard and counts the new episodes', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await watchSocket(page);
    // The second radio of the list is taken, so that an app which simply played the first would
    // fail.
    const restored = history.lastRadios[1]!;
    await reopenWithStoredUser(page, E2E_URL, 'tab-bar', {
      lastRadios: history.lastRadios,
      listenedEpisodes: history.listenedEpisodes,
      favoritesPodcasts: history.favoritesPodcasts,
      radio: restored,
    });
    await openAt(page, '/dashboard', 'tab-dashboard');

    expect(await nextMetadataRequest(page, 0)).toBe(restored.id);
    await playsWithItsTitle(page, restored.id);
    const badge = page.getByTestId('tab-badge');
    await badge.waitFor({ timeout: 30_000 });
    // Missing or empty text becomes 0 and other text NaN, and both fail this check.
    expect(Number(await badge.textContent())).toBeGreaterThan(0);
  });
});
