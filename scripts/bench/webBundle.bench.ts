/**
 * Exports the web app with its source maps, loads it in Chromium against the demo server, and
 * reports each script's size, raw and compressed: the first script is every script the page
 * fetched before the tab bar was drawn, the others come on demand (or ahead, once the page is
 * idle). Then the five packages that weigh most, in the first script and in all scripts, and the
 * app's ten heaviest folders in the first script (bytes of the minified scripts, from the source
 * maps).
 * Run: npm run bench -- webBundle
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { startDemoServer } from '../../devserver/demoServer';
import { launchBrowser } from '../../e2e/chromium';
import { exportWebApp } from '../webBuild';

const GOAL_GZIP_KB = 790;
const FIRST_SCRIPT_GOAL_GZIP_KB = 400;
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** The values of one segment of a source map's mappings, relative to the previous one. */
function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** Bytes of the generated script attributed to each source, segment by segment. */
function bytesBySource(map: SourceMap, script: string): Map<string, number> {
  const totals = new Map<string, number>();
  const lines = script.split('\n');
  let source = 0;
  map.mappings.split(';').forEach((mapping, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const starts: { column: number; source: number }[] = [];
    for (const segment of mapping.split(',')) {
      if (!segment) continue;
      const [columnDelta = 0, sourceDelta] = decodeSegment(segment);
      column += columnDelta;
      if (sourceDelta !== undefined) source += sourceDelta;
      starts.push({ column, source });
    }
    starts.forEach((start, index) => {
      const end = starts[index + 1]?.column ?? line.length;
      const name = map.sources[start.source] ?? '(unmapped)';
      totals.set(name, (totals.get(name) ?? 0) + Math.max(0, end - start.column));
    });
  });
  return totals;
}

function packageOf(source: string): string {
  const parts = source.split('node_modules/');
  if (parts.length < 2) return '(the app)';
  const rest = parts[parts.length - 1]!.split('/');
  return rest[0]!.startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]!;
}

/** The app's folder two levels under src/ (`walls/wallModal`), or nothing for a package. */
function appFolderOf(source: string): string | undefined {
  if (source.includes('node_modules/')) return undefined;
  return /src\/([^/]+\/[^/.]+)/.exec(source)?.[1] ?? source;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

/**
 * Runs in the page before its script: notes, on the page's own clock, when the tab bar first
 * appears (a wait for it from here returns later, and a script asked for in between came after
 * it). Given as text: the bench's compiler would add helpers of its own to a function, which the
 * page lacks.
 */
const NOTE_TAB_BAR = `(() => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="tab-bar"]')) return;
    window.tabBarAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
})();`;

const SCRIPTS_BEFORE_TAB_BAR = `performance
  .getEntriesByType('resource')
  .filter((entry) => entry.initiatorType === 'script' && entry.startTime < window.tabBarAt)
  .map((entry) => entry.name)`;

/** The names of the scripts the page asked for before the tab bar was drawn. */
async function scriptsBeforeTabBar(outDir: string): Promise<Set<string>> {
  const server = await startDemoServer({ staticDir: outDir });
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.addInitScript(NOTE_TAB_BAR);
    await page.goto(server.url);
    await page.waitForFunction('window.tabBarAt !== undefined', undefined, { timeout: 60_000 });
    const urls = (await page.evaluate(SCRIPTS_BEFORE_TAB_BAR)) as string[];
    return new Set(urls.map((url) => path.basename(new URL(url).pathname)));
  } finally {
    await browser.close();
    await server.close();
  }
}

interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
}

const sizesRow = (sizes: Sizes) =>
  `raw ${kb(sizes.raw)}, gzip ${kb(sizes.gzip)}, brotli ${kb(sizes.brotli)}`;

function addTo(totals: Sizes, sizes: Sizes): void {
  totals.raw += sizes.raw;
  totals.gzip += sizes.gzip;
  totals.brotli += sizes.brotli;
}

function largestOf(byPackage: Map<string, number>, count = 5): string[] {
  return [...byPackage]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([pkg, bytes]) => `  ${pkg}: ${kb(bytes)}`);
}

async function main(): Promise<void> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'ondaria-bundle-'));
  try {
    exportWebApp(outDir, ['--source-maps']);
    const folder = path.join(outDir, '_expo/static/js/web');
    const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
    if (names.length === 0) throw new Error('The export holds no script');
    const first = await scriptsBeforeTabBar(outDir);
    const byPackage = new Map<string, number>();
    const firstByPackage = new Map<string, number>();
    const firstByFolder = new Map<string, number>();
    const totals: Sizes = { raw: 0, gzip: 0, brotli: 0 };
    const firstTotals: Sizes = { raw: 0, gzip: 0, brotli: 0 };
    const rows: string[] = [];
    for (const name of names) {
      const script = readFileSync(path.join(folder, name));
      const map = JSON.parse(readFileSync(path.join(folder, `${name}.map`), 'utf8')) as SourceMap;
      const sizes: Sizes = {
        raw: script.length,
        gzip: gzipSync(script, { level: 9 }).length,
        brotli: brotliCompressSync(script, {
          params: { [constants.BROTLI_PARAM_QUALITY]: 9 },
        }).length,
      };
      const isFirst = first.has(name);
      addTo(totals, sizes);
      if (isFirst) addTo(firstTotals, sizes);
      rows.push(`  ${name} (${isFirst ? 'first script' : 'on demand'}): ${sizesRow(sizes)}`);
      for (const [source, bytes] of bytesBySource(map, script.toString('utf8'))) {
        const pkg = packageOf(source);
        byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + bytes);
        if (!isFirst) continue;
        firstByPackage.set(pkg, (firstByPackage.get(pkg) ?? 0) + bytes);
        const folder = appFolderOf(source);
        if (folder) firstByFolder.set(folder, (firstByFolder.get(folder) ?? 0) + bytes);
      }
    }

    console.log('scripts:');
    for (const row of rows) console.log(row);
    console.log(`first script (fetched before the tab bar): ${sizesRow(firstTotals)}`);
    console.log(`goal for the first script: at most ${FIRST_SCRIPT_GOAL_GZIP_KB} KB gzip`);
    console.log(`all: ${sizesRow(totals)}`);
    console.log(`goal for the finished app: at most ${GOAL_GZIP_KB} KB gzip`);
    console.log('five largest packages in the first script (minified bytes):');
    for (const row of largestOf(firstByPackage)) console.log(row);
    // Where to look next when the first script grows: the app's own folders that weigh most in it.
    console.log('ten largest folders of the app in the first script (minified bytes):');
    for (const row of largestOf(firstByFolder, 10)) console.log(row);
    console.log('five largest packages (minified bytes, all scripts):');
    for (const row of largestOf(byPackage)) console.log(row);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
