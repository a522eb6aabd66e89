import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Build once, then run every browser test file one after another (they share the fixed API port).
const root = join(__dirname, '..');
const build = spawnSync('npx', ['tsx', join(__dirname, 'build.ts')], { cwd: root, stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);

const files = readdirSync(__dirname)
  .filter((name) => name.endsWith('.e2e.ts'))
  .sort()
  .map((name) => join(__dirname, name));
const only = process.argv.slice(2);
const selected = only.length ? files.filter((file) => only.some((part) => file.includes(part))) : files;

const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...selected], {
  cwd: root,
  stdio: 'inherit',
});
process.exit(result.status ?? 1);
