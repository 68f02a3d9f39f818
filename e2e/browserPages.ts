import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { ARTIFACTS } from './e2eSettings';

/** The two window sizes the app is looked at in. */
export const PHONE = { width: 412, height: 915 };
export const TABLET = { width: 1024, height: 1366 };
/** Wider windows, without touch: a tablet turned, or a laptop's, and a desktop's. */
export const LANDSCAPE = { width: 1366, height: 1024 };
export const DESKTOP = { width: 1920, height: 1080 };
/** The four sizes a screen is looked at in, by name. */
export const WINDOW_SIZES = [
  ['phone', PHONE],
  ['tablet', TABLET],
  ['landscape', LANDSCAPE],
  ['desktop', DESKTOP],
] as const;

/** A tablet's browser, which the app's device reading takes for a tablet. */
export const TABLET_AGENT =
  'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) ' +
  'Version/17.0 Mobile/15E148 Safari/604.1';

/** A phone's browser: its page is laid out in a viewport that grows to fit what overflows. */
export const PHONE_CONTEXT = {
  viewport: PHONE,
  isMobile: true,
  hasTouch: true,
  userAgent:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) ' +
    'Chrome/126.0 Mobile Safari/537.36',
};

/**
 * The box of the element `testId` names that lies on top at its centre (the shown screen's, not
 * one under it), and the box of its parent; undefined while none is shown.
 */
export const boxOnTop = (page: Page, testId: string) =>
  page.evaluate((id) => {
    const shown = [...document.querySelectorAll(`[data-testid="${id}"]`)].find((element) => {
      const box = element.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      return box.width > 0 && !!hit && (element.contains(hit) || hit.contains(element));
    });
    if (!shown) return undefined;
    const boxOf = (element: Element) => {
      const rect = element.getBoundingClientRect();
      return { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
    };
    return { box: boxOf(shown), parent: boxOf(shown.parentElement!) };
  }, testId);

/** A screenshot of the page in the artifacts folder, to be looked at. */
export async function shot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(ARTIFACTS, `${name}.png`) });
}

/** Once the box of a test id is the same from one frame to the next: its slide is over. */
export function standsStill(page: Page, testId: string) {
  // Each wait keeps its own last reading, so that an earlier wait's cannot count.
  const key = `${testId}-${Math.random()}`;
  return page.waitForFunction(
    ({ id, seenKey }) => {
      const top = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top;
      const seen = window as unknown as Record<string, number | undefined>;
      const still = top !== undefined && seen[seenKey] === top;
      seen[seenKey] = top;
      return still;
    },
    { id: testId, seenKey: key },
    { polling: 'raf' },
  );
}

/** The page's uncaught errors, gathered from now on. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/**
 * Loads the app once, then again with `fields` merged into its saved user record: written by an
 * init script before the app's own scripts read it, since the running app may still save its
 * record between a write from the test and the next load.
 */
export async function reopenWithStoredUser(
  page: Page,
  address: string,
  ready: string,
  fields: Record<string, unknown>,
): Promise<void> {
  await page.goto(address);
  await page.getByTestId(ready).waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => localStorage.getItem('persist:user') !== null);
  await page.addInitScript((patch) => {
    // Frames have no storage of their own.
    if (window !== window.top) return;
    const saved = localStorage.getItem('persist:user');
    if (saved === null) return;
    localStorage.setItem('persist:user', JSON.stringify({ ...JSON.parse(saved), ...patch }));
  }, fields);
}

/**
 * The wall's pop-up is open over the wall, taking its touches; `scope` picks the screen of
 * the wall (the live wall's by default, the first one drawn).
 */
export const wallPopUpOpen = (page: Page, scope = ''): Promise<boolean> =>
  page.evaluate((within) => {
    const modal = document.querySelector(`${within} [data-testid="wall-modal"]`);
    return !!modal && getComputedStyle(modal).pointerEvents !== 'none';
  }, scope);

/**
 * Presses a cover of a wall as a listener does: the wall's pop-up, which opens by itself on
 * each new title, is closed first when it lies over the wall. It may open again between the
 * two taps, so the pair is tried again.
 */
export async function pressWallCover(page: Page, testId: string, scope = ''): Promise<void> {
  for (let tries = 1; ; tries += 1) {
    try {
      if (await wallPopUpOpen(page, scope)) {
        await page.locator(`${scope} [data-testid="wall-modal-close"]`).click({ timeout: 2000 });
      }
      await page.getByTestId(testId).first().click({ timeout: 2000 });
      return;
    } catch (error) {
      if (tries >= 5) throw error;
    }
  }
}

/**
 * Taps beside the open drawer, on the overlay over the page it pushed aside. Most of that overlay
 * lies out of the window: a plain click would first scroll it into view, which the app undoes
 * at once, so that the tap would land wherever that undo had got to. The tap goes to the middle
 * of the part in the window instead, as a finger's would.
 */
export async function tapBesideDrawer(page: Page): Promise<void> {
  const overlay = page.getByRole('button', { name: 'Fermer le menu', exact: true });
  const box = (await overlay.boundingBox())!;
  const shown = Math.min(box.x + box.width, page.viewportSize()!.width) - box.x;
  await overlay.click({ position: { x: shown / 2, y: box.height / 2 } });
}

/** Until the drawer rests open (on the window's left edge) or closed (out of the window). */
export const drawerAtRest = (page: Page, open: boolean) =>
  page.waitForFunction((wanted) => {
    const box = document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect();
    return wanted ? box?.left === 0 : (box?.right ?? 0) <= 0;
  }, open);

/**
 * Until what `selector` holds has stopped moving: for `frames` frames in a row, its box has kept
 * its place and size (a parent's slide moves it), and no inline style under it has changed (the
 * app's animations write each frame there).
 */
export function settled(page: Page, selector: string, frames = 6): Promise<void> {
  return page.evaluate(
    (wanted) =>
      new Promise<void>((resolve, reject) => {
        const root = document.querySelector(wanted.selector);
        if (!root) {
          reject(new Error(`Nothing matches ${wanted.selector}`));
          return;
        }
        let quiet = 0;
        let last = '';
        const observer = new MutationObserver(() => {
          quiet = 0;
        });
        observer.observe(root, { subtree: true, childList: true, attributeFilter: ['style'] });
        const giveUp = setTimeout(() => {
          observer.disconnect();
          reject(new Error(`${wanted.selector} still moves after 10 s`));
        }, 10_000);
        const frame = () => {
          const box = root.getBoundingClientRect();
          const place = [box.x, box.y, box.width, box.height].join();
          quiet = place === last ? quiet + 1 : 0;
          last = place;
          if (quiet <= wanted.frames) {
            requestAnimationFrame(frame);
            return;
          }
          observer.disconnect();
          clearTimeout(giveUp);
          resolve();
        };
        requestAnimationFrame(frame);
      }),
    { selector, frames },
  );
}
