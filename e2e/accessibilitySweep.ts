/*
 * Brings the app to one screen or overlay after another in a real browser and holds each to no
 * blocking axe finding and no page error. The tables pair a name with an opener, and sweep turns
 * them into Jest tests, each in a browser context of its own. Openers build on one another, as
 * replaying does on replayModal and that on replayPreview, so a change in an early step reaches
 * all that follow it. They wait for movement to end because axe and the screenshot take the page
 * as it stands at that moment.
 */
import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import {
  drawerAtRest,
  LANDSCAPE,
  PHONE_CONTEXT,
  pressWallCover,
  reopenWithStoredUser,
  settled,
  shot,
  watchErrors,
} from './browserPages';
import { launchBrowser } from './chromium';
import { listeningHistory, openWithHistory } from './dashboardSeed';
import { E2E_URL } from './e2eSettings';
import { onAir, openArtistSheet, openQuietWall, popUpOpen, serverRadios } from './keyboard';

/** The two windows every screen is checked in: a phone's browser, and a laptop's without touch. */
const SIZES = {
  phone: PHONE_CONTEXT,
  landscape: { viewport: LANDSCAPE },
} satisfies Record<string, BrowserContextOptions>;

/**
 * Taken from the keys of SIZES, so a window added there can be given to sweep and keyboardPass at
 * once.
 */
export type SweepSize = keyof typeof SIZES;

/** The title of the screen on top, as its header shows it (a covered screen's does not count). */
const titleOnTop = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="header-title"]')]
      .filter((title) => {
        // Covered screens stay in the document with their titles, so finding the element is not
        // enough. The point at the middle of the title is tested instead: the title counts if it,
        // or something inside it, is what a click there would hit.
        const box = title.getBoundingClientRect();
        // A title that is not laid out has an empty box, and its middle would be a meaningless
        // point.
        if (box.width === 0) return false;
        const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return !!hit && title.contains(hit);
      })
      .map((title) => title.innerText)
      .join(' | '),
  );

/** Opens the page at `path` and waits for the screen of that title on top, at rest. */
async function openScreen(page: Page, path: string, title: string): Promise<void> {
  // The document's title can change before the new screen has covered the old one, so the header's
  // title is waited for as well. Both must equal the title exactly.
  await page.goto(`${E2E_URL}${path}`);
  await page.waitForFunction((expected) => document.title === expected, title, {
    timeout: 30_000,
  });
  // Tries about every 100 ms and gives up after some ten seconds. The error then names the title
  // that was on top, which tells more than a timeout would. An empty name means that no title was
  // showing, and a bar between two names that both were.
  for (let tries = 0; (await titleOnTop(page)) !== title; tries += 1) {
    if (tries > 100) throw new Error(`"${await titleOnTop(page)}" on top, not "${title}"`);
    await page.waitForTimeout(100);
  }
}

/** The dialog named `name` is open and has come to rest. */
async function dialogAtRest(page: Page, name: string): Promise<void> {
  // The name must match in full, so a dialog called "Favoris" is not mistaken for one whose name
  // merely contains that word. When several share the name, the last in the document is the one
  // awaited.
  const dialog = page.getByRole('dialog', { name, exact: true });
  await dialog.last().waitFor({ timeout: 30_000 });
  await page.waitForFunction(
    (label) =>
      [...document.querySelectorAll('[role="dialog"]')].some(
        (each) => each.getAttribute('aria-label') === label && each.checkVisibility(),
      ),
    name,
  );
  // The name goes between double quotes in a selector, so it must not contain one itself.
  await waitStill(page, `[role="dialog"][aria-label="${name}"]`);
}

/** Until the element `selector` finds has stopped moving (its slide is over). */
async function waitStill(page: Page, selector: string): Promise<void> {
  // Polls every 150 ms and ends when two polls in a row find the element in the same place. A
  // sheet at y 600, then 420, then 300 and 300 again is at rest on the fourth poll. An element
  // that never settles fails after 15 seconds.
  await page.waitForFunction(
    (wanted) => {
      // The last match is taken, as the newest overlay usually comes last in the document. An
      // element not there yet counts as moving, so the wait also covers its arrival.
      const element = [...document.querySelectorAll(wanted)].at(-1);
      if (!element) return false;
      const box = element.getBoundingClientRect();
      // Rounded to whole pixels, so that a fraction of a pixel left by an animation does not count
      // as movement.
      const place = [box.x, box.y, box.width, box.height].map(Math.round).join();
      // The function runs afresh at each poll and in the page, where it cannot reach this module's
      // variables. The last place is therefore kept on window, one for each selector.
      const seen = window as unknown as { stillAt?: Record<string, string> };
      seen.stillAt ??= {};
      const still = seen.stillAt[wanted] === place;
      seen.stillAt[wanted] = place;
      return still;
    },
    selector,
    { polling: 150, timeout: 15_000 },
  );
}

/** The element of `testId` is shown and has come to rest. */
async function shownAtRest(page: Page, testId: string): Promise<void> {
  // Visible comes first, still second: an element can be shown at the very start of its slide.
  await page.getByTestId(testId).waitFor({ timeout: 30_000 });
  await waitStill(page, `[data-testid="${testId}"]`);
}

/**
 * The server's radios are read again at each call. The id must be one of theirs, since the result
 * is taken as found without a check.
 */
async function radioRecord(id: string) {
  return (await serverRadios()).find((radio) => radio.id === id)!;
}

/** The app as a listener finds it after last listening to radio 1, its radio sheet up. */
async function openRadioSheet(page: Page): Promise<void> {
  // The player bar needs a last radio to show, so the stored user is given one before the app is
  // loaded again below.
  await reopenWithStoredUser(page, E2E_URL, 'mini-player', { radio: await radioRecord('1') });
  await page.goto(E2E_URL);
  await page.getByTestId('mini-player').waitFor({ timeout: 30_000 });
  // A fixed point near the top left of the bar is pressed, not its middle, where the press could
  // land on one of the bar's own controls.
  await page.getByTestId('mini-player-bar').click({ position: { x: 150, y: 20 } });
  await page.getByTestId('radio-sheet').waitFor();
  // The wait is on the player sheet, not on the radio sheet named just above, as it is the box
  // whose movement counts here.
  await waitStill(page, '[data-testid="player-sheet"]');
}

/** A page of the menu that asks for a streaming account, signed in to Spotify. */
async function signedIn(page: Page, entry: string, ready: string): Promise<void> {
  // Starts from the home page with nobody signed in, as the context is new. The menu entry then
  // brings up the sign-in pop-up first, and the page it leads to is known by the element called
  // ready.
  await openScreen(page, '/', 'Sonivue');
  await page.getByTestId('header-menu').last().click();
  await drawerAtRest(page, true);
  await page.getByTestId(`menu-${entry}`).click();
  await page.getByTestId('streaming-login-popup').waitFor();
  await page.getByTestId('streaming-login-spotify').click();
  await page.getByTestId(ready).waitFor({ timeout: 30_000 });
}

/** The replay preview page, a radio of its wall playing. */
async function replayPreview(page: Page): Promise<void> {
  await page.goto(`${E2E_URL}/?replayPreview`);
  await page.locator('[data-testid^="cover-"] img').first().waitFor({ timeout: 30_000 });
  // The first image must be there before a cover is pressed: until then the wall may not have its
  // radios. The replay button is the sign that the press has taken effect.
  await pressWallCover(page, 'cover-9');
  await page.getByTestId('replay-button').waitFor();
}

/**
 * Goes through the sign-in on the way, so the service is chosen between the button and the modal.
 * The current item is waited for too, or axe could read a modal whose list is still empty.
 */
async function replayModal(page: Page): Promise<void> {
  await replayPreview(page);
  await page.getByTestId('replay-button').click();
  await page.getByTestId('streaming-login-spotify').click();
  await page.getByTestId('replay-modal').waitFor();
  await page.locator('[data-testid="replay-item-current"]').waitFor();
  await waitStill(page, '[data-testid="replay-modal"]');
}

/**
 * Starts the first title that offers a replay. The modal must leave the document before the player
 * is looked for, or both could be on the page when axe runs.
 */
async function replaying(page: Page): Promise<void> {
  await replayModal(page);
  await page.locator('[data-testid$="-replay"]').first().click();
  await page.getByTestId('replay-modal').waitFor({ state: 'detached' });
  await page.getByTestId('replay-player').waitFor({ timeout: 10_000 });
}

/** A list of radios the search tab's menu opens from its row `row`. */
async function searchList(page: Page, row: string, screen: string): Promise<void> {
  await openScreen(page, '/search', 'Recherche');
  // The radio rows are folded under a heading and may not be in the document yet. The heading is
  // pressed only when the row is missing, since a press on an open one could fold it again. Other
  // rows, such as the webradio one, need no unfolding.
  if (row.startsWith('search-radio-item') && (await page.getByTestId(row).count()) === 0) {
    await page.getByTestId('search-radio-head').click();
  }
  await page.getByTestId(row).click();
  await shownAtRest(page, screen);
}

/** The wall editor of a listener without a wall, from the personal wall's invitation. */
async function openEditor(page: Page): Promise<void> {
  // Needs a profile without a personal wall, which a new context gives. The invitation's button is
  // not there to press otherwise.
  await openScreen(page, '/monMur', 'Mon Mur');
  await page.getByTestId('monMur-go').click();
  await shownAtRest(page, 'wall-editor');
}

async function editorSheet(
  page: Page,
  opener: string,
  sheet: string,
  change = false,
): Promise<void> {
  // With change set, a radio is ticked before the opener is pressed. The closing and validation
  // pop-ups ask for this, as they concern a wall that has been edited; the regions and selection
  // sheets open without it.
  await openEditor(page);
  if (change) await page.locator('[data-testid^="editor-tile-radio-"]').first().click();
  await page.getByTestId(opener).click();
  await shownAtRest(page, sheet);
}

/** The pairing pages up to the choice of a method, for a television. */
async function pairingMethods(page: Page): Promise<void> {
  // Stops at the choice between code and QR code, so that both pairing cases can go on from the
  // same place.
  await openScreen(page, '/synchro', "Synchroniser l'app");
  await page.getByTestId('synchro-start').click();
  await page.getByTestId('synchro-device-tv').click();
  await shownAtRest(page, 'synchro-method-code');
}

/** A listener whose personal wall holds every radio. */
async function withPersonalWall(page: Page): Promise<void> {
  // Favourites are stored by radio id, each with its id and name, for example 1 giving an object
  // with id 1 and that radio's nom. The empty flag has to be false along with them, for the wall
  // to be shown rather than the invitation.
  const favoriteRadios = Object.fromEntries(
    (await serverRadios()).map((radio) => [radio.id, { id: radio.id, name: radio.nom }]),
  );
  await openQuietWall(page, { favoriteRadios, monMurEmpty: false });
}

/** Each screen opened by its address: the path and the title its header shows. */
export const SCREENS: [path: string, title: string][] = [
  ['/', 'Sonivue'],
  ['/dashboard', 'Mon Dashboard'],
  ['/monMur', 'Mon Mur'],
  ['/murDesRadios', 'Mur des radios'],
  ['/search', 'Recherche'],
  ['/genreSearch', 'Genre'],
  ['/themeSearch', 'Thèmes & Ambiances'],
  ['/regionSearch', 'Radios par région'],
  ['/aroundMeSearch', 'Radios autour de moi'],
  ['/favoritesSearch', 'Mes favoris'],
  ['/lastRadiosSearch', 'Mes dernières écoutes'],
  ['/settings', 'Paramètres'],
  ['/clock', 'Réveil & mise en veille'],
  ['/standby', 'Veille'],
  ['/youtube', 'Chaîne Youtube'],
  ['/synchro', "Synchroniser l'app"],
  ['/ond', 'La bonne idée radio !'],
  ['/share', 'Partage'],
  ['/top', 'Top du moment'],
  ['/code', "Synchroniser l'app"],
  ['/qrcode', "Synchroniser l'app"],
  ['/faq', 'FAQ'],
  ['/legalNotices', 'Mentions Légales'],
  ['/podcasts', 'Podcasts'],
];

/** Each screen or overlay reached by hand: how to open it. */
/** The tabs' overlays and sheets, the search's lists. */
export const TAB_OVERLAYS: [name: string, open: (page: Page) => Promise<void>][] = [
  [
    'the drawer',
    async (page) => {
      await openScreen(page, '/', 'Sonivue');
      // Several screens can be in the document, each with its own menu button. The last is the one
      // on top.
      await page.getByTestId('header-menu').last().click();
      await drawerAtRest(page, true);
    },
  ],
  [
    'the wall pop-up',
    async (page) => {
      const { radio, push } = await openQuietWall(page);
      // A new title is pushed to the radio as if it had just come on air, which is what raises the
      // pop-up. The dialog then bears the radio's name.
      push(onAir(radio.id, 'Nouveau'));
      await popUpOpen(page);
      await dialogAtRest(page, radio.nom);
    },
  ],
  [
    'the artist sheet',
    async (page) => {
      const { radio, push } = await openQuietWall(page);
      // The last argument is the press that leads to the artist. The dialog is named after the
      // artist, not the radio.
      await openArtistSheet(page, radio.id, push, () =>
        page.getByTestId('cover-actions-artist').click(),
      );
      await dialogAtRest(page, 'Nora Vey');
    },
  ],
  ['the radio sheet', openRadioSheet],
  [
    'the action sheet of a last title',
    async (page) => {
      await openRadioSheet(page);
      const title = page.getByTestId('radio-sheet-last-title-0');
      // The title lies down in the sheet, so it is brought into view before the press.
      await title.scrollIntoViewIfNeeded();
      await title.click();
      await dialogAtRest(page, 'Sélectionnez une option');
    },
  ],
  [
    'the episodes of a podcast in the radio sheet',
    async (page) => {
      await openRadioSheet(page);
      await page.getByTestId('radio-podcast-2-open').click();
      // The first episode shows that the list has arrived, and the wait after it lets the list
      // finish unfolding.
      await page.getByTestId('radio-podcast-2-episode-0').waitFor();
      await waitStill(page, '[data-testid="radio-podcast-2-episodes"]');
    },
  ],
  [
    'the favourites pop-up',
    async (page) => {
      await openScreen(page, '/', 'Sonivue');
      await page.getByTestId('player-favorite').first().click();
      await dialogAtRest(page, 'Favoris');
    },
  ],
  [
    'the personal wall',
    async (page) => {
      await withPersonalWall(page);
      await page.getByTestId('tab-monMur').click();
      // The cells come after the tab is pressed, so the first of them marks the wall as ready.
      await page.locator('[data-testid^="monMur-cell-"]').first().waitFor({ timeout: 30_000 });
    },
  ],
  [
    'the dashboard of a listener with a history',
    async (page) => {
      await openWithHistory(page, E2E_URL, await listeningHistory(E2E_URL));
      await page.getByTestId('tab-dashboard').click();
      await page.getByTestId('header-title').getByText('Mon Dashboard').last().waitFor();
    },
  ],
  [
    'the dashboard sheet',
    async (page) => {
      // The history is read once and used twice, to fill the profile and to name the subscription
      // to press. Reading it again could name one that the profile does not hold.
      const history = await listeningHistory(E2E_URL);
      await openWithHistory(page, E2E_URL, history);
      await page.getByTestId('tab-dashboard').click();
      // The row is identified by the address of its feed, while the sheet it opens bears the name
      // of the radio.
      const item = page.getByTestId(`subscription-${history.subscribed[1]!.rssUrl}`);
      await item.scrollIntoViewIfNeeded({ timeout: 30_000 });
      await item.click();
      await dialogAtRest(page, history.subscribedRadio.nom);
    },
  ],
  [
    'a news page',
    async (page) => {
      await openScreen(page, '/dashboard', 'Mon Dashboard');
      const read = page.getByTestId('news-read-0');
      await read.scrollIntoViewIfNeeded({ timeout: 30_000 });
      await read.click();
      // The title of the article is not known beforehand, so the wait is for the dashboard's title
      // to go away.
      await page.waitForFunction(() => document.title !== 'Mon Dashboard');
      await settled(page, '[data-testid="screen-header"]');
    },
  ],
  [
    'the top artists sheet',
    async (page) => {
      await openScreen(page, '/top', 'Top du moment');
      const first = page.locator('[data-testid^="top-artist-"]').first();
      await first.click();
      // The sheet bears the same name as the row that opened it, whichever artist comes first.
      await dialogAtRest(page, (await first.getAttribute('aria-label'))!);
    },
  ],
  [
    'the search results',
    async (page) => {
      await openScreen(page, '/search', 'Recherche');
      await page.getByTestId('search-field').fill('ra');
      await page.getByTestId('search-results').waitFor();
      // The results box can be there while the search still runs. The busy mark must be gone too,
      // and the wait passes at once if it has already left.
      await page.getByTestId('search-busy').waitFor({ state: 'detached' });
    },
  ],
  ['the radios of the search', (page) => searchList(page, 'search-radio-item-0', 'radio-search')],
  [
    'the webradios of the search',
    (page) => searchList(page, 'search-menu-webradio', 'webradio-search'),
  ],
  [
    'the local programmes of a radio',
    async (page) => {
      await searchList(page, 'search-radio-item-0', 'radio-search');
      // The radio is chosen by its data rather than by a fixed id: the first with at least one
      // local stream that has a name. The cast is there because the radio's type does not declare
      // these fields, and the fixtures must hold such a radio.
      const withProgrammes = (await serverRadios()).find((radio) =>
        (radio as { fluxDepartementaux?: { nomDecrochage?: string }[] }).fluxDepartementaux?.some(
          (stream) => stream.nomDecrochage,
        ),
      )!;
      await page.getByTestId(`radio-search-list-radio-${withProgrammes.id}`).click();
      await page.locator('[data-testid^="radio-fluxes-"]').first().waitFor();
      await waitStill(page, '[data-testid^="radio-fluxes-"]');
    },
  ],
  [
    'the search sheet of a genre',
    async (page) => {
      await openScreen(page, '/genreSearch', 'Genre');
      await page.getByTestId('genre-search-list-group-0-head').click();
      // The info buttons share this prefix, so the row must come before its own button in the
      // document for the first match to be the row.
      const row = page.locator('[data-testid^="genre-search-list-group-0-radio-"]').first();
      await row.waitFor();
      // The id is what follows the last hyphen: genre-search-list-group-0-radio-12 gives 12. An id
      // with a hyphen in it would be cut short.
      const id = (await row.getAttribute('data-testid'))!.split('-').at(-1)!;
      await page.getByTestId(`genre-search-list-group-0-radio-${id}-info`).click();
      await dialogAtRest(page, (await radioRecord(id)).nom);
    },
  ],
];

/** The menu's pages and their overlays, the editor's and the replay's. */
export const MENU_OVERLAYS: [name: string, open: (page: Page) => Promise<void>][] = [
  [
    'the alarm and its help sheet',
    async (page) => {
      await openScreen(page, '/clock', 'Réveil & mise en veille');
      await page.getByTestId('clock-alarm').click();
      await page.getByTestId('alarm-screen').waitFor();
      // No press opens the help sheet: it comes up with the alarm screen in a fresh profile, and
      // the next case has to close it.
      await dialogAtRest(page, 'Attention');
    },
  ],
  [
    'the alarm',
    async (page) => {
      await openScreen(page, '/clock', 'Réveil & mise en veille');
      await page.getByTestId('clock-alarm').click();
      await page.getByTestId('alarm-info-close').click();
      // A closed sheet stays in the document while it leaves. Until it is gone, axe would find its
      // faults in place of those of the alarm under it.
      await page.getByRole('dialog', { name: 'Attention' }).waitFor({ state: 'detached' });
      await waitStill(page, '[data-testid="alarm-picker"]');
    },
  ],
  [
    'the settings pop-up of a streaming service',
    async (page) => {
      await openScreen(page, '/settings', 'Paramètres');
      // The switch is the input inside the row, and pressing it asks for a confirmation before
      // anything else.
      await page.getByTestId('settings-spotify').locator('input').click();
      await shownAtRest(page, 'pop-up-confirm');
    },
  ],
  [
    'the sign-in pop-up over the drawer',
    async (page) => {
      await openScreen(page, '/', 'Sonivue');
      await page.getByTestId('header-menu').last().click();
      await drawerAtRest(page, true);
      // The same way in as signedIn, but stopping at the pop-up so that it is checked over the
      // open drawer.
      await page.getByTestId('menu-playlist').click();
      await shownAtRest(page, 'streaming-login-popup');
    },
  ],
  ['my playlist', (page) => signedIn(page, 'playlist', 'playlist-screen')],
  ['the radio playlists', (page) => signedIn(page, 'selection', 'selection-grid')],
  [
    'the pairing devices',
    async (page) => {
      await openScreen(page, '/synchro', "Synchroniser l'app");
      await page.getByTestId('synchro-start').click();
      await shownAtRest(page, 'synchro-device-tv');
    },
  ],
  ['the pairing methods', pairingMethods],
  [
    'the pairing code',
    async (page) => {
      await pairingMethods(page);
      await page.getByTestId('synchro-method-code').click();
      await page.getByTestId('code-screen').waitFor();
      // The digits go to whatever has the focus, so the code screen must be up before they are
      // typed. The check then sees the screen with a code in it.
      await page.keyboard.type('7310');
    },
  ],
  [
    'the pairing QR code',
    async (page) => {
      await pairingMethods(page);
      await page.getByTestId('synchro-method-qrcode').click();
      await page.getByTestId('qrcode-screen').waitFor();
    },
  ],
  ['the wall editor', openEditor],
  ['the editor regions sheet', (page) => editorSheet(page, 'editor-regions', 'regions-picker')],
  [
    'the editor selection sheet',
    (page) => editorSheet(page, 'editor-selection', 'selection-review'),
  ],
  [
    'the editor closing pop-up',
    (page) => editorSheet(page, 'editor-close', 'close-editor-modal', true),
  ],
  [
    'the editor validation pop-up',
    (page) => editorSheet(page, 'editor-validate', 'validate-wall-modal', true),
  ],
  [
    'the pop-up that deletes the personal wall',
    async (page) => {
      // Deleting is offered for a wall that exists, so this case fills one first and enters the
      // editor by its edit button instead of the invitation.
      await withPersonalWall(page);
      await page.getByTestId('tab-monMur').click();
      await page.getByTestId('monMur-edit').click();
      await shownAtRest(page, 'wall-editor');
      await page.getByTestId('editor-delete').click();
      await shownAtRest(page, 'delete-wall-modal');
    },
  ],
  ['the replay preview', replayPreview],
  [
    'the streaming sign-in pop-up of the replay',
    async (page) => {
      await replayPreview(page);
      await page.getByTestId('replay-button').click();
      // Stops where replayModal goes on to choose a service, so the pop-up itself gets checked.
      await shownAtRest(page, 'streaming-login-popup');
    },
  ],
  ['the replay modal', replayModal],
  ['the replay player', replaying],
  [
    'the replay playlist',
    async (page) => {
      await replaying(page);
      await page.getByTestId('preview-open-playlist').click();
      await page.getByTestId('track-row-0').waitFor();
      // The first row shows that the tracks are there, and the wait after it that the playlist has
      // finished sliding in.
      await waitStill(page, '[data-testid="my-playlist"]');
    },
  ],
];

/** Axe on each case, in a fresh profile, at one of the two sizes. */
export function sweep(
  size: SweepSize,
  cases: { screens?: typeof SCREENS; overlays?: typeof TAB_OVERLAYS },
): void {
  const options = SIZES[size];
  // Longer than the single waits above, which go up to 30 seconds, so that a stuck step fails with
  // its own message before Jest stops the test.
  jest.setTimeout(120_000);

  describe(`axe on every screen and overlay at the ${size} size`, () => {
    let browser: Browser;
    let context: BrowserContext;

    // One browser serves all the cases, as launching is slow. What keeps them apart is the context
    // made for each.
    beforeAll(async () => {
      browser = await launchBrowser();
    });

    afterAll(() => browser.close());

    // A fresh profile for each: a screen shows what a first visit shows.
    beforeEach(async () => {
      context = await browser.newContext(options);
    });

    afterEach(() => context.close());

    // The order counts: errors are watched and the webcam is cut off before open loads the first
    // page. The screenshot comes before the assertions, so a failing case still leaves its
    // picture.
    const check = async (name: string, open: (page: Page) => Promise<void>) => {
      const page = await context.newPage();
      const errors = watchErrors(page);
      // The webcam's video never stops loading or changing, and its requests are dropped so that
      // it has no part in the result.
      await page.route('**/demo/webcam/**', (route) => route.abort());
      await open(page);
      // Each run of other characters becomes one hyphen: "the drawer" on the phone gives
      // sweep-phone-the-drawer. The same name serves the screenshot and the contrast notes, so two
      // cases whose names differ only in such characters would overwrite each other.
      const file = `sweep-${size}-${name.replace(/[^a-z0-9]+/gi, '-')}`;
      await shot(page, file);
      expect(await accessibilityFaults(page, file)).toEqual([]);
      expect(errors).toEqual([]);
    };

    // Either table may be left out, and it.each cannot take undefined. The two values of each row
    // fill the two places in the test's name.
    if (cases.screens)
      it.each(cases.screens)('%s (%s)', (path, title) =>
        check(`screen${path}`, async (page) => {
          await openScreen(page, path, title);
          await settled(page, '[data-testid="screen-header"]');
        }),
      );

    if (cases.overlays) it.each(cases.overlays)('%s', (name, open) => check(name, open));
  });
}

/** From a fresh page to the player bar by Tab alone, at one of the two sizes. */
export function keyboardPass(size: SweepSize): void {
  // Registers tests just as sweep does, so it too is called while a test file loads and not from
  // inside a test.
  const options = SIZES[size];
  describe(`the keyboard alone at the ${size} size`, () => {
    let browser: Browser;

    beforeAll(async () => {
      browser = await launchBrowser();
    });

    afterAll(() => browser.close());

    it('reaches the player bar from a fresh page within 12 Tabs', async () => {
      const context = await browser.newContext(options);
      const page = await context.newPage();
      await page.goto(E2E_URL);
      await page.getByTestId('sonivue-screen').waitFor({ timeout: 30_000 });
      // Waits for the first cover's image, so that the Tabs are counted on a wall that has been
      // filled.
      await page.locator('[data-testid="cover-0"] img').first().waitFor();
      // The focus may be on any control inside the bar, so the nearest enclosing bar is looked for
      // rather than one given element.
      const inBar = () =>
        page.evaluate(() => !!document.activeElement?.closest('[data-testid="mini-player"]'));
      let stops = 0;
      while (!(await inBar())) {
        await page.keyboard.press('Tab');
        stops += 1;
        // Checked inside the loop, since it would otherwise run for ever on a page that never
        // gives the bar the focus. Reaching it on the twelfth Tab passes, and a thirteenth press
        // fails.
        expect(stops).toBeLessThanOrEqual(12);
      }
      await context.close();
    });
  });
}
