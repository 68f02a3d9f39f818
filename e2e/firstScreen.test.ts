import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Browser } from 'playwright-core';

import { launchBrowser } from './chromium';
import { ARTIFACTS, E2E_URL } from './e2eSettings';

describe('first screen', () => {
  let browser: Browser;

  beforeAll(async () => {
    browser = await launchBrowser();
  });

  afterAll(() => browser.close());

  it("shows the app's name and its environment", async () => {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(E2E_URL);
    await page.getByTestId('app-name').waitFor();
    expect(await page.getByTestId('app-name').textContent()).toBe('Ondaria');
    expect(await page.getByTestId('app-env').textContent()).toBe('release');
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: path.join(ARTIFACTS, 'firstScreen.png') });
    expect(errors).toEqual([]);
  });
});
