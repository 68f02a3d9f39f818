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

/** The letter standing in the carousel's middle. */
const centredLetter = (page: Page) =>
  page
    .locator('[data-testid^="podcasts-letter-"][aria-selected="true"]')
    .getAttribute('aria-label');

/** The name of the radio whose logo stands in the strip's middle. */
async function centredRadio(page: Page): Promise<string> {
  return page.evaluate(() => {
    const strip = document.querySelector('[data-testid="podcasts-radios-strip"]')!;
    const box = strip.getBoundingClientRect();
    const hit = document.elementFromPoint(window.innerWidth / 2, box.top + box.height / 2);
    return hit?.closest('[data-testid^="podcasts-radio-"]')?.getAttribute('aria-label') ?? '';
  });
}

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
