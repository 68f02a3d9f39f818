/**
 * The outside audit of the page `npm start` serves: Lighthouse with its mobile defaults (a
 * simulated mid-range phone on a slow 4G network), three runs, each in a fresh headless
 * Chromium, and the median of each figure.
 * Run: npm run bench -- audit
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Result } from 'lighthouse';

import { startDemoServer } from '../../devserver/demoServer';
import { CHROMIUM_FLAGS, findChromium } from '../../e2e/chromium';
import { exportWebApp } from '../webBuild';

const RUNS = 3;

interface Figures {
  version: string;
  /** Lighthouse's own measure of the machine's speed: lower on a busy machine. */
  benchmarkIndex: number;
  performance: number;
  firstPaint: number;
  largestPaint: number;
  blockingTime: number;
  speedIndex: number;
  layoutShift: number;
  bytes: number;
}

/**
 * One run of Lighthouse's own command, which starts and stops the browser. Run by Node itself:
 * the bench's compiler would add helpers to the functions Lighthouse hands to the page. Not
 * waited for in a blocking way: the demo server answers from this process meanwhile.
 */
async function audit(url: string, reportFile: string): Promise<Figures> {
  const flags = [
    '--headless',
    // As Playwright starts it for the tests: the sandbox does not run as root.
    '--no-sandbox',
    ...CHROMIUM_FLAGS,
  ];
  const lighthouse = spawn(
    'npx',
    [
      'lighthouse',
      url,
      '--quiet',
      '--only-categories=performance',
      '--output=json',
      `--output-path=${reportFile}`,
      `--chrome-flags=${flags.join(' ')}`,
    ],
    { stdio: 'inherit', env: { ...process.env, CHROME_PATH: findChromium() } },
  );
  const status = await new Promise<number | null>((resolve, reject) => {
    lighthouse.once('error', reject);
    lighthouse.once('exit', resolve);
  });
  if (status !== 0) throw new Error(`Lighthouse failed (exit ${status})`);
  const lhr = JSON.parse(readFileSync(reportFile, 'utf8')) as Result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  for (const warning of lhr.runWarnings) console.warn(`  (Lighthouse: ${warning})`);
  const value = (id: string) => {
    const figure = lhr.audits[id]?.numericValue;
    if (figure === undefined) throw new Error(`Lighthouse measured no ${id}`);
    return figure;
  };
  return {
    version: lhr.lighthouseVersion,
    benchmarkIndex: lhr.environment.benchmarkIndex,
    performance: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    firstPaint: value('first-contentful-paint'),
    largestPaint: value('largest-contentful-paint'),
    blockingTime: value('total-blocking-time'),
    speedIndex: value('speed-index'),
    layoutShift: value('cumulative-layout-shift'),
    bytes: value('total-byte-weight'),
  };
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'ondaria-audit-'));
  const reports = mkdtempSync(path.join(tmpdir(), 'ondaria-audit-reports-'));
  // Built and served as `npm start` does, on a free port.
  exportWebApp(outDir);
  const server = await startDemoServer({ host: '127.0.0.1', port: 0, staticDir: outDir });
  try {
    const runs: Figures[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      runs.push(await audit(server.url, path.join(reports, `run-${run}.json`)));
    }
    const of = (key: Exclude<keyof Figures, 'version'>) =>
      median(runs.map((figures) => figures[key]));
    const seconds = (key: Exclude<keyof Figures, 'version'>) => `${(of(key) / 1000).toFixed(1)} s`;
    const scores = runs.map((figures) => figures.performance).join(', ');
    const rows: [string, string][] = [
      ['performance', `${of('performance')} (runs: ${scores})`],
      ['first contentful paint', seconds('firstPaint')],
      ['largest contentful paint', seconds('largestPaint')],
      ['total blocking time', `${of('blockingTime').toFixed(0)} ms`],
      ['speed index', seconds('speedIndex')],
      ['cumulative layout shift', of('layoutShift').toFixed(3)],
      ['bytes sent', `${(of('bytes') / 1024).toFixed(0)} KiB`],
      ['machine (benchmark index)', of('benchmarkIndex').toFixed(0)],
    ];
    const version = runs[0]?.version ?? '?';
    console.log(
      `median of ${RUNS} runs of Lighthouse ${version} (mobile defaults, simulated throttling):`,
    );
    for (const [label, figure] of rows) console.log(`  ${`${label}:`.padEnd(28)}${figure}`);
  } finally {
    await server.close();
    rmSync(outDir, { recursive: true, force: true });
    rmSync(reports, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
