/*
 * Drags the volume slider with the mouse on a tablet-sized page and reads the effect on the page's
 * audio element, not on the slider's look. The sound must be playing first. One drag then goes
 * down to silence and a second comes back to the middle, both using the slider box measured at the
 * start.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

/**
 * Gives -1 when the audio element is missing, which no real volume can equal, as those run from 0
 * to 1.
 */
const elementVolume = (page: Page) =>
  page.evaluate(
    () => (document.getElementById('ondaria-audio') as HTMLAudioElement | null)?.volume ?? -1,
  );

jest.setTimeout(40_000);

describe('the volume slider of a tablet', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it('sets the volume of the sound that plays, as it is dragged', async () => {
    context = await browser.newContext({ viewport: TABLET, userAgent: TABLET_AGENT });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(E2E_URL);
    // The run's first play starts the radio of the wall's first cover.
    await page.waitForFunction(() => {
      const element = document.getElementById('ondaria-audio') as HTMLAudioElement | null;
      return element !== null && !element.paused && element.currentTime > 0;
    });
    const slider = page.getByTestId('player-volume');
    const box = (await slider.boundingBox())!;
    expect(await elementVolume(page)).toBe(1);
    const y = box.y + box.height / 2;

    // From the thumb at the right end to the left end, then to the middle.
    await page.mouse.move(box.x + box.width - 2, y);
    await page.mouse.down();
    // The button stays down through both moves, so the thumb passes the middle on its way to the
    // left end.
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await page.mouse.move(box.x + 1, y, { steps: 5 });
    await page.mouse.up();
    await page.waitForFunction(
      () => (document.getElementById('ondaria-audio') as HTMLAudioElement | null)?.volume === 0,
    );
    await shot(page, 'volume-silent-tablet');
    // The drag is no press on the bar: the radio sheet stays closed.
    expect(await page.getByTestId('player-sheet').count()).toBe(0);

    await page.mouse.move(box.x + 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2, y, { steps: 5 });
    await page.mouse.up();
    // The range is wide because the pointer's place need not give exactly 0.5.
    await page.waitForFunction(() => {
      const volume = (document.getElementById('ondaria-audio') as HTMLAudioElement | null)?.volume;
      return volume !== undefined && volume > 0.3 && volume < 0.7;
    });
    // A volume of 0.5625 times 16 is 9, with no remainder, while 0.52 gives 8.32 and fails.
    // Sixteenths are exact in binary, so no tolerance is needed.
    const middle = await elementVolume(page);
    // The slider moves in sixteenths.
    expect((middle * 16) % 1).toBe(0);
    await shot(page, 'volume-middle-tablet');
    expect(await page.getByTestId('player-sheet').count()).toBe(0);
    expect(errors).toEqual([]);
  });
});
