import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  success: boolean;
}

const REPORT = 'reports/jest.json';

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
run('tests', 'npx', ['jest', '--json', `--outputFile=${REPORT}`]);

let report: JestReport = { numPassedTests: 0, numFailedTests: 0, success: false };
try {
  report = JSON.parse(readFileSync(REPORT, 'utf8')) as JestReport;
} catch {
  console.error('jest wrote no report');
}

const ok = checks.every(Boolean) && report.success;
if (!checks.every(Boolean)) console.error('\nA check failed: see above.');
console.log(`${report.numPassedTests} passed, ${report.numFailedTests} failed`);
process.exit(ok ? 0 : 1);
