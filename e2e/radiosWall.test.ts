/*
 * Drives the radios wall in a real browser against the demo server and checks what the grid shows
 * against a list computed from the server's own radio records. Each test opens its own context in
 * one shared browser, goes to the wall through its tab, then filters, jumps or asks for nearby
 * radios. The expected ids come from the same service, filtered and sorted here, so the
 * comparisons cover order as well as content.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

jest.setTimeout(120_000);

/**
 * Only the fields the tests read. The streams and their department are optional, hence the guarded
 * reads when looking for radios around.
 */
interface RadioRecord {
  id: string;
  nom: string;
  type: string;
  status: string;
  fluxNational?: { departement?: number };
  fluxDepartementaux?: { departement?: number }[];
}

/**
 * Keeps the server's order: callers sort the result themselves before comparing it with the grid.
 */
async function activeRadios(): Promise<RadioRecord[]> {
  const reply = await (await fetch(`${E2E_URL}/services/radios?version=8`)).json();
  return (reply.data.radios as RadioRecord[]).filter((radio) => radio.status !== 'inactif');
}

/**
 * French collation files an accented initial with its base letter, so "Écho" comes before "Fun"; a
 * plain code-unit sort would put it after "Z" and break the ordered comparisons.
 */
const byName = (a: RadioRecord, b: RadioRecord) => a.nom.localeCompare(b.nom, 'fr');
/** Rennes: the demo server answers department 35 there. */
const RENNES = { latitude: 48.117, longitude: -1.678 };

async function openRadiosWall(page: Page): Promise<void> {
  await page.goto(E2E_URL);
  await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-murDesRadios').click();
  await page.getByTestId('radios-wall-grid').waitFor();
}

/**
 * Ids in document order, cut from the test ids: "radios-wall-radio-12" gives "12".
 */
const shownIds = (page: Page) =>
  page.$$eval('[data-testid^="radios-wall-radio-"]', (tiles) =>
    tiles.map((tile) => tile.getAttribute('data-testid')!.replace('radios-wall-radio-', '')),
  );

/**
 * An element stops being paused as soon as play is requested, so only a time above zero shows that
 * sound is really advancing.
 */
const playing = (page: Page) =>
  page.waitForFunction(() => {
    const element = document.querySelector<HTMLAudioElement>('audio#ondaria-audio');
    return !!element?.src && !element.paused && element.currentTime > 0;
  });

describe('radios wall', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  // Every test must assign a context of its own, as this closes the latest one; the browser stays
  // open for the next test.
  afterEach(() => context.close());

  it.each([
    ['phone', { viewport: PHONE }],
    ['tablet', { viewport: TABLET, userAgent: TABLET_AGENT }],
  ])('filters by a typed name, jumps by letter and plays a logo (%s)', async (size, options) => {
    context = await browser.newContext(options);
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openRadiosWall(page);
    const fm = (await activeRadios()).filter((radio) => radio.type === 'radio').sort(byName);
    await page.getByTestId(`radios-wall-radio-${fm[0]!.id}`).waitFor();
    expect((await shownIds(page))[0]).toBe(fm[0]!.id);
    await shot(page, `radiosWall-${size}-fm`);
    expect(
      await accessibilityFaults(page, `radiosWall-${size}`, '[data-testid="radios-wall-body"]'),
    ).toEqual([]);

    // A letter of the index brings its first radio to the top of the grid.
    const initials = [...new Set(fm.map((radio) => radio.nom.charAt(0).toUpperCase()))].filter(
      (initial) => /^[A-Z]$/.test(initial),
    );
    // The middle initial, so that reaching it takes a scroll: with 9 initials, index 4. Initials
    // outside A to Z, such as "É", were dropped above.
    const letter = initials[Math.floor(initials.length / 2)]!;
    const firstOfLetter = fm.find((radio) => radio.nom.toUpperCase().startsWith(letter))!;
    await page.getByTestId('radios-wall-index').getByText(letter, { exact: true }).click();
    // The grid moves towards the letter's first radio, which comes into view.
    await page.waitForFunction((id) => {
      const tile = document.querySelector(`[data-testid="radios-wall-radio-${id}"]`);
      const grid = document.querySelector('[data-testid="radios-wall-grid"]');
      if (!tile || !grid) return false;
      const top = tile.getBoundingClientRect().top - grid.getBoundingClientRect().top;
      // The tile's top edge must lie inside the grid's visible height, and the grid must have
      // moved.
      return grid.scrollTop > 0 && top >= 0 && top < grid.clientHeight;
    }, firstOfLetter.id);
    await shot(page, `radiosWall-${size}-jumped`);

    const wanted = fm.find((radio) => / fm$/i.test(radio.nom)) ?? fm[0]!;
    // Lower-cased to check that case is ignored: "Zéphyr FM" is typed as "zép", and any name
    // containing "ZÉP", at whatever place, is expected.
    const typed = wanted.nom.slice(0, 3).toLowerCase();
    await page.getByTestId('radios-wall-search').fill(typed);
    const expected = fm.filter((radio) => radio.nom.toUpperCase().includes(typed.toUpperCase()));
    // The count is awaited before the ids are read, otherwise the unfiltered grid could be
    // compared.
    await page.waitForFunction(
      (count) => document.querySelectorAll('[data-testid^="radios-wall-radio-"]').length === count,
      expected.length,
    );
    expect(await shownIds(page)).toEqual(expected.map((radio) => radio.id));
    await shot(page, `radiosWall-${size}-filtered`);

    await page.getByTestId(`radios-wall-radio-${wanted.id}`).click();
    await playing(page);

    await page.getByTestId('radios-wall-search').fill('zzzz');
    await page.getByText('Aucun résultat pour cette recherche').waitFor();
    expect(errors).toEqual([]);
  });

  it('lists the radios around once the position is allowed', async () => {
    context = await browser.newContext({
      viewport: PHONE,
      geolocation: RENNES,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openRadiosWall(page);
    await page.getByLabel('Autour de moi').click();
    // A radio counts as around when its national stream or at least one departmental stream
    // carries 35, whatever its type.
    const around = (await activeRadios())
      .filter(
        (radio) =>
          radio.fluxNational?.departement === 35 ||
          (radio.fluxDepartementaux ?? []).some((stream) => stream?.departement === 35),
      )
      .sort(byName);
    // An empty list would leave no first tile to wait for below.
    expect(around.length).toBeGreaterThan(0);
    await page.getByTestId(`radios-wall-radio-${around[0]!.id}`).waitFor({ timeout: 20_000 });
    expect(await shownIds(page)).toEqual(around.map((radio) => radio.id));
    await shot(page, 'radiosWall-phone-around');
    expect(errors).toEqual([]);
  });

  it('says how to see the radios around while the position is refused', async () => {
    // No geolocation permission is granted to this context, unlike the previous test.
    context = await browser.newContext({ viewport: TABLET, userAgent: TABLET_AGENT });
    const page = await context.newPage();
    await openRadiosWall(page);
    await page.getByLabel('Autour de moi').click();
    await page
      .getByText('Pour avoir la liste des radios autour de vous', { exact: false })
      .waitFor({ timeout: 20_000 });
    await shot(page, 'radiosWall-tablet-refused');
  });
});
