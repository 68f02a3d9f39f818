/*
 * Works the walls with the keyboard alone and follows where the focus goes: into a wall, between
 * its covers, into the pop-up and artist page laid over it, and back. Focus is checked by test id
 * or dialog name, and the focus ring by the pixels really on screen. Pop-ups come from programme
 * news pushed to the page or from playing a cover, and the two treat the focus differently. Keys
 * whose effect takes time are followed by a wait for the expected focus before the next key is
 * sent.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, shot, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import {
  cellIndex,
  DESKTOP,
  contrast,
  focused,
  focusInDialog,
  focusOn,
  onAir,
  openQuietWall,
  pixels,
  popUpOpen,
  press,
  serverRadios,
  type Rgb,
} from './keyboard';
import { metadataRequests, nextMetadataRequest } from './socketLog';

/** The box of the element of `testId`, in the page. */
const box = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).first().boundingBox())!;

/**
 * The focus ring of the cover of `testId`, read from the screen: the colours of its outer and
 * inner bands at the middle of each side, and of the cover and the neighbours beside them.
 */
async function ringColours(page: Page, testId: string) {
  // All points are offsets from this box, so the cover must be at rest and on screen when it is
  // measured.
  const { x, y, width, height } = await box(page, testId);
  const middle = { x: x + width / 2, y: y + height / 2 };
  // For a cover at x = 100, 90 wide, the left side is sampled at 100.5, 103.5 and 112, and the
  // right side at 189, 186 and 178. The last of each three lies past both bands, on the cover
  // itself.
  const sides = [
    {
      outer: { x: x + 0.5, y: middle.y },
      inner: { x: x + 3.5, y: middle.y },
      inside: { x: x + 12, y: middle.y },
    },
    {
      outer: { x: x + width - 1, y: middle.y },
      inner: { x: x + width - 4, y: middle.y },
      inside: { x: x + width - 12, y: middle.y },
    },
    {
      outer: { x: middle.x, y: y + 0.5 },
      inner: { x: middle.x, y: y + 3.5 },
      inside: { x: middle.x, y: y + 12 },
    },
    {
      outer: { x: middle.x, y: y + height - 1 },
      inner: { x: middle.x, y: y + height - 4 },
      inside: { x: middle.x, y: y + height - 12 },
    },
  ];
  // The twelve points are read in one call, flattened side by side as outer, inner, inside.
  const read = await pixels(
    page,
    sides.flatMap((side) => [side.outer, side.inner, side.inside]),
  );
  // Undoes the flattening: the third side, at index 2, takes readings 6, 7 and 8.
  return sides.map((_, at) => ({
    outer: read[3 * at]!,
    inner: read[3 * at + 1]!,
    inside: read[3 * at + 2]!,
  }));
}

/**
 * Every channel must differ by less than 40: (30, 30, 30) is near black, while (30, 30, 60) is
 * not. The slack allows for blending at a band's edge.
 */
const near = (colour: Rgb, target: Rgb) =>
  colour.every((value, at) => Math.abs(value - target[at]!) < 40);
const BLACK: Rgb = [0, 0, 0];
const WHITE: Rgb = [255, 255, 255];

/** A ring of two bands, dark and light, that no colour beside it can match. */
function expectVisibleRing(sides: { outer: Rgb; inner: Rgb; inside: Rgb }[]): void {
  // Each side is judged on its own, so a ring cut off or covered along one edge fails.
  for (const side of sides) {
    expect(near(side.outer, BLACK) || near(side.outer, WHITE)).toBe(true);
    // The two bands must also stand out from each other, or they would read as a single band that
    // some cover could hide.
    expect(contrast(side.outer, side.inner)).toBeGreaterThanOrEqual(3);
    // Whatever the cover's colour, one band stands out from it by 3:1 at least.
    expect(
      Math.max(contrast(side.outer, side.inside), contrast(side.inner, side.inside)),
    ).toBeGreaterThanOrEqual(3);
  }
}

jest.setTimeout(90_000);

describe('the walls from the keyboard', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  afterEach(() => context.close());

  it('enters the live wall with one Tab and leaves it with the next; arrows move, Enter plays', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openQuietWall(page);

    // Starting from the header's menu button makes the wall the next stop for Tab.
    await page.getByTestId('header-menu').focus();
    expect(await press(page, 'Tab')).toBe('cover-0');
    const after = await press(page, 'Tab');
    expect(after).not.toMatch(/^cover-/);
    // Focus on the body would mean it was lost; it must have moved on to a real element after the
    // wall.
    expect((await focused(page)).body).toBe(false);
    expect(await press(page, 'Shift+Tab')).toBe('cover-0');

    // Four covers a row on a phone.
    expect(await press(page, 'ArrowRight')).toBe('cover-1');
    // Down adds a row of four, from 1 to 5; left then gives 4, and up gives 0.
    expect(await press(page, 'ArrowDown')).toBe('cover-5');
    expect(await press(page, 'ArrowLeft')).toBe('cover-4');
    expect(await press(page, 'ArrowUp')).toBe('cover-0');
    // At the first cover there is nothing to the left, and the focus stays put.
    expect(await press(page, 'ArrowLeft')).toBe('cover-0');

    // Down past the covers drawn at first: the wall scrolls and draws them as the focus goes.
    for (let row = 1; row <= 12; row += 1) {
      // The key is sent plainly and focusOn does the waiting, as the target may not be drawn yet.
      // Twelve rows down from cover 0 ends on cover 48.
      await page.keyboard.press('ArrowDown');
      await focusOn(page, `cover-${4 * row}`);
    }
    const grid = await box(page, 'sonivue-grid');
    const cover = await box(page, 'cover-48');
    // The focused cover must lie wholly inside the grid's visible box, give or take a pixel for
    // rounding.
    expect(cover.y).toBeGreaterThanOrEqual(grid.y - 1);
    expect(cover.y + cover.height).toBeLessThanOrEqual(grid.y + grid.height + 1);
    // Tab leaves from there too, and comes back to that cover.
    expect(await press(page, 'Tab')).not.toMatch(/^cover-/);
    expect(await press(page, 'Shift+Tab')).toBe('cover-48');

    expectVisibleRing(await ringColours(page, 'cover-48'));
    await shot(page, 'wallKeyboard-ring-phone');

    // Enter does what a press does: the cover's radio plays.
    const asked = (await metadataRequests(page)).length;
    // The requests were counted just before this key, so the wait below looks for one made after
    // it and not for an older one.
    await page.keyboard.press('Enter');
    await nextMetadataRequest(page, asked);
    // A source alone does not prove sound: the element must also be unpaused and its clock
    // running.
    await page.waitForFunction(() => {
      const element = document.querySelector<HTMLAudioElement>('audio#ondaria-audio');
      return !!element?.src && !element.paused && element.currentTime > 0;
    });
    expect(errors).toEqual([]);
  });

  it('shows the ring of a focused cover above the pop-up that opened by itself over it', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const { radio, push } = await openQuietWall(page);
    await page.getByTestId('header-menu').focus();
    await page.keyboard.press('Tab');
    // Two rows down and one to the right: 0, 4, 8, then 9.
    for (const key of ['ArrowDown', 'ArrowDown', 'ArrowRight']) await page.keyboard.press(key);
    await focusOn(page, 'cover-9');

    // Pushed once the focus is in place, so that the pop-up opens over a cover already focused.
    push(onAir(radio.id, 'Nouveau'));
    await popUpOpen(page);
    await page.getByTestId('replay-button').waitFor();
    // Opened by itself, it leaves the focus where the listener was.
    expect((await focused(page)).testId).toBe('cover-9');
    // The colours come from the screen, so a pop-up drawn over the ring would show up in these
    // readings.
    expectVisibleRing(await ringColours(page, 'cover-9'));
    await shot(page, 'wallKeyboard-ring-under-popup-phone');
  });

  it('opens the pop-up as a named dialog: the next Tab goes in, Escape closes it and gives the focus back', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    const { radio, push } = await openQuietWall(page);
    await page.getByTestId('header-menu').focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowRight');
    await focusOn(page, 'cover-1');

    push(onAir(radio.id, 'Nouveau'));
    await popUpOpen(page);
    await page.getByRole('dialog', { name: radio.nom }).waitFor();
    // An opening the listener did not ask for must not move the focus; the Tab that follows is
    // what goes in.
    expect((await focused(page)).testId).toBe('cover-1');
    await page.keyboard.press('Tab');
    await focusInDialog(page, radio.nom);
    // What lies behind it takes no focus while the focus is in it.
    for (let presses = 0; presses < 6; presses += 1) {
      await page.keyboard.press('Tab');
      const now = await focused(page);
      // The digit in the pattern matters: the pop-up's own "cover-actions-artist" also starts with
      // "cover-" and is allowed here.
      expect(now.testId).not.toMatch(/^cover-\d/);
      expect(now.body).toBe(false);
    }
    expect(await accessibilityFaults(page, 'wallKeyboard-popup-phone')).toEqual([]);
    await page.getByTestId('wall-modal-close').focus();
    await shot(page, 'wallKeyboard-popup-phone');
    await page.keyboard.press('Escape');
    // The focus is given back as the pop-up goes, so it is checked once the pop-up has left the
    // page.
    await page.getByTestId('wall-modal').waitFor({ state: 'detached' });
    expect((await focused(page)).testId).toBe('cover-1');

    // Its close band, pressed from the keyboard, gives the focus back too.
    push(onAir(radio.id, 'Encore'));
    await popUpOpen(page);
    await page.keyboard.press('Tab');
    await focusInDialog(page, radio.nom);
    await page.getByTestId('wall-modal-close').focus();
    await page.keyboard.press('Enter');
    await page.getByTestId('wall-modal').waitFor({ state: 'detached' });
    expect((await focused(page)).testId).toBe('cover-1');
    expect(errors).toEqual([]);
  });

  it('takes the focus into the pop-up that a cover played from the keyboard brings', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await openQuietWall(page);
    await page.getByTestId('header-menu').focus();
    await page.keyboard.press('Tab');
    await page.keyboard.press('ArrowRight');
    await focusOn(page, 'cover-1');
    await page.keyboard.press('Enter');
    await popUpOpen(page);
    // Here no Tab is needed: the listener asked for the play, so the focus goes in by itself. It
    // may come after the opening, hence the wait.
    await page.waitForFunction(() => !!document.activeElement?.closest('[role="dialog"]'));
    await page.keyboard.press('Escape');
    await page.getByTestId('wall-modal').waitFor({ state: 'detached' });
    expect((await focused(page)).testId).toBe('cover-1');
  });

  it('opens the artist page as a dialog that Escape, its cross and a tab switch close', async () => {
    context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    const errors = watchErrors(page);
    const { radio, push } = await openQuietWall(page);
    // The listener for the reply is set up before the push, because a reply that came first would
    // be missed.
    const info = page.waitForResponse((reply) => reply.url().includes('/services/searchArtiste'));
    // The usual news is spread first, so the artist's name and id given here win over any it
    // carries.
    push({ ...onAir(radio.id, 'Avec artiste'), artist: 'Nora Vey', idArtiste: '1000' });
    await popUpOpen(page);
    await info;
    const sheet = page.getByRole('dialog', { name: 'Nora Vey' });
    // The action answers once the artist's record is kept, a moment after it arrives.
    await page.getByTestId('cover-actions-artist').focus();
    for (let tries = 0; (await sheet.count()) === 0; tries += 1) {
      // Ten presses are allowed, numbered 0 to 9, before the test gives up. Each waits up to a
      // second for the page, and a timeout is swallowed so that the loop can press again.
      expect(tries).toBeLessThan(10);
      await page.keyboard.press('Enter');
      await sheet.waitFor({ timeout: 1000 }).catch(() => undefined);
    }
    await focusInDialog(page, 'Nora Vey');
    expect(await accessibilityFaults(page, 'wallKeyboard-artist-phone')).toEqual([]);
    await shot(page, 'wallKeyboard-artist-phone');
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    // The focus returns to the action that opened the artist page, which lets the next Enter open
    // it again without refocusing.
    await focusOn(page, 'cover-actions-artist');
    // The pop-up under it stays open: Escape closed the top layer only.
    expect(await page.getByTestId('wall-modal').count()).toBe(1);

    // The browser's own close control.
    await page.keyboard.press('Enter');
    await focusInDialog(page, 'Nora Vey');
    // Looked up within the artist page by its exact name, so a close control of the pop-up beneath
    // cannot match.
    await sheet.getByRole('button', { name: 'Fermer', exact: true }).click();
    await sheet.waitFor({ state: 'hidden' });
    await focusOn(page, 'cover-actions-artist');

    // A tab switch closes it, as it closes the pop-up.
    await page.keyboard.press('Enter');
    await focusInDialog(page, 'Nora Vey');
    await page.getByTestId('tab-dashboard').click();
    // Coming back to the first tab shows that the artist page was closed and not just hidden with
    // its tab.
    await page.getByTestId('tab-sonivue').click();
    expect(await page.getByRole('dialog', { name: 'Nora Vey' }).count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it.each([
    ['phone', PHONE],
    ['desktop', DESKTOP],
  ])(
    'on a %s, the wall, its pop-up, the artist page and the drawer have no critical or serious fault',
    async (name, viewport) => {
      // The name labels the screenshots and reports, so the two sizes do not overwrite each other.
      context = await browser.newContext({ viewport });
      const page = await context.newPage();
      const { radio, push } = await openQuietWall(page);
      // The bare wall is checked before anything is laid over it.
      expect(await accessibilityFaults(page, `wallKeyboard-wall-${name}`)).toEqual([]);

      // Waiting starts before the push here too, so that a quick reply is not missed.
      const info = page.waitForResponse((reply) => reply.url().includes('/services/searchArtiste'));
      push({ ...onAir(radio.id, 'Avec artiste'), artist: 'Nora Vey', idArtiste: '1000' });
      await popUpOpen(page);
      await info;
      // In (what the next Tab after its opening does is the named-dialog test's).
      for (let tries = 0; (await focused(page)).dialog !== radio.nom; tries += 1) {
        // Presses Tab until the focus is in the dialog named after the radio. Three presses at
        // most are allowed.
        expect(tries).toBeLessThan(3);
        await page.keyboard.press('Tab');
      }
      expect(
        await accessibilityFaults(page, `wallKeyboard-popup-${name}`, '[data-testid="wall-modal"]'),
      ).toEqual([]);
      const sheet = page.getByRole('dialog', { name: 'Nora Vey' });
      await page.getByTestId('cover-actions-artist').focus();
      for (let tries = 0; (await sheet.count()) === 0; tries += 1) {
        expect(tries).toBeLessThan(10);
        await page.keyboard.press('Enter');
        await sheet.waitFor({ timeout: 1000 }).catch(() => undefined);
      }
      await focusInDialog(page, 'Nora Vey');
      await page.waitForTimeout(600);
      await shot(page, `wallKeyboard-artist-${name}`);
      // The check is narrowed to the artist page, so that what lies beneath it is not counted
      // again.
      expect(
        await accessibilityFaults(
          page,
          `wallKeyboard-artist-${name}`,
          '[role="dialog"][aria-label="Nora Vey"]',
        ),
      ).toEqual([]);
      await page.keyboard.press('Escape');
      // The focus must be back in the pop-up before the second Escape, so that this one closes the
      // pop-up and not the artist page still on its way out.
      await focusOn(page, 'cover-actions-artist');
      await page.keyboard.press('Escape');
      await page.getByTestId('wall-modal').waitFor({ state: 'detached' });
      // With both layers gone the focus must rest on some element and not fall to the body.
      expect((await focused(page)).body).toBe(false);

      await page.getByTestId('header-menu').focus();
      await page.keyboard.press('Enter');
      await focusOn(page, 'menu-search');
      await page.waitForTimeout(600);
      await shot(page, `wallKeyboard-drawer-${name}`);
      expect(
        await accessibilityFaults(
          page,
          `wallKeyboard-drawer-${name}`,
          '[data-testid="drawer-menu"]',
        ),
      ).toEqual([]);
      await page.keyboard.press('Escape');
      await focusOn(page, 'header-menu');
    },
  );

  // Each row gives a label, the control that opens the page, the prefix of its covers' test ids,
  // and whether Enter on a cover plays.
  it.each([
    ['personal wall', 'tab-monMur', 'monMur-cell-', true],
    ['radios wall', 'tab-murDesRadios', 'radios-wall-radio-', true],
    ['podcasts page', 'menu-podcasts', 'podcasts-backdrop-', false],
  ])(
    'makes the %s one tab stop whose arrows move between its covers',
    async (_name, opener, cell, plays) => {
      context = await browser.newContext({ viewport: PHONE });
      const page = await context.newPage();
      const errors = watchErrors(page);
      // All the server's radios become favourites, which fills the personal wall with enough
      // covers to move right and down.
      const favoriteRadios = Object.fromEntries(
        (await serverRadios()).map((radio) => [radio.id, { id: radio.id, name: radio.nom }]),
      );
      await openQuietWall(page, { favoriteRadios, monMurEmpty: false });
      // The podcasts entry sits in the drawer, so the menu is opened first; the other two are tabs
      // within direct reach.
      if (opener.startsWith('menu-')) await page.getByTestId('header-menu').click();
      await page.getByTestId(opener).click();
      await page.locator(`[data-testid^="${cell}"]`).first().waitFor({ timeout: 30_000 });
      const inWall = async () => (await focused(page)).testId.startsWith(cell);
      let stops = 0;
      // Starts from a header control: the podcasts page has a back button where the others have
      // the menu.
      await page.getByTestId(opener.startsWith('menu-') ? 'header-back' : 'header-menu').focus();
      while (!(await inWall())) {
        await page.keyboard.press('Tab');
        stops += 1;
        // Caps the search, so a wall that Tab never reaches fails at the thirtieth press instead
        // of looping on.
        expect(stops).toBeLessThan(30);
      }
      // Which cover Tab lands on is not assumed; it is remembered, and coming back must land on
      // the same one.
      const entered = (await focused(page)).testId;
      await page.keyboard.press('Tab');
      expect(await inWall()).toBe(false);
      expect(await press(page, 'Shift+Tab')).toBe(entered);

      // Measured before the arrows, as the reference for both moves.
      const from = await box(page, entered);
      const right = await press(page, 'ArrowRight');
      expect(right.startsWith(cell) && right !== entered).toBe(true);
      // The direction is judged by the position on screen, so it holds whatever the covers' ids
      // look like.
      expect((await box(page, right)).x).toBeGreaterThan(from.x);
      const down = await press(page, 'ArrowDown');
      expect(down.startsWith(cell)).toBe(true);
      const below = await box(page, down);
      expect(below.y).toBeGreaterThan(from.y);
      // With zero digits the two left edges may differ by less than half a pixel, so down must
      // keep the column.
      expect(below.x).toBeCloseTo((await box(page, right)).x, 0);
      // One row down is four covers on, as from cell 1 to cell 5. The radios wall is left out of
      // this count and relies on the positions compared above.
      if (cell !== 'radios-wall-radio-') expect(cellIndex(down) - cellIndex(right)).toBe(4);
      expectVisibleRing(await ringColours(page, down));
      await shot(page, `wallKeyboard-${cell}phone`);

      const asked = (await metadataRequests(page)).length;
      // Kept, like the request count above, to show afterwards that a cover that plays nothing
      // also leads nowhere.
      const address = page.url();
      await page.keyboard.press('Enter');
      if (plays) await nextMetadataRequest(page, asked);
      else {
        // The podcasts page's covers do nothing: neither key plays or opens anything.
        await page.keyboard.press(' ');
        // Nothing can be waited for when nothing should happen, so half a second is left for an
        // unwanted effect to show.
        await page.waitForTimeout(500);
        expect((await metadataRequests(page)).length).toBe(asked);
        expect(page.url()).toBe(address);
        // The focus must not have moved either.
        expect((await focused(page)).testId).toBe(down);
      }
      expect(errors).toEqual([]);
    },
  );
});
