import type { Browser, BrowserContext, Page } from 'playwright-core';

import { PHONE, shot, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

/**
 * Every route of the route table opened by its address: where the page lands and its title.
 * A screen opened with records (a radio, a list of radios, a news item) cannot be drawn from
 * its address alone and lands where a reload of it lands; the widget page is the phone's own.
 * The last radios of a listener who has played none yet are an empty page, and no other.
 */
const ADDRESSES: [route: string, path: string, title: string][] = [
  ['dashboard', '/dashboard', 'Mon Dashboard'],
  ['monMur', '/monMur', 'Mon Mur'],
  ['sonivue', '/', 'Sonivue'],
  ['murDesRadios', '/murDesRadios', 'Mur des radios'],
  ['search', '/search', 'Recherche'],
  ['genreSearch', '/genreSearch', 'Genre'],
  ['themeSearch', '/themeSearch', 'Thèmes & Ambiances'],
  ['regionSearch', '/regionSearch', 'Radios par région'],
  ['radioSearch', '/search', 'Recherche'],
  ['radioFluxes', '/search', 'Recherche'],
  ['aroundMeSearch', '/aroundMeSearch', 'Radios autour de moi'],
  ['webradioSearch', '/search', 'Recherche'],
  ['favoritesSearch', '/favoritesSearch', 'Mes favoris'],
  ['lastRadiosSearch', '/lastRadiosSearch', 'Mes dernières écoutes'],
  ['settings', '/settings', 'Paramètres'],
  ['today', '/settings', 'Paramètres'],
  ['clock', '/clock', 'Réveil & mise en veille'],
  ['standby', '/standby', 'Veille'],
  ['alarm', '/alarm', 'Réveil'],
  ['youtube', '/youtube', 'Chaîne Youtube'],
  ['synchro', '/synchro', "Synchroniser l'app"],
  ['ond', '/ond', 'La bonne idée radio !'],
  ['playlist', '/playlist', 'Ma Playlist'],
  ['share', '/share', 'Partage'],
  ['top', '/top', 'Top du moment'],
  ['code', '/code', "Synchroniser l'app"],
  ['qrcode', '/qrcode', "Synchroniser l'app"],
  ['news', '/dashboard', 'Mon Dashboard'],
  ['faq', '/faq', 'FAQ'],
  ['legalNotices', '/legalNotices', 'Mentions Légales'],
  ['selection', '/selection', 'Les Playlists des radios'],
  ['playlistRadio', '/selection', 'Les Playlists des radios'],
  ['podcasts', '/podcasts', 'Podcasts'],
];

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** The title of the screen on top, as its header shows it. */
function titleOnTop(): string {
  const titles = [...document.querySelectorAll('[data-testid="header-title"]')];
  const shown = titles.filter((title) => {
    const box = title.getBoundingClientRect();
    if (box.width === 0) return false;
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!hit && title.contains(hit);
  });
  return shown.map((title) => (title as HTMLElement).innerText).join(' | ');
}

/**
 * Whether the listener sees any text or picture between the header and the bars at the
 * bottom: one on top at its centre, not one of a screen covered by another.
 */
function contentShown(): boolean {
  const bars = [
    ...document.querySelectorAll('[data-testid="tab-bar"], [data-testid="mini-player-bar"]'),
  ]
    .map((bar) => bar.getBoundingClientRect())
    .filter((box) => box.height > 0 && box.top < window.innerHeight);
  const bottom = Math.min(window.innerHeight, ...bars.map((box) => box.top));
  const headerBottom = 60;
  return [...document.querySelectorAll('body *')].some((element) => {
    const picture = ['IMG', 'svg', 'CANVAS', 'IFRAME'].includes(element.tagName);
    const text = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    if (!picture && !text) return false;
    const box = element.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (box.width === 0 || y < headerBottom || y > bottom || x < 0 || x > window.innerWidth) {
      return false;
    }
    const hit = document.elementFromPoint(x, y);
    return !!hit && (element === hit || element.contains(hit) || hit.contains(element));
  });
}

/** Texts and names on the page that are translation keys rather than words. */
const shownKeys = (page: Page) =>
  page.evaluate(() => {
    const key = /\b(?:screens|components|common|formats)\.[A-Za-z]+\.[A-Za-z.]+/g;
    const named = [...document.querySelectorAll('[aria-label]')].map(
      (element) => element.getAttribute('aria-label') ?? '',
    );
    return [document.title, document.body.innerText, ...named].join('\n').match(key) ?? [];
  });

/** The text of the back button of the screen on top. */
const backText = (page: Page) =>
  page.evaluate(() => {
    const texts = [...document.querySelectorAll('[data-testid="header-back-text"]')];
    const shown = texts.find((text) => {
      const box = text.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.width > 0 && !!hit && text.contains(hit);
    });
    return (shown as HTMLElement | undefined)?.innerText ?? '';
  });

async function expectScreen(page: Page, path: string, title: string) {
  await page.waitForFunction((expected) => document.title === expected, title, {
    timeout: 20_000,
  });
  await page
    .waitForFunction(`(${titleOnTop.toString()})() === ${JSON.stringify(title)}`)
    .catch(async (error: unknown) => {
      throw new Error(`${String(error)}: "${await page.evaluate(titleOnTop)}" at ${page.url()}`);
    });
  expect(pathOf(page)).toBe(path);
}

async function openMenuPage(page: Page, entry: string) {
  await page.getByTestId('header-menu').last().click();
  await page.getByTestId(`menu-${entry}`).click();
}

jest.setTimeout(60_000);

describe("each screen's address opened directly in a browser", () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  // Each page holds streams open: a page left behind by a failure would starve the next ones.
  beforeEach(async () => {
    context = await browser.newContext({ viewport: PHONE });
  });

  afterEach(() => context.close());

  it.each(ADDRESSES)(
    '/%s lands on %s, titled "%s", with its content and no key',
    async (route, path, title) => {
      const page = await context.newPage();
      const errors = watchErrors(page);
      await page.goto(`${E2E_URL}/${route === 'sonivue' ? '' : route}`);
      await page.getByTestId('tab-bar').waitFor({ state: 'attached', timeout: 30_000 });
      await expectScreen(page, path, title);
      if (route !== 'lastRadiosSearch') await page.waitForFunction(contentShown);
      await shot(page, `directAddress-${route}`);
      expect(await shownKeys(page)).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('names the dashboard on the back button of a menu page opened over it, where Back goes', async () => {
    const page = await context.newPage();
    await page.goto(`${E2E_URL}/dashboard`);
    await expectScreen(page, '/dashboard', 'Mon Dashboard');
    await openMenuPage(page, 'settings');
    await expectScreen(page, '/settings', 'Paramètres');
    expect(await backText(page)).toBe('Dashboard');
    await page.getByTestId('header-back').last().click();
    await expectScreen(page, '/dashboard', 'Mon Dashboard');

    await page.getByTestId('tab-murDesRadios').click();
    await expectScreen(page, '/murDesRadios', 'Mur des radios');
    await page.goBack();
    await expectScreen(page, '/dashboard', 'Mon Dashboard');
    await openMenuPage(page, 'clock');
    await expectScreen(page, '/clock', 'Réveil & mise en veille');
    expect(await backText(page)).toBe('Dashboard');
  });

  it('names the live wall on the back button of a page opened by its address, where Back goes', async () => {
    const page = await context.newPage();
    await page.goto(`${E2E_URL}/synchro`);
    await expectScreen(page, '/synchro', "Synchroniser l'app");
    expect(await backText(page)).toBe('Sonivue');
    await page.getByTestId('header-back').last().click();
    await expectScreen(page, '/', 'Sonivue');
  });
});
