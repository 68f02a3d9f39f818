import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  success: boolean;
}

const REPORTS = ['reports/jest.json', 'reports/jest-browser.json'];

function run(label: string, command: string, args: string[]): boolean {
  console.log(`\n> ${label}`);
  return spawnSync(command, args, { stdio: 'inherit' }).status === 0;
}

const checks = [
  run('type check', 'npx', ['tsc', '--noEmit']),
  run('lint', 'npx', ['eslint', '--max-warnings', '0', '.']),
  run('format', 'npx', ['prettier', '--check', '.']),
  run('import layers', 'npx', ['depcruise', 'src', '--config', '.dependency-cruiser.js']),
];

mkdirSync('reports', { recursive: true });
const [unitReport, browserReport] = REPORTS as [string, string];
run('tests', 'npx', [
  'jest',
  '--selectProjects',
  'unit',
  'server',
  '--json',
  `--outputFile=${unitReport}`,
]);
// The browser tests share one demo server, whose fault switches and connection cuts reach every
// page at once: one file at a time, so that no test meets another's faults.
run('browser tests', 'npx', [
  'jest',
  '--selectProjects',
  'browser',
  '--runInBand',
  '--json',
  `--outputFile=${browserReport}`,
]);

function readReport(path: string): JestReport {
  try {
    return JSON.parse(readFileSync(path, 'utf8')) as JestReport;
  } catch {
    console.error(`jest wrote no report at ${path}`);
    return { numPassedTests: 0, numFailedTests: 0, success: false };
  }
}

const reports = REPORTS.map(readReport);
const report: JestReport = {
  numPassedTests: reports.reduce((sum, each) => sum + each.numPassedTests, 0),
  numFailedTests: reports.reduce((sum, each) => sum + each.numFailedTests, 0),
  success: reports.every((each) => each.success),
};

const ok = checks.every(Boolean) && report.success;
if (!checks.every(Boolean)) console.error('\nA check failed: see above.');
console.log(`${report.numPassedTests} passed, ${report.numFailedTests} failed`);
process.exit(ok ? 0 : 1);
