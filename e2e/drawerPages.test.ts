/*
 * Opens pages of the drawer and checks what they show: the grid of top artists with its search,
 * HTML pages inside iframes, and the results of accessibility scans. A test goes through openPage
 * to a freshly loaded app and one row; for an HTML page, productFrame then waits for the text and
 * hands over the Frame, in which pressInFrame clicks at real coordinates. The watch functions
 * return arrays that their listeners keep filling, so they are called before the presses and read
 * after them.
 */
import type { Browser, BrowserContext, Frame, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import {
  drawerAtRest,
  PHONE,
  settled,
  shot,
  TABLET,
  TABLET_AGENT,
  watchErrors,
} from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

/**
 * Each call loads the app anew, so it can be repeated on the same page whatever the previous call
 * left open. It returns once the drawer is closed and no longer lies over the page.
 */
async function openPage(page: Page, row: string): Promise<void> {
  await page.goto(E2E_URL);
  await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('header-menu').click();
  await page.getByTestId(`menu-${row}`).click();
  await drawerAtRest(page, false);
}

jest.setTimeout(120_000);

/** The frame of a product page once its text is there. */
async function productFrame(page: Page, testID: string, title: string): Promise<Frame> {
  // The title may occur more than once in the text, and waiting on a locator with several matches
  // throws, hence first().
  await page.frameLocator(`iframe[data-testid="${testID}"]`).getByText(title).first().waitFor();
  const element = await page.locator(`iframe[data-testid="${testID}"]`).elementHandle();
  // A Frame is needed here because a frame locator offers neither evaluate nor waitForFunction.
  return (await element!.contentFrame())!;
}

/** A press of the mouse on an element of a frame, where the listener sees it. */
async function pressInFrame(page: Page, testID: string, frame: Frame, selector: string) {
  // The rectangle is relative to the frame's own window, so the position of the iframe is added
  // below. An element 40 px wide at left 20, in an iframe at x 10, is pressed at 10 + 20 + 20 =
  // 50. Nothing is scrolled, so the element's centre must already be in view.
  const inFrame = await frame.evaluate((wanted) => {
    const rect = document.querySelector(wanted)!.getBoundingClientRect();
    return { x: rect.left + rect.width / 2, y: rect.top + rect.height / 2 };
  }, selector);
  const box = (await page.locator(`iframe[data-testid="${testID}"]`).boundingBox())!;
  await page.mouse.click(box.x + inFrame.x, box.y + inFrame.y);
}

/** What the page's stylesheet, its picture and its script made of it. */
const pageOwnWork = (frame: Frame) =>
  frame.evaluate(() => ({
    titleColour: getComputedStyle(document.querySelector('h1')!).color,
    pictureLoaded: [...document.images].every((image) => image.complete && image.naturalWidth > 0),
    summaryLinks: document.querySelectorAll('#sommaire a').length,
  }));

/** Documents that load in the page after `since`: the app's own address, in a frame, is one. */
function watchDocuments(page: Page): string[] {
  const loads: string[] = [];
  page.on('request', (request) => {
    // Loads inside iframes have this type as well, while a move to a #place within a document
    // makes no request.
    if (request.resourceType() === 'document') loads.push(request.url());
  });
  return loads;
}

/** The app's lines that a second app, started inside a frame, writes. */
function watchSecondApp(page: Page): string[] {
  const lines: string[] = [];
  // The page's console event also reports messages written inside its iframes, which is how a
  // second app would show up here.
  page.on('console', (message) => {
    const text = message.text();
    if (/cannot create the store|Unable to fetch radios|App starting/.test(text)) lines.push(text);
  });
  return lines;
}

describe("the drawer's pages", () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it.each([
    { size: 'phone', viewport: PHONE, userAgent: undefined, columns: 3, margin: 60 },
    { size: 'tablet', viewport: TABLET, userAgent: TABLET_AGENT, columns: 4, margin: 120 },
  ])(
    'top artists on a $size: the grid of photos, a search, the artist picked',
    async ({ size, viewport, userAgent, columns, margin }) => {
      // On the phone row userAgent is undefined, which leaves the browser its default one.
      context = await browser.newContext({ viewport, userAgent });
      const page = await context.newPage();
      const errors = watchErrors(page);
      await openPage(page, 'top');
      await page.locator('[data-testid^="top-artist-"] img').first().waitFor();
      const cells = page.locator('[data-testid^="top-artist-"]');
      // More cells than columns means that the grid has at least a second row.
      expect(await cells.count()).toBeGreaterThan(columns);
      const photo = await page.locator('[data-testid^="top-artist-"] img').first().boundingBox();
      // The margin and 16 px per column are taken off the window's width, and the columns share
      // the rest. With 3 columns and a margin of 60, a window 390 px wide gives (390 - 60 - 48) /
      // 3 = 94.
      const side = (viewport.width - margin - 16 * columns) / columns;
      // With 0 digits the two widths may differ by less than half a pixel.
      expect(photo!.width).toBeCloseTo(side, 0);
      const source = await page
        .locator('[data-testid^="top-artist-"] img')
        .first()
        .getAttribute('src');
      expect(source).toContain(`&source=iphone`);
      // The picture is requested at a whole width, rounded up: a side of 94.3 asks for 95.
      expect(source).toContain(`&width=${Math.ceil(side)}`);
      await shot(page, `topPage-${size}`);
      expect(await accessibilityFaults(page, `top-${size}`, '[data-testid="top-body"]')).toEqual(
        [],
      );

      await page.getByTestId('top-search').fill('orage');
      await page.getByTestId('top-results').waitFor();
      await shot(page, `topPage-${size}-search`);
      await page.locator('[data-testid^="top-result-"]').first().click();
      await page.getByTestId('artist-sheet-name').waitFor();
      expect(await page.getByTestId('artist-sheet-name').textContent()).toBe('Sœurs Orage');
      // Picking a result also empties the search field.
      expect(await page.getByTestId('top-search').inputValue()).toBe('');
      await settled(page, '[data-testid="artist-sheet"]');
      await shot(page, `topPage-${size}-artist`);
      // The artist's page: photo, the recommended titles, each with its favourite and shop.
      await page.getByTestId('artist-sheet-photo').waitFor();
      expect(
        await page.locator('[data-testid^="artist-sheet-top-"][data-testid$="-shop"]').count(),
      ).toBeGreaterThan(0);
      expect(
        await accessibilityFaults(page, `artist-${size}`, '[data-testid="artist-sheet"]'),
      ).toEqual([]);
      expect(errors).toEqual([]);
    },
  );

  it('shows the FAQ with its own stylesheet, and a #place scrolls within the page', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openPage(page, 'faq');
    const frame = await productFrame(page, 'faq-page', 'Questions fréquentes');
    // Both watchers start after the frame has loaded, so its first load is not in the lists and
    // they must stay empty to the end.
    const documents = watchDocuments(page);
    const secondApp = watchSecondApp(page);
    await settled(page, '[data-testid="faq-page"]');
    await shot(page, 'faqPage-phone-top');
    expect(await frame.evaluate(() => getComputedStyle(document.querySelector('h1')!).color)).toBe(
      'rgb(243, 12, 34)',
    );
    const height = await frame.evaluate(() => ({
      page: document.documentElement.scrollHeight,
      window: window.innerHeight,
    }));
    // Without at least 200 px to scroll, the checks on scrolling below would prove nothing.
    expect(height.page).toBeGreaterThan(height.window + 200);

    await pressInFrame(page, 'faq-page', frame, 'a[href="#reveil"]');
    await frame.waitForFunction(() => window.scrollY > 0);
    // At the top of the window, or as near as the end of the page lets it come.
    const place = await frame.evaluate(() => {
      // A place near the end cannot reach the top of the window. In a page 2000 px high with a
      // window of 700, scrolling stops at 1300, so a place at 1500 rests 200 px down. The test
      // then accepts that the window's bottom is at the page's end, with 1 px left for rounding.
      const rect = document.getElementById('reveil')!.getBoundingClientRect();
      const bottom = window.scrollY + window.innerHeight;
      return {
        inView: rect.top >= 0 && rect.bottom <= window.innerHeight,
        atTop: Math.abs(rect.top) <= 1 || bottom >= document.documentElement.scrollHeight - 1,
        title: document.title,
      };
    });
    expect(place).toMatchObject({ inView: true, atTop: true });
    expect(place.title).toBe('Questions fréquentes');
    await settled(page, '[data-testid="faq-page"]');
    await shot(page, 'faqPage-phone-place');

    // The top of the page again, by the page's own "#" link.
    await pressInFrame(page, 'faq-page', frame, 'a[href="#"]');
    await frame.waitForFunction(() => window.scrollY === 0);
    // No new document, no line from a second app and an unchanged address together show that both
    // links stayed within the frame's document.
    expect(documents).toEqual([]);
    expect(secondApp).toEqual([]);
    expect(frame.url()).toBe('about:srcdoc');
    expect(context.pages()).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it("shows the alarm's help with its own stylesheet, picture and script", async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openPage(page, 'clock');
    await page.getByTestId('clock-alarm').click();
    await page.getByTestId('alarm-info-close').waitFor();
    const frame = await productFrame(page, 'alarm-info-page', 'Aide du réveil');
    const secondApp = watchSecondApp(page);
    // The summary's links are counted only after the first one exists, since the page's own script
    // adds them.
    await frame.waitForFunction(() => document.querySelectorAll('#sommaire a').length > 0);
    // An image that failed to load is complete too, so this only ends the wait; pageOwnWork then
    // tells the two apart by naturalWidth.
    await frame.waitForFunction(() => [...document.images].every((image) => image.complete));
    expect(await pageOwnWork(frame)).toEqual({
      titleColour: 'rgb(243, 12, 34)',
      pictureLoaded: true,
      summaryLinks: 8,
    });
    await settled(page, '[data-testid="alarm-info-page"]');
    await shot(page, 'alarmHelp-phone');

    // A place of the summary, in a page as high as its content: the frame stays on its page.
    await pressInFrame(page, 'alarm-info-page', frame, '#sommaire a[href="#etape-8"]');
    // A frame as high as its content has nothing to scroll, so no change of position can be
    // awaited. After a pause, the title tells whether the same document is still there.
    await page.waitForTimeout(300);
    expect(await frame.evaluate(() => document.title)).toBe('Aide du réveil');
    expect(secondApp).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('answers the listener with no critical or serious accessibility fault', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    // The drawer itself is scanned first, so it is opened by hand here: openPage would pick a row
    // and close it.
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-mail').waitFor();
    expect(await accessibilityFaults(page, 'drawer', '[data-testid="drawer-menu"]')).toEqual([]);
    for (const [row, screen] of [
      ['share', 'share-content'],
      ['ond', 'ond-content'],
      ['faq', 'faq-page'],
    ]) {
      await openPage(page, row!);
      await page.getByTestId(screen!).waitFor();
      expect(await accessibilityFaults(page, row!, `[data-testid="${screen}"]`)).toEqual([]);
    }
  });
});
