/*
 * Starts the app over malformed data and checks that it still draws its screens, with nothing in
 * the list that `watchErrors` fills. The bad data comes in two ways: `reopenWithStored` rewrites
 * localStorage entries before a second load, and `page.route` replaces server replies before the
 * first. The last test instead fills the storage while the app runs. The tests share one browser,
 * but each sets `context` to a new one, which `afterEach` closes, so no storage passes from one
 * test to the next.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { drawerAtRest, PHONE, pressWallCover, shot, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { waitPlaying } from './drawerPages';
import { E2E_URL } from './e2eSettings';

jest.setTimeout(90_000);

interface RadioRecord {
  id: string;
  nom: string;
  status: string;
  genres: { libelle: unknown }[];
  [field: string]: unknown;
}

/**
 * Fetched by the test process and not by the page, so a `page.route` set later does not change
 * what this returns. The type is a cast: nothing checks the reply against it.
 */
async function radioList(): Promise<{ id: string; radios: RadioRecord[] }> {
  return (await (await fetch(`${E2E_URL}/services/radios?version=8`)).json()).data;
}

/**
 * Keeps the server's order, which lets the tests take the first one or two as their sample radios.
 */
async function activeRadios(): Promise<RadioRecord[]> {
  return (await radioList()).radios.filter((radio) => radio.status !== 'inactif');
}

type Stored = Record<string, string>;

/**
 * Loads the app once, then again with the entries that `change` makes of what it stored: written
 * by an init script before the app reads them, on that load only, so that a later load reads
 * what the app itself wrote.
 */
async function reopenWithStored(page: Page, change: (stored: Stored) => Stored): Promise<void> {
  // This first load lets the app write its own records, so that `change` starts from real ones and
  // not from shapes made up here.
  await page.goto(E2E_URL);
  await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
  // `withFields` parses an entry that must exist, so the copy below waits until the app has stored
  // something.
  await page.waitForFunction(() => localStorage.getItem('persist:alarm') !== null);
  const stored: Stored = await page.evaluate(() =>
    Object.fromEntries(Object.keys(localStorage).map((key) => [key, localStorage.getItem(key)!])),
  );
  // Runs in the page as written: no destructuring or loop over iterators, which the test's
  // compiler would turn into helpers the page does not have.
  await page.addInitScript((entries: Stored) => {
    // Frames have no storage of their own.
    if (window !== window.top || sessionStorage.getItem('seeded')) return;
    // sessionStorage lasts through reloads of the same page, so the mark makes the script return
    // early on later loads.
    sessionStorage.setItem('seeded', 'yes');
    // Entries that `change` did not return keep the value the app gave them.
    Object.keys(entries).forEach((key) => localStorage.setItem(key, entries[key]!));
  }, change(stored));
  // An init script runs from the next navigation on, so this reload is the load that reads the
  // changed entries.
  await page.reload();
  await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
}

/** The stored record of `key`, with `fields` over it, as text. */
function withFields(stored: Stored, key: string, fields: Record<string, unknown>): Stored {
  // The merge is one level deep: a given `favoriteRadios` replaces the stored one whole, while
  // fields not named stay. The result holds this one key, so no other entry is rewritten.
  return { [key]: JSON.stringify({ ...JSON.parse(stored[key]!), ...fields }) };
}

async function openSearchScreen(page: Page, row: string, screenId: string): Promise<void> {
  await page.getByTestId('tab-search').click();
  await page.getByTestId(`search-menu-${row}`).click();
  await page.getByTestId(screenId).waitFor();
}

/**
 * A missing entry reads as an empty record, so a caller sees absent fields instead of a parse
 * error.
 */
const storedUser = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('persist:user') ?? '{}'));

describe('bad data from the server or from storage', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  // Runs after each test, passed or failed, so a test must set `context` before anything else that
  // may throw.
  afterEach(() => context.close());

  // The first column fills the %s of the test's name; the second, `asList`, picks the stored shape
  // and the quality beside it.
  it.each([
    ['a map beside a quality that is a number', false],
    ['a list, the older shape', true],
  ])('keeps favourites stored as %s, and a second start keeps them', async (_case, asList) => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    const [first, second] = await activeRadios();
    const favorites = [first!, second!].map((radio) => ({ id: radio.id, name: radio.nom }));
    await reopenWithStored(page, (stored) =>
      withFields(stored, 'persist:user', {
        favoriteRadios: asList
          ? [...favorites, null, { name: 'Sans id' }]
          : Object.fromEntries(favorites.map((favorite) => [favorite.id, favorite])),
        favoriteArtists: { a1: { id: 'a1', name: 'Nora Vey' } },
        listenOnStart: false,
        streamQuality: asList ? 'low' : 5,
      }),
    );
    // The first pass reads the record written by the init script; the second reads what the app
    // saved after the reload that ends the first.
    for (let start = 1; start <= 2; start += 1) {
      await openSearchScreen(page, 'favorites', 'favorites-search');
      for (const { id } of favorites) {
        await page.getByTestId(`favorites-search-list-radio-${id}`).waitFor();
      }
      if (start === 1) await shot(page, 'badData-phone-favorites');
      const user = await storedUser(page);
      // Both shapes must end as a map keyed by id. From the list of four, the null and the entry
      // without an id are gone, which leaves two keys. They are sorted because their order does
      // not matter here.
      expect(Object.keys(user.favoriteRadios).sort()).toEqual(favorites.map((f) => f.id).sort());
      // The number 5 is no quality and becomes 'auto', while 'low' is kept. The other fields must
      // come through unchanged: one bad field does not reset the record.
      expect(user).toMatchObject({
        favoriteArtists: { a1: { id: 'a1', name: 'Nora Vey' } },
        listenOnStart: false,
        streamQuality: asList ? 'low' : 'auto',
      });
      await page.reload();
      await page.getByTestId('tab-bar').waitFor({ timeout: 30_000 });
    }
    expect(errors).toEqual([]);
  });

  it('starts from the defaults over a user record that is not JSON, and sets it aside', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    let cut = '';
    await reopenWithStored(page, (stored) => {
      // Forty characters cut the record's text before its closing brace, so it no longer parses.
      // `cut` is kept outside the callback to be compared with the text set aside.
      cut = stored['persist:user']!.slice(0, 40);
      return { 'persist:user': cut };
    });
    // Written over once the text is set aside: the defaults, which read as JSON.
    await page.waitForFunction(() => {
      // An absent entry becomes an empty text, which throws like the cut one, so both count as not
      // yet written and the wait goes on.
      try {
        return JSON.parse(localStorage.getItem('persist:user') ?? '') !== null;
      } catch {
        return false;
      }
    });
    // The text must be kept character for character, under a key of its own.
    expect(await page.evaluate(() => localStorage.getItem('persist:user:unread'))).toBe(cut);
    expect(errors).toEqual([]);
  });

  it('draws the radios wall and the genres over a radio list with broken radios', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    const list = await radioList();
    const active = list.radios.filter((radio) => radio.status !== 'inactif');
    // `named` will get a number for a name and `labelled` a number for a genre label; `kept` stays
    // as served and shows that the wall has been drawn.
    const [named, labelled, kept] = active;
    await page.route('**/services/radios?*', (route) =>
      route.fulfill({
        json: {
          data: {
            id: list.id,
            radios: [
              null,
              { id: 'constructor', nom: { fr: 'Sans nom' } },
              ...list.radios.map((radio) => {
                if (radio.id === named!.id) return { ...radio, nom: 12 };
                if (radio.id === labelled!.id) {
                  // The broken genre goes in front of the good ones, so code that reads the first
                  // genre meets it.
                  return { ...radio, genres: [{ libelle: 5 }, ...radio.genres], slogan: {} };
                }
                return radio;
              }),
            ],
          },
        },
      }),
    );
    await page.goto(E2E_URL);
    await page.getByTestId('tab-murDesRadios').click({ timeout: 30_000 });
    await page.getByTestId(`radios-wall-radio-${kept!.id}`).waitFor();
    // `count()` does not wait, so it means something only after the `kept` radio has appeared: by
    // then the list is drawn, and the radio named 12 is not in it.
    expect(await page.getByTestId(`radios-wall-radio-${named!.id}`).count()).toBe(0);
    await page.waitForTimeout(500);
    await shot(page, 'badData-phone-radiosWall');

    await openSearchScreen(page, 'genre', 'genre-search');
    // The rows are waited for after the press, so the group has to open over the broken list, not
    // only show its head.
    await page.getByTestId('genre-search-list-group-0-head').click();
    await page.getByTestId('genre-search-list-group-0-rows').waitFor();
    await page.getByTestId('search-field').first().waitFor({ state: 'attached' });
    expect(errors).toEqual([]);
  });

  it('starts over a stored current radio named by a record and a null among the last radios', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    const [listened] = await activeRadios();
    await reopenWithStored(page, (stored) =>
      withFields(stored, 'persist:user', {
        radio: { ...listened, nom: { fr: 'Radio' } },
        lastRadios: [null, listened],
        listenOnStart: false,
      }),
    );
    // The stored list held a null before the radio; finding the radio's row shows that the null
    // did not cost the whole list.
    await openSearchScreen(page, 'lastRadios', 'last-radios-search');
    await page.getByTestId(`last-radios-search-list-radio-${listened!.id}`).waitFor();
    await shot(page, 'badData-phone-lastRadios');
    await page.getByTestId('header-back').last().click();
    // The current radio is the one stored with a record for a name, so the dashboard is opened
    // too, before the errors are checked.
    await page.getByTestId('tab-dashboard').click();
    await page.getByTestId('dashboard-screen').waitFor();
    await page.waitForTimeout(500);
    await shot(page, 'badData-phone-dashboard');
    expect(errors).toEqual([]);
  });

  it('lists the live search results whose title and artist are texts, and drops the others', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    // One radio serves all three results below, so they share a test id and can be counted
    // together.
    const [onAir] = await activeRadios();
    await page.route('**/services/liveSearch?*', (route) =>
      route.fulfill({
        json: {
          data: [
            { radioId: onAir!.id, title: 7, artist: 'Nora', matchTitle: true, matchArtist: true },
            {
              radioId: onAir!.id,
              title: 'Boréale',
              artist: { nom: 'Nora' },
              matchTitle: true,
              matchArtist: true,
            },
            {
              radioId: onAir!.id,
              title: 'Bonne étoile',
              artist: 'Nora Vey',
              matchTitle: true,
              matchArtist: false,
            },
          ],
        },
      }),
    );
    await page.goto(E2E_URL);
    await page.getByTestId('tab-search').click({ timeout: 30_000 });
    // The reply is the same whatever is typed, so what is listed depends on how the app reads the
    // results, not on the server's search.
    await page.getByTestId('search-field').fill('bo');
    await page.getByTestId(`search-title-${onAir!.id}`).waitFor();
    // Of three results, the first has the number 7 for a title and the second a record for an
    // artist. A count of one, with the title checked next, leaves the third alone.
    expect(await page.getByTestId(`search-title-${onAir!.id}`).count()).toBe(1);
    expect(await page.getByTestId('search-results').textContent()).toContain('Bonne étoile');
    await shot(page, 'badData-phone-liveSearch');
    expect(errors).toEqual([]);
  });

  it('shows an armed alarm whose radio cannot be read as off', async () => {
    context = await browser.newContext({ viewport: PHONE, locale: 'fr-FR' });
    const page = await context.newPage();
    const errors = watchErrors(page);
    // The alarm is set one hour ahead (3,600,000 ms), so a time already past cannot be why it
    // shows as off. The radio has an index and no id.
    await reopenWithStored(page, (stored) =>
      withFields(stored, 'persist:alarm', {
        alarm: true,
        radioAlarm: { index: 1 },
        alarmDate: new Date(Date.now() + 3_600_000).toISOString(),
        tutoWatched: true,
      }),
    );
    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-clock').click();
    await drawerAtRest(page, false);
    await page.getByTestId('clock-alarm').click();
    await page.getByTestId('alarm-carousel').waitFor();
    // Off: the time picker, not the armed time, and the host was told to cancel.
    expect(await page.getByTestId('alarm-picker').count()).toBe(1);
    expect(await page.getByTestId('alarm-time').count()).toBe(0);
    const alarm = await page.evaluate(() => JSON.parse(localStorage.getItem('persist:alarm')!));
    // The stored record must change as well as the screen, or the next start would read an armed
    // alarm again.
    expect(alarm.alarm).toBe(false);
    expect(alarm).not.toHaveProperty('radioAlarm');
    await shot(page, 'badData-phone-alarm');
    expect(errors).toEqual([]);
  });

  it('says so when the storage is full, and saves the favourite once there is room', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(E2E_URL);
    await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
    await pressWallCover(page, 'cover-9');
    await waitPlaying(page);
    await page.getByTestId('player-favorite').click();
    await page.getByTestId('favorite-row-radio').waitFor();
    // Fills the storage up to its last character, as a phone's full storage would be.
    await page.evaluate(() => {
      // Sizes halve from 1,048,576 characters down to 1, each repeated until the storage refuses
      // it. `index` grows with every try, so each filler has a new key and none overwrites
      // another. At the end there is no room left for one more key with a single character.
      for (let size = 1 << 20, index = 0; size >= 1; size = Math.floor(size / 2)) {
        try {
          for (;;) localStorage.setItem(`filler-${(index += 1)}`, 'x'.repeat(size));
        } catch {
          // Full at this size: smaller ones may still fit.
        }
      }
    });
    await page.getByTestId('favorite-row-radio').click();
    await page
      .getByText("Vos changements n'ont pas pu être enregistrés : l'espace de stockage est plein.")
      .waitFor();
    // The toast slides in from the bottom.
    await page.waitForTimeout(600);
    await shot(page, 'badData-phone-storageFull');
    // A refused `setItem` leaves the old value in place, so the record still parses and has no
    // favourite radio.
    expect(Object.keys((await storedUser(page)).favoriteRadios)).toEqual([]);

    // `Object.keys` takes the list of keys first, so removing entries does not disturb the walk.
    // The app's own entries stay.
    await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((key) => key.startsWith('filler-'))
        .forEach((key) => localStorage.removeItem(key)),
    );
    // The next change writes the whole state, the radio kept in memory with it.
    await page.getByTestId('favorite-row-artist').click();
    // Waits for both favourites: the artist just pressed, and the radio pressed while the storage
    // was full, which is not pressed again.
    await page.waitForFunction(() => {
      const user = JSON.parse(localStorage.getItem('persist:user')!);
      return (
        Object.keys(user.favoriteRadios).length === 1 &&
        Object.keys(user.favoriteArtists).length === 1
      );
    });
    // The refused write must reach the user as the toast and leave nothing in this list.
    expect(errors).toEqual([]);
  });
});
