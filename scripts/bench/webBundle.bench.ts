/**
 * Exports the web app with its source map and reports the script's size, raw and compressed, and
 * the five packages that weigh most in it (bytes of the minified script, from the source map).
 * Run: npm run bench -- webBundle
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { exportWebApp } from '../webBuild';

const GOAL_GZIP_KB = 790;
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

const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

const outDir = mkdtempSync(path.join(tmpdir(), 'ondaria-bundle-'));
try {
  exportWebApp(outDir, ['--source-maps']);
  const folder = path.join(outDir, '_expo/static/js/web');
  const names = readdirSync(folder).filter((name) => name.endsWith('.js'));
  if (names.length === 0) throw new Error('The export holds no script');
  const entry = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const byPackage = new Map<string, number>();
  const totals = { raw: 0, gzip: 0, brotli: 0 };
  const rows: string[] = [];
  for (const name of names) {
    const script = readFileSync(path.join(folder, name));
    const map = JSON.parse(readFileSync(path.join(folder, `${name}.map`), 'utf8')) as SourceMap;
    const gzip = gzipSync(script, { level: 9 }).length;
    const brotli = brotliCompressSync(script, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9 },
    }).length;
    totals.raw += script.length;
    totals.gzip += gzip;
    totals.brotli += brotli;
    // The page loads one script itself; the others are fetched when the app asks for them.
    const role = entry.includes(name) ? 'loaded with the page' : 'loaded on demand';
    rows.push(
      `  ${name} (${role}): raw ${kb(script.length)}, gzip ${kb(gzip)}, brotli ${kb(brotli)}`,
    );
    for (const [source, bytes] of bytesBySource(map, script.toString('utf8'))) {
      const pkg = packageOf(source);
      byPackage.set(pkg, (byPackage.get(pkg) ?? 0) + bytes);
    }
  }
  const largest = [...byPackage].sort((a, b) => b[1] - a[1]).slice(0, 5);

  console.log('scripts:');
  for (const row of rows) console.log(row);
  console.log(`all: raw ${kb(totals.raw)}, gzip ${kb(totals.gzip)}, brotli ${kb(totals.brotli)}`);
  console.log(`goal for the finished app: at most ${GOAL_GZIP_KB} KB gzip`);
  console.log('five largest packages (minified bytes, all scripts):');
  for (const [pkg, bytes] of largest) console.log(`  ${pkg}: ${kb(bytes)}`);
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
