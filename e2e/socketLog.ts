import type { Page } from 'playwright-core';

interface Metadatas {
  radioId: string;
  title: string;
}

declare global {
  interface Window {
    socketLog?: { sent: string[]; metadatas: Metadatas[]; acceptReplies: string[] };
  }
}

/**
 * Keeps what the page sends on its WebSocket, the titles it is pushed and the statuses of its
 * pairing replies. Given as text: the
 * test's compiler would rewrite the class for Node, not for the page.
 */
const WATCH_SOCKET = `(() => {
  const log = { sent: [], metadatas: [], acceptReplies: [] };
  window.socketLog = log;
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(url, protocols) {
      super(url, protocols);
      this.addEventListener('message', (event) => {
        try {
          const reply = JSON.parse(String(event.data));
          if (reply.type === 'metadatas' && reply.data) log.metadatas.push(reply.data);
          if (reply.type === 'sync/accept') log.acceptReplies.push(String(reply.status));
        } catch {}
      });
    }
    send(data) {
      log.sent.push(String(data));
      super.send(data);
    }
  };
})()`;

/** From the page's next load on, its WebSocket traffic is kept in `window.socketLog`. */
export async function watchSocket(page: Page): Promise<void> {
  await page.addInitScript(WATCH_SOCKET);
}

/** The radio ids the page asked titles for since it loaded, in order. */
export function metadataRequests(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    (window.socketLog?.sent ?? [])
      .map((text) => JSON.parse(text) as { action?: string; params?: { radioId?: string } })
      .filter((message) => message.action === 'metadatas')
      .map((message) => message.params?.radioId ?? ''),
  );
}

/** Waits for the page to ask the title of a radio after the `count` first asks; its id. */
export async function nextMetadataRequest(page: Page, count: number): Promise<string> {
  await page.waitForFunction(
    (asked) =>
      (window.socketLog?.sent ?? []).filter((text) => text.includes('"metadatas"')).length > asked,
    count,
  );
  return (await metadataRequests(page))[count]!;
}
