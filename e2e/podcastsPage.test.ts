import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { openFromDrawer, waitPlaying } from './drawerPages';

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

/** Until both lists have been still long enough to have settled. */
const settled = (page: Page) => page.waitForTimeout(600);

/** A horizontal swipe over an element, as the browser's touchpad gives it. */
async function swipe(page: Page, testId: string, distance: number): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(distance, 0);
  await settled(page);
}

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
    await page.waitForTimeout(500);
    await shot(page, `podcasts-panel-${name}`);

    // The episodes pulled up take the header with them, which fades as it goes.
    if (!tablet) {
      const title = (await page.getByTestId('podcast-panel-title').boundingBox())!;
      const header = (await page.getByTestId('podcasts-header').boundingBox())!;
      const start = title.y + title.height / 2;
      await page.mouse.move(viewport.width / 2, start);
      await page.mouse.down();
      for (let step = 1; step <= 20; step += 1) {
        await page.mouse.move(viewport.width / 2, start - step * 25);
      }
      await page.mouse.up();
      await page.waitForTimeout(800);
      const risen = (await page.getByTestId('podcasts-header').boundingBox())!;
      expect(risen.y).toBeLessThan(header.y - 100);
      const opacity = await page
        .getByTestId('podcasts-header')
        .evaluate((element) => Number(getComputedStyle(element).opacity));
      expect(opacity).toBeLessThan(1);
      await shot(page, `podcasts-episodes-pulled-${name}`);
    }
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
});
