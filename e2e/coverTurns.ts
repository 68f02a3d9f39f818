import type { Page } from 'playwright-core';

import { DEFAULT_TICK_MS } from '../devserver/demoServer';
import { E2E_URL } from './e2eSettings';

declare global {
  interface Window {
    sampling?: {
      watching: boolean;
      changed: Set<string>;
      turned: Set<string>;
      done: boolean;
    };
    longestFrame?: number;
  }
}

/** Asks the demo server for a new wall message. */
export const tick = () => fetch(`${E2E_URL}/admin/tick`, { method: 'POST' });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Watches, frame by frame, the covers whose picture changes, those that turn and the longest gap
 * between two frames. Watching starts once the wall has been still for a while, and a message
 * counts as over once the wall is still again. Still means no cover turning and no picture
 * changing for both a time and a number of frames: a busy page may run the timer that swaps a
 * picture before it draws the first frame of that cover's turn, and a single late frame must
 * not end the count between the two.
 */
async function startSampling(page: Page, onScreen: number): Promise<void> {
  await page.evaluate((shownCount) => {
    const STILL_MS = 1000;
    const STILL_FRAMES = 10;
    // The wall's cells only, not the pop-up's cover actions laid over them.
    const wallCells = () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid^="cover-"]')].filter((cell) =>
        /^cover-\d+$/.test(cell.dataset.testid ?? ''),
      );
    const turning = (cell: HTMLElement) =>
      !/rotateY\(0deg\)/.test(
        (cell.firstElementChild as HTMLElement | null)?.style.transform ?? '',
      );
    const idOf = (cell: HTMLElement) => cell.dataset.testid ?? '';
    const onScreenCell = (id: string) => Number(id.replace('cover-', '')) < shownCount;
    const sampling = {
      watching: false,
      changed: new Set<string>(),
      turned: new Set<string>(),
      done: false,
    };
    window.sampling = sampling;
    window.longestFrame = 0;
    let pictures = new Map<string, string | undefined>();
    let last = performance.now();
    let stillSince = last;
    let stillFrames = 0;
    const sample = (now: number) => {
      window.longestFrame = Math.max(window.longestFrame ?? 0, now - last);
      last = now;
      const cells = wallCells();
      const shown = new Map(cells.map((cell) => [idOf(cell), cell.querySelector('img')?.src]));
      const swapped = [...shown.keys()].filter(
        (id) => pictures.size > 0 && shown.get(id) !== pictures.get(id),
      );
      const moving = cells.filter(turning).map(idOf);
      pictures = shown;
      if (swapped.length > 0 || moving.length > 0) {
        stillSince = now;
        stillFrames = 0;
      } else {
        stillFrames += 1;
      }
      const still = now - stillSince >= STILL_MS && stillFrames >= STILL_FRAMES;
      if (!sampling.watching) {
        sampling.watching = still;
      } else if (!sampling.done) {
        swapped.forEach((id) => sampling.changed.add(id));
        moving.forEach((id) => sampling.turned.add(id));
        sampling.done = still && [...sampling.changed, ...sampling.turned].some(onScreenCell);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }, onScreen);
  await page.waitForFunction(() => window.sampling?.watching === true, null, { timeout: 20_000 });
}

/**
 * Waits for wall messages until covers on screen have changed or turned and the wall is still
 * again; answers the covers among the first `onScreen` whose picture changed and those that
 * turned. With `ask`, each message is asked of the server; without, the server's own ticks
 * bring them.
 */
export async function turnsAfterMessage(
  page: Page,
  onScreen: number,
  ask = true,
): Promise<{ changed: string[]; turned: string[] }> {
  await startSampling(page, onScreen);
  // A message may change none of the covers on screen: the next one is waited for.
  for (let message = 0; message < 5; message += 1) {
    if (ask) await tick();
    const done = await page
      .waitForFunction(() => window.sampling?.done === true, null, {
        timeout: ask ? 3000 : DEFAULT_TICK_MS + 2000,
      })
      .then(
        () => true,
        () => false,
      );
    if (done) break;
  }
  const { changed, turned } = await page.evaluate(() => ({
    changed: [...window.sampling!.changed],
    turned: [...window.sampling!.turned],
  }));
  const shown = (id: string) => Number(id.replace('cover-', '')) < onScreen;
  return { changed: changed.filter(shown).sort(), turned: turned.filter(shown).sort() };
}

/** The longest frame, in ms, while 20 wall messages arrive one every 100 ms (after sampling). */
export async function longestFrameDuring20Messages(page: Page): Promise<number> {
  await page.evaluate(() => {
    window.longestFrame = 0;
  });
  for (let message = 0; message < 20; message += 1) {
    await tick();
    await sleep(100);
  }
  await page.waitForTimeout(800);
  return Math.round(await page.evaluate(() => window.longestFrame ?? 0));
}
