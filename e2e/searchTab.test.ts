/*
 * Drives the search tab in a real browser against the server at E2E_URL, from the menu through
 * live results and sub-screens to a radio that plays. The tests share one browser, but each opens
 * its own context, so listening history and favourites start empty. Expected ids and stream
 * addresses come from the server's own radio list, read at run time, and a play is proved by the
 * state of the page's audio element. Errors are watched from before the first load and must still
 * be none when a test ends.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { E2E_URL } from './e2eSettings';

jest.setTimeout(90_000);

interface RadioRecord {
  id: string;
  nom: string;
  type: string;
  status: string;
  fluxNational: { fluxHD: string };
  fluxDepartementaux: { id: string; nomDecrochage?: string; fluxHD: string }[];
}

/**
 * Asks the server from the test process, not through the page. Each call fetches the list afresh
 * and drops the radios marked 'inactif', so a test picks its radio among the others.
 */
async function activeRadios(): Promise<RadioRecord[]> {
  const reply = await (await fetch(`${E2E_URL}/services/radios?version=8`)).json();
  return (reply.data.radios as RadioRecord[]).filter((radio) => radio.status !== 'inactif');
}

/** The app from a fresh profile, on the search tab's menu. */
async function openSearchTab(page: Page): Promise<void> {
  await page.goto(E2E_URL);
  await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-search').click();
  await page.getByTestId('search-menu').waitFor();
}

/** Opens a sub-screen from the menu, through the radio row's items when it is one of them. */
async function openSubScreen(page: Page, row: string, screenId: string): Promise<void> {
  if (row.startsWith('search-radio-item')) {
    // count() answers at once, without waiting. The head is clicked only when the rows are absent,
    // so this works on a folded menu and on one whose rows are already open, where another click
    // could fold them.
    if ((await page.getByTestId('search-radio-item-0').count()) === 0) {
      await page.getByTestId('search-radio-head').click();
    }
    await page.getByTestId(row).waitFor();
  }
  await page.getByTestId(row).click();
  await page.getByTestId(screenId).waitFor();
}

async function backToSearch(page: Page): Promise<void> {
  // The page can hold several headers at once, and Playwright refuses to click a locator that
  // matches more than one element; last() takes the latest in the document. One press must lead to
  // the menu, so a deeper screen needs its own step back first.
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('search-menu').waitFor();
}

/**
 * Resolves once the audio element has this exact source, is not paused and has moved past 0 s. The
 * source alone would also match a stream that was set but never started. The src property is the
 * full resolved URL, so the address given here must be absolute.
 */
const playing = (page: Page, stream: string) =>
  page.waitForFunction((src) => {
    const element = document.querySelector<HTMLAudioElement>('audio#ondaria-audio');
    return element?.src === src && !element.paused && element.currentTime > 0;
  }, stream);

describe('search tab', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it('shows live results after the pause, and a result plays in the tab player', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openSearchTab(page);
    await shot(page, 'searchTab-phone-menu');
    expect(
      await accessibilityFaults(page, 'searchTab-menu', '[data-testid="search-menu"]'),
    ).toEqual([]);

    const lagune = (await activeRadios()).find((radio) => radio.nom === 'Lagune FM')!;
    await page.getByTestId('search-field').fill('lag');
    // The menu stays until the listener has paused typing.
    expect(await page.getByTestId('search-menu').count()).toBe(1);
    await page.getByTestId(`search-radio-${lagune.id}`).waitFor();
    expect(await page.getByTestId('search-section-webradios').textContent()).toBe('WEBRADIOS');
    await shot(page, 'searchTab-phone-results');
    expect(
      await accessibilityFaults(page, 'searchTab-results', '[data-testid="search-results"]'),
    ).toEqual([]);

    await page.getByTestId(`search-radio-${lagune.id}`).click();
    await playing(page, lagune.fluxNational.fluxHD);

    // A title on air on a radio of the list, by its first letters.
    const onAir = await (await fetch(`${E2E_URL}/services/liveSearch?version=8&q=e`)).json();
    // Only a title whose radio is in the active list is kept, since the row awaited below is named
    // by that radio's id.
    const known = new Set((await activeRadios()).map((radio) => radio.id));
    const result = (onAir.data as { radioId: string; title: string }[]).find((item) =>
      known.has(item.radioId),
    )!;
    await page.getByTestId('search-field').fill(result.title);
    // Several rows may carry the same radio id, and waitFor() fails on more than one match, hence
    // first().
    await page.getByTestId(`search-title-${result.radioId}`).first().waitFor();
    await page.getByTestId('search-field').fill('Zzzz');
    await page.getByTestId('search-no-result').waitFor();
    expect(await page.getByTestId('search-no-result').textContent()).toBe(
      'Aucun résultat pour cette recherche',
    );
    await page.getByTestId('search-field').fill('');
    await page.getByTestId('search-menu').waitFor();
    expect(errors).toEqual([]);
  });

  it('lists the radios of each sub-screen, and a row plays its radio', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openSearchTab(page);

    await openSubScreen(page, 'search-menu-genre', 'genre-search');
    await page.getByTestId('genre-search-list-group-0-head').click();
    await page.getByTestId('genre-search-list-group-0-rows').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'searchTab-phone-genres');
    // The prefix also matches the row's play and info buttons, so this relies on the row coming
    // first in the document. Its test id then ends with the radio's id:
    // 'genre-search-list-group-0-radio-42' split at the hyphens gives '42' last. An id with a
    // hyphen of its own would be cut short.
    const firstRow = page.locator('[data-testid^="genre-search-list-group-0-radio-"]').first();
    const radioId = (await firstRow.getAttribute('data-testid'))!.split('-').at(-1)!;
    const radio = (await activeRadios()).find((candidate) => candidate.id === radioId)!;
    await page.getByTestId(`genre-search-list-group-0-radio-${radioId}-play`).click();
    await playing(page, radio.fluxNational.fluxHD);
    await page.getByTestId(`genre-search-list-group-0-radio-${radioId}-info`).click();
    await page.getByTestId('radio-sheet').waitFor();
    await page.waitForTimeout(600);
    await shot(page, 'searchTab-phone-genres-sheet');
    await backToSearch(page);

    for (const [row, screenId, list] of [
      ['search-menu-theme', 'theme-search', 'theme-search-list-group-0'],
      ['search-radio-item-1', 'region-search', 'region-search-list-group-0'],
      ['search-menu-webradio', 'webradio-search', 'webradio-search-list-header-#'],
      ['search-radio-item-0', 'radio-search', 'radio-search-list-header-#'],
    ] as const) {
      // Each pass starts and ends on the menu, where openSubScreen looks for its row. The group or
      // header awaited next shows that the list has content, not just that the screen opened.
      await openSubScreen(page, row, screenId);
      await page.getByTestId(list).waitFor();
      await backToSearch(page);
    }

    // A radio with local programmes opens them; one of them plays.
    await openSubScreen(page, 'search-radio-item-0', 'radio-search');
    const withProgrammes = (await activeRadios()).find((candidate) =>
      candidate.fluxDepartementaux.some((stream) => stream.nomDecrochage),
    )!;
    // The radio was picked with the same test on nomDecrochage, so a stream is found here; a
    // missing or empty name does not count as a programme.
    const programme = withProgrammes.fluxDepartementaux.find((stream) => stream.nomDecrochage)!;
    await page.getByTestId(`radio-search-list-radio-${withProgrammes.id}`).click();
    await page.getByTestId(`radio-fluxes-${programme.id}`).waitFor();
    // The header drops a leading 'Radio ': 'Radio Exemple' is expected as 'Exemple', while a name
    // with the word elsewhere stays whole.
    expect(await page.getByTestId('header-title').last().textContent()).toBe(
      withProgrammes.nom.replace(/^Radio /, ''),
    );
    await shot(page, 'searchTab-phone-localProgrammes');
    await page.getByTestId(`radio-fluxes-${programme.id}`).click();
    await playing(page, programme.fluxHD);
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('radio-search').last().waitFor();
    await backToSearch(page);

    // The radio just played heads the last radios.
    await openSubScreen(page, 'search-menu-lastRadios', 'last-radios-search');
    // The row carries the radio's id although a local programme was played: the listening counts
    // for the radio.
    await page.getByTestId(`last-radios-search-list-radio-${withProgrammes.id}`).waitFor();
    await backToSearch(page);
    await openSubScreen(page, 'search-menu-favorites', 'favorites-search');
    await page.getByTestId('favorites-search-empty').waitFor();
    expect(errors).toEqual([]);
  });

  it('jumps to a letter from the index, and the index follows the scroll', async () => {
    context = await browser.newContext({ viewport: TABLET, userAgent: TABLET_AGENT });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openSearchTab(page);
    await shot(page, 'searchTab-tablet-menu');
    await openSubScreen(page, 'search-radio-item-0', 'radio-search');
    await page.getByTestId('radio-search-list-header-#').waitFor();
    await shot(page, 'searchTab-tablet-names');
    expect(
      await accessibilityFaults(page, 'searchTab-names', '[data-testid="radio-search-content"]'),
    ).toEqual([]);

    const index = page.getByTestId('radio-search-list-index');
    const box = (await index.boundingBox())!;
    const letters = await index.locator('div[dir="auto"]').allTextContents();
    const target = letters.indexOf('R');
    const letter = (await index.locator('div[dir="auto"]').nth(target).boundingBox())!;
    // The pointer aims at the middle of the strip and the middle of the letter: a strip at x 760
    // and 40 px wide gives 780. Raw mouse events reach whatever lies at that point.
    await page.mouse.move(box.x + box.width / 2, letter.y + letter.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    const header = page.getByTestId('radio-search-list-header-R');
    // Waits until the R heading stands at the top of the list, within 2 px: a heading at 121 in a
    // list at 120 passes, one at 123 does not. The visibility check below could not show this,
    // because Playwright also calls an element visible when it is scrolled out of view.
    await page.waitForFunction(() => {
      const list = document.querySelector('[data-testid="radio-search-list"]');
      const heading = document.querySelector('[data-testid="radio-search-list-header-R"]');
      if (!list || !heading) return false;
      return Math.abs(heading.getBoundingClientRect().top - list.getBoundingClientRect().top) < 2;
    });
    expect(await header.isVisible()).toBe(true);
    await shot(page, 'searchTab-tablet-names-R');
    expect(errors).toEqual([]);
  });

  it('lists the radios around a position the browser grants', async () => {
    context = await browser.newContext({
      viewport: PHONE,
      permissions: ['geolocation'],
      // Nice, in the department 06.
      geolocation: { latitude: 43.7, longitude: 7.26 },
    });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openSearchTab(page);
    await openSubScreen(page, 'search-radio-item-2', 'around-me-search');
    await page.getByTestId('around-me-search-list').waitFor();
    const onde = (await activeRadios()).find((radio) => radio.nom === 'Onde Azur')!;
    await page.getByTestId(`around-me-search-list-radio-${onde.id}`).waitFor();
    await shot(page, 'searchTab-phone-aroundMe');
    await page.getByTestId(`around-me-search-list-radio-${onde.id}`).click();
    await playing(page, onde.fluxNational.fluxHD);
    expect(errors).toEqual([]);
  });

  it('asks to allow the position when the browser refuses it', async () => {
    // No permission is granted to this context, unlike the test above, so the request for a
    // position is refused.
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openSearchTab(page);
    await openSubScreen(page, 'search-radio-item-2', 'around-me-search');
    await page
      .getByText(
        'Pour avoir la liste des radios autour de vous, veuillez autoriser la géolocalisation dans les réglages de votre téléphone',
      )
      .waitFor();
    await shot(page, 'searchTab-phone-aroundMe-refused');
    expect(errors).toEqual([]);
  });
});
