import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import { availableParallelism, freemem } from 'node:os';

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  success: boolean;
}

const REPORTS = ['reports/jest.json', 'reports/jest-browser.json'];

/** What one browser worker holds at most: its Chromium, its jest worker and its demo server. */
const BROWSER_WORKER_BYTES = 1.5 * 1024 ** 3;

/** Browser workers: half the cores at most, and no more than the free memory holds. */
function browserWorkers(): number {
  const byCores = Math.floor(availableParallelism() / 2);
  const byMemory = Math.floor(freemem() / BROWSER_WORKER_BYTES);
  return Math.max(1, Math.min(byCores, byMemory));
}

const seconds = (since: number) => `${Math.round((Date.now() - since) / 1000)} s`;

/**
 * Runs `npx args` beside the other steps. `aloud` relays its output line by line as it comes;
 * otherwise it is held back and printed in one piece at the end, so that steps running at the
 * same time never mix their lines.
 */
function run(label: string, args: string[], aloud = false): Promise<boolean> {
  const startedAt = Date.now();
  if (aloud) console.log(`\n> ${label}`);
  const child = spawn('npx', args, { stdio: ['ignore', 'pipe', 'pipe'] });
  const held: Buffer[] = [];
  let partial = '';
  const take = (chunk: Buffer) => {
    if (!aloud) return held.push(chunk);
    const lines = (partial + chunk.toString()).split('\n');
    partial = lines.pop() ?? '';
    if (lines.length > 0) process.stdout.write(`${lines.join('\n')}\n`);
    return undefined;
  };
  child.stdout.on('data', take);
  child.stderr.on('data', take);
  return new Promise((resolve) => {
    child.on('close', (status) => {
      const verdict = status === 0 ? 'passed' : 'FAILED';
      if (aloud) process.stdout.write(partial === '' ? '' : `${partial}\n`);
      else process.stdout.write(`\n> ${label}\n${Buffer.concat(held).toString()}`);
      console.log(`> ${label}: ${verdict} in ${seconds(startedAt)}`);
      resolve(status === 0);
    });
  });
}

function readReport(path: string): JestReport {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as JestReport;
  } catch {
    console.error(`jest wrote no report at ${path}`);
    return { numPassedTests: 0, numFailedTests: 0, success: false };
  }
}

async function main(): Promise<void> {
  const startedAt = Date.now();
  mkdirSync('reports', { recursive: true });
  const [unitReport, browserReport] = REPORTS as [string, string];
  const colors = process.stdout.isTTY ? ['--colors'] : [];
  const workers = browserWorkers();
  // Each browser test file has a demo server of its own, so the files run side by side. The web
  // export that starts them is the longest step alone: the checks and the unit tests run
  // meanwhile.
  const browser = run(
    `browser tests (${workers} at a time)`,
    [
      'jest',
      '--selectProjects',
      'browser',
      `--maxWorkers=${workers}`,
      '--json',
      `--outputFile=${browserReport}`,
      ...colors,
    ],
    true,
  );
  const checks = await Promise.all([
    run('type check', ['tsc', '--noEmit']),
    run('lint', ['eslint', '--max-warnings', '0', '.']),
    run('format', ['prettier', '--check', '.']),
    run('import layers', ['depcruise', 'src', '--config', '.dependency-cruiser.js']),
  ]);
  await run('tests', [
    'jest',
    '--selectProjects',
    'unit',
    'server',
    '--json',
    `--outputFile=${unitReport}`,
    ...colors,
  ]);
  await browser;

  const reports = REPORTS.map(readReport);
  const report: JestReport = {
    numPassedTests: reports.reduce((sum, each) => sum + each.numPassedTests, 0),
    numFailedTests: reports.reduce((sum, each) => sum + each.numFailedTests, 0),
    success: reports.every((each) => each.success),
  };
  const checked = checks.every(Boolean);
  if (!checked) console.error('\nA check failed: see above.');
  console.log(`\nAll steps in ${seconds(startedAt)}.`);
  console.log(`${report.numPassedTests} passed, ${report.numFailedTests} failed`);
  process.exit(checked && report.success ? 0 : 1);
}

void main();
