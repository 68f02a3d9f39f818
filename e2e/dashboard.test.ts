import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { listeningHistory, openWithHistory, type ListeningHistory } from './dashboardSeed';
import { E2E_URL } from './e2eSettings';

jest.setTimeout(120_000);

/** The sections' titles from top to bottom, as the page lays them out. */
async function sectionTitlesInOrder(page: Page, titles: string[]): Promise<string[]> {
  const placed = await Promise.all(
    titles.map(async (title) => ({
      title,
      y: (await page.getByText(title, { exact: true }).boundingBox())?.y ?? Number.NaN,
    })),
  );
  return placed
    .filter((entry) => Number.isFinite(entry.y))
    .sort((a, b) => a.y - b.y)
    .map((entry) => entry.title);
}

const SECTIONS = [
  'Dernières radios écoutées',
  'Derniers titres écoutés',
  'Derniers Podcasts écoutés',
  'Vos nouveaux Podcasts',
];

describe('the dashboard in a browser', () => {
  let browser: Browser;
  let context: BrowserContext;
  let history: ListeningHistory;

  beforeAll(async () => {
    browser = await launchBrowser();
    history = await listeningHistory(E2E_URL);
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it.each([
    ['phone', PHONE, undefined],
    ['tablet', TABLET, TABLET_AGENT],
  ] as const)(
    'shows the %s listener their news, radios, titles, episodes and subscriptions, with the badge',
    async (name, viewport, userAgent) => {
      context = await browser.newContext({ viewport, userAgent });
      const page = await context.newPage();
      const errors = watchErrors(page);
      await openWithHistory(page, E2E_URL, history);
      await page.getByTestId('tab-dashboard').click();
      await page.getByTestId('news-card-0').waitFor({ timeout: 30_000 });

      expect(await sectionTitlesInOrder(page, SECTIONS)).toEqual(SECTIONS);
      const newsBottom = (await page.getByTestId('news-section').boundingBox())!;
      const radiosTitle = (await page.getByText(SECTIONS[0]!).boundingBox())!;
      expect(radiosTitle.y).toBeGreaterThan(newsBottom.y + newsBottom.height - 1);

      // Six radios played, one of them twice over in the list: five tiles, newest first.
      const tiles = page.getByTestId(/^last-radio-/);
      expect(await tiles.count()).toBe(5);
      expect(await tiles.first().getAttribute('aria-label')).toBe(history.lastRadios[0]!.nom);
      expect(await page.getByTestId(/^last-title-\d+$/).count()).toBe(5);
      expect(await page.getByTestId(/^last-episode-(?!star)/).count()).toBe(3);
      const subscribed = page.getByTestId(/^subscription-(?!new-)/);
      expect(await subscribed.evaluateAll((items) => items.map((item) => item.ariaLabel))).toEqual(
        history.subscribed.map((podcast) => podcast.title),
      );

      // The refresher counts the episodes out since the subscriptions, on the tab and beside the title.
      const tabBadge = page.getByTestId('tab-badge');
      await tabBadge.waitFor({ timeout: 30_000 });
      const count = await tabBadge.textContent();
      expect(Number(count)).toBeGreaterThan(0);
      expect(await page.getByTestId('subscriptions-badge').textContent()).toBe(count);

      await shot(page, `dashboard-top-${name}`);
      await page.getByTestId('subscriptions-strip').scrollIntoViewIfNeeded();
      await shot(page, `dashboard-subscriptions-${name}`);
      expect(
        await accessibilityFaults(page, `dashboard-${name}`, '[data-testid="dashboard-scroll"]'),
      ).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('opens the radio sheet of a subscription, moving down towards that podcast', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openWithHistory(page, E2E_URL, history);
    await page.getByTestId('tab-dashboard').click();
    const podcast = history.subscribed[1]!;
    const item = page.getByTestId(`subscription-${podcast.rssUrl}`);
    await item.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await item.click();

    const sheet = page.getByTestId('dashboard-podcast-sheet-frame');
    await sheet.getByTestId('radio-podcasts').waitFor({ timeout: 30_000 });
    // The sheet is of the subscription's radio and moves down towards its podcasts by itself.
    expect(await sheet.getByTestId('radio-sheet-name').textContent()).toBe(
      history.subscribedRadio.nom,
    );
    await expect(
      sheet.getByTestId('radio-podcasts').getByText(podcast.title!, { exact: true }).count(),
    ).resolves.toBe(1);
    await page.waitForFunction(
      () => {
        const frame = document.querySelector('[data-testid="radio-sheet"]');
        return [...(frame?.querySelectorAll('div') ?? [])].some((element) => element.scrollTop > 0);
      },
      undefined,
      { timeout: 10_000 },
    );
    await page.waitForTimeout(1500);
    await shot(page, 'dashboard-podcast-sheet-phone');
    expect(errors).toEqual([]);
  });

  it('offers a retry when the news cannot be fetched, and opens a news page from its card', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await fetch(`${E2E_URL}/admin/faults`, {
      method: 'POST',
      body: JSON.stringify({ errorStatus: 500, errorPath: '/services/aLaUne' }),
    });
    try {
      await openWithHistory(page, E2E_URL, history);
      await page.getByTestId('tab-dashboard').click();
      await page.getByTestId('news-retry').waitFor({ timeout: 30_000 });
      await shot(page, 'dashboard-news-error-phone');
    } finally {
      await fetch(`${E2E_URL}/admin/faults`, {
        method: 'POST',
        body: JSON.stringify({ errorStatus: null }),
      });
    }
    await page.getByTestId('news-retry').click();
    await page.getByTestId('news-read-0').click();
    await page.getByTestId('news-screen').waitFor({ timeout: 30_000 });
    expect(await page.getByText('Dashboard').count()).toBeGreaterThan(0);
  });
});
