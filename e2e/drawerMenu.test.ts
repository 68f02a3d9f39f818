/*
 * Drives the web app in Chromium through its side drawer and checks where the rows lead, on phone
 * and tablet windows. One browser serves the suite, while each test puts a fresh context in the
 * shared variable and the hook after it closes that context. Tests load the app with openApp,
 * which sets up the socket log before the first navigation, then go through openDrawer, which
 * returns once the drawer rests open. The sync test also plays a second device over a raw
 * WebSocket and reads the socket log to check the order of the app's messages.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { WebSocket } from 'ws';

import {
  drawerAtRest,
  PHONE,
  settled,
  shot,
  TABLET,
  TABLET_AGENT,
  tapBesideDrawer,
  watchErrors,
} from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';
import { watchSocket } from './socketLog';

const TABS = ['dashboard', 'monMur', 'sonivue', 'murDesRadios', 'search'];

/** Each row of the menu and the title of the page it opens. */
const PAGES: [row: string, title: string][] = [
  ['top', 'Top du moment'],
  ['podcasts', 'Podcasts'],
  ['synchro', "Synchroniser l'app"],
  ['ond', 'La bonne idée radio !'],
  ['clock', 'Réveil & mise en veille'],
  ['share', 'Partage'],
  ['settings', 'Paramètres'],
  ['legalNotices', 'Mentions Légales'],
  ['faq', 'FAQ'],
];

/**
 * The watcher is set up before the navigation because the sync test reads messages that the app
 * sends while it starts.
 */
async function openApp(page: Page): Promise<void> {
  await watchSocket(page);
  await page.goto(E2E_URL);
  await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
}

/**
 * The rows can be in the document while the drawer still moves, so the wait for a row is followed
 * by a wait for the open drawer to come to rest.
 */
async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-mail').waitFor();
  await drawerAtRest(page, true);
}

/**
 * Screens under the one in front can keep their headers in the document, so the last match is
 * read.
 */
const headerTitle = (page: Page) => page.getByTestId('header-title').last().textContent();

/** A pairing that another device made and filled with favourite radios. */
function pairingOfAnotherDevice(radioIds: string[]): Promise<string> {
  const socket = new WebSocket(`${E2E_URL.replace(/^http/, 'ws')}/services/ws?version=8`);
  return new Promise((resolve, reject) => {
    socket.on('error', reject);
    socket.on('open', () =>
      socket.send(
        JSON.stringify({
          action: 'sync/accept',
          params: { connectId: '730001', deviceType: 'Android' },
        }),
      ),
    );
    // The exchange has two steps. The reply to sync/accept gives the syncId and version that
    // sync/set must send back along with the favourites, and the reply to sync/set ends it.
    // Replies of another type are ignored.
    socket.on('message', (text) => {
      const reply = JSON.parse(String(text));
      if (reply.type === 'sync/accept') {
        const { syncId, version } = reply.data;
        socket.send(
          JSON.stringify({
            action: 'sync/set',
            params: {
              syncId,
              version,
              prefs: { radioIds, artistIds: [], titleIds: [], ambianceIds: [], hasSnvp: true },
            },
          }),
        );
      }
      if (reply.type === 'sync/set') {
        // The promise resolves only after the server has answered sync/set, so the id handed back
        // names a pairing that already holds the radios.
        socket.close();
        resolve(reply.data.syncId);
      }
    });
  });
}

// Jest's default of five seconds is shorter than a single wait for the first screen, which may
// take 30 seconds.
jest.setTimeout(120_000);

describe('drawer menu', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  // Closing the context also closes its pages and drops its localStorage, so no stored pairing or
  // favourite reaches the next test.
  afterEach(() => context.close());

  it('opens from every tab and each row opens its page, whose back button names the tab', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    // Collected from before the first load, so errors at the app's start count in the check at the
    // end of the test.
    const errors = watchErrors(page);
    await openApp(page);

    for (const tab of TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      await openDrawer(page);
      expect(await page.getByTestId('drawer-menu').isVisible()).toBe(true);
      if (tab === 'sonivue') await shot(page, 'drawerMenu-phone');
      // A tap beside the drawer closes it.
      await tapBesideDrawer(page);
      // The next round clicks a tab, which a drawer still on its way out could cover.
      await drawerAtRest(page, false);
    }

    // The back button is named after the tab the page was opened from, so the pages are opened
    // from this tab and "Sonivue" is expected each time.
    await page.getByTestId('tab-sonivue').click();
    for (const [row, title] of PAGES) {
      await openDrawer(page);
      await page.getByTestId(`menu-${row}`).click();
      // Several headers can be in the document at once, so the title must match on one that is not
      // shifted off the left edge. A page still sliding in from the right has a positive x and
      // already passes.
      await page.waitForFunction(
        (expected) =>
          [...document.querySelectorAll('[data-testid="header-title"]')].some(
            (node) => node.textContent === expected && node.getBoundingClientRect().x >= 0,
          ),
        title,
      );
      await page.getByTestId('header-back-text').last().waitFor();
      expect(await page.getByTestId('header-back-text').last().textContent()).toBe('Sonivue');
      await page.getByTestId('header-back').last().click();
      // The locator is resolved again at each check, so this wait ends when no back button is left
      // in the document. Without it the next round could find the header of the page that is
      // leaving.
      await page.getByTestId('header-back').last().waitFor({ state: 'detached' });
    }

    await openDrawer(page);
    await page.getByTestId('menu-search').click();
    // This row selects a tab instead of opening a page over the current one, so the proof is the
    // tab's aria-selected and there is no back button to press afterwards.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="tab-search"]')?.getAttribute('aria-selected') ===
        'true',
    );
    expect(await headerTitle(page)).toBe('Recherche');

    // The playlists ask for a streaming account first.
    for (const row of ['playlist', 'selection']) {
      await openDrawer(page);
      await page.getByTestId(`menu-${row}`).click();
      await page.getByTestId('streaming-login-popup').waitFor();
      await page.getByTestId('streaming-login-close').click();
      // A full load puts the app back on its first screen, so the second row starts from the same
      // state as the first.
      await page.goto(E2E_URL);
      await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    }
    expect(errors).toEqual([]);
  });

  it('merges the paired device\'s favourites at start, before its own "sync/set"', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await openApp(page);
    const syncId = await pairingOfAnotherDevice(['3', '4']);
    // localStorage belongs to the origin of the loaded page, so the app has to be open before this
    // write. The reload below then makes the app start with the pairing in its storage.
    await page.evaluate((id) => {
      localStorage.setItem(
        'persist:synchro',
        JSON.stringify({ synchro: { syncId: id, version: 0 }, codeSynchro: '' }),
      );
    }, syncId);
    await page.reload();
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    // Before the app has stored a user, the fallback '{}' makes the result undefined and the wait
    // goes on. It ends once both radios of the other device are among the stored favourites.
    await page.waitForFunction(() => {
      const user = JSON.parse(localStorage.getItem('persist:user') ?? '{}');
      return user.favoriteRadios?.['3'] && user.favoriteRadios?.['4'];
    });
    // Stored favourites do not prove that the message has left, so it gets its own wait.
    await page.waitForFunction(() =>
      (window.socketLog?.sent ?? []).some((text) => text.includes('"sync/set"')),
    );
    const actions = await page.evaluate(() =>
      (window.socketLog?.sent ?? [])
        .map((text) => JSON.parse(text).action as string)
        .filter((action) => action.startsWith('sync/')),
    );
    // Only the first two sync messages are compared, so later ones do not matter. The get must
    // come first for the app's own set to carry the radios it has fetched.
    expect(actions.slice(0, 2)).toEqual(['sync/get', 'sync/set']);
    const sets = await page.evaluate(() =>
      (window.socketLog?.sent ?? [])
        .filter((text) => text.includes('"sync/set"'))
        .map((text) => JSON.parse(text)),
    );
    // arrayContaining accepts other radios beside these two, in whatever order.
    expect(sets[0].params.prefs.radioIds).toEqual(expect.arrayContaining(['3', '4']));
  });

  it('on a tablet: the drawer, and the about page at the height its text measures', async () => {
    context = await browser.newContext({ viewport: TABLET, userAgent: TABLET_AGENT });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openApp(page);
    await openDrawer(page);
    await shot(page, 'drawerMenu-tablet');
    const drawer = await page.getByTestId('drawer-menu').boundingBox();
    expect(drawer?.width).toBe(450);

    await page.getByTestId('menu-ond').click();
    const frame = page.locator('iframe[data-testid="ond-description-page"]');
    await frame.waitFor();
    // The iframe is in the document before it takes the height of its text, so a height over 100
    // px is awaited before anything is compared.
    await page.waitForFunction(() => {
      const element = document.querySelector<HTMLIFrameElement>(
        'iframe[data-testid="ond-description-page"]',
      );
      return element !== null && element.getBoundingClientRect().height > 100;
    });
    // A frame filled through srcdoc has about:srcdoc as its address. The first such frame is
    // taken, which relies on the page showing just one.
    const inner = page.frames().find((candidate) => candidate.url() === 'about:srcdoc');
    const measured = await inner!.evaluate(() => document.documentElement.scrollHeight);
    const box = await frame.boundingBox();
    // scrollHeight is a whole number while the box may have a fraction, hence the rounding.
    expect(Math.round(box!.height)).toBe(measured);
    const text = await inner!.evaluate(() => document.body.innerText);
    expect(text).toContain('Les Ondaria');
    // innerText gives the text as displayed, so a literal tag in it would mean that the markup was
    // shown instead of applied.
    expect(text).not.toContain('<b>');
    const fontSizes = await inner!.evaluate(() =>
      [...document.querySelectorAll('span')].map((span) => span.style.fontSize),
    );
    // These are inline sizes only: a span without one gives an empty string, which arrayContaining
    // lets pass.
    expect(fontSizes).toEqual(expect.arrayContaining(['22px', '19px']));
    await settled(page, '[data-testid="ond-screen"]');
    await shot(page, 'aboutPage-tablet');

    // A narrower window wraps the text on more lines: the page tells its new height.
    await page.setViewportSize({ width: 700, height: TABLET.height });
    // The function runs in the browser and cannot see the test's variables, so the old height is
    // passed as an argument. While the iframe is absent its height counts as 0 and the wait goes
    // on.
    await page.waitForFunction(
      (before) =>
        (document
          .querySelector('iframe[data-testid="ond-description-page"]')
          ?.getBoundingClientRect().height ?? 0) > before,
      box!.height,
    );
    const taller = await inner!.evaluate(() => document.documentElement.scrollHeight);
    expect(Math.round((await frame.boundingBox())!.height)).toBe(taller);

    // A link of the text opens outside; the about page stays as it was.
    await context.route('https://www.radios-associees.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Radios associées</p>' }),
    );
    // The wait is registered before the click, otherwise the popup could open before anyone
    // listens for it.
    const popup = page.waitForEvent('popup');
    await page
      .frameLocator('iframe[data-testid="ond-description-page"]')
      .locator('a[href="https://www.radios-associees.example"]')
      .dispatchEvent('click');
    await (await popup).waitForLoadState();
    expect(await page.getByTestId('ond-screen').isVisible()).toBe(true);
    expect(await headerTitle(page)).toBe('La bonne idée radio !');
    expect(errors).toEqual([]);
  });

  it('on a phone: the about page, the share page and the FAQ with its links', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openApp(page);
    await openDrawer(page);
    await page.getByTestId('menu-ond').click();
    await page.locator('iframe[data-testid="ond-description-page"]').waitFor();
    await page.waitForFunction(() => {
      const element = document.querySelector<HTMLIFrameElement>(
        'iframe[data-testid="ond-description-page"]',
      );
      return element !== null && element.getBoundingClientRect().height > 100;
    });
    await settled(page, '[data-testid="ond-screen"]');
    await shot(page, 'aboutPage-phone');
    await page.getByTestId('header-back').last().click();

    await openDrawer(page);
    await page.getByTestId('menu-share').click();
    await page.getByTestId('share-title').waitFor();
    await settled(page, '[data-testid="share-screen"]');
    await shot(page, 'sharePage-phone');
    // The browser has no share sheet: the app logs it and stays.
    for (const kind of ['app', 'radio']) await page.getByTestId(`share-${kind}`).click();
    // When nothing is expected to happen there is no event to wait for, so a short pause gives the
    // app time to leave the page if it were going to.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('share-screen').isVisible()).toBe(true);
    await page.getByTestId('header-back').last().click();

    await openDrawer(page);
    await page.getByTestId('menu-faq').click();
    const faq = page.frameLocator('iframe[data-testid="faq-page"]');
    await faq.getByText('Questions fréquentes').waitFor();
    const faqFrame = page.frames().find((frame) => frame.url() === 'about:srcdoc')!;
    // The text can appear before the frame's pictures and styles have loaded, and the screenshot
    // needs them.
    await faqFrame.waitForFunction(() => document.readyState === 'complete');
    await settled(page, '[data-testid="faq-screen"]');
    await shot(page, 'faqPage-phone');
    // The outside site is out of reach here: the browser is answered in its place.
    await context.route('https://www.radios-associees.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Radios associées</p>' }),
    );
    const popup = page.waitForEvent('popup');
    await faq.locator('a[href$="/membres"]').dispatchEvent('click');
    const outside = await popup;
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://www.radios-associees.example/membres');
    // The #place of the page scrolls within it and opens nothing.
    await faq.locator('a[href="#reveil"]').dispatchEvent('click');
    await page.waitForTimeout(300);
    // The two pages are the app and the popup opened just above, so a third would come from the
    // #place link.
    expect(context.pages()).toHaveLength(2);
    expect(errors).toEqual([]);
  });
});
