// `npm start`: the stand-in operator server and the app in the browser, pointed at it.
import { spawn } from 'node:child_process';

import { startEnv } from './startEnv.mjs';

const env = startEnv(process.env);

// Each child leads its own process group, so stopping reaches what npx starts beneath it.
const options = { stdio: 'inherit', env, detached: true };
const children = [
  spawn('npx', ['tsx', 'server/main.ts'], options),
  // --clear: a changed EXPO_PUBLIC_* value is not seen through Metro's cache.
  spawn('npx', ['expo', 'start', '--web', '--clear', '--port', process.env.WEB_PORT ?? '8081'], options),
];

let stopping = false;
function stop(code) {
  if (stopping) return;
  stopping = true;
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
  process.exitCode = code;
}

for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
