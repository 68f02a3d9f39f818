import type { Page, WebSocketRoute } from 'playwright-core';

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

declare global {
  interface Window {
    popUpLog?: {
      /** When the pop-up took touches, each time it did. */
      opened: number[];
      /** The flying picture's box at each frame of the flights, and the frame's time. */
      flight: (Box & { at: number })[];
      /** The time between two frames while a cover flew. */
      frames: number[];
    };
  }
}

/**
 * Notes, frame by frame, when the pop-up of the wall in `scope` (a selector; the first wall
 * drawn by default) opens and where its flying picture is. Given as text: the test's compiler
 * would rewrite it for Node, not for the page.
 */
export const watchPopUp = (scope = ''): string => `(() => {
  const log = { opened: [], flight: [], frames: [] };
  window.popUpLog = log;
  let wasOpen = false;
  let last;
  const frame = (now) => {
    const modal = document.querySelector('${scope} [data-testid="wall-modal"]');
    const open = !!modal && getComputedStyle(modal).pointerEvents !== 'none';
    if (open && !wasOpen) log.opened.push(now);
    wasOpen = open;
    const picture = document.querySelector('${scope} [data-testid="flying-cover-picture"]');
    if (picture) {
      const box = picture.getBoundingClientRect();
      log.flight.push({ x: box.x, y: box.y, width: box.width, height: box.height, at: now });
      if (last !== undefined) log.frames.push(now - last);
      last = now;
    } else {
      last = undefined;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})()`;

/** Holds back the server's new titles, so that only the app's own timer opens the pop-up. */
export async function holdTitles(page: Page): Promise<{ push: (data: object) => void }> {
  let toPage: WebSocketRoute | undefined;
  let held = false;
  await page.routeWebSocket(/\/services\/ws/, (socket) => {
    toPage = socket;
    const server = socket.connectToServer();
    server.onMessage((message) => {
      // The answer to the app's own ask comes through; the pushes after it do not.
      const text = String(message);
      if (text.includes('"metadatas"')) {
        if (held) return;
        held = true;
      }
      socket.send(message);
    });
    socket.onMessage((message) => {
      if (String(message).includes('"metadatas"')) held = false;
      server.send(message);
    });
  });
  return {
    push: (data) => toPage?.send(JSON.stringify({ status: 'ok', type: 'metadatas', data })),
  };
}
