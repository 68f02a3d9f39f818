/*
 * Pairs the app with another device and checks both what the user sees and the messages sent. In
 * the first test a plain socket in Node plays that device: it announces a code with `sync/accept`,
 * the page sends the same code, and favourites then travel through `sync/set` and `sync/get`. The
 * checks read `window.socketLog` for the page's messages and the replies to its codes, while
 * `window.pageSockets` lets a test close the open socket to act out a fault. The other tests cover
 * a fault after a refused code, and a tablet whose browser has no camera.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { WebSocket } from 'ws';

import { accessibilityFaults } from './accessibility';
import { PHONE, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';
import { watchSocket } from './socketLog';

jest.setTimeout(150_000);

declare global {
  interface Window {
    /**
     * The type is the `ws` class imported above, though the page holds the browser's own sockets;
     * the tests call just `close`, which both have.
     */
    pageSockets?: WebSocket[];
  }
}

/** Keeps the page's sockets, so that a test can break the open one as a network fault would. */
const KEEP_SOCKETS = `(() => {
  const sockets = [];
  window.pageSockets = sockets;
  const Socket = window.WebSocket;
  window.WebSocket = class extends Socket {
    constructor(url, protocols) {
      super(url, protocols);
      sockets.push(this);
    }
  };
})()`;

/**
 * Holds the fields the tests read. `type` repeats the action that was asked, which is how `ask`
 * finds the reply to its request.
 */
interface Reply {
  status: string;
  type: string;
  data?: { syncId?: string; version?: number; prefs?: { radioIds?: string[] } };
}

/** The other device (a connected TV) on its own socket, pairing under the code it shows. */
async function openDevice() {
  const socket = new WebSocket(`${E2E_URL.replace(/^http/, 'ws')}/services/ws?version=8`);
  const replies: Reply[] = [];
  // Listens before the socket opens, so no early message is missed.
  socket.on('message', (text) => replies.push(JSON.parse(String(text)) as Reply));
  // A failed connection rejects here, so the test stops at once instead of waiting for its
  // timeout.
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  return {
    async ask(action: string, params: object): Promise<Reply> {
      // Marks the end of the list before sending, so an older reply to the same action is not
      // taken again: with 3 replies kept, the search starts at index 3. Replies are matched by
      // `type` alone, so requests for one action have to be made one after the other, as the tests
      // do by awaiting each.
      const seen = replies.length;
      socket.send(JSON.stringify({ action, params }));
      // Looks every 20 ms, 250 times at most, so it gives up after about 5 seconds. A reply with
      // an error status is returned like any other; the caller checks `status`.
      for (let waited = 0; waited < 5000; waited += 20) {
        const reply = replies.slice(seen).find((candidate) => candidate.type === action);
        if (reply) return reply;
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      throw new Error(`no reply to ${action}`);
    },
    close: () => socket.close(),
  };
}

/**
 * Gives the page's messages for one action, parsed and in the order of the log. Without a log in
 * the page the list is empty rather than an error, so `watchSocket` has to be called before the
 * page loads.
 */
const sentOf = (page: Page, action: string) =>
  page.evaluate(
    (wanted) =>
      (window.socketLog?.sent ?? [])
        .map((text) => JSON.parse(text) as { action: string; params?: Record<string, unknown> })
        .filter((message) => message.action === wanted),
    action,
  );

/**
 * Starts from a screen that shows the header's menu button and ends on the first pairing step,
 * with its start button ready to press.
 */
async function openSynchro(page: Page): Promise<void> {
  await page.getByTestId('header-menu').click();
  await page.getByTestId('menu-synchro').click();
  await page.getByTestId('synchro-start').waitFor();
  // The drawer closes while the page slides in.
  await page.waitForTimeout(900);
}

/** The favourite radios kept in the page's storage. */
const storedRadioIds = (page: Page) =>
  page.evaluate(() => {
    // A page that has stored nothing yet reads as having no favourites.
    const user = JSON.parse(localStorage.getItem('persist:user') ?? '{}') as {
      favoriteRadios?: Record<string, unknown>;
    };
    const radios = user.favoriteRadios ?? {};
    // An id counts when its value is truthy, not merely because its key is there. The sort is by
    // text, so `10` would come before `2`; expected lists have to follow that order.
    return Object.keys(radios)
      .filter((id) => radios[id])
      .sort();
  });

describe('pairing with another device', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it('pairs by the code the device shows; the favourites go both ways', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await watchSocket(page);
    // An init script acts on the loads that come after it, so this precedes `goto`. It runs again
    // on each reload, which starts `pageSockets` afresh with the new page's sockets.
    await page.addInitScript(KEEP_SOCKETS);
    // The phone has a favourite of its own before it pairs: written into its stored record
    // before the next load reads it.
    await page.addInitScript(() => {
      // Writes the favourite on one load alone. The first load finds no `seed` and skips; the test
      // then sets `now`, and the reload writes the record and marks it `done`. Session storage
      // outlives a reload, so the last reload of the test skips too and leaves the favourites
      // merged from the device alone.
      if (sessionStorage.getItem('seed') !== 'now') return;
      sessionStorage.setItem('seed', 'done');
      const user = JSON.parse(localStorage.getItem('persist:user') ?? '{}') as Record<
        string,
        unknown
      >;
      // Replaces the whole set of favourite radios and leaves the record's other fields as they
      // were.
      user.favoriteRadios = { 2: { id: '2', name: 'Radio Deux' } };
      localStorage.setItem('persist:user', JSON.stringify(user));
    });
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    await page.evaluate(() => sessionStorage.setItem('seed', 'now'));
    await page.reload();
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });

    const device = await openDevice();
    // The device goes first: the `syncId` in this reply is what its later reads and writes are
    // made under.
    const shown = await device.ask('sync/accept', {
      connectId: '731001',
      deviceType: 'tv',
      prefs: {},
    });
    expect(shown.status).toBe('ok');
    const syncId = shown.data!.syncId!;

    await openSynchro(page);
    await shot(page, 'synchro-phone-intro');
    expect(
      await accessibilityFaults(page, 'synchro-intro', '[data-testid="synchro-content"]'),
    ).toEqual([]);
    await page.getByTestId('synchro-start').click();
    // A fixed pause before the picture, so the screen is not caught between two steps.
    await page.waitForTimeout(600);
    await shot(page, 'synchro-phone-devices');
    await page.getByTestId('synchro-device-tv').click();
    await page.waitForTimeout(600);
    await shot(page, 'synchro-phone-methods');
    expect(
      await accessibilityFaults(page, 'synchro-methods', '[data-testid="synchro-content"]'),
    ).toEqual([]);
    await page.getByTestId('synchro-method-code').click();
    await page.getByTestId('code-screen').waitFor();
    // The test focuses no field: the code screen has to take the keys itself. The code is typed in
    // two parts, `7310` then `01`, so that the half-filled screen can be pictured and checked.
    await page.keyboard.type('7310');
    await shot(page, 'code-phone-typing');
    expect(await accessibilityFaults(page, 'code', '[data-testid="code-screen"]')).toEqual([]);
    await page.keyboard.type('01');
    // Two presses while the reply is on its way: two requests, one "Code correct".
    await page.getByTestId('code-validate').dblclick();

    await page.getByTestId('alert').waitFor();
    expect(await page.getByTestId('alert').textContent()).toContain('Code correct');
    await shot(page, 'synchro-phone-alert');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('synchro-success').waitFor();
    expect(await page.getByTestId('synchro-success').textContent()).toContain(
      'Vous pouvez maintenant écouter votre Sonivue personalisé sur votre TV.',
    );
    await shot(page, 'synchro-phone-success');
    // What each request must carry: the code typed, this phone's device type and its favourites,
    // of which radio `2` was written into storage above.
    const accept = {
      action: 'sync/accept',
      params: {
        connectId: '731001',
        deviceType: 'Android',
        prefs: { radioIds: ['2'], artistIds: [], titleIds: [], ambianceIds: [], hasSnvp: false },
      },
    };
    // Both replies have to be in before the alerts are counted, since a second alert would come
    // with the second reply. The first was closed by its button above.
    await page.waitForFunction(() => window.socketLog?.acceptReplies.length === 2);
    expect(await sentOf(page, 'sync/accept')).toEqual([accept, accept]);
    expect(await page.getByTestId('alert').count()).toBe(0);

    // Paired, the phone sends its favourites, and the device reads them.
    await page.waitForFunction(() =>
      (window.socketLog?.sent ?? []).some((text) => text.includes('"sync/set"')),
    );
    // Read over the device's own socket, so this shows what the server holds for the pairing and
    // not what the page keeps.
    const read = await device.ask('sync/get', { syncId });
    expect(read.data?.prefs?.radioIds).toEqual(['2']);

    // A network fault: the socket asks "sync/accept" again; its success leaves the screen as
    // it was, and tells the listener nothing new.
    await page.evaluate(() => window.pageSockets?.at(-1)?.close());
    // The two presses sent two requests, so the one sent again after the fault makes three.
    await page.waitForFunction(
      () =>
        (window.socketLog?.sent ?? []).filter((text) => text.includes('"sync/accept"')).length ===
        3,
      undefined,
      { timeout: 10_000 },
    );
    // The checks below are about what this third reply must not cause, so they have to wait until
    // it has come.
    await page.waitForFunction(() => window.socketLog?.acceptReplies.length === 3);
    expect(await page.getByTestId('alert').count()).toBe(0);
    expect(await page.getByTestId('synchro-success').isVisible()).toBe(true);

    // The device changes the favourites; the phone reads them when it starts again.
    const version = (await device.ask('sync/get', { syncId })).data!.version!;
    // The version just read goes back with the change. The list is sent whole: `2` is repeated
    // beside the new `5`, as leaving it out would take it from the device's set.
    const set = await device.ask('sync/set', {
      syncId,
      version,
      prefs: { radioIds: ['2', '5'], artistIds: [], titleIds: [], ambianceIds: [], hasSnvp: true },
    });
    expect(set.status).toBe('ok');
    // The page comes back where it was, the start-up "sync/get" merging what the device set.
    await page.reload();
    // The merge comes some time after the load, so storage is polled until radio `5` appears. The
    // full list is compared after that, which also shows that `2` was kept.
    await page.waitForFunction(() => {
      const user = JSON.parse(localStorage.getItem('persist:user') ?? '{}') as {
        favoriteRadios?: Record<string, unknown>;
      };
      return Boolean(user.favoriteRadios?.['5']);
    });
    expect(await storedRadioIds(page)).toEqual(['2', '5']);
    device.close();
    expect(errors).toEqual([]);
  });

  it('after a network fault, the right code pairs although the refused one is answered again first', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await watchSocket(page);
    await page.addInitScript(KEEP_SOCKETS);
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    await openSynchro(page);
    await page.getByTestId('synchro-start').click();
    await page.getByTestId('synchro-device-tv').click();
    await page.getByTestId('synchro-method-code').click();
    await page.getByTestId('code-screen').waitFor();
    // No second device is opened in this test: the server refuses `000000` and takes `731003`
    // without one.
    await page.keyboard.type('000000');
    await page.getByTestId('code-validate').click();
    await page.getByTestId('synchro-failure').waitFor();
    await page.getByTestId('synchro-retry').click();
    await page.getByTestId('code-screen').waitFor();
    // The screen comes back with the six digits typed before, so they are deleted one by one
    // before the new code goes in.
    for (let typed = 0; typed < 6; typed += 1) await page.keyboard.press('Backspace');
    await page.keyboard.type('731003');

    // The socket breaks; the press reopens it, and the refused code goes out again first.
    await page.evaluate(() => window.pageSockets?.at(-1)?.close());
    await page.getByTestId('code-validate').click();
    // Three replies are due: the refusal before the fault, the same refusal when `000000` is sent
    // again, and the answer to `731003`.
    await page.waitForFunction(() => window.socketLog?.acceptReplies.length === 3);
    expect(await page.evaluate(() => window.socketLog?.acceptReplies)).toEqual([
      'error-invalid-param-connectId',
      'error-invalid-param-connectId',
      'ok',
    ]);
    // The requests went out in the same order as the replies above, so the final `ok` belongs to
    // `731003`.
    expect((await sentOf(page, 'sync/accept')).map((sent) => sent.params?.connectId)).toEqual([
      '000000',
      '000000',
      '731003',
    ]);
    await page.getByTestId('alert').waitFor();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('synchro-success').waitFor();
    // The repeated refusal came before the success and must leave no trace: neither the failure
    // step nor the code screen may remain.
    expect(await page.getByTestId('synchro-failure').count()).toBe(0);
    expect(await page.getByTestId('code-screen').count()).toBe(0);
    await shot(page, 'synchro-phone-success-after-fault');
    // Read from storage to show that the pairing was kept and not just displayed. The id is made
    // by the server, so its prefix alone is compared.
    const stored = await page.evaluate(
      () =>
        (JSON.parse(localStorage.getItem('persist:synchro') ?? '{}') as { synchro?: unknown })
          .synchro,
    );
    expect(stored).toMatchObject({ syncId: expect.stringMatching(/^demo-sync-/) });
    expect(errors).toEqual([]);
  });

  it('on a tablet: a refused code, then the QR screen says the browser has no camera and its stand-in pairs', async () => {
    // The user agent is set along with the size, and the success text at the end must name this
    // device as an Android one.
    context = await browser.newContext({ viewport: TABLET, userAgent: TABLET_AGENT });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await watchSocket(page);
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    await openSynchro(page);
    await shot(page, 'synchro-tablet-intro');
    await page.getByTestId('synchro-start').click();
    await page.waitForTimeout(600);
    await shot(page, 'synchro-tablet-devices');
    await page.getByTestId('synchro-device-desktop').click();
    await page.waitForTimeout(600);

    await page.getByTestId('synchro-method-code').click();
    await page.getByTestId('code-screen').waitFor();
    await page.keyboard.type('000000');
    await page.getByTestId('code-validate').click();
    await page.getByTestId('synchro-failure').waitFor();
    expect(await page.getByTestId('synchro-failure').textContent()).toContain('Code erroné');
    await shot(page, 'synchro-tablet-failure');
    expect(
      await accessibilityFaults(page, 'synchro-failure', '[data-testid="synchro-content"]'),
    ).toEqual([]);
    // "Réessayer" opens the code screen again with the code typed so far.
    await page.getByTestId('synchro-retry').click();
    await page.getByTestId('code-screen').waitFor();
    expect(await page.getByTestId('code-screen').textContent()).toContain('000000');
    // Leaving the code screen lands on the first pairing step, from which the QR method is then
    // taken from the start.
    await page.goBack();
    await page.getByTestId('synchro-start').waitFor();

    await page.getByTestId('synchro-start').click();
    await page.getByTestId('synchro-device-desktop').click();
    await page.waitForTimeout(600);
    await page.getByTestId('synchro-method-qrcode').click();
    await page.getByTestId('qrcode-no-camera').waitFor();
    await shot(page, 'qrcode-tablet');
    expect(await accessibilityFaults(page, 'qrcode', '[data-testid="qrcode-screen"]')).toEqual([]);
    // Stands for a camera scan: the page listens for this event and sends its `detail` unchanged
    // as the code, as the list of requests below shows.
    await page.evaluate(() =>
      window.dispatchEvent(new CustomEvent('ondaria:qr-scan', { detail: 'QR-731002' })),
    );
    await page.getByTestId('alert').waitFor();
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('synchro-success').waitFor();
    // The choice `desktop` must read as `PC` here, and the two sentences are separated by a real
    // line break in the text.
    expect(await page.getByTestId('synchro-success').textContent()).toContain(
      'sur votre PC.\nLes modifications se font depuis votre Android.',
    );
    await shot(page, 'synchro-tablet-success');
    // Two requests in all: reopening the code screen with `000000` still typed, then going back,
    // must not send that code again.
    const accepted = await sentOf(page, 'sync/accept');
    expect(accepted.map((message) => message.params?.connectId)).toEqual(['000000', 'QR-731002']);
    expect(errors).toEqual([]);
  });
});
