import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

type System = { platform: string; release: string };
const LINUX: System = { platform: 'linux', release: '6.1.0-28-amd64' };
const OPEN_BROWSER = join(__dirname, 'open-browser.sh');

/** What `npm start` hands its two servers, for the shell's variables `given`, on `system`. */
function startEnvOf(given: Record<string, string>, system: System): Record<string, string> {
  const script = `import(${JSON.stringify(join(__dirname, 'startEnv.mjs'))}).then((m) => process.stdout.write(JSON.stringify(m.startEnv(${JSON.stringify(given)}, ${JSON.stringify(system)}))))`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Record<string, string>;
}

const KEYS = ['PORT', 'EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_WEB_BASE_URL', 'EXPO_PUBLIC_MESSAGE_DETAIL_HOST', 'BROWSER'];
const valuesOf = (env: Record<string, string>) => KEYS.map((key) => env[key]);
const DEFAULTS = ['4010', 'http://127.0.0.1:4010/', 'http://127.0.0.1:4010/', 'http://localhost:4010/'];

test.each([
  ['nothing set', {}, LINUX, [...DEFAULTS, OPEN_BROWSER]],
  // Every address follows the port: none is left on a port something else may listen on.
  ['another port', { PORT: '4020' }, LINUX, ['4020', 'http://127.0.0.1:4020/', 'http://127.0.0.1:4020/', 'http://localhost:4020/', OPEN_BROWSER]],
  [
    'addresses of its own',
    { PORT: '4020', EXPO_PUBLIC_API_BASE_URL: 'https://api.example.cn/', EXPO_PUBLIC_MESSAGE_DETAIL_HOST: 'https://h5.example.cn/' },
    LINUX,
    ['4020', 'https://api.example.cn/', 'https://api.example.cn/', 'https://h5.example.cn/', OPEN_BROWSER],
  ],
  // Expo's own browser setting is honoured; "none" opens none. A blank one is unset to Expo too.
  ['BROWSER=none', { BROWSER: 'none' }, LINUX, [...DEFAULTS, 'none']],
  ['BROWSER=firefox', { BROWSER: 'firefox' }, LINUX, [...DEFAULTS, 'firefox']],
  ['a blank BROWSER', { BROWSER: ' ' }, LINUX, [...DEFAULTS, OPEN_BROWSER]],
  // Where Expo opens no browser with xdg-open, a failed open does not end it: its own launcher is kept.
  ['nothing set, on macOS', {}, { platform: 'darwin', release: '24.1.0' }, [...DEFAULTS, undefined]],
  ['nothing set, on WSL', {}, { platform: 'linux', release: '5.15.167.4-microsoft-standard-WSL2' }, [...DEFAULTS, undefined]],
  ['nothing set, on WSL by its variable', { WSL_DISTRO_NAME: 'Debian' }, LINUX, [...DEFAULTS, undefined]],
])('npm start with %s', (_, given, system, expected) => {
  expect(valuesOf(startEnvOf(given, system))).toEqual(expected);
});

test('the browser Expo is given opens none without failing where the machine has no browser', () => {
  const run = spawnSync(OPEN_BROWSER, ['http://localhost:8081'], { env: { ...process.env, PATH: join(__dirname, 'no-such-folder') } });
  expect([run.error, run.status]).toEqual([undefined, 0]);
});
