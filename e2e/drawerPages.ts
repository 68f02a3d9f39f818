import type { Page } from 'playwright-core';

import { drawerAtRest, pressWallCover } from './browserPages';
import { E2E_URL } from './e2eSettings';

/** Until the app's sound is playing. */
export const waitPlaying = (page: Page) =>
  page.waitForFunction(() => {
    const element = document.getElementById('ondaria-audio') as HTMLAudioElement | null;
    return element !== null && !element.paused && element.currentTime > 0;
  });

/** The app from a fresh profile, a radio of the wall playing, then a page of the drawer. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.goto(E2E_URL);
  await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
  await pressWallCover(page, 'cover-9');
  await waitPlaying(page);
  await page.getByTestId('header-menu').click();
  await page.getByTestId(`menu-${entry}`).click();
  await drawerAtRest(page, false);
}
