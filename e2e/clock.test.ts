/*
 * Drives the sleep timer and alarm pages in a real Chromium, once at phone size and once at tablet
 * size. Both sizes run the same steps: one browser serves a size, and each test opens its own
 * context, which is closed after it. The sleep timer test runs on a controlled clock, so minutes
 * of countdown pass at once, while the alarm test runs in real time. Each test gathers the page's
 * uncaught errors from before the app loads and expects none at its end.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { accessibilityFaults } from './accessibility';
import { PHONE, shot, TABLET, TABLET_AGENT, watchErrors } from './browserPages';
import { launchBrowser } from './chromium';
import { openFromDrawer } from './drawerPages';

// Covers hooks as well as tests. It is longer than Playwright's default 30 s wait, so a single
// stuck step normally fails with Playwright's own message, which names what it waited for.
jest.setTimeout(90_000);

/** A page's own content: the player bar beside it is the player's. */
const BESIDE_PLAYER = (screen: string) =>
  `[data-testid="${screen}"] > :not([data-testid="mini-player"])`;

const audio = (page: Page) =>
  page.evaluate(() => {
    // With no such element the answer is an empty source and paused, so only a reading of `paused:
    // false` proves that the element exists.
    const element = document.getElementById('ondaria-audio') as HTMLAudioElement | null;
    return { src: element?.src ?? '', paused: element?.paused ?? true };
  });

const countdown = (page: Page) =>
  page.getByTestId('standby-countdown').evaluate((row) => row.textContent);

// `kind` also ends the names of screenshots and accessibility checks, which keeps one size's
// results from overwriting the other's. An undefined agent leaves the browser's own.
describe.each([
  ['phone', PHONE, undefined],
  ['tablet', TABLET, TABLET_AGENT],
])('the clock pages on a %s', (kind, viewport, userAgent) => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // The context is still undefined when the browser or the first context failed to start; the
  // optional call keeps that first error from being followed by another.
  afterEach(() => context?.close());
  afterAll(() => browser.close());

  it('opens the sleep timer from the clock menu, counts down and stops the sound at the end', async () => {
    // An English browser, whose time field would count 12 hours: a duration is no time of day.
    context = await browser.newContext({ viewport, userAgent, locale: 'en-US' });
    const page = await context.newPage();
    const errors = watchErrors(page);
    // Must come before the app loads, so that its timers and dates are the controlled ones. Time
    // still runs on by itself between the jumps made below.
    await page.clock.install();
    await openFromDrawer(page, 'clock');

    await page.getByTestId('clock-screen').waitFor();
    expect(await page.getByTestId('header-title').last().textContent()).toBe(
      'Réveil & mise en veille',
    );
    await page.getByText('Programmez la mise en veille de votre écoute').waitFor();
    await shot(page, `clock-menu-${kind}`);
    expect(await accessibilityFaults(page, `clock-${kind}`, BESIDE_PLAYER('clock-screen'))).toEqual(
      [],
    );

    await page.getByTestId('clock-standby').click();
    await page.getByTestId('standby-screen').waitFor();
    expect(await page.getByTestId('header-back-text').last().textContent()).toBe(
      'Réveil & mise en veille',
    );
    const hours = page.getByTestId('standby-picker-hours');
    const minutes = page.getByTestId('standby-picker-minutes');
    const picked = async () => [await hours.inputValue(), await minutes.inputValue()];
    expect(await picked()).toEqual(['00', '00']);
    expect(await page.locator('[data-testid="standby-screen"] input[type="time"]').count()).toBe(0);
    expect(await page.getByRole('spinbutton', { name: 'Veille, heures' }).count()).toBe(1);
    await page.getByTestId('standby-button').click();
    // The warning of an empty duration is the page's own alert in a browser.
    await page
      .getByText("Veuillez saisir un temps de décompte pour programmer l'arrêt de l'Appli")
      .waitFor();
    await page.getByText('OK', { exact: true }).click();

    // Out of range, a field keeps to its bounds; a field left shows two figures.
    await hours.fill('30');
    await minutes.fill('75');
    // Moving the focus makes the minutes field the one that is left. The values then read 23 for
    // 30 and 59 for 75.
    await hours.focus();
    expect(await picked()).toEqual(['23', '59']);
    await hours.fill('0');
    await minutes.fill('1');
    await minutes.press('ArrowUp');
    await hours.focus();
    expect(await picked()).toEqual(['00', '02']);
    await shot(page, `standby-picked-${kind}`);
    await page.getByTestId('standby-button').click();
    await page.getByTestId('standby-countdown').waitFor();
    expect(await page.getByTestId('standby-description').textContent()).toBe(
      "L'écoute sera stoppée dans :",
    );
    // Two minutes were chosen, but the clock keeps running before this reading: 02:00 and 01:59
    // both pass.
    expect(await countdown(page)).toMatch(/^0[12]:[0-5]\d$/);
    await page.clock.fastForward(30_000);
    // 02:00 less 30 s is 01:30. The pattern takes 01:20 to 01:39, which leaves about ten seconds
    // for a slow machine.
    await page.waitForFunction(() =>
      /^01:[23]\d$/.test(
        document.querySelector('[data-testid="standby-countdown"]')?.textContent ?? '',
      ),
    );
    await shot(page, `standby-running-${kind}`);
    expect(
      await accessibilityFaults(page, `standby-${kind}`, BESIDE_PLAYER('standby-screen')),
    ).toEqual([]);
    // The sound has to be playing here, or finding it paused at the end would prove nothing.
    expect((await audio(page)).paused).toBe(false);

    // 30 s and 91 s make 121 s, just past the two minutes, however little time ran between the
    // jumps.
    await page.clock.fastForward(91_000);
    await hours.waitFor();
    // The duration chosen before is still there.
    expect(await picked()).toEqual(['00', '02']);
    expect((await audio(page)).paused).toBe(true);
    expect(await page.getByTestId('standby-button').textContent()).toBe('Démarrer');
    expect(errors).toEqual([]);
  });

  it('arms the alarm on a radio pressed in the carousel, and shows it armed', async () => {
    context = await browser.newContext({ viewport, userAgent, locale: 'fr-FR' });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await openFromDrawer(page, 'clock');
    await page.getByTestId('clock-alarm').click();
    await page.getByTestId('alarm-screen').waitFor();

    // The first visit slides the help sheet up.
    await page.getByTestId('alarm-info-close').waitFor();
    // The help page of the product's site, at the height of its content.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="alarm-info-page"]')?.getBoundingClientRect()
          .height ?? 0) > 500,
    );
    // `count()` answers at once without waiting, so the wait for the frame's height has to come
    // first.
    expect(
      await page
        .frameLocator('[data-testid="alarm-info-page"]')
        .getByText('Aide du réveil')
        .count(),
    ).toBe(1);
    await page.waitForTimeout(600);
    await shot(page, `alarm-help-${kind}`);
    await page.getByTestId('alarm-info-close').click();
    // The sheet stays in the document once closed, so its end is read from its style; until then
    // it could take the clicks meant for the page.
    await page.waitForFunction(
      () =>
        getComputedStyle(document.querySelector('[data-testid="alarm-sheet"]')!).pointerEvents ===
        'none',
    );

    // A time of day: the browser's own time field.
    const picker = page.getByTestId('alarm-picker');
    expect(await picker.getAttribute('type')).toBe('time');
    expect(await picker.inputValue()).toBe('07:00');
    await picker.fill('06:45');
    const carouselLogos = page.locator('[data-testid^="alarm-radio-"]');
    await carouselLogos.first().waitFor();
    const second = page.getByTestId('alarm-radio-1');
    // Read before the press, then compared with the name shown after it and again once the page is
    // reopened.
    const name = await second.getAttribute('aria-label');
    await second.click();
    expect(await page.getByTestId('alarm-radio-name').textContent()).toBe(name);
    await page.waitForTimeout(400);
    await shot(page, `alarm-chosen-${kind}`);
    expect(await accessibilityFaults(page, `alarm-${kind}`, BESIDE_PLAYER('alarm-screen'))).toEqual(
      [],
    );

    await page.getByTestId('alarm-switch').click();
    await page.getByTestId('alarm-time').waitFor();
    expect(await page.getByTestId('alarm-time').textContent()).toBe('06:45');
    await page.getByTestId('alarm-armed-logo').waitFor();
    expect(await page.getByTestId('alarm-picker').count()).toBe(0);
    await shot(page, `alarm-armed-${kind}`);

    // Still armed when the page is opened again.
    await page.getByTestId('header-back').last().click();
    await page.getByTestId('clock-alarm').click();
    await page.getByTestId('alarm-time').waitFor();
    expect(await page.getByTestId('alarm-radio-name').textContent()).toBe(name);
    expect(errors).toEqual([]);
  });
});
