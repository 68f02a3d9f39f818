import type { Page } from 'playwright-core';

import { DEFAULT_TICK_MS } from '../devserver/demoServer';
import { E2E_URL } from './e2eSettings';

declare global {
  interface Window {
    sampling?: {
      before: Record<string, string | undefined>;
      after: Record<string, string | undefined>;
      turned: Set<string>;
      on: boolean;
    };
    longestFrame?: number;
  }
}

/** Asks the demo server for a new wall message. */
export const tick = () => fetch(`${E2E_URL}/admin/tick`, { method: 'POST' });
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Watches, frame by frame, the covers that turn and the longest gap between two frames. Both
 * pictures are read while no cover turns, so that a message that came just before or during the
 * test is seen whole: each cover that turned has its new picture on the second.
 */
async function startSampling(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // The wall's cells only, not the pop-up's cover actions laid over them.
    const wallCells = () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid^="cover-"]')].filter((cell) =>
        /^cover-\d+$/.test(cell.dataset.testid ?? ''),
      );
    const cells = wallCells();
    const turning = (cell: HTMLElement) =>
      !/rotateY\(0deg\)/.test(
        (cell.firstElementChild as HTMLElement | null)?.style.transform ?? '',
      );
    if (cells.some(turning)) return false;
    const pictures = (list: HTMLElement[]) =>
      Object.fromEntries(list.map((cell) => [cell.dataset.testid, cell.querySelector('img')?.src]));
    const sampling = { before: pictures(cells), after: {}, turned: new Set<string>(), on: true };
    window.sampling = sampling;
    window.longestFrame = 0;
    let last = performance.now();
    const sample = (now: number) => {
      window.longestFrame = Math.max(window.longestFrame ?? 0, now - last);
      last = now;
      const shown = wallCells();
      if (sampling.on)
        shown.filter(turning).forEach((cell) => sampling.turned.add(cell.dataset.testid ?? ''));
      if (sampling.on && sampling.turned.size > 0 && !shown.some(turning)) {
        sampling.after = pictures(shown);
        sampling.on = false;
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    return true;
  });
}

/**
 * Waits for wall messages until covers on screen have turned; answers the covers among the
 * first `onScreen` whose picture changed and those that turned. With `ask`, each message is
 * asked of the server; without, the server's own ticks bring them.
 */
export async function turnsAfterMessage(
  page: Page,
  onScreen: number,
  ask = true,
): Promise<{ changed: string[]; turned: string[] }> {
  await startSampling(page);
  // A message may change none of the covers on screen: the next one is waited for.
  for (let message = 0; message < 5; message += 1) {
    if (ask) await tick();
    const done = await page
      .waitForFunction(() => window.sampling?.on === false, null, {
        timeout: ask ? 2000 : DEFAULT_TICK_MS + 1000,
      })
      .then(
        () => true,
        () => false,
      );
    if (done) break;
  }
  const { before, after, turned } = await page.evaluate(() => ({
    before: window.sampling!.before,
    after: window.sampling!.after,
    turned: [...window.sampling!.turned],
  }));
  const shown = (id: string) => Number(id.replace('cover-', '')) < onScreen;
  return {
    changed: Object.keys(after)
      .filter((id) => shown(id) && after[id] !== before[id])
      .sort(),
    turned: turned.filter(shown).sort(),
  };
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
