import type { Page } from 'playwright-core';

import { reopenWithStoredUser } from './browserPages';
import { E2E_URL } from './e2eSettings';
import { watchSocket } from './socketLog';
import { holdTitles } from './wallPopUp';

/** A desktop browser's window, without touch. */
export const DESKTOP = { width: 1366, height: 1024 };

/** What the keyboard's focus is on: its test id, role and name, or "body" when it is lost. */
export interface Focused {
  testId: string;
  role: string;
  name: string;
  /** The name of the dialog it lies in, or "" outside any. */
  dialog: string;
  body: boolean;
}

export const focused = (page: Page): Promise<Focused> =>
  page.evaluate(() => {
    const element = document.activeElement;
    const dialog = element?.closest('[role="dialog"]');
    return {
      testId: element?.getAttribute('data-testid') ?? '',
      role: element?.getAttribute('role') ?? element?.tagName.toLowerCase() ?? '',
      name: element?.getAttribute('aria-label') ?? '',
      dialog: dialog?.getAttribute('aria-label') ?? '',
      body: element === null || element === document.body || element === document.documentElement,
    };
  });

/** Presses `key` and answers the test id the focus lands on. */
export async function press(page: Page, key: string): Promise<string> {
  await page.keyboard.press(key);
  return (await focused(page)).testId;
}

/** Waits until the focus is on the element of `testId` (a test id, or a test id's start with "*"). */
export const focusOn = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    const current = document.activeElement?.getAttribute('data-testid') ?? '';
    return id.endsWith('*') ? current.startsWith(id.slice(0, -1)) : current === id;
  }, testId);

/** Waits until the focus is inside the dialog named `name`. */
export const focusInDialog = (page: Page, name: string) =>
  page.waitForFunction(
    (label) =>
      document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label') === label,
    name,
  );

/** The index in a wall of a cell's test id ("cover-12" gives 12), or -1. */
export const cellIndex = (testId: string): number => {
  const match = /-(\d+)$/.exec(testId);
  return match ? Number(match[1]) : -1;
};

/** Red, green and blue of one pixel, 0 to 255. */
export type Rgb = [number, number, number];

/**
 * The colours of the screen at `points` (page coordinates), as the listener sees them: a
 * screenshot read back in the page itself.
 */
export async function pixels(page: Page, points: { x: number; y: number }[]): Promise<Rgb[]> {
  const image = (await page.screenshot()).toString('base64');
  // Given as text: the test's compiler would rewrite the async function for Node, not the page.
  return page.evaluate(`(async () => {
    const picture = new Image();
    picture.src = 'data:image/png;base64,${image}';
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    return ${JSON.stringify(points)}.map((point) => {
      const data = context.getImageData(Math.round(point.x), Math.round(point.y), 1, 1).data;
      return [data[0], data[1], data[2]];
    });
  })()`);
}

/** The contrast ratio of two colours, from 1 to 21. */
export function contrast(a: Rgb, b: Rgb): number {
  const luminance = ([r, g, b2]: Rgb) => {
    const linear = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b2);
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

export interface ServerRadio {
  id: string;
  nom: string;
  status: string;
  fluxWebcam?: string;
  podcasts?: unknown[];
}

export async function serverRadios(): Promise<ServerRadio[]> {
  const list = await (await fetch(`${E2E_URL}/services/radios?version=8`)).json();
  return (list.data.radios as ServerRadio[]).filter((radio) => radio.status !== 'inactif');
}

/** A title on air; without a cover, an artist and a title it gives the pop-up nothing to show. */
export const onAir = (radioId: string, title: string, coverId = `essai-${title}_1`) => ({
  artist: title === '' ? '' : 'Les Essais',
  idArtiste: '',
  title,
  titleId: `essai-${title}`,
  coverId,
  radioId,
  id: `${radioId}-essai-${title}`,
});

export const popUpOpen = (page: Page) =>
  page.waitForFunction(() => {
    const modal = document.querySelector('[data-testid="wall-modal"]');
    return !!modal && getComputedStyle(modal).pointerEvents !== 'none';
  });

/**
 * The live wall of a listener who last played a radio without podcasts or webcam, its titles
 * held back: an empty title closes the pop-up for good, and `push` brings the next ones.
 */
export async function openQuietWall(page: Page, stored: Record<string, unknown> = {}) {
  await page.route('**/demo/webcam/**', (route) => route.abort());
  await watchSocket(page);
  const titles = await holdTitles(page);
  const radio = (await serverRadios()).find((each) => !each.fluxWebcam && !each.podcasts?.length)!;
  await reopenWithStoredUser(page, E2E_URL, 'sonivue-screen', { ...stored, radio });
  await page.goto(E2E_URL);
  await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
  await page.locator('[data-testid="cover-0"] img').first().waitFor();
  await popUpOpen(page);
  titles.push(onAir(radio.id, '', ''));
  await page.getByTestId('wall-modal').waitFor({ state: 'detached' });
  return { radio, push: titles.push };
}
