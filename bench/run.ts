import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs each benchmark file in its own process, one after another.
const files = readdirSync(__dirname).filter((name) => name.endsWith('.bench.ts')).sort();
if (files.length === 0) console.log('no benchmarks yet');
let failed = false;
for (const name of files) {
  console.log(`\n## ${name}`);
  const result = spawnSync('npx', ['tsx', '--tsconfig', join(__dirname, '..', 'tsconfig.json'), join(__dirname, name)], {
    stdio: 'inherit',
  });
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
