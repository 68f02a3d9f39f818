/*
 * Drives the dashboard tab in a real browser against the server at E2E_URL, and checks what it
 * lays out, where its links lead and how it fits several window sizes. One browser and one
 * listening history serve the whole run, while each test opens a context of its own and leaves it
 * in the shared variable for the hook that closes it. Most tests write that history into the
 * page's storage through openWithHistory before they go to the tab. The playlist and read button
 * tests start as a new listener instead. Expected values come from the history or from the
 * server's own replies, so they follow the demo data.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { DESKTOP, LANDSCAPE, PHONE, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import {
  listeningHistory,
  openWithHistory,
  serverRadios,
  type ListeningHistory,
} from './dashboardSeed';
import { E2E_URL } from './e2eSettings';

// Leaves room for several of the 30-second waits below to follow one another within a single test,
// and covers the hooks too.
jest.setTimeout(120_000);

/** The sections' titles from top to bottom, as the page lays them out. */
async function sectionTitlesInOrder(page: Page, titles: string[]): Promise<string[]> {
  // A title that is in the page but not drawn has no bounding box, and gets NaN as its place.
  const placed = await Promise.all(
    titles.map(async (title) => ({
      title,
      y: (await page.getByText(title, { exact: true }).boundingBox())?.y ?? Number.NaN,
    })),
  );
  // Titles without a place are dropped before the sort, since NaN compares with nothing. With
  // places 900, 300 and NaN the result is the second title, then the first: a hidden section makes
  // the list shorter and the comparison with the full list fails.
  return placed
    .filter((entry) => Number.isFinite(entry.y))
    .sort((a, b) => a.y - b.y)
    .map((entry) => entry.title);
}

/**
 * The order matters: it is the order expected down the page, and the first entry is also the title
 * measured against the bottom of the news.
 */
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
    // Built once and only read by the tests; the one that needs other radios spreads it into a new
    // object.
    history = await listeningHistory(E2E_URL);
  });

  afterAll(() => browser.close());

  // Closing the context closes its pages and drops its local storage, so a history written by one
  // test is not there for the next.
  afterEach(() => context.close());

  // The tablet comes with a user agent besides its size; undefined leaves the browser's own for
  // the phone.
  it.each([
    ['phone', PHONE, undefined],
    ['tablet', TABLET, TABLET_AGENT],
  ] as const)(
    'shows the %s listener their news, radios, titles, episodes and subscriptions, with the badge',
    async (name, viewport, userAgent) => {
      context = await browser.newContext({ viewport, userAgent });
      const page = await context.newPage();
      // The watch begins before the first load and its list is read last, so the whole visit
      // counts.
      const errors = watchErrors(page);
      await openWithHistory(page, E2E_URL, history);
      await page.getByTestId('tab-dashboard').click();
      // The places below are read once, without a retry, so the news has to be drawn first: it
      // sits above the other sections and would push them down afterwards.
      await page.getByTestId('news-card-0').waitFor({ timeout: 30_000 });

      expect(await sectionTitlesInOrder(page, SECTIONS)).toEqual(SECTIONS);
      const newsBottom = (await page.getByTestId('news-section').boundingBox())!;
      const radiosTitle = (await page.getByText(SECTIONS[0]!).boundingBox())!;
      // One pixel is allowed for rounding: news from 100 with a height of 300 ends at 400, and the
      // title may start anywhere past 399.
      expect(radiosTitle.y).toBeGreaterThan(newsBottom.y + newsBottom.height - 1);

      // Six radios played, one of them twice over in the list: five tiles, newest first.
      const tiles = page.getByTestId(/^last-radio-/);
      expect(await tiles.count()).toBe(5);
      expect(await tiles.first().getAttribute('aria-label')).toBe(history.lastRadios[0]!.nom);
      // Six titles are seeded and five are shown. The pattern ends on the digits, so a longer id
      // built on a tile's own is not counted as a tile.
      expect(await page.getByTestId(/^last-title-\d+$/).count()).toBe(5);
      // The three seeded episodes; the lookahead leaves out the ids that go on with "star".
      expect(await page.getByTestId(/^last-episode-(?!star)/).count()).toBe(3);
      const subscribed = page.getByTestId(/^subscription-(?!new-)/);
      // The seeded record holds the third titled podcast before the second, whereas the expected
      // list is sorted by title: the strip must follow the titles, not the order of storage.
      expect(await subscribed.evaluateAll((items) => items.map((item) => item.ariaLabel))).toEqual(
        history.subscribed.map((podcast) => podcast.title),
      );

      // The refresher counts the episodes out since the subscriptions, on the tab and beside the title.
      const tabBadge = page.getByTestId('tab-badge');
      await tabBadge.waitFor({ timeout: 30_000 });
      const count = await tabBadge.textContent();
      // An empty badge would read as 0 and a word as NaN, and both fail here.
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

  it('opens the radio sheet of a subscription, scrolled until that podcast is in view', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openWithHistory(page, E2E_URL, history);
    await page.getByTestId('tab-dashboard').click();
    // The second podcast of the strip; its feed address is part of the item's test id.
    const podcast = history.subscribed[1]!;
    const item = page.getByTestId(`subscription-${podcast.rssUrl}`);
    await item.scrollIntoViewIfNeeded({ timeout: 30_000 });
    await item.click();

    const sheet = page.getByTestId('dashboard-podcast-sheet-frame');
    await sheet.getByTestId('radio-podcasts').waitFor({ timeout: 30_000 });
    expect(await sheet.getByTestId('radio-sheet-name').textContent()).toBe(
      history.subscribedRadio.nom,
    );
    // The header's images, the description and the lists grow above the podcasts after the
    // sheet opens: the podcast's row ends wholly within the part of the sheet that the player
    // bar leaves uncovered, all of it measured in one frame.
    await page.waitForFunction(
      (title) => {
        // This function runs in the page and cannot see the test's variables, so the title is
        // handed over as an argument. It is called again until it returns true or the time is up.
        const frame = document.querySelector('[data-testid="dashboard-podcast-sheet-frame"]');
        const scroller = frame?.querySelector('[data-testid="radio-sheet-scroll"]');
        const opener = frame?.querySelector(`[data-testid$="-open"][aria-label="${title}"]`);
        // The search upwards starts at the opener itself, so ids ending in "-open" are excluded to
        // reach the row around it.
        const row = opener?.closest('[data-testid^="radio-podcast-"]:not([data-testid$="-open"])');
        if (!scroller || !row) return false;
        const view = scroller.getBoundingClientRect();
        const shown = row.getBoundingClientRect();
        // Bars without height are not drawn and must not count: their top would give a false
        // limit.
        const bars = [...document.querySelectorAll('[data-testid="mini-player-bar"]')]
          .map((bar) => bar.getBoundingClientRect())
          .filter((bar) => bar.height > 0);
        // The lower limit is the higher of the sheet's end and the bar's top: with 844 and 760 it
        // is 760. Without any bar, the sheet's end alone decides.
        const bottom = Math.min(view.bottom, ...bars.map((bar) => bar.top));
        // The height check refuses a row that is not laid out yet, and a pixel is allowed at
        // either edge for rounding.
        return shown.height > 0 && shown.top >= view.top - 1 && shown.bottom <= bottom + 1;
      },
      podcast.title!,
      { timeout: 30_000 },
    );
    await shot(page, 'dashboard-podcast-sheet-phone');
    expect(errors).toEqual([]);
  });

  it.each([
    ['phone', PHONE, undefined],
    ['tablet', TABLET, TABLET_AGENT],
  ] as const)(
    "shows the %s listener the whole of an empty playlist's text in its section",
    async (name, viewport, userAgent) => {
      context = await browser.newContext({ viewport, userAgent });
      const page = await context.newPage();
      const errors = watchErrors(page);
      // Signing in makes the account's playlist, empty, through the menu's playlist page.
      await page.goto(E2E_URL);
      await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
      await page.getByTestId('header-menu').click();
      await page.getByTestId('menu-playlist').click();
      await page.getByTestId('streaming-login-spotify').click();
      await page.getByTestId('my-playlist-empty').waitFor({ timeout: 30_000 });
      // More than one header can be in the page at once, and a click on several matches would
      // throw: the last in document order is taken.
      await page.getByTestId('header-back').last().click();
      await page.getByTestId('tab-dashboard').click();
      const section = page.getByTestId('playlist-section');
      await section.waitFor({ timeout: 30_000 });
      // The page at its end: the section, the last one, above the player bar.
      await page.evaluate(() => {
        // The browser caps the value at the furthest scroll position, so the full height is enough
        // to reach the end.
        const scroll = document.querySelector('[data-testid="dashboard-scroll"]')!;
        scroll.scrollTop = scroll.scrollHeight;
      });
      await page.waitForFunction(() => {
        const empty = document.querySelector('[data-testid="my-playlist-empty"]')!;
        const bar = [...document.querySelectorAll('[data-testid="mini-player-bar"]')]
          .map((element) => element.getBoundingClientRect())
          .find((box) => box.height > 0);
        // A drawn bar is required here: until there is one, the wait goes on, as the text would
        // have nothing to clear.
        return !!bar && empty.getBoundingClientRect().bottom <= bar.top;
      });

      // Each line and the icon between them, one under the other, inside the list that clips them.
      const pieces = await section.evaluate((element) => {
        // The list's box is the clipping limit. Half a pixel is allowed: in a list ending at 700,
        // a piece ending at 700.4 is drawn whole and one ending at 701 is cut. SVG elements keep
        // their tag name in lower case, hence 'svg'.
        const list = element.querySelector('[data-testid="my-playlist"]')!.getBoundingClientRect();
        const empty = element.querySelector('[data-testid="my-playlist-empty"]')!;
        return [...empty.children].map((piece) => {
          const box = piece.getBoundingClientRect();
          return {
            text: piece.tagName === 'svg' ? 'icon' : piece.textContent,
            drawn: box.height > 0 && box.top >= list.top - 0.5 && box.bottom <= list.bottom + 0.5,
            top: box.top,
          };
        });
      });
      // The texts are compared exactly, in document order, down to the space that ends the second
      // one before the icon.
      expect(pieces.map(({ text, drawn }) => ({ text, drawn }))).toEqual(
        [
          'Votre playlist ne comporte aucun titre',
          'Pour en ajouter rendez-vous sur le Sonivue et appuyer sur le bouton ',
          'icon',
          'pour réécouter vos morceaux favoris.',
        ].map((text) => ({ text, drawn: true })),
      );
      const tops = pieces.map(({ top }) => top);
      // The copy is needed because sort works in place: sorting the array itself would compare it
      // with itself.
      expect(tops).toEqual([...tops].sort((a, b) => a - b));
      await shot(page, `dashboard-playlist-empty-${name}`);
      expect(errors).toEqual([]);
    },
  );

  it('opens the news page from a card', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await openWithHistory(page, E2E_URL, history);
    await page.getByTestId('tab-dashboard').click();
    // The click itself waits for the card, which makes a separate wait for the news unnecessary.
    await page.getByTestId('news-read-0').click({ timeout: 30_000 });
    await page.getByTestId('news-screen').waitFor({ timeout: 30_000 });
    expect(await page.getByText('Dashboard').count()).toBeGreaterThan(0);
  });

  it('names each read button by the word it shows first, then by its news', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.goto(`${E2E_URL}/dashboard`);
    await page.getByTestId('news-read-0').waitFor({ timeout: 30_000 });
    const reply = await (await fetch(`${E2E_URL}/services/aLaUne?version=8`)).json();
    // Only news with an address is expected to have a read button, so the others are left out of
    // the expected names.
    const linked = (reply.data as { title: string; url?: string }[]).filter((news) => news.url);
    // Guards the comparison below, which two empty lists would also satisfy.
    expect(linked.length).toBeGreaterThan(0);
    const named = await page
      .getByTestId(/^news-read-\d+$/)
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // A news item titled "Concert" must give "Lire, Concert", and the buttons must come in the
    // order of the server's reply.
    expect(named).toEqual(linked.map((news) => `Lire, ${news.title}`));
    expect(
      await accessibilityFaults(page, 'dashboard-news', '[data-testid="news-section"]'),
    ).toEqual([]);
  });

  // The title takes the first two values of each row in order, so the name and the count must stay
  // ahead of the viewport.
  it.each([
    ['phone', 5, PHONE],
    ['landscape', 7, LANDSCAPE],
    ['desktop', 10, DESKTOP],
  ] as const)(
    'on a %s window, fills the last radios strip with %i of ten radios, as many as fit',
    async (name, shown, viewport) => {
      const radios = (await serverRadios(E2E_URL)).filter(
        (radio) => radio.type === 'radio' && radio.status !== 'inactif',
      );
      // The widest case expects ten tiles, which a shorter list could not fill.
      expect(radios.length).toBeGreaterThanOrEqual(10);
      context = await browser.newContext({ viewport });
      const page = await context.newPage();
      // Only the last radios are replaced; the rest of the history stays as seeded. The list is
      // longer than the phone and landscape strips show, so there the window sets the count.
      await openWithHistory(page, E2E_URL, { ...history, lastRadios: radios.slice(0, 10) });
      await page.getByTestId('tab-dashboard').click();
      const tiles = page.getByTestId(/^last-radio-/);
      await tiles.first().waitFor({ timeout: 30_000 });
      expect(await tiles.count()).toBe(shown);
      const strip = (await page.getByTestId('last-radios-strip').boundingBox())!;
      const last = (await tiles.last().boundingBox())!;
      // The right edge of the last tile must stay within the strip's width; the phone is exempt
      // from this.
      if (name !== 'phone') expect(last.x + last.width).toBeLessThanOrEqual(strip.width);
      await shot(page, `dashboard-strips-${name}`);
      if (name !== 'desktop') {
        expect(
          await accessibilityFaults(
            page,
            `dashboard-strips-${name}`,
            '[data-testid="dashboard-scroll"]',
          ),
        ).toEqual([]);
      }
    },
  );
});
