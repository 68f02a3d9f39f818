import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

interface PodcastRecord {
  title?: string;
  rssUrl: string;
}

jest.setTimeout(90_000);

const audioPlaying = (page: Page) =>
  page.waitForFunction(() => {
    const element = document.getElementById('ondaria-audio') as HTMLAudioElement | null;
    return element !== null && !element.paused && element.currentTime > 0;
  });

const row = (page: Page, index: number) => page.getByTestId(`radio-podcast-${index}`);
const podcastTitles = (page: Page) =>
  page.getByTestId(/^radio-podcast-\d+-title$/).allTextContents();

describe('podcasts in a browser', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it("lists a radio's podcasts in title order, opens one onto its episodes, plays, subscribes and shares", async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${E2E_URL}/?podcastsPreview`);
    await page.getByTestId('radio-podcasts').waitFor({ timeout: 30_000 });
    const titles = await podcastTitles(page);
    expect(titles).toEqual([
      '',
      'À la une',
      'Archives de la Matinale',
      'Bulletin des ports',
      'Chroniques du large',
      'Le Grand Entretien de Onde Azur',
    ]);
    await page.waitForFunction(() => !document.querySelector('[data-testid$="-loading"]'));
    await shot(page, 'podcasts-list-phone');

    await row(page, 2).getByTestId('radio-podcast-2-open').click();
    const first = page.getByTestId('radio-podcast-2-episode-0');
    await first.waitFor();
    expect(await first.textContent()).toMatch(/^#100Épisode 150/);
    expect(await page.getByTestId('radio-podcast-2-episode-99').textContent()).toMatch(
      /^#1Épisode/,
    );
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="radio-podcast-2-episodes"]') as HTMLElement)
          .offsetHeight === 4600,
    );
    await shot(page, 'podcasts-open-phone');

    await first.click();
    await audioPlaying(page);
    expect(await page.getByTestId('player-title').first().textContent()).toBe(
      'Épisode 150 : ciel & mer',
    );
    await page.getByTestId('radio-podcast-2-episode-0-title').waitFor();

    await page.getByTestId('radio-podcast-2-episode-0-favorite').click();
    await page.getByText("L'épisode Épisode 150 : ciel & mer a été ajouté à vos favoris").waitFor();
    await page.getByTestId('radio-podcast-2-episode-0-share').click();

    await page.getByTestId('radio-podcast-2-subscribe').click();
    await page.getByText('Vous venez de vous abonner à cette émission !').waitFor();
    await shot(page, 'podcasts-subscribed-phone');
    await page.getByTestId('subscribe-popup-close').click();
    await page.getByTestId('subscribe-popup').waitFor({ state: 'detached' });
    expect(
      await accessibilityFaults(page, 'podcasts-list', '[data-testid="radio-podcasts"]'),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('shows the failing feeds as such, and a row opened while loading grows to its episodes', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await fetch(`${E2E_URL}/admin/faults`, {
      method: 'POST',
      body: JSON.stringify({ delayMs: 1500, errorPath: '/demo/podcasts/', errorStatus: null }),
    });
    try {
      await page.goto(`${E2E_URL}/?podcastsPreview&radio=2`);
      await row(page, 0).waitFor({ timeout: 30_000 });
      await page.getByTestId('radio-podcast-0-loading').waitFor();
      await page.getByTestId('radio-podcast-0-open').click();
      await page.getByTestId('radio-podcast-0-episode-0').waitFor();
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
    const failed = await podcastTitles(page);
    const journal = failed.indexOf('Le Journal du soir');
    await page.getByTestId(`radio-podcast-${journal}-open`).click();
    await page.getByTestId(`radio-podcast-${journal}-retry`).waitFor();
    await shot(page, 'podcasts-failed-phone');
  });

  it('opens a podcast in its panel under the cover, played from there and dragged up, on a tablet', async () => {
    context = await browser.newContext({ viewport: TABLET, userAgent: TABLET_AGENT });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(`${E2E_URL}/?podcastsPreview`);
    await page.getByTestId('radio-podcasts').waitFor({ timeout: 30_000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid$="-loading"]'));
    await shot(page, 'podcasts-list-tablet');

    await page.goto(`${E2E_URL}/?podcastsPreview=panel&podcast=4`);
    await page.getByTestId('episode-list-0').waitFor({ timeout: 30_000 });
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
    for (let step = 1; step <= 10; step += 1) {
      await page.mouse.move(TABLET.width / 2, before!.y + 300 - step * 30);
    }
    await page.mouse.up();
    const after = await page.getByTestId('podcast-panel-title').boundingBox();
    expect(after!.y).toBeLessThan(before!.y - 200);
    await shot(page, 'podcasts-panel-dragged-tablet');

    await page.getByTestId('episode-list-1').click();
    await audioPlaying(page);
    expect(
      await accessibilityFaults(page, 'podcasts-panel', '[data-testid="podcast-panel"]'),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });

  it("counts in the dashboard's badge an episode added to a subscribed feed", async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.goto(`${E2E_URL}/?podcastsPreview&radio=4`);
    await page.getByTestId('radio-podcast-0-subscribe').click();
    await page.getByTestId('subscribe-popup-close').click();
    const [podcast] = (
      await (await fetch(`${E2E_URL}/services/radios?version=8`)).json()
    ).data.radios.find((radio: { id: string }) => radio.id === '4').podcasts as PodcastRecord[];
    const add = () =>
      fetch(`${E2E_URL}/admin/episodes`, {
        method: 'POST',
        body: JSON.stringify({ rssUrl: podcast!.rssUrl }),
      });
    expect((await add()).status).toBe(200);

    await page.clock.install();
    await page.goto(E2E_URL);
    const badge = page.getByTestId('tab-badge');
    await badge.waitFor({ timeout: 30_000 });
    expect(await badge.textContent()).toBe('1');
    await shot(page, 'podcasts-badge-phone');

    expect((await add()).status).toBe(200);
    await page.clock.fastForward('11:00');
    await page.getByTestId('tab-murDesRadios').click();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="tab-badge"]')?.textContent === '2',
    );
  });
});
