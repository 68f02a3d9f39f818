/*
 * Drives the personal wall in a real browser: its empty states, its pop-up, its playlist tab and
 * the playing of a cell. Tests that need favourites store a user first and load the app
 * afterwards, while the others start from a fresh context and so meet the app as a new listener.
 * Steps follow what the page shows, its stored user and the pop-up log on `window`, and times are
 * compared on the page's own clock. One browser serves the whole suite; each test opens its own
 * context, which is closed after it.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import {
  PHONE,
  pressWallCover,
  reopenWithStoredUser,
  settled,
  shot,
  TABLET,
  TABLET_AGENT,
  watchErrors,
} from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';
import { holdTitles, watchPopUp } from './wallPopUp';

// Several waits in one test may take up to 30 s each, and the pop-up test also sits through delays
// of 5 s and 10 s, so Jest's default limit would cut it short.
jest.setTimeout(120_000);

interface RadioRecord {
  id: string;
  nom: string;
  status: string;
}

/**
 * The fetch runs in Node, not in the page, so it needs the full address and can be made before the
 * app is opened.
 */
async function activeRadios(): Promise<RadioRecord[]> {
  const reply = await (await fetch(`${E2E_URL}/services/radios?version=8`)).json();
  return (reply.data.radios as RadioRecord[]).filter((radio) => radio.status !== 'inactif');
}

/** The app of a listener whose favourites are every radio and who has composed a wall. */
async function openWithFavorites(page: Page): Promise<void> {
  // Keyed by radio id, with the record's `nom` stored as `name`; two records with the same id
  // would leave one favourite, the later one.
  const favoriteRadios = Object.fromEntries(
    (await activeRadios()).map((radio) => [radio.id, { id: radio.id, name: radio.nom }]),
  );
  await reopenWithStoredUser(page, E2E_URL, 'sonivue-screen', {
    favoriteRadios,
    monMurEmpty: false,
  });
  await page.goto(E2E_URL);
  await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
}

/**
 * Put before the pop-up's selectors, so that only a pop-up inside this screen is matched, not one
 * with the same test ids elsewhere in the page.
 */
const PERSONAL = '[data-testid="monMur-screen"]';

/** The personal wall's cells shown, their covers loaded. */
const coversLoaded = (page: Page) =>
  page.waitForFunction(() => {
    const images = [
      ...document.querySelectorAll<HTMLImageElement>('[data-testid^="monMur-cell-"] img'),
    ];
    // `every` is true of an empty list, so without the length check the wait would end before any
    // cell is drawn.
    return images.length > 0 && images.every((image) => image.complete);
  });

/**
 * Without a log on the page the count is 0, so a caller need not wait for the log to exist.
 */
const openedCount = (page: Page) => page.evaluate(() => window.popUpLog?.opened.length ?? 0);

/**
 * Waits for one opening more than `count`. Take the count before the action that opens the pop-up:
 * read afterwards, it could already include that opening, and the wait would run out.
 */
const reopened = (page: Page, count: number) =>
  page.waitForFunction((before) => (window.popUpLog?.opened.length ?? 0) > before, count, {
    timeout: 30_000,
  });

/**
 * Gives the time at which the pop-up had left the document, in milliseconds since the page loaded.
 * It compares only with other times of the same page load.
 */
async function closePopUp(page: Page): Promise<number> {
  await page.locator(`${PERSONAL} [data-testid="wall-modal-close"]`).click();
  await page.locator(`${PERSONAL} [data-testid="wall-modal"]`).waitFor({ state: 'detached' });
  return page.evaluate(() => performance.now());
}

const playing = (page: Page) =>
  page.waitForFunction(() => {
    // A `currentTime` above 0 shows that sound has really advanced; `paused` alone turns false as
    // soon as play is asked for, before any data arrives.
    const element = document.querySelector<HTMLAudioElement>('audio#ondaria-audio');
    return !!element?.src && !element.paused && element.currentTime > 0;
  });

describe('personal wall', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  // Closing the context drops its storage too, so a user or a streaming account stored by one test
  // does not reach the next.
  afterEach(() => context.close());

  it('invites a new listener to compose a wall', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-monMur').click();
    await page.getByTestId('monMur-empty').waitFor();
    await shot(page, 'personalWall-phone-empty');
    expect(
      await accessibilityFaults(page, 'personalWall-empty', '[data-testid="monMur-body"]'),
    ).toEqual([]);
  });

  it.each([
    ['phone', { viewport: PHONE }],
    ['tablet', { viewport: TABLET, userAgent: TABLET_AGENT }],
  ])('shows a faded wall when no favourite is on air (%s)', async (size, options) => {
    context = await browser.newContext(options);
    const page = await context.newPage();
    const errors = watchErrors(page);
    // A favourite radio the server does not know: the wall can hold no cell.
    await reopenWithStoredUser(page, E2E_URL, 'sonivue-screen', {
      favoriteRadios: { 'no-such-radio': { id: 'no-such-radio', name: 'Radio disparue' } },
      monMurEmpty: false,
    });
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-monMur').click();
    await page.getByTestId('monMur-no-wall').waitFor();
    // The picture is drawn, and fills the empty state.
    await page.waitForFunction(() => {
      const image = document.querySelector<HTMLImageElement>(
        '[data-testid="monMur-no-wall-picture"] img',
      );
      // `complete` is also true of an image that failed to load; only a natural width above 0
      // shows that there is a picture.
      return !!image?.complete && image.naturalWidth > 0;
    });
    // The grid's area, the empty state and its picture, measured in one frame: the same box.
    const boxes = await page.evaluate(() =>
      ['monMur-grid-area', 'monMur-no-wall', 'monMur-no-wall-picture'].map((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        // Rounded to whole pixels so that fractions left by the layout do not count: 411.6 and
        // 412.2 both give 412.
        return [box.x, box.y, box.width, box.height].map(Math.round);
      }),
    );
    expect(boxes[1]).toEqual(boxes[0]);
    expect(boxes[2]).toEqual(boxes[0]);
    await shot(page, `personalWall-${size}-no-wall`);
    expect(
      await accessibilityFaults(
        page,
        `personalWall-no-wall-${size}`,
        '[data-testid="monMur-body"]',
      ),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('opens the pop-up from a pressed cell, whose return waits while the wall scrolls', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await holdTitles(page);
    // An init script runs at the start of each document loaded after it is added, so it has to be
    // in place before the app is opened.
    await page.addInitScript(watchPopUp(PERSONAL));
    await openWithFavorites(page);
    await page.getByTestId('tab-monMur').click();
    await page.getByTestId('monMur-cell-0').waitFor({ timeout: 30_000 });
    await coversLoaded(page);

    const current = await page.evaluate(
      () => JSON.parse(localStorage.getItem('persist:user') ?? '{}').radio?.nom as string,
    );
    // Takes the fifth matched cell or a later one, skipping the radio already on air. With no
    // radio stored, `current` is undefined and differs from every label, so the fifth is taken.
    const pressed = await page.$$eval(
      '[data-testid^="monMur-cell-"][aria-label]',
      (cells, playingName) =>
        cells
          .find((cell, index) => index >= 4 && cell.getAttribute('aria-label') !== playingName)!
          .getAttribute('data-testid')!,
      current,
    );
    // It opens by itself once the first title is in; it is closed only once it has landed (in
    // flight it takes no touch yet, and would land over the cell). Only the new titles that the
    // app asks for come through: nothing opens it again meanwhile.
    await reopened(page, 0);
    await closePopUp(page);
    // Read after the close and before the press, so the first opening past this number is the one
    // the press causes.
    const before = await openedCount(page);
    await page.getByTestId(pressed).click();
    await reopened(page, before);
    await page.locator(`${PERSONAL} [data-testid="cover-actions-share"]`).waitFor();
    await settled(page, `${PERSONAL} [data-testid="wall-modal"]`);
    await shot(page, 'personalWall-phone-popup');
    expect(
      await accessibilityFaults(
        page,
        'personalWall-popup',
        `${PERSONAL} [data-testid="wall-modal"]`,
      ),
    ).toEqual([]);

    // Closed, then the wall scrolled a while later: the pop-up comes back 10 s after the scroll.
    const closedAt = await closePopUp(page);
    // The pop-up is closed at this point, so the next entry in the log is its return by itself.
    const count = await openedCount(page);
    // Lets 5 s of the 10 s delay pass before the scroll, so that a delay counted from the close
    // and one counted from the scroll end at clearly different times.
    await page.waitForFunction((since) => performance.now() - since > 5000, closedAt, {
      timeout: 10_000,
    });
    // Wheel events go to whatever lies under the mouse, so the pointer has to be over the grid
    // first.
    await page.getByTestId('monMur-grid').hover();
    // Each turn asks for 120 px and waits until the grid has passed 100, 200, then 300 px, so a
    // turn starts only once the one before has moved the wall.
    for (let step = 1; step <= 3; step += 1) {
      await page.mouse.wheel(0, 120);
      await page.waitForFunction(
        (least) => (document.querySelector('[data-testid="monMur-grid"]')?.scrollTop ?? 0) >= least,
        step * 100,
      );
    }
    // Taken once the last scroll is seen in the page, so slightly after it happened; the bound of
    // 9.5 s rather than 10 s leaves room for that.
    const scrolledAt = await page.evaluate(() => performance.now());
    await reopened(page, count);
    const reopenedAt = await page.evaluate(() => window.popUpLog!.opened.at(-1)!);
    // Without the hold it would be back 10 s after the close, some 5 s after the scroll.
    expect(reopenedAt - scrolledAt).toBeGreaterThan(9_500);
    // The two bounds add up: at least 5 s from close to scroll, then more than 9.5 s from scroll
    // to return, make more than 14.5 s.
    expect(reopenedAt - closedAt).toBeGreaterThan(14_500);
    expect(errors).toEqual([]);
  });

  it('reaches the playlist through a streaming account, then straight away', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-monMur').click();
    await page.getByTestId('top-tab-playlist').click();
    await page.getByTestId('streaming-login-popup').waitFor();
    await page.getByTestId('streaming-login-spotify').click();
    await page.getByTestId('monMur-playlist').waitFor({ timeout: 30_000 });
    await page.getByText('Réécoutez vos 20 derniers replays à la demande').waitFor();
    await shot(page, 'personalWall-phone-playlist');

    // Back on the lives and on the playlist again: the account is known, no sign-in asked.
    await page.getByTestId('tab-sonivue').click();
    await page.getByTestId('tab-monMur').click();
    await page.getByTestId('top-tab-lives').click();
    await page.getByTestId('monMur-empty').waitFor();
    await page.getByTestId('top-tab-playlist').click();
    await page.getByTestId('monMur-playlist').waitFor();
    // `count` does not wait, so the playlist has to be on screen first; only then does 0 mean that
    // the sign-in was passed over.
    expect(await page.getByTestId('streaming-login-popup').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each([
    ['phone', { viewport: PHONE }],
    ['tablet', { viewport: TABLET, userAgent: TABLET_AGENT }],
  ])('shows the cells of the favourites on air, and a cell plays (%s)', async (size, options) => {
    context = await browser.newContext(options);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openWithFavorites(page);
    await page.getByTestId('tab-monMur').click();
    await page.getByTestId('monMur-cell-0').waitFor({ timeout: 30_000 });
    // The cells turn once when they first show, and their covers load.
    await coversLoaded(page);
    await settled(page, '[data-testid="monMur-grid"]');
    await shot(page, `personalWall-${size}-covers`);
    expect(
      await accessibilityFaults(page, `personalWall-${size}`, '[data-testid="monMur-body"]'),
    ).toEqual([]);

    // A cell of another radio than the one on air: it becomes the one played.
    const current = await page.evaluate(
      () => JSON.parse(localStorage.getItem('persist:user') ?? '{}').radio?.nom as string,
    );
    const labels = await page.$$eval('[data-testid^="monMur-cell-"][aria-label]', (cells) =>
      cells.map((cell) => ({
        id: cell.getAttribute('data-testid')!,
        label: cell.getAttribute('aria-label')!,
      })),
    );
    // It has to differ from the radio on air: for that one the stored name would match at once,
    // and the wait below would prove nothing about the press.
    const pressed = labels.find(({ label }) => label !== current)!;
    await pressWallCover(page, pressed.id, PERSONAL);
    // The stored user is written after the press, at a moment the test cannot know, so it is read
    // again until it names the pressed cell's radio.
    await page.waitForFunction(
      (wanted) => JSON.parse(localStorage.getItem('persist:user') ?? '{}').radio?.nom === wanted,
      pressed.label,
    );
    await playing(page);

    await page.getByTestId('monMur-quick-look').click();
    await page.getByTestId('monMur-cell-0-origin').waitFor();
    await settled(page, '[data-testid="monMur-grid"]');
    await shot(page, `personalWall-${size}-origin`);
    expect(errors).toEqual([]);
  });
});
