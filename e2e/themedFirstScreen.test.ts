/*
 * Opens the app's first screen once and checks what the browser really computed: the French texts,
 * the slogan's colour and size, and icons that have something drawn in them. A screenshot is kept
 * near the end.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './chromium';
import { ARTIFACTS, E2E_URL } from './e2eSettings';

describe('themed first screen', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  it('draws its texts from the translations in the theme, and its icons', async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    // Registered before the navigation, so uncaught exceptions during loading are kept too.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(E2E_URL);
    await page.getByTestId('app-slogan').waitFor();

    expect(await page.getByTestId('app-slogan').textContent()).toBe('La bonne idée radio !');
    expect(await page.getByTestId('app-version').textContent()).toMatch(/^LES ONDARIA V\d/);
    const slogan = await page
      .getByTestId('app-slogan')
      .evaluate((node) => [getComputedStyle(node).color, getComputedStyle(node).fontSize]);
    expect(slogan).toEqual(['rgb(243, 12, 34)', '14px']);

    // Six pictograms, each with something drawn inside its box; two painted with the gradient.
    const icons = await page.locator('svg').evaluateAll((svgs) =>
      svgs.map((svg) => {
        const box = svg.getBoundingClientRect();
        // An svg's box can keep its size with nothing drawn inside, so at least one path must have
        // an outline with some width.
        const drawn = [...svg.querySelectorAll('path')].some((p) => p.getBBox().width > 0);
        return { width: box.width, drawn, gradient: svg.querySelector('linearGradient') !== null };
      }),
    );
    // Widths come in document order, so the 72 px icon has to precede the five of 28 px.
    expect(icons.map((icon) => icon.width)).toEqual([72, 28, 28, 28, 28, 28]);
    expect(icons.every((icon) => icon.drawn)).toBe(true);
    expect(icons.filter((icon) => icon.gradient)).toHaveLength(2);

    // With recursive set, a folder that already exists is no error.
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'themedFirstScreen.png') });
    expect(errors).toEqual([]);
  });
});
