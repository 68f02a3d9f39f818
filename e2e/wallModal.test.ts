import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { ARTIFACTS, E2E_URL } from './e2eSettings';
import { holdTitles, watchPopUp } from './wallPopUp';

function writeFigures(figures: Record<string, number>): void {
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(path.join(ARTIFACTS, 'wallModalFigures.json'), JSON.stringify(figures, null, 2));
}

const isOpen = (page: Page) =>
  page.waitForFunction(() => {
    const modal = document.querySelector('[data-testid="wall-modal"]');
    return !!modal && getComputedStyle(modal).pointerEvents !== 'none';
  });

const openedCount = (page: Page) => page.evaluate(() => window.popUpLog?.opened.length ?? 0);

/** The app from a fresh profile on the live wall, its first radio's pop-up open. */
async function openLiveWall(page: Page): Promise<void> {
  await page.addInitScript(watchPopUp());
  await page.goto(E2E_URL);
  await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid^="cover-"] img').first().waitFor();
  await isOpen(page);
}

async function closeByBand(page: Page): Promise<number> {
  await page.getByTestId('wall-modal-close').click();
  await page.getByTestId('wall-modal').waitFor({ state: 'detached' });
  return page.evaluate(() => performance.now());
}

jest.setTimeout(90_000);

describe('wall pop-up', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it('flies a pressed cover into the pop-up, shows its actions, and comes back 10 s after a close', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await holdTitles(page);
    await openLiveWall(page);
    await page.waitForTimeout(600);
    await shot(page, 'wallModal-phone-open');

    await closeByBand(page);
    const cell = (await page.getByTestId('cover-9').boundingBox())!;
    await page.evaluate(() => {
      window.popUpLog!.flight = [];
      window.popUpLog!.frames = [];
    });
    const opened = await openedCount(page);
    // The flight is timed alone, not beside the covers that the wall's messages turn.
    await page.waitForFunction(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid^="cover-"]')]
        .filter((cell) => /^cover-\d+$/.test(cell.dataset.testid ?? ''))
        .every((cell) =>
          /rotateY\(0deg\)/.test(
            (cell.firstElementChild as HTMLElement | null)?.style.transform ?? '',
          ),
        ),
    );
    await page.getByTestId('cover-9').click();
    await page.waitForFunction((count) => (window.popUpLog?.opened.length ?? 0) > count, opened);
    const { flight, frames } = await page.evaluate(() => window.popUpLog!);
    const first = flight[0]!;
    const landed = flight.at(-1)!;
    const unit = PHONE.width / 4;
    // From the pressed cell, a cell wide, to the centre of the pop-up, two cells wide.
    expect(Math.abs(first.x - cell.x) + Math.abs(first.y - cell.y)).toBeLessThan(unit / 2);
    expect(first.width).toBeCloseTo(unit, -1);
    expect(landed.x + landed.width / 2).toBeCloseTo(PHONE.width / 2, 0);
    expect(landed.width).toBeCloseTo(2 * unit, 0);
    // A figure to look at, not a verdict: a busy machine drops frames of its own.
    writeFigures({ longestFlightFrameMs: Math.round(Math.max(...frames)) });

    await page.getByTestId('cover-actions-share').waitFor();
    await page.getByTestId('replay-button').waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'wallModal-phone-pressed');
    expect(await accessibilityFaults(page, 'wall-modal', '[data-testid="wall-modal"]')).toEqual([]);

    // Closed, it flies in again by itself 10 s later, from the wall's rest position.
    const closedAt = await closeByBand(page);
    const before = await openedCount(page);
    await page.waitForFunction((count) => (window.popUpLog?.opened.length ?? 0) > count, before, {
      timeout: 20_000,
    });
    const reopenedAt = await page.evaluate(() => window.popUpLog!.opened.at(-1)!);
    expect(reopenedAt - closedAt).toBeGreaterThanOrEqual(10_000);
    expect(reopenedAt - closedAt).toBeLessThan(20_000);
    expect(errors).toEqual([]);
  });

  it('shows the pop-up at a tablet size', async () => {
    context = await browser.newContext({
      viewport: TABLET,
      screen: TABLET,
      userAgent: TABLET_AGENT,
    });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openLiveWall(page);
    await page.waitForTimeout(600);
    await shot(page, 'wallModal-tablet-open');
    expect(errors).toEqual([]);
  });
});
