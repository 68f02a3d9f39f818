/*
 * Drives the `?kit` page in a real browser, first at phone size and then at tablet size, and
 * compares what it shows with fixed positions and texts. A single page per size is opened before
 * the tests and carries its state from one to the next, so their order counts: the sheet opened
 * from a row is still open for the two tests that follow, and the tabs lead on to the controls and
 * then the pictures. Choices made on the page are read back as text through `result`, positions
 * through `settledTop` once motion has ended. Page errors pile up in one list that the last test
 * checks.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { PHONE, TABLET } from './browserPages';
import { launchBrowser } from './chromium';
import { ARTIFACTS, E2E_URL } from './e2eSettings';

const VIEWPORTS = [
  ['phone', PHONE],
  ['tablet', TABLET],
] as const;

/** The top of a test id's box on the page, once it has stopped moving. */
async function settledTop(page: Page, testId: string): Promise<number> {
  // Any comparison with NaN is false, so the first reading can't pass as settled: it takes two
  // readings in a row that agree.
  let last = Number.NaN;
  // Forty readings 150 ms apart give a movement about six seconds to end, well inside the limit of
  // a test.
  for (let tries = 0; tries < 40; tries += 1) {
    const box = await page.getByTestId(testId).boundingBox();
    // Readings of 812, 430.2 and 430 return 430: the first two differ by far more than half a
    // pixel, the last two by 0.2. The rounding lets callers compare with whole numbers such as 90.
    if (box && Math.abs(box.y - last) < 0.5) return Math.round(box.y);
    // An element without a box puts the NaN back, so a reading from before it was hidden can't
    // pair with one from after.
    last = box?.y ?? Number.NaN;
    await page.waitForTimeout(150);
  }
  throw new Error(`${testId} did not settle`);
}

/**
 * Drags from near the top of the element, `dy` pixels down, or up when it is negative. It doesn't
 * wait for what the release sets moving: callers follow it with `settledTop`.
 */
async function dragVertically(page: Page, testId: string, dy: number, steps = 12) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  const x = box.x + box.width / 2;
  // Half way down a low element, but at most 20 px below the top of a tall one: a height of 30
  // gives 15, a height of 300 gives 20.
  const y = box.y + Math.min(box.height / 2, 20);
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The way is cut into small moves so that the page sees a drag in progress and not one leap.
  // With 160 px in 12 steps each move is about 13 px, and the last ends exactly at `y + dy`.
  for (let i = 1; i <= steps; i += 1) await page.mouse.move(x, y + (dy * i) / steps);
  await page.mouse.up();
}

// Holds for the hooks too, so starting the browser and loading the kit must fit in it.
jest.setTimeout(20_000);

// `kind` goes into the suite's title and the picture names, which keeps the two sizes from
// overwriting each other's files. `viewport` also serves to work out the expected positions.
describe.each(VIEWPORTS)('the kit on a %s', (kind, viewport) => {
  let browser: Browser;
  let page: Page;
  // One list for each size, never emptied between tests: an error raised early on still fails the
  // check at the end.
  const errors: string[] = [];
  const shot = async (name: string) => {
    // Past the kit's fades and springs.
    await page.waitForTimeout(500);
    await page.screenshot({ path: path.join(ARTIFACTS, `kit-${kind}-${name}.png`) });
  };
  // Reads the text as it is at that moment, without waiting for a change. Where a sheet or pop-up
  // closes on a choice, the tests first wait for it to be gone.
  const result = () => page.getByTestId('kit-result').textContent();

  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    browser = await launchBrowser();
    page = await browser.newPage({ viewport });
    // Set before the page is opened, so that errors thrown while it loads are caught as well.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(`${E2E_URL}/?kit`);
    await page.getByTestId('kit-preview').waitFor();
  });

  afterAll(() => browser.close());

  // The letters "mar" must match inside a name and whatever the case: "Marée Haute" starts with
  // them, "Brise Marine" has them in its second word, "Aube FM" not at all.
  it('filters the radios as the listener types, and clears the field', async () => {
    const field = page.getByTestId('kit-search');
    await field.click();
    await field.pressSequentially('mar');
    await page.getByTestId('kit-radio-Marée Haute').waitFor();
    expect(await page.getByTestId('kit-radio-Aube FM').count()).toBe(0);
    expect(await page.getByTestId('kit-radio-Brise Marine').count()).toBe(1);
    await shot('search');
    await page.getByTestId('kit-search-clear').click();
    await page.getByTestId('kit-radio-Aube FM').waitFor();
    expect(await field.inputValue()).toBe('');
    // The clear button exists while there is something to clear, so an empty field must have none.
    expect(await page.getByTestId('kit-search-clear').count()).toBe(0);
  });

  it('jumps to the letter touched on the alphabet index, down to the last one', async () => {
    const listTop = await settledTop(page, 'kit-radio-list');
    await page.getByTestId('kit-alphabet').getByText('M', { exact: true }).click();
    // The list scrolls to the section, as far as its end allows.
    const marée = await settledTop(page, 'kit-radio-Marée Haute');
    // The row must have come to rest below the list's top and above the bottom of the window, that
    // is, in view.
    expect(marée).toBeGreaterThan(listTop);
    expect(marée).toBeLessThan(viewport.height - 46);
    // "Aube FM" comes before M: it must now lie above the list's top edge, which shows that the
    // list really scrolled.
    expect(await settledTop(page, 'kit-radio-Aube FM')).toBeLessThan(listTop);
    await shot('alphabet');
    // A drag from the first letter to below the last reaches the last section.
    const column = await page.getByTestId('kit-alphabet').boundingBox();
    const first = await page.getByTestId('kit-alphabet').getByText('#').boundingBox();
    if (!column || !first) throw new Error('alphabet not shown');
    // Both ends stay 2 px inside: the drag starts within the "#" and stops just above the column's
    // lower edge. The twenty steps in between make the pointer pass over the letters on the way.
    await page.mouse.move(column.x + column.width / 2, first.y + 2);
    await page.mouse.down();
    await page.mouse.move(column.x + column.width / 2, column.y + column.height - 2, { steps: 20 });
    await page.mouse.up();
    expect(await settledTop(page, 'kit-radio-Zéphyr Ondes')).toBeLessThan(viewport.height - 40);
  });

  it('opens the bottom sheet from a row, over the list', async () => {
    // The field keeps "Aube" after this test, and the sheet stays open. Both are undone by the
    // test that closes the sheet.
    await page.getByTestId('kit-search').fill('Aube');
    await page.getByTestId('kit-radio-Aube FM').click();
    await page.getByTestId('kit-sheet-content').getByText('Aube FM').waitFor();
    // The open sheet's top is at 90 px whatever the window's height, so the same number holds for
    // phone and tablet.
    expect(await settledTop(page, 'bottom-sheet')).toBe(90);
    await shot('sheet-open');
  });

  it('opens an action sheet from the sheet and reports the option chosen', async () => {
    // Needs the sheet that the previous test left open, since the title pressed lies in it.
    await page.getByTestId('kit-sheet-title').click();
    await page.getByTestId('action-sheet').waitFor();
    await shot('sheet-action-sheet');
    await page.getByTestId('action-sheet-option-replay').click();
    await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
    expect(await result()).toBe('Replay');
  });

  it('keeps the sheet open on a plain tap of its top strip, and closes it on a drag down', async () => {
    await page.getByTestId('bottom-sheet-strip').click();
    // A press without movement must not count as a drag, so the sheet has to be back at its open
    // position.
    expect(await settledTop(page, 'bottom-sheet')).toBe(90);
    await dragVertically(page, 'bottom-sheet-strip', 160);
    // Closed: at its closed position, faded out, and out of reach of touches.
    expect(await settledTop(page, 'bottom-sheet')).toBe(viewport.height - 90);
    // The closed sheet stays in the page, so its absence can't be tested. What matters is that it
    // takes no pointer events, or it would block the list under it.
    expect(
      await page
        .getByTestId('bottom-sheet')
        .evaluate((node) => getComputedStyle(node).pointerEvents),
    ).toBe('none');
    await shot('sheet-closed');
    // Closed, it lets the list beneath take touches again.
    await page.getByTestId('kit-search-clear').click();
    // The filter left from opening the sheet hid this row; its return proves that the press on the
    // clear button got through.
    await page.getByTestId('kit-radio-Zéphyr Ondes').waitFor({ state: 'attached' });
  });

  it('switches lists with the top tabs', async () => {
    await page.getByTestId('top-tab-webradio').click();
    await page.getByTestId('kit-controls').waitFor();
    expect(await page.getByTestId('top-tab-webradio').getAttribute('aria-selected')).toBe('true');
    expect(await page.getByTestId('top-tab-radio').getAttribute('aria-selected')).toBe('false');
    await shot('controls');
  });

  it('shows the cast action sheet over the app, ignores the dimmed area, and closes', async () => {
    await page.getByTestId('kit-open-action-sheet').click();
    await page.getByTestId('action-sheet').waitFor();
    await shot('action-sheet');
    // A point half way across and 120 px down, in the dimmed area. The sheet must still be there
    // afterwards, as the choice made next depends on it.
    await page.mouse.click(viewport.width / 2, 120);
    expect(await page.getByTestId('action-sheet').count()).toBe(1);
    await page.getByTestId('action-sheet-option-chromecast').click();
    await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
    expect(await result()).toBe('Chromecast');

    // Opened a second time to cancel. The text must still be the earlier "Chromecast": cancelling
    // closes the sheet without reporting a choice.
    await page.getByTestId('kit-open-action-sheet').click();
    await page.getByTestId('action-sheet-cancel').click();
    await page.getByTestId('action-sheet').waitFor({ state: 'detached' });
    expect(await result()).toBe('Chromecast');
  });

  it('shows the pop-up and runs the answer pressed', async () => {
    await page.getByTestId('kit-open-pop-up').click();
    await page.getByTestId('pop-up').waitFor();
    await shot('pop-up');
    await page.getByTestId('pop-up-option_Non').click();
    await page.getByTestId('pop-up').waitFor({ state: 'detached' });
    expect(await result()).toBe('Non');
  });

  it('shows the alert and runs the button pressed', async () => {
    await page.getByTestId('kit-open-alert').click();
    await page.getByTestId('alert').waitFor();
    await shot('alert');
    await page.getByTestId('alert').getByText('Réessayer').click();
    await page.getByTestId('alert').waitFor({ state: 'detached' });
    expect(await result()).toBe('Réessayer');
  });

  it('toggles the switch row and reports the segment chosen', async () => {
    const toggle = page.getByTestId('kit-listen-on-start').locator('input');
    expect(await toggle.isChecked()).toBe(true);
    await toggle.click();
    expect(await toggle.isChecked()).toBe(false);
    // Without `exact`, the search would also accept longer texts that contain "haut" in any case.
    await page.getByTestId('kit-controls').getByText('Haut', { exact: true }).click();
    expect(await result()).toBe('Haut');
  });

  it('shows covers with the placeholder where one fails or is missing, and icon buttons', async () => {
    await page.getByTestId('top-tab-location').click();
    await page.getByTestId('kit-pictures').waitFor();
    // Every cover ends up drawn: the image service's, or the placeholder.
    await page.waitForFunction(() =>
      [0, 1, 2, 3, 4, 5, 6, 7].every((i) => {
        // A picture that failed to load is also `complete`, but its natural width is 0, so both
        // conditions are needed.
        const image = document.querySelector(`[data-testid="kit-cover-${i}"] img`);
        return image instanceof HTMLImageElement && image.complete && image.naturalWidth > 0;
      }),
    );
    const sources = await page
      .locator('[data-testid^="kit-cover-"] img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    // Two placeholders and six pictures from the service add up to the eight covers awaited above,
    // so none may have another source.
    expect(sources.filter((src) => src.includes('placeholder'))).toHaveLength(2);
    expect(sources.filter((src) => src.includes('/services/image?'))).toHaveLength(6);
    await shot('pictures');
    await page.getByTestId('kit-icon-favori').click();
    expect(await result()).toBe('favori');
    // `force` skips the browser driver's checks that the button can be pressed, which would
    // otherwise hold up the click. The text staying "favori" shows that this press reports
    // nothing.
    await page.getByTestId('kit-icon-shop').click({ force: true });
    expect(await result()).toBe('favori');
    expect(errors).toEqual([]);
  });
});
