// Runs every benchmark script in this folder (or those named on the command line), one process each.
// Shared benchmark code lives in bench/lib/, so only the top-level scripts here are benchmarks.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

const folder = import.meta.dirname;
const wanted = process.argv.slice(2);
const benchmarks = readdirSync(folder)
  .filter((file) => file.endsWith('.ts') && file !== 'run.ts')
  .filter((file) => wanted.length === 0 || wanted.some((name) => file.startsWith(name)));

if (benchmarks.length === 0) {
  console.error(wanted.length > 0 ? `No benchmark matches ${wanted.join(', ')}.` : 'No benchmarks yet.');
  process.exit(wanted.length > 0 ? 2 : 0);
}

let failed = 0;
for (const file of benchmarks) {
  console.log(`\n== ${file}`);
  const run = spawnSync(path.resolve('node_modules/.bin/tsx'), [path.join(folder, file)], { stdio: 'inherit' });
  if (run.status !== 0) failed++;
}
process.exit(failed > 0 ? 1 : 0);
