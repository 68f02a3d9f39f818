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
