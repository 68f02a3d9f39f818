/*
 * Tests two sheets that open over the wall editor: a map that adds a region's radios, and a review
 * where chosen radios can be dropped. Expected radios are worked out from the server's own list,
 * then compared with the tiles in the editor and the review. The map lives in an iframe, so its
 * regions are tapped by window coordinates, which are right only once the sheet has stopped
 * moving. The tests therefore open each sheet through helpers that wait for it to settle.
 */
import type { Browser, BrowserContext, FrameLocator, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

jest.setTimeout(120_000);

/**
 * Department numbers of the region; a radio belongs to it as soon as one of its local streams
 * carries one of them.
 */
const ILE_DE_FRANCE = [75, 77, 78, 91, 92, 93, 94, 95];

/**
 * The fields of the server's radio entries that the sorting below uses. A radio may come without
 * local streams.
 */
interface RadioRecord {
  id: string;
  status: string;
  type: string;
  fluxDepartementaux?: { departement: number }[];
}

/** The active FM radios with a local stream in Île-de-France, and those without one. */
async function radiosByIdf(): Promise<{ idf: string[]; others: string[] }> {
  const reply = await (await fetch(`${E2E_URL}/services/radios?version=8`)).json();
  const radios = (reply.data.radios as RadioRecord[]).filter(
    (radio) => radio.status !== 'inactif' && radio.type === 'radio',
  );
  // A radio without local streams counts as having an empty list, so it falls among the others.
  const inIdf = (radio: RadioRecord) =>
    (radio.fluxDepartementaux ?? []).some((stream) => ILE_DE_FRANCE.includes(stream.departement));
  return {
    idf: radios.filter(inIdf).map((radio) => radio.id),
    others: radios.filter((radio) => !inIdf(radio)).map((radio) => radio.id),
  };
}

/** The sheet whose content carries `testID` has slid up and stands still. */
const sheetSettled = (page: Page, testID: string) =>
  page.waitForFunction(
    (id) => {
      const sheet = document.querySelector(`[data-testid="${id}"]`);
      if (!sheet) return false;
      const top = Math.round(sheet.getBoundingClientRect().top);
      const seen = window as unknown as { sheetTops?: Record<string, number> };
      seen.sheetTops ??= {};
      // The previous top is kept on the window between polls, and read before it is overwritten
      // below.
      const still = seen.sheetTops[id] === top;
      seen.sheetTops[id] = top;
      // Stillness alone is not enough, since a sheet that has not begun to slide is still too; its
      // top must also be near the window's top. Tops of 700, 300, 90 and 90 succeed at the fourth
      // poll.
      return still && top < 120;
    },
    testID,
    { polling: 100 },
  );

/** The wall editor of a listener without a wall, opened from the personal wall's invitation. */
async function openEditor(page: Page): Promise<void> {
  await page.goto(E2E_URL);
  await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-monMur').click();
  await page.getByTestId('monMur-go').click();
  await page.getByTestId('wall-editor').waitFor();
  await sheetSettled(page, 'wall-editor');
}

/** The regions sheet, its map page loaded and told the chosen regions. */
async function openRegions(page: Page): Promise<FrameLocator> {
  await page.getByTestId('editor-regions').click();
  // The sheet settles before the map is used, because tapRegion adds the frame's position to the
  // region's.
  await sheetSettled(page, 'regions-picker');
  const map = page.frameLocator('iframe[data-testid="regions-map"]');
  // The map page sets this mark on its own root element. Its presence is what counts, so the wait
  // asks for attached and not for visible.
  await map.locator('html[data-ready="true"]').waitFor({ state: 'attached' });
  return map;
}

/**
 * Taps a region where the listener sees it: the frame's place in the window plus the region's
 * centre in the frame, the sheet standing still. (Playwright's own click into this frame does
 * not complete under jest.)
 */
async function tapRegion(page: Page, map: FrameLocator, key: string): Promise<void> {
  const frame = await page.locator('iframe[data-testid="regions-map"]').boundingBox();
  // This box is measured inside the iframe, so its origin is the frame's corner and not the
  // window's.
  const centre = await map.locator(`[data-key="${key}"]`).evaluate((region) => {
    const box = region.getBoundingClientRect();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  });
  // A frame at x = 20 with a region centred at 150 inside it is clicked at 170.
  await page.mouse.click(frame!.x + centre.x, frame!.y + centre.y);
}

/** The keys of the regions the map shows as chosen. */
const chosenOnMap = (map: FrameLocator) =>
  map
    .locator('[data-key]')
    .evaluateAll((regions) =>
      regions
        .filter((region) => region.getAttribute('aria-pressed') === 'true')
        .map((region) => region.getAttribute('data-key')),
    );

const checked = (page: Page, testID: string) =>
  page.getByTestId(testID).getAttribute('aria-checked');

describe('the wall editor sheets', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it('chooses the radios of a region on the map, and drops one of them in the review', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    // The expectation comes from the server's list, so the test names no particular radio.
    const { idf, others } = await radiosByIdf();
    // Two radios at least are needed: one is dropped in the review, and another must stay.
    expect(idf.length).toBeGreaterThan(1);
    await openEditor(page);

    const map = await openRegions(page);
    await tapRegion(page, map, 'idf');
    await page
      .getByText('Toutes les radios de la région Île-de-France ont été ajoutées à votre mur')
      .waitFor();
    // The message speaks for the editor; this reads the map's own state, where the tapped region
    // alone must be pressed.
    await expect(chosenOnMap(map)).resolves.toEqual(['idf']);
    await shot(page, 'wallEditorSheets-phone-regions');
    expect(
      await accessibilityFaults(
        page,
        'wallEditorSheets-phone-regions',
        '[data-testid="regions-picker"]',
      ),
    ).toEqual([]);
    await page.getByTestId('regions-close').click();
    await page.getByTestId('regions-picker').waitFor({ state: 'detached' });

    for (const id of idf)
      await expect(checked(page, `editor-tile-radio-${id}`)).resolves.toBe('true');
    // A radio from outside the region serves as the control, showing that the tap did not simply
    // select everything.
    await expect(checked(page, `editor-tile-radio-${others[0]}`)).resolves.toBe('false');

    await page.getByTestId('editor-selection').click();
    await sheetSettled(page, 'selection-review');
    const listed = await page.$$eval('[data-testid^="review-tile-"]', (tiles) =>
      tiles.map((tile) => tile.getAttribute('data-testid')),
    );
    // The review must hold exactly the region's radios. Sorting both sides leaves its display
    // order free.
    expect([...listed].sort()).toEqual(idf.map((id) => `review-tile-radio-${id}`).sort());
    const [dropped, kept] = idf;
    await page.getByTestId(`review-tile-radio-${dropped}`).click();
    // A dropped radio keeps its tile in the review, merely unselected.
    await expect(checked(page, `review-tile-radio-${dropped}`)).resolves.toBe('false');
    await shot(page, 'wallEditorSheets-phone-review');
    expect(
      await accessibilityFaults(
        page,
        'wallEditorSheets-phone-review',
        '[data-testid="selection-review"]',
      ),
    ).toEqual([]);
    await page.getByTestId('selection-review-close').click();
    await page.getByTestId('selection-review').waitFor({ state: 'detached' });

    // The review and the editor share one selection: the radio dropped there is now unselected
    // here, and its neighbour is untouched.
    await expect(checked(page, `editor-tile-radio-${dropped}`)).resolves.toBe('false');
    await expect(checked(page, `editor-tile-radio-${kept}`)).resolves.toBe('true');
    expect(errors).toEqual([]);
  });

  it('shows the chosen regions on the map again, and an empty review, on a tablet', async () => {
    context = await browser.newContext({ viewport: TABLET, userAgent: TABLET_AGENT });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openEditor(page);

    // Opened before any choice is made, so the review has nothing to list.
    await page.getByTestId('editor-selection').click();
    await page.getByText('Votre sélection est vide').waitFor();
    await sheetSettled(page, 'selection-review');
    await shot(page, 'wallEditorSheets-tablet-empty-review');
    await page.getByTestId('selection-review-close').click();
    await page.getByTestId('selection-review').waitFor({ state: 'detached' });

    let map = await openRegions(page);
    await tapRegion(page, map, 'bretagne');
    await page
      .getByText('Toutes les radios de la région Bretagne ont été ajoutées à votre mur')
      .waitFor();
    // The second region is tapped after the first one's message has appeared, so the two additions
    // are confirmed one by one.
    await tapRegion(page, map, 'corse');
    await page
      .getByText('Toutes les radios de la région Corse ont été ajoutées à votre mur')
      .waitFor();
    await page.getByTestId('regions-close').click();
    await page.getByTestId('regions-picker').waitFor({ state: 'detached' });

    // Closing removed the sheet and its iframe, so this is a newly loaded map that has to be told
    // the earlier choices.
    map = await openRegions(page);
    // The keys are read in the map's document order, not in the order of the taps.
    await expect(chosenOnMap(map)).resolves.toEqual(['bretagne', 'corse']);
    await shot(page, 'wallEditorSheets-tablet-regions');
    expect(
      await accessibilityFaults(
        page,
        'wallEditorSheets-tablet-regions',
        '[data-testid="regions-picker"]',
      ),
    ).toEqual([]);
    expect(errors).toEqual([]);
  });
});
