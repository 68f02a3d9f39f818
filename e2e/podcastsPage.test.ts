import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, shot, TABLET, TABLET_AGENT, watchErrors, WINDOW_SIZES } from './browserPages';
import { launchBrowser } from './chromium';
import { tick } from './coverTurns';
import { openFromDrawer, waitPlaying } from './drawerPages';
import { E2E_URL } from './e2eSettings';

jest.setTimeout(120_000);

/** The initial a radio is filed under, as a listener reads it off its logo's label. */
const initialOf = (name: string) => {
  const first = name.charAt(0).toLocaleUpperCase('fr-FR');
  return /[0-9]/.test(first) ? '#' : first;
};

/** The label of what stands in the middle of a list, as the listener sees it. */
const labelInMiddle = (page: Page, list: string, item: string) =>
  page.evaluate(
    (ids) => {
      const box = document.querySelector(`[data-testid="${ids.list}"]`)!.getBoundingClientRect();
      const hit = document.elementFromPoint(window.innerWidth / 2, box.top + box.height / 2);
      return hit?.closest(`[data-testid^="${ids.item}"]`)?.getAttribute('aria-label') ?? '';
    },
    { list, item },
  );
const centredLetter = (page: Page) => labelInMiddle(page, 'podcasts-letters', 'podcasts-letter-');
const centredRadio = (page: Page) =>
  labelInMiddle(page, 'podcasts-radios-strip', 'podcasts-radio-');

declare global {
  interface Window {
    listsAt?: string;
    listsStillSince?: number;
    backdrop?: {
      before: Record<string, string>;
      after: Record<string, string>;
      stretched: Set<string>;
      done: boolean;
    };
  }
}

/** Until the letters and the strip have stood still long enough for a snap to have run. */
async function settled(page: Page): Promise<void> {
  await page.evaluate(() => {
    window.listsAt = undefined;
  });
  await page.waitForFunction(
    () => {
      const offsets = ['podcasts-letters', 'podcasts-radios-strip']
        .map((id) => document.querySelector(`[data-testid="${id}"]`)?.scrollLeft ?? -1)
        .join(',');
      const now = performance.now();
      if (window.listsAt !== offsets) {
        window.listsAt = offsets;
        window.listsStillSince = now;
        return false;
      }
      return now - (window.listsStillSince ?? now) > 500;
    },
    null,
    { polling: 50 },
  );
}

/** A horizontal swipe over an element, as the browser's touchpad gives it. */
async function swipe(page: Page, testId: string, distance: number): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(distance, 0);
  await settled(page);
}

/** Until the saved user holds `count` podcast subscriptions. */
const savedSubscriptions = (page: Page, count: number) =>
  page.waitForFunction((expected) => {
    const saved = JSON.parse(localStorage.getItem('persist:user') ?? '{}');
    return Object.keys(saved.favoritesPodcasts ?? {}).length === expected;
  }, count);

/**
 * Watches the backdrop frame by frame from a moment when none of its covers stretches, until
 * covers have stretched in and all stand at full width again; answers those among the covers
 * first seen whose picture changed, and those seen stretching.
 */
async function backdropAfterMessage(
  page: Page,
): Promise<{ changed: string[]; stretched: string[] }> {
  await page.waitForFunction(() => {
    const cells = () => [
      ...document.querySelectorAll<HTMLElement>('[data-testid^="podcasts-backdrop-"]'),
    ];
    const stretching = (cell: HTMLElement) =>
      !/scaleX\(1\)/.test((cell.firstElementChild as HTMLElement | null)?.style.transform ?? '');
    if (cells().some(stretching)) return false;
    const pictures = () =>
      Object.fromEntries(
        cells().map((cell) => [cell.dataset.testid!, cell.querySelector('img')?.src ?? '']),
      );
    const watch = { before: pictures(), stretched: new Set<string>(), done: false, after: {} };
    window.backdrop = watch;
    const sample = () => {
      const now = cells().filter(stretching);
      now.forEach((cell) => watch.stretched.add(cell.dataset.testid!));
      if (watch.stretched.size > 0 && now.length === 0) {
        watch.after = pictures();
        watch.done = true;
        return;
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
    return true;
  });
  // A wall message may change none of the covers on screen: the next one is asked for.
  for (let message = 0; message < 5; message += 1) {
    await tick();
    const done = await page
      .waitForFunction(() => window.backdrop?.done === true, null, { timeout: 3000 })
      .then(
        () => true,
        () => false,
      );
    if (done) break;
  }
  return page.evaluate(() => {
    const { before, after, stretched } = window.backdrop!;
    return {
      changed: Object.keys(before).filter((id) => id in after && after[id] !== before[id]),
      stretched: [...stretched],
    };
  });
}

/** The slide that stands in the middle of the covers, as the listener sees it. */
const centredCover = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="covers-carousel"]')!.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit?.closest('[data-testid^="covers-carousel-slide-"]')?.getAttribute('data-testid');
  });

/** The pictures of the centred cover and of the podcast whose episodes are shown. */
const coverPictures = (page: Page) =>
  page.evaluate(() => {
    const box = document.querySelector('[data-testid="covers-carousel"]')!.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    const slide = hit?.closest('[data-testid^="covers-carousel-slide-"]');
    const panel = document.querySelector('[data-testid="podcast-panel-cover"]');
    return {
      centred: slide?.querySelector('img')?.src,
      panel: panel?.querySelector('img')?.src,
    };
  });

/** One box of the strip with its margins, by the window's kind. */
const stripStep = (tablet: boolean) => (tablet ? 170 : 85);

describe.each([
  ['phone', PHONE, undefined, false],
  ['tablet', TABLET, TABLET_AGENT, true],
])('the podcasts page on a %s', (name, viewport, userAgent, tablet) => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it('keeps initials and radios in step, and plays an episode of a radio picked in the strip', async () => {
    context = await browser.newContext({ viewport, userAgent });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openFromDrawer(page, 'podcasts');
    await page.getByTestId('podcasts-screen').waitFor();
    await page.getByTestId('podcasts-letter-0').waitFor();
    await settled(page);
    const letters = await page.getByTestId(/^podcasts-letter-\d+$/).allTextContents();
    expect(letters.length).toBeGreaterThan(3);
    expect(await centredLetter(page)).toBe(letters[0]);
    expect(initialOf(await centredRadio(page))).toBe(letters[0]);
    await shot(page, `podcasts-page-${name}`);

    // A swipe of the letters brings the first radio of the letter it settles on to the middle.
    await swipe(page, 'podcasts-letters', (tablet ? 61.25 : 35) * 2);
    const swiped = await centredLetter(page);
    expect(swiped).toBe(letters[2]);
    expect(initialOf(await centredRadio(page))).toBe(swiped);

    // A swipe of the strip moves the letters to the initial of the radio now in the middle.
    await swipe(page, 'podcasts-radios-strip', stripStep(tablet) * 6);
    const radio = await centredRadio(page);
    expect(await centredLetter(page)).toBe(initialOf(radio));
    expect(radio).not.toBe('');
    await shot(page, `podcasts-strip-swiped-${name}`);

    // A letter pressed moves the strip too.
    await page.getByTestId('podcasts-letter-1').click();
    await settled(page);
    expect(await centredLetter(page)).toBe(letters[1]);
    expect(initialOf(await centredRadio(page))).toBe(letters[1]);

    // The radio pressed opens its podcasts; an episode of the centred one plays.
    const picked = page.getByTestId('podcasts-radio-1');
    const pickedName = (await picked.getAttribute('aria-label'))!;
    await picked.click();
    await settled(page);
    expect(await centredRadio(page)).toBe(pickedName);
    expect(await centredLetter(page)).toBe(initialOf(pickedName));
    await page.getByTestId('podcasts-wall-panel').waitFor();
    await page.getByTestId('episode-list-0').waitFor({ timeout: 30_000 });
    await settled(page);
    await shot(page, `podcasts-panel-${name}`);

    // A swipe of the covers centres the next podcast, whose episodes the panel then shows.
    const firstTitle = await page.getByTestId('podcast-panel-title').textContent();
    const covers = (await page.getByTestId('covers-carousel').boundingBox())!;
    await page.mouse.move(covers.x + covers.width / 2, covers.y + covers.height / 2);
    await page.mouse.wheel(covers.height / 2, 0);
    await page.waitForFunction(
      (first) =>
        document.querySelector('[data-testid="podcast-panel-title"]')?.textContent !== first,
      firstTitle,
    );
    await page.getByTestId('episode-list-0').waitFor({ timeout: 30_000 });
    expect(await centredCover(page)).toBe('covers-carousel-slide-1');
    const pictures = await coverPictures(page);
    expect(pictures.centred).toMatch(/^http/);
    expect(pictures.centred).toBe(pictures.panel);

    // The centred podcast's row subscribes to it, with the notice, and withdraws it.
    await page.getByTestId('cover-actions-subscribe').click();
    await page.getByTestId('subscribe-popup').waitFor();
    await savedSubscriptions(page, 1);
    await shot(page, `podcasts-subscribed-${name}`);
    await page.getByTestId('subscribe-popup-close').click();
    await page.getByTestId('subscribe-popup').waitFor({ state: 'detached' });
    await page.getByTestId('cover-actions-subscribe').click();
    await savedSubscriptions(page, 0);

    // The episodes pulled up take the header with them, which fades as it goes.
    const title = (await page.getByTestId('podcast-panel-title').boundingBox())!;
    const header = (await page.getByTestId('podcasts-header').boundingBox())!;
    const start = title.y + title.height / 2;
    await page.mouse.move(viewport.width / 2, start);
    await page.mouse.down();
    for (let step = 1; step <= 20; step += 1) {
      await page.mouse.move(viewport.width / 2, start - step * 25);
    }
    await page.mouse.up();
    // Left where the finger let go, or as far up as the episodes reach.
    await page.waitForFunction((rest) => {
      const element = document.querySelector<HTMLElement>('[data-testid="podcasts-header"]')!;
      const opacity = Number(getComputedStyle(element).opacity);
      return element.getBoundingClientRect().top < rest - 100 && opacity < 1;
    }, header.y);
    await shot(page, `podcasts-episodes-pulled-${name}`);
    const episode = (await page.getByTestId('episode-list-0-title').textContent())!;
    await page.getByTestId('episode-list-0-play').click();
    await waitPlaying(page);
    await page.waitForFunction(
      (title) => document.querySelector('[data-testid="player-title"]')?.textContent === title,
      episode,
    );
    await shot(page, `podcasts-playing-${name}`);
    expect(
      await accessibilityFaults(page, `podcasts-page-${name}`, '[data-testid="podcasts-screen"]'),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('turns the covers of its backdrop with the live wall, each new one stretching in', async () => {
    context = await browser.newContext({ viewport, userAgent });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openFromDrawer(page, 'podcasts');
    await page.getByTestId('podcasts-backdrop-0').waitFor();
    const { changed, stretched } = await backdropAfterMessage(page);
    expect(changed.length).toBeGreaterThan(0);
    expect(stretched).toEqual(expect.arrayContaining(changed));
    await shot(page, `podcasts-backdrop-turned-${name}`);
    expect(errors).toEqual([]);
  });
});

/**
 * How many pixels of the ring's colours the window shows in the band between the bottom of the
 * letters' row and the bottom of the ring's box, down the ring's middle: none when the strip
 * below is drawn over it.
 */
async function ringBelowRow(page: Page): Promise<number> {
  const band = await page.evaluate(() => {
    const row = document.querySelector('[data-testid="podcasts-letters"]')!.parentElement!;
    // The ring lies behind the letters, the first picture of their row.
    const ring = row.querySelector('svg')!;
    const rowBox = row.getBoundingClientRect();
    const ringBox = ring.getBoundingClientRect();
    return {
      x: ringBox.x + ringBox.width / 2 - 2,
      y: rowBox.bottom,
      width: 4,
      height: ringBox.bottom - rowBox.bottom,
    };
  });
  expect(band.height).toBeGreaterThan(4);
  const picture = await page.screenshot({ clip: band });
  // No async function here: the test's compiler would rewrite it with helpers the page lacks.
  return page.evaluate(
    (data) =>
      new Promise<number>((resolve) => {
        const image = new Image();
        image.onload = () => {
          const canvas = document.createElement('canvas');
          canvas.width = image.width;
          canvas.height = image.height;
          const drawing = canvas.getContext('2d')!;
          drawing.drawImage(image, 0, 0);
          const pixels = drawing.getImageData(0, 0, canvas.width, canvas.height).data;
          let count = 0;
          // The ring's gradient runs from red to yellow: strong red, little blue.
          for (let index = 0; index < pixels.length; index += 4) {
            if (pixels[index]! > 200 && pixels[index + 2]! < 90) count += 1;
          }
          resolve(count);
        };
        image.src = `data:image/png;base64,${data}`;
      }),
    picture.toString('base64'),
  );
}

describe("the chosen letter's ring on the podcasts page", () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it.each(WINDOW_SIZES)(
    'is drawn whole over the radios strip on a %s window',
    async (name, viewport) => {
      context = await browser.newContext({ viewport });
      const page = await context.newPage();
      await page.goto(`${E2E_URL}/podcasts`);
      await page.getByTestId('podcasts-letter-0').waitFor({ timeout: 30_000 });
      await settled(page);
      expect(await ringBelowRow(page)).toBeGreaterThan(0);
      await shot(page, `podcasts-ring-${name}`);
      if (name === 'phone' || name === 'landscape') {
        expect(
          await accessibilityFaults(
            page,
            `podcasts-ring-${name}`,
            '[data-testid="podcasts-screen"]',
          ),
        ).toEqual([]);
      }
    },
  );
});
