import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Runs each benchmark file in its own process, one after another.
const entries = readdirSync(__dirname);
const files = entries.filter((name) => name.endsWith('.bench.ts')).sort();
// Render benchmarks (*.bench.tsx) need React Native rendered by jest, so they run under jest.
const renderBenches = entries.filter((name) => name.endsWith('.bench.tsx')).sort();
if (files.length === 0 && renderBenches.length === 0) console.log('no benchmarks yet');
let failed = false;
for (const name of files) {
  console.log(`\n## ${name}`);
  const result = spawnSync('npx', ['tsx', '--tsconfig', join(__dirname, '..', 'tsconfig.json'), join(__dirname, name)], {
    stdio: 'inherit',
  });
  failed ||= result.status !== 0;
}
if (renderBenches.length > 0) {
  console.log(`\n## ${renderBenches.join(', ')}`);
  const result = spawnSync('npx', ['jest', '-c', join(__dirname, 'jest.bench.config.js'), '--silent'], { stdio: 'inherit' });
  failed ||= result.status !== 0;
}
process.exit(failed ? 1 : 0);
