import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import {
  PHONE,
  reopenWithStoredUser,
  settled,
  shot,
  TABLET,
  TABLET_AGENT,
  wallPopUpOpen,
  watchErrors,
} from './browserPages';
import { launchBrowser } from './chromium';
import { ARTIFACTS, E2E_URL } from './e2eSettings';
import { holdTitles, watchPopUp } from './wallPopUp';

declare global {
  interface Window {
    /** The wall's grid has reported a scroll at its top. */
    gridScrolledToTop?: boolean;
  }
}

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

interface ServerRadio {
  id: string;
  nom: string;
  status: string;
  fluxWebcam?: string;
  podcasts?: unknown[];
}

/** The radio with a webcam and six podcasts. */
const RICH_RADIO_ID = '1';

async function serverRadio(pick: (radio: ServerRadio) => boolean): Promise<ServerRadio> {
  const list = await (await fetch(`${E2E_URL}/services/radios?version=8`)).json();
  return (list.data.radios as ServerRadio[]).find(
    (radio) => radio.status !== 'inactif' && pick(radio),
  )!;
}

/** A radio without webcam, whose pop-up shows its cover and its podcasts. */
const plainRadio = () => serverRadio((radio) => !radio.fluxWebcam && !!radio.podcasts?.length);

/**
 * The app on the live wall, `radio` played first as the one listened to last, and its pop-up
 * open. Without `webcams`, the webcams cannot be reached, so none extends by itself over it.
 */
async function openLiveWall(page: Page, radio: ServerRadio, webcams = false): Promise<void> {
  if (!webcams) await page.route('**/demo/webcam/**', (route) => route.abort());
  await page.addInitScript(watchPopUp());
  await reopenWithStoredUser(page, E2E_URL, 'sonivue-screen', { radio });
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

/** How long the pressed cover flies, in the app. */
const FLIGHT_MS = 600;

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
    await openLiveWall(page, await plainRadio());
    await settled(page, '[data-testid="wall-modal"]');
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
    const { flight, frames, opened: openings } = await page.evaluate(() => window.popUpLog!);
    const first = flight[0]!;
    const last = flight.at(-1)!;
    const unit = PHONE.width / 4;
    // From the pressed cell, a cell wide, to the centre of the pop-up, two cells wide.
    expect(Math.abs(first.x - cell.x) + Math.abs(first.y - cell.y)).toBeLessThan(unit / 2);
    expect(first.width).toBeCloseTo(unit, -1);
    // The frame that lands the picture also opens the pop-up in its place, so the last frame seen
    // is the one before: the flight (easing out, cubic) had at most (gap / length)³ of its way
    // left then, which a frame dropped by a busy machine makes more than half a pixel.
    const left = ((openings.at(-1)! - last.at) / FLIGHT_MS) ** 3;
    const centre = (box: { x: number; width: number }) => box.x + box.width / 2;
    expect(Math.abs(centre(last) - PHONE.width / 2)).toBeLessThanOrEqual(
      0.5 + left * Math.abs(PHONE.width / 2 - centre(cell)),
    );
    expect(Math.abs(last.width - 2 * unit)).toBeLessThanOrEqual(0.5 + left * unit);
    // A figure to look at, not a verdict: a busy machine drops frames of its own.
    writeFigures({ longestFlightFrameMs: Math.round(Math.max(...frames)) });

    await page.getByTestId('cover-actions-share').waitFor();
    await page.getByTestId('replay-button').waitFor();
    await settled(page, '[data-testid="wall-modal"]');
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
    await openLiveWall(page, await plainRadio());
    await settled(page, '[data-testid="wall-modal"]');
    await shot(page, 'wallModal-tablet-open');
    expect(errors).toEqual([]);
  });
  it("opens at once for a new title, never for another radio's, and waits while its wall is hidden", async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    const titles = await holdTitles(page);
    // Without podcasts or webcam, only a cover on air gives its pop-up something to show.
    const radio = await serverRadio(
      (candidate) => !candidate.fluxWebcam && !candidate.podcasts?.length,
    );
    const other = await serverRadio((candidate) => candidate.id !== radio.id);
    await openLiveWall(page, radio);
    const onAir = (radioId: string, title: string) => ({
      artist: 'Les Essais',
      idArtiste: '',
      title,
      titleId: `essai-${title}`,
      coverId: `essai-${title}_1`,
      radioId,
      id: `${radioId}-essai-${title}`,
    });

    await closeByBand(page);
    let count = await openedCount(page);
    titles.push(onAir(other.id, 'Ailleurs'));
    await page.waitForTimeout(1500);
    expect(await openedCount(page)).toBe(count);
    const pushedAt = await page.evaluate(() => performance.now());
    titles.push(onAir(radio.id, 'Ici'));
    await page.waitForFunction((before) => (window.popUpLog?.opened.length ?? 0) > before, count);
    const openedAt = await page.evaluate(() => window.popUpLog!.opened.at(-1)!);
    // At once, not at the end of the 10 s that the close armed.
    expect(openedAt - pushedAt).toBeLessThan(9000);

    // Another tab: the 10 s pass and nothing opens; back on the wall, it opens at once.
    await closeByBand(page);
    count = await openedCount(page);
    await page.getByTestId('tab-dashboard').click();
    await page.waitForTimeout(12_000);
    expect(await openedCount(page)).toBe(count);
    await page.getByTestId('tab-sonivue').click();
    await page.waitForFunction((before) => (window.popUpLog?.opened.length ?? 0) > before, count, {
      timeout: 9000,
    });
    expect(errors).toEqual([]);
  });

  it('stays open while the tab bar brings the wall back to its top', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    // The app's timers can then be run ahead, through the 10 s of a re-open.
    await page.clock.install();
    const titles = await holdTitles(page);
    const radio = await plainRadio();
    await openLiveWall(page, radio);

    // Closed, the wall scrolled down, then a new title opens the pop-up again.
    await closeByBand(page);
    const grid = (await page.getByTestId('sonivue-grid').boundingBox())!;
    await page.mouse.move(grid.x + grid.width / 2, grid.y + grid.height / 2);
    // Whole pixels, as a wheel gives: Chromium puts back the fraction of a wheel's scroll a
    // moment after a scroll to the top, 1 px under it.
    await page.mouse.wheel(0, Math.round(grid.height / 2));
    await page.waitForFunction(
      () => document.querySelector('[data-testid="sonivue-grid"]')!.scrollTop > 0,
    );
    const count = await openedCount(page);
    titles.push({
      artist: 'Les Essais',
      idArtiste: '',
      title: 'Retour',
      titleId: 'essai-retour',
      coverId: 'essai-retour_1',
      radioId: radio.id,
      id: `${radio.id}-essai-retour`,
    });
    await page.waitForFunction((before) => (window.popUpLog?.opened.length ?? 0) > before, count);

    // The tab bar's scroll to the top is no drag of the listener: nothing flies in again.
    await page.evaluate(() => {
      const list = document.querySelector('[data-testid="sonivue-grid"]')!;
      list.addEventListener('scroll', () => {
        if (list.scrollTop === 0) window.gridScrolledToTop = true;
      });
    });
    await page.getByTestId('tab-sonivue').click();
    // The app has heard the scroll's report before its timers are run ahead.
    await page.waitForFunction(() => window.gridScrolledToTop === true);
    // Past the 10 s that a re-open armed by that scroll would wait, and its flight.
    await page.clock.runFor(12_000);
    expect(await openedCount(page)).toBe(count + 1);
    expect(await wallPopUpOpen(page)).toBe(true);
    expect(
      await page.evaluate(() => document.querySelector('[data-testid="sonivue-grid"]')!.scrollTop),
    ).toBe(0);
    await shot(page, 'wallModal-phone-after-tab-press');
    expect(errors).toEqual([]);
  });

  it.each([
    ['phone', PHONE, undefined],
    ['tablet', TABLET, TABLET_AGENT],
  ])(
    "on a %s, extends the webcam by itself, shows a podcast's episodes and opens the artist page",
    async (name, viewport, userAgent) => {
      context = await browser.newContext({ viewport, screen: viewport, userAgent });
      const page = await context.newPage();
      const errors = watchErrors(page);
      await holdTitles(page);
      await openLiveWall(page, await serverRadio((radio) => radio.id === RICH_RADIO_ID), true);

      // Once its video has loaded the webcam extends by itself; the close band then waits.
      await page.getByTestId('webcam-player-full-screen').waitFor({ timeout: 30_000 });
      await page.waitForFunction(() => {
        const video = document.querySelector<HTMLVideoElement>(
          '[data-testid="webcam-player"] video',
        );
        return !!video && !video.paused && video.currentTime > 0;
      });
      await settled(page, '[data-testid="wall-modal"]');
      await shot(page, `wallModal-${name}-webcam`);
      await page.getByTestId('wall-modal-close').click();
      expect(await wallPopUpOpen(page)).toBe(true);
      await page.getByTestId('webcam-player-close').click();
      await page.getByTestId('webcam-player-full-screen').waitFor({ state: 'detached' });

      // A podcast centred: its episodes under it, its subscribe and share above.
      await page.getByTestId('covers-carousel-slide-1').click();
      await page.getByTestId('cover-actions-subscribe').waitFor();
      await page.getByTestId('episode-list-0').waitFor({ timeout: 30_000 });
      await settled(page, '[data-testid="wall-modal"]');
      await shot(page, `wallModal-${name}-podcast`);
      expect(
        await accessibilityFaults(page, `wall-modal-podcast-${name}`, '[data-testid="wall-modal"]'),
      ).toEqual([]);

      // Back on the live cover, the artist action opens the artist's page.
      await page.getByTestId('covers-carousel-slide-0').click();
      await page.getByTestId('replay-button').waitFor();
      await page.getByTestId('cover-actions-artist').click();
      await page.getByTestId('artist-sheet').waitFor();
      await settled(page, '[data-testid="artist-sheet"]');
      await shot(page, `wallModal-${name}-artist`);
      expect(
        await accessibilityFaults(
          page,
          `wall-modal-artist-${name}`,
          '[data-testid="wall-modal-artist-sheet"]',
        ),
      ).toEqual([]);
      expect(errors).toEqual([]);
    },
  );
});
