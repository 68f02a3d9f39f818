import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import {
  PHONE,
  reopenWithStoredUser,
  shot,
  TABLET,
  TABLET_AGENT,
  watchErrors,
} from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

jest.setTimeout(120_000);

interface RadioRecord {
  id: string;
  nom: string;
  status: string;
}

async function activeRadios(): Promise<RadioRecord[]> {
  const reply = await (await fetch(`${E2E_URL}/services/radios?version=8`)).json();
  return (reply.data.radios as RadioRecord[]).filter((radio) => radio.status !== 'inactif');
}

/** The app of a listener whose favourites are every radio and who has composed a wall. */
async function openWithFavorites(page: Page): Promise<void> {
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

const playing = (page: Page) =>
  page.waitForFunction(() => {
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
      return !!image?.complete && image.naturalWidth > 0;
    });
    // The grid's area, the empty state and its picture, measured in one frame: the same box.
    const boxes = await page.evaluate(() =>
      ['monMur-grid-area', 'monMur-no-wall', 'monMur-no-wall-picture'].map((id) => {
        const box = document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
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
    await page.waitForFunction(() => {
      const images = [
        ...document.querySelectorAll<HTMLImageElement>('[data-testid^="monMur-cell-"] img'),
      ];
      return images.length > 0 && images.every((image) => image.complete);
    });
    await page.waitForTimeout(1500);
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
    const pressed = labels.find(({ label }) => label !== current)!;
    await page.getByTestId(pressed.id).click();
    await page.waitForFunction(
      (wanted) => JSON.parse(localStorage.getItem('persist:user') ?? '{}').radio?.nom === wanted,
      pressed.label,
    );
    await playing(page);

    await page.getByTestId('monMur-quick-look').click();
    await page.getByTestId('monMur-cell-0-origin').waitFor();
    await page.waitForTimeout(1000);
    await shot(page, `personalWall-${size}-origin`);
    expect(errors).toEqual([]);
  });
});
