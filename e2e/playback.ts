import type { Page } from 'playwright-core';

import { E2E_URL } from './e2eSettings';

/** The high-quality address of a radio's national stream, as the demo server lists it. */
async function nationalStream(radioId: string): Promise<string> {
  const list = await (await fetch(`${E2E_URL}/services/radios?version=8`)).json();
  return list.data.radios.find((radio: { id: string }) => radio.id === radioId).fluxNational.fluxHD;
}

/**
 * Until the radio's stream plays and the bar names the last title the server pushed for it
 * (the page's socket watched by `watchSocket`).
 */
export async function playsWithItsTitle(page: Page, radioId: string): Promise<void> {
  const stream = await nationalStream(radioId);
  await page.waitForFunction((src) => {
    const element = document.querySelector<HTMLAudioElement>('audio#ondaria-audio');
    return element?.src === src && !element.paused && element.currentTime > 0;
  }, stream);
  await page.waitForFunction((id) => {
    const pushed = (window.socketLog?.metadatas ?? []).filter((data) => data.radioId === id);
    const title = document.querySelector('[data-testid="player-title"]')?.textContent;
    return pushed.length > 0 && title === pushed.at(-1)?.title;
  }, radioId);
}
