import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { E2E_API_URL, E2E_BUILD_DIR, E2E_MESSAGE_HOST } from './config';

// One web export for all browser tests, pointed at the stand-in server they start.
// --clear: Metro's cache does not notice a changed EXPO_PUBLIC_* value and would keep the old address.
const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', E2E_BUILD_DIR], {
  cwd: join(__dirname, '..'),
  stdio: 'inherit',
  env: {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_API_BASE_URL: E2E_API_URL,
    EXPO_PUBLIC_WEB_BASE_URL: E2E_API_URL,
    EXPO_PUBLIC_MESSAGE_DETAIL_HOST: E2E_MESSAGE_HOST,
    // Opens a route named by the address ("?route=/tree"): the browser tests' way to the pages nothing opens.
    EXPO_PUBLIC_TEST_ROUTES: '1',
  },
});
process.exit(result.status ?? 1);
