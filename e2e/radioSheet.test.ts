import type { Browser, Frame, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import {
  PHONE,
  reopenWithStoredUser,
  shot,
  TABLET,
  TABLET_AGENT,
  watchErrors,
} from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';
import { watchPopUp } from './wallPopUp';

/** The sections of the rich radio's sheet, top to bottom (no playlist: no account is signed in). */
const SECTIONS = [
  'radio-sheet-header',
  'radio-sheet-description',
  'radio-webcam',
  'radio-sheet-local',
  'radio-sheet-webradios',
  'radio-sheet-last-titles',
  'radio-sheet-presenters',
  'radio-sheet-flashes',
  'radio-sheet-weather',
];

const VIEWPORTS = [
  ['phone', PHONE, undefined],
  ['tablet', TABLET, TABLET_AGENT],
] as const;

jest.setTimeout(90_000);

async function radioRecord(id: string): Promise<Record<string, unknown>> {
  const list = await (await fetch(`${E2E_URL}/services/radios?version=8`)).json();
  return list.data.radios.find((radio: { id: string }) => radio.id === id);
}

/** The app as a listener finds it again after last listening to the radio `id`. */
async function openOn(page: Page, id: string): Promise<void> {
  await reopenWithStoredUser(page, E2E_URL, 'mini-player', { radio: await radioRecord(id) });
  await page.goto(E2E_URL);
  await page.getByTestId('mini-player').waitFor({ timeout: 30_000 });
}

async function pullSheetUp(page: Page): Promise<void> {
  await page.getByTestId('mini-player-bar').click({ position: { x: 150, y: 20 } });
  await page.getByTestId('radio-sheet').waitFor();
}

/** The frame of the description, once it has been measured. */
async function descriptionFrame(page: Page): Promise<Frame> {
  await page.waitForFunction(() => {
    const frame = document.querySelector('iframe[data-testid="radio-sheet-description"]');
    return frame !== null && frame.getBoundingClientRect().height > 0;
  });
  return page.frames().find((frame) => frame.url() === 'about:srcdoc')!;
}

/** Taps the sheet's webcam and waits until it plays. */
async function startWebcam(page: Page): Promise<void> {
  const webcam = page.getByTestId('radio-webcam');
  await webcam.scrollIntoViewIfNeeded();
  // A press while the sheet still scrolls is taken for a drag: tap once the box stands still.
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const box = document.querySelector('[data-testid="radio-webcam"]')!;
        const before = box.getBoundingClientRect().top;
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolve(box.getBoundingClientRect().top === before)),
        );
      }),
  );
  await webcam.click();
  // The button shows once the video plays: its stream may take a while on a busy machine.
  await page.getByTestId('radio-webcam-full-screen').waitFor({ timeout: 60_000 });
}

// The sheet's own video: the wall's pop-up beneath may hold the same webcam, not started.
const videoTime = (page: Page) =>
  page.evaluate(
    () =>
      document.querySelector<HTMLVideoElement>('[data-testid="radio-webcam"] video')?.currentTime ??
      -1,
  );

describe.each(VIEWPORTS)('the radio sheet on a %s', (kind, viewport, userAgent) => {
  let browser: Browser;
  let page: Page;
  let errors: string[];

  beforeAll(async () => {
    browser = await launchBrowser();
    const context = await browser.newContext({ viewport, userAgent });
    // Outside addresses never leave the machine: a tapped link lands on a blank page.
    await context.route(/^https:\/\/(www|boutique)\.ondaria\.example\//, (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>dehors</p>' }),
    );
    page = await context.newPage();
    errors = watchErrors(page);
    await openOn(page, '1');
    await pullSheetUp(page);
  });

  afterAll(() => browser.close());

  it('shows the rich radio sections in order, the description at its measured height', async () => {
    const frame = await descriptionFrame(page);
    await page.waitForTimeout(500);
    const tops = await page.evaluate(
      (ids) =>
        ids.map(
          (id) => document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect().top,
        ),
      SECTIONS,
    );
    expect(tops.every((top) => typeof top === 'number')).toBe(true);
    expect([...tops].sort((a, b) => a! - b!)).toEqual(tops);

    const box = await page.getByTestId('radio-sheet-description').boundingBox();
    const contentHeight = await frame.evaluate(() => document.documentElement.scrollHeight);
    expect(Math.abs(box!.height - contentHeight)).toBeLessThanOrEqual(1);
    // Its own script tried to take the frame elsewhere: the description is still there.
    expect(frame.url()).toBe('about:srcdoc');
    expect(await frame.evaluate(() => document.body.innerText)).toContain('fait chanter');
    // Nothing of the page can run: no element carries a handler, none is a script.
    expect(
      await frame.evaluate(() =>
        [...document.querySelectorAll('*')].flatMap((element) =>
          element.getAttributeNames().filter((name) => name.startsWith('on')),
        ),
      ),
    ).toEqual([]);
    expect(await frame.evaluate(() => document.querySelectorAll('script').length)).toBe(1);
    await shot(page, `radioSheet-${kind}-header`);
    expect(
      await accessibilityFaults(page, `radioSheet-${kind}`, '[data-testid="radio-sheet"]'),
    ).toEqual([]);
  });

  it('runs the frequencies across the header', async () => {
    const offset = () =>
      page.evaluate(
        () =>
          (document.querySelector('[data-testid="frequency-row"]')?.parentElement as HTMLElement)
            .style.transform,
      );
    const before = await offset();
    await page.waitForTimeout(700);
    expect(await offset()).not.toBe(before);
    // The texts as drawn, the dots between them left out: each blank stays visible.
    const drawn = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="frequency-row"] > *')]
        .map((piece) => piece.innerText.replace(/\u00a0/g, ' '))
        .join(''),
    );
    const { frequences } = (await radioRecord('1')) as {
      frequences: { commune: string; frequence: string }[];
    };
    expect(frequences.length).toBeGreaterThan(1);
    const towns = frequences.map(({ commune, frequence }) => ` ${commune} - ${frequence} FM `);
    expect(drawn).toBe(`FRÉQUENCES FM :${towns.join(' ')}`);
  });

  it('opens a link of the description outside, on the listener tap, and keeps the page', async () => {
    const frame = await descriptionFrame(page);
    // Found by the page's own script: the frame's policy keeps the test tool's scripts out.
    const linkTop = async () => {
      const inFrame = await frame.evaluate(() => {
        const box = document.querySelector('a')!.getBoundingClientRect();
        return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      });
      const box = await page.getByTestId('radio-sheet-description').boundingBox();
      return { x: box!.x + inFrame.x, y: box!.y + inFrame.y };
    };
    // The sheet is scrolled until the link stands mid-window, clear of the header and the bar.
    const before = await linkTop();
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, before.y - viewport.height / 2);
    await page.waitForTimeout(600);
    const link = await linkTop();
    const popup = page.waitForEvent('popup');
    await page.mouse.click(link.x, link.y);
    const opened = await popup;
    expect(opened.url()).toBe('https://www.ondaria.example/radios/onde-azur/programmes');
    await opened.close();
    expect(frame.url()).toBe('about:srcdoc');
  });

  it('plays the webcam, which goes full screen', async () => {
    await startWebcam(page);
    await page.waitForFunction(
      () =>
        (document.querySelector<HTMLVideoElement>('[data-testid="radio-webcam"] video')
          ?.currentTime ?? 0) > 0.5,
    );
    const first = await videoTime(page);
    await page.waitForTimeout(1000);
    expect(await videoTime(page)).toBeGreaterThan(first);
    // The radio plays under its webcam.
    await page.waitForFunction(() => {
      const audio = document.getElementById('ondaria-audio') as HTMLAudioElement | null;
      return audio !== null && !audio.paused && audio.currentTime > 0;
    });
    await shot(page, `radioSheet-${kind}-webcam`);

    await page.getByTestId('radio-webcam-full-screen').click();
    await page.waitForFunction(() => document.fullscreenElement?.tagName === 'VIDEO');
    await shot(page, `radioSheet-${kind}-fullScreen`);
    await page.evaluate(() => document.exitFullscreen());
    await page.waitForFunction(() => document.fullscreenElement === null);
  });

  it('buys a last title from its action sheet, outside the app', async () => {
    const title = page.getByTestId('radio-sheet-last-title-0');
    await title.scrollIntoViewIfNeeded();
    await title.click();
    await page.getByTestId('action-sheet-option-replay').waitFor();
    await shot(page, `radioSheet-${kind}-titleActions`);
    const popup = page.waitForEvent('popup');
    await page.getByTestId('action-sheet-option-shop').click();
    const opened = await popup;
    expect(opened.url()).toMatch(/^https:\/\/boutique\.ondaria\.example\/titre\//);
    await opened.close();
  });

  it('plays a recorded flash, whose row turns bold', async () => {
    const row = page.getByTestId('radio-sheet-flashes-1');
    await row.scrollIntoViewIfNeeded();
    await page.getByTestId('radio-sheet-flashes-1-play').click();
    await page.waitForFunction(() => {
      const audio = document.getElementById('ondaria-audio') as HTMLAudioElement | null;
      return audio !== null && /flash-infos-1-8\.wav$/.test(audio.src) && audio.currentTime > 0;
    });
    const family = await page
      .getByTestId('radio-sheet-flashes-1-label')
      .evaluate((label) => getComputedStyle(label).fontFamily);
    expect(family).toContain('Bold');
    await shot(page, `radioSheet-${kind}-flashes`);
    expect(errors).toEqual([]);
  });

  it('offers "play" once the flash has ended, which plays it again from its start', async () => {
    const button = page.getByTestId('player-play-button').first();
    expect(await button.getAttribute('aria-label')).toBe('Pause');
    // The flash of the demo, 8 s long, heard to its end.
    await page.waitForFunction(
      () =>
        (document.getElementById('ondaria-audio') as HTMLAudioElement).ended &&
        document.querySelector('[data-testid="player-play-button"]')?.ariaLabel === 'Jouer',
    );
    const sound = () =>
      page.evaluate(() => {
        const audio = document.getElementById('ondaria-audio') as HTMLAudioElement;
        return { src: audio.src, session: navigator.mediaSession.playbackState };
      });
    // Still the flash, still loaded, its row still the one playing; the media session paused.
    expect(await sound()).toEqual({
      src: expect.stringMatching(/flash-infos-1-8\.wav$/),
      session: 'paused',
    });
    const family = await page
      .getByTestId('radio-sheet-flashes-1-label')
      .evaluate((label) => getComputedStyle(label).fontFamily);
    expect(family).toContain('Bold');
    await shot(page, `radioSheet-${kind}-flashEnded`);

    await button.click();
    await page.waitForFunction(() => {
      const audio = document.getElementById('ondaria-audio') as HTMLAudioElement;
      return !audio.paused && audio.currentTime > 0.2 && audio.currentTime < 3;
    });
    expect(await button.getAttribute('aria-label')).toBe('Pause');
    expect((await sound()).session).toBe('playing');
    expect(errors).toEqual([]);
  });
});

/** Lets the first title on air through and no later one: the wall's pop-up opens only by itself. */
async function onlyFirstTitle(page: Page): Promise<void> {
  let passed = false;
  await page.routeWebSocket(/\/services\/ws/, (socket) => {
    const server = socket.connectToServer();
    server.onMessage((message) => {
      if (String(message).includes('"metadatas"')) {
        if (passed) return;
        passed = true;
      }
      socket.send(message);
    });
    socket.onMessage((message) => server.send(message));
  });
}

/**
 * On the live wall, the pop-up closed: the sheet is pulled up, its webcam played, the sheet
 * closed. Answers whether the pop-up's webcam has left the page once the sheet has gone, or
 * nothing when the pop-up came back by itself (10 s after its close) meanwhile.
 */
async function sheetWebcamRound(page: Page): Promise<boolean | undefined> {
  await page.goto(E2E_URL);
  await page.evaluate(watchPopUp());
  // The pop-up's own webcam extends by itself once loaded: put back first.
  await page.getByTestId('webcam-player-close').click({ timeout: 30_000 });
  await page.getByTestId('webcam-player-close').waitFor({ state: 'detached' });
  await page.getByTestId('wall-modal-close').click();
  await page.getByTestId('webcam-player').waitFor({ state: 'detached' });
  const openings = () => page.evaluate(() => window.popUpLog!.opened.length);
  const before = await openings();
  await pullSheetUp(page);
  await startWebcam(page);
  await page.getByTestId('mini-player-bar').click({ position: { x: 150, y: 20 } });
  await page.getByTestId('radio-sheet').waitFor({ state: 'detached' });
  const gone = await page
    .getByTestId('webcam-player')
    .waitFor({ state: 'detached', timeout: 3000 })
    .then(
      () => true,
      () => false,
    );
  return (await openings()) === before ? gone : undefined;
}

describe('the radio sheet closed while its webcam plays', () => {
  it("stops the webcam, which the wall's closed pop-up does not take up", async () => {
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage({ viewport: PHONE });
      const errors = watchErrors(page);
      await onlyFirstTitle(page);
      await reopenWithStoredUser(page, E2E_URL, 'mini-player', { radio: await radioRecord('1') });
      let gone: boolean | undefined;
      for (let round = 1; round <= 3 && gone === undefined; round += 1) {
        gone = await sheetWebcamRound(page);
      }
      expect(gone).toBe(true);
      expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
      await page.getByTestId('player-sheet').waitFor({ state: 'detached' });
      await shot(page, 'radioSheet-phone-webcamClosed');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});

describe('the radio sheet of a radio whose webcam fails', () => {
  it('leaves the webcam out and shows the rest', async () => {
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage({ viewport: PHONE });
      const errors = watchErrors(page);
      await openOn(page, '10');
      await pullSheetUp(page);
      await page.getByTestId('radio-sheet-name').waitFor();
      await page.waitForFunction(() => !document.querySelector('[data-testid="radio-webcam"]'));
      expect(await page.getByTestId('radio-sheet-name').innerText()).toBe('Zéphyr FM');
      expect(errors).toEqual([]);
    } finally {
      await browser.close();
    }
  });
});
