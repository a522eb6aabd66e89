// `npm run web`: the app alone in the browser, against the settings' addresses; what follows `--` goes to Expo.
import { spawn } from 'node:child_process';

import { browserEnv } from './startEnv.mjs';

const expo = spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env: browserEnv(process.env) });

// Expo shares this terminal's group and hears its signals itself; npm passes its own on to this process only.
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => expo.kill(signal));
expo.on('exit', (code, signal) => {
  process.exitCode = code ?? (signal ? 1 : 0);
});
