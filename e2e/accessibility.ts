import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import axe from 'axe-core';
import type { Page } from 'playwright-core';

import { ARTIFACTS } from './e2eSettings';

/** The theme's palette is the product's own: its contrast is noted, not held against a screen. */
const PALETTE_RULES = ['color-contrast', 'color-contrast-enhanced'];
const BLOCKING = new Set(['critical', 'serious']);

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
  expectedContrastRatio?: string;
}

declare global {
  interface Window {
    axe?: typeof axe;
  }
}

/** One line per pair of colours axe found too close: "fg on bg: ratio (needs n)". */
function contrastLines(results: axe.AxeResults): string[] {
  const lines = new Set<string>();
  for (const violation of results.violations) {
    if (!PALETTE_RULES.includes(violation.id)) continue;
    for (const node of violation.nodes) {
      for (const check of node.any) {
        const data = check.data as ContrastData | null;
        if (data?.contrastRatio === undefined) continue;
        lines.add(
          `${data.fgColor} on ${data.bgColor}: ${data.contrastRatio} (needs ${data.expectedContrastRatio})`,
        );
      }
    }
  }
  return [...lines].sort();
}

/**
 * Runs axe-core in the page (or in the part `scope` selects) and answers its critical and
 * serious findings, one line each ("rule: target: help"), so that a test reads
 * `expect(await accessibilityFaults(page, 'wall')).toEqual([])`. The palette's contrast
 * ratios go to `e2e/artifacts/contrast-<name>.json` for the notes.
 */
export async function accessibilityFaults(
  page: Page,
  name: string,
  scope?: string,
): Promise<string[]> {
  if (!(await page.evaluate(() => window.axe !== undefined))) {
    await page.addScriptTag({ content: axe.source });
  }
  const results = await page.evaluate(
    (selector) => window.axe!.run(selector ?? document, { resultTypes: ['violations'] }),
    scope,
  );
  mkdirSync(ARTIFACTS, { recursive: true });
  writeFileSync(
    path.join(ARTIFACTS, `contrast-${name}.json`),
    JSON.stringify(contrastLines(results), null, 2),
  );
  return results.violations
    .filter((violation) => !PALETTE_RULES.includes(violation.id))
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => BLOCKING.has(node.impact ?? violation.impact ?? ''))
        .map((node) => `${violation.id}: ${node.target.join(' ')}: ${violation.help}`),
    );
}
