/**
 * Runs every benchmark of this folder (`*.bench.ts`), one process each, in name order; a name
 * given on the command line runs only the benchmarks whose file name contains it.
 * Run: npm run bench [-- name]
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const folder = path.dirname(new URL(import.meta.url).pathname);
const filter = process.argv[2] ?? '';
const benches = readdirSync(folder)
  .filter((name) => name.endsWith('.bench.ts') && name.includes(filter))
  .sort();

let failed = 0;
for (const name of benches) {
  console.log(`\n# ${name.replace(/\.bench\.ts$/, '')}`);
  const result = spawnSync('npx', ['tsx', path.join(folder, name)], { stdio: 'inherit' });
  if (result.status !== 0) failed += 1;
}
process.exit(failed === 0 ? 0 : 1);
