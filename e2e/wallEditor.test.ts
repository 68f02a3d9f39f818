/*
 * Walks through the wall editor in a real browser: composing a first wall, leaving without saving,
 * searching on a tablet and deleting a wall. The tests act through test ids, then compare what the
 * page shows with the user record kept in localStorage. Helpers wait for tiles to load and for
 * moving elements to rest before anything is measured or captured. Each test makes its own browser
 * context, so it starts with empty storage, and afterEach closes that context through the shared
 * variable.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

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

jest.setTimeout(120_000);

/**
 * The part of the persisted user record that the tests read. The fields are optional because a
 * page that has stored nothing yet yields an empty object.
 */
interface StoredUser {
  favoriteRadios?: Record<string, { name: string }>;
  favoriteArtists?: Record<string, { name: string }>;
  monMurEmpty?: boolean;
}

const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('persist:user') ?? '{}') as StoredUser);

/**
 * The element has come to rest: it stands where it stood a moment ago (a sheet sliding up, a
 * header row springing in).
 */
const standsStill = (page: Page, testID: string) =>
  page.waitForFunction(
    (id) => {
      const element = document.querySelector(`[data-testid="${id}"]`);
      if (!element) return false;
      const { left, top } = element.getBoundingClientRect();
      const place = `${Math.round(left)},${Math.round(top)}`;
      // The last place seen is kept on the page's window, under the test id, because the predicate
      // is run afresh at each poll and has no memory of its own.
      const seen = window as unknown as { places?: Record<string, string> };
      seen.places ??= {};
      // Compared before the new place is recorded; the other way round it would match at once. For
      // an id not seen before on this page there is no earlier place, so the first poll cannot
      // succeed. Tops of 300, 120 and 120 at the same left edge succeed on the third poll, 150 ms
      // after the second.
      const still = seen.places[id] === place;
      seen.places[id] = place;
      return still;
    },
    testID,
    { polling: 150 },
  );

/** The editor of a listener without a wall, opened from the personal wall's invitation. */
async function openEditor(page: Page): Promise<void> {
  await page.goto(E2E_URL);
  await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
  // A listener without a wall gets the invitation on this tab, and its button opens the editor.
  // With a stored wall the way in is monMur-edit instead, as the deletion test does.
  await page.getByTestId('tab-monMur').click();
  await page.getByTestId('monMur-go').click();
  await page.getByTestId('wall-editor').waitFor();
  // Pictures first, then position: the callers go on to measure tiles and take screenshots, which
  // need both.
  await tilesLoaded(page);
  await standsStill(page, 'wall-editor');
}

/** The pictures of the tiles shown have loaded. */
const tilesLoaded = (page: Page) =>
  page.waitForFunction(() => {
    const images = [
      ...document.querySelectorAll<HTMLImageElement>('[data-testid^="editor-tile-"] img'),
    ];
    // The length check matters because every() is true for an empty list, so the wait would
    // otherwise end before any tile is drawn.
    return images.length > 0 && images.every((image) => image.complete);
  });

/**
 * Notes where the flying cover first shows and where the tapped tile stands at that moment, in
 * the same frame, so that a cover still sliding or a sheet still moving cannot mislead.
 */
const watchFlight = (page: Page, tileId: string) =>
  page.evaluate((id) => {
    const seen = window as unknown as { flight?: { cover: DOMRect; tile: DOMRect } };
    // Forgets an earlier flight, so that flightSeen cannot return the measurements of a previous
    // tap.
    delete seen.flight;
    const observer = new MutationObserver(() => {
      const cover = document.querySelector('[data-testid="flying-selection-cover"] > div');
      const tile = document.querySelector(`[data-testid="${id}"]`);
      // Mutations go on after the cover appears; the first sighting is the one that counts, as
      // later ones would show the cover already on its way.
      if (!cover || !tile || seen.flight) return;
      seen.flight = { cover: cover.getBoundingClientRect(), tile: tile.getBoundingClientRect() };
      observer.disconnect();
    });
    // Watches nodes being added or removed anywhere under the body, which is how the cover's
    // arrival is noticed. Changes of style alone do not wake the observer.
    observer.observe(document.body, { childList: true, subtree: true });
  }, tileId);

/**
 * Waits until watchFlight's observer has stored its measurement, then brings the two boxes over
 * from the page as plain values.
 */
const flightSeen = (page: Page) =>
  page
    .waitForFunction(() => (window as unknown as { flight?: unknown }).flight)
    .then((handle) => handle.jsonValue() as Promise<{ cover: DOMRect; tile: DOMRect }>);

/**
 * The ids come in document order, so the first one belongs to the first tile of that mode's grid.
 */
const tileIdsOf = (page: Page, mode: string) =>
  page.$$eval(`[data-testid^="editor-tile-${mode}-"]`, (tiles) =>
    tiles.map((tile) => tile.getAttribute('data-testid')!),
  );

describe('wall editor', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it('composes a first wall of radios and a searched artist, which the personal wall then shows', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openEditor(page);
    await shot(page, 'wallEditor-phone-radios');
    expect(
      await accessibilityFaults(page, 'wallEditor-phone', '[data-testid="wall-editor"]'),
    ).toEqual([]);

    const [first, second] = await tileIdsOf(page, 'radio');
    // The observer has to be in place before the click, or the cover could appear unseen.
    await watchFlight(page, first!);
    await page.getByTestId(first!).click();
    const { cover, tile } = await flightSeen(page);
    // The cover starts on the tile, at its size.
    expect(Math.abs(cover.x - tile.x)).toBeLessThan(12);
    // The tolerance is under 12 pixels: a cover at 208 over a tile at 200 passes, one at 212
    // fails.
    expect(Math.abs(cover.y - tile.y)).toBeLessThan(12);
    expect(Math.abs(cover.width - tile.width)).toBeLessThan(12);
    // The second tile is tapped after the first flight is over, so the two covers never overlap.
    await page.getByTestId('flying-selection-cover').waitFor({ state: 'detached' });
    await page.getByTestId(second!).click();
    // Checked after the second tap, which shows that a new choice adds to the selection and does
    // not replace it.
    await expect(page.getByTestId(first!).getAttribute('aria-checked')).resolves.toBe('true');

    await page.getByTestId('top-tab-artist').click();
    await page.getByTestId('editor-open-search').click();
    await page.getByTestId('editor-search-input').fill('Sablon');
    const result = page.locator('[data-testid^="artist-result-"]', { hasText: 'Octave Sablon' });
    await result.waitFor();
    await standsStill(page, 'editor-search-input');
    await shot(page, 'wallEditor-phone-artist-results');
    await result.click();
    await expect(result.getAttribute('aria-checked')).resolves.toBe('true');
    // Leaves the search and returns to the tab's own tiles, where the artist just picked must now
    // be the single one, already selected.
    await page.getByTestId('editor-search-icon').click();
    const artistTiles = await tileIdsOf(page, 'artist');
    expect(artistTiles).toHaveLength(1);
    await expect(page.getByTestId(artistTiles[0]!).getAttribute('aria-checked')).resolves.toBe(
      'true',
    );

    await page.getByTestId('editor-validate').click();
    await page.getByTestId('validate-wall-modal').waitFor();
    await shot(page, 'wallEditor-phone-validate');
    await page.getByTestId('validate-wall-modal-yes').click();
    await page.getByTestId('wall-editor').waitFor({ state: 'detached' });

    // The saved record is waited for and not read at once, because the editor's disappearance
    // alone does not prove that storage has been written.
    await page.waitForFunction(
      () => JSON.parse(localStorage.getItem('persist:user') ?? '{}').monMurEmpty === false,
    );
    const user = await storedUser(page);
    // Turns a tile id into a radio id: "editor-tile-radio-12" becomes "12".
    const chosen = [first!, second!].map((id) => id.replace('editor-tile-radio-', ''));
    // Both sides are sorted since integer-like object keys are listed in ascending order, whatever
    // the order of the taps.
    expect(Object.keys(user.favoriteRadios ?? {}).sort()).toEqual([...chosen].sort());
    expect(Object.values(user.favoriteArtists ?? {}).map((artist) => artist.name)).toEqual([
      'Octave Sablon',
    ]);
    await page.getByTestId('monMur-cell-0').waitFor({ timeout: 30_000 });
    await shot(page, 'wallEditor-phone-saved-wall');
    expect(errors).toEqual([]);
  });

  it('asks before leaving with changes, and drops them on No', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await openEditor(page);
    const [first] = await tileIdsOf(page, 'radio');
    await page.getByTestId(first!).click();
    await page.getByTestId('editor-close').click();
    await page.getByTestId('close-editor-modal').waitFor();
    await page.getByTestId('close-editor-modal-no').click();
    await page.getByTestId('wall-editor').waitFor({ state: 'detached' });
    // Storage must still hold no favourite: the tap changed the editor's selection, and answering
    // No threw it away.
    expect((await storedUser(page)).favoriteRadios ?? {}).toEqual({});

    await page.getByTestId('monMur-go').click();
    await page.getByTestId(first!).waitFor();
    // The same tile is unselected on reopening, so the dropped choice does not linger in memory
    // either.
    await expect(page.getByTestId(first!).getAttribute('aria-checked')).resolves.toBe('false');
    // Nothing changed: the cross closes at once.
    await page.getByTestId('editor-close').click();
    await page.getByTestId('wall-editor').waitFor({ state: 'detached' });
  });

  it('lays the tiles five across on a tablet, and searches each tab', async () => {
    context = await browser.newContext({ viewport: TABLET, userAgent: TABLET_AGENT });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openEditor(page);
    // Six tiles are enough to see a full row and the start of the next: the first five must share
    // one top, and the sixth must lie lower.
    const tops = await page.$$eval('[data-testid^="editor-tile-radio-"]', (tiles) =>
      tiles.slice(0, 6).map((tile) => Math.round(tile.getBoundingClientRect().top)),
    );
    expect(new Set(tops.slice(0, 5)).size).toBe(1);
    expect(tops[5]).toBeGreaterThan(tops[0]!);
    await shot(page, 'wallEditor-tablet-radios');
    expect(
      await accessibilityFaults(page, 'wallEditor-tablet', '[data-testid="wall-editor"]'),
    ).toEqual([]);

    await page.getByTestId('top-tab-ambiance').click();
    await page.getByTestId('editor-grid-ambiance').waitFor();
    await page.getByTestId('editor-open-search').click();
    await page.getByTestId('editor-search-input').fill('zzzz');
    await page.getByText('Aucun résultat pour cette recherche').waitFor();
    await standsStill(page, 'editor-search-input');
    await shot(page, 'wallEditor-tablet-no-result');
    await page.getByTestId('editor-search-icon').click();
    await page.getByTestId('editor-grid-ambiance').waitFor();
    await page.getByTestId('top-tab-title').click();
    await page.getByTestId('editor-empty').waitFor();
    await shot(page, 'wallEditor-tablet-titles');
    expect(errors).toEqual([]);
  });

  it('deletes an existing wall and keeps the favourites for the next opening', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    // This request is made by the test process, not by the page. It yields a radio the server
    // really lists, so the stored favourite has a matching tile.
    const radios = (await (await fetch(`${E2E_URL}/services/radios?version=8`)).json()).data
      .radios as { id: string; nom: string; status: string; type: string }[];
    const [radio] = radios.filter((entry) => entry.status !== 'inactif' && entry.type === 'radio');
    // Without this seeded record the tab would offer to create a wall, and there would be nothing
    // to edit or delete.
    await reopenWithStoredUser(page, E2E_URL, 'sonivue-screen', {
      favoriteRadios: { [radio!.id]: { id: radio!.id, name: radio!.nom } },
      monMurEmpty: false,
    });
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    await page.getByTestId('tab-monMur').click();
    await page.getByTestId('monMur-edit').click();
    await page.getByTestId('wall-editor').waitFor();
    await page.getByText('Modifier mon mur').waitFor();
    const tile = page.getByTestId(`editor-tile-radio-${radio!.id}`);
    // The favourite comes first, selected.
    expect((await tileIdsOf(page, 'radio'))[0]).toBe(`editor-tile-radio-${radio!.id}`);
    await expect(tile.getAttribute('aria-checked')).resolves.toBe('true');

    await page.getByTestId('editor-delete').click();
    // Both questions are answered through the same test id, so their texts tell them apart.
    // Waiting for the second text keeps the second click from landing on the first question.
    await page.getByText('Êtes-vous sur de vouloir supprimer tout votre Sonivue ?').waitFor();
    await page.getByTestId('delete-wall-modal-yes').click();
    await page.getByText('Souhaitez-vous conserver vos favoris ?').waitFor();
    await shot(page, 'wallEditor-phone-delete');
    await page.getByTestId('delete-wall-modal-yes').click();
    await page.getByTestId('wall-editor').waitFor({ state: 'detached' });
    await page.getByTestId('monMur-empty').waitFor();

    await page.getByTestId('monMur-go').click();
    await page.getByText('Créer mon mur').waitFor();
    // The locator looks the tile up again at each use, so it finds the one in the reopened editor.
    // It is still selected because the second Yes kept the favourites while the wall went.
    await expect(tile.getAttribute('aria-checked')).resolves.toBe('true');
    expect(Object.keys((await storedUser(page)).favoriteRadios ?? {})).toEqual([radio!.id]);
  });
});
