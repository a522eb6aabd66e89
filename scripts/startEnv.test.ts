import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** What `npm start` hands its two servers, for the shell's variables `given`. */
function startEnvOf(given: Record<string, string>): Record<string, string> {
  const script = `import(${JSON.stringify(join(__dirname, 'startEnv.mjs'))}).then((m) => process.stdout.write(JSON.stringify(m.startEnv(${JSON.stringify(given)}))))`;
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', script], { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as Record<string, string>;
}

const ADDRESSES = ['PORT', 'EXPO_PUBLIC_API_BASE_URL', 'EXPO_PUBLIC_WEB_BASE_URL', 'EXPO_PUBLIC_MESSAGE_DETAIL_HOST'];
const addresses = (env: Record<string, string>) => ADDRESSES.map((key) => env[key]);

test.each([
  ['nothing set', {}, ['4010', 'http://127.0.0.1:4010/', 'http://127.0.0.1:4010/', 'http://localhost:4010/']],
  // Every address follows the port: none is left on a port something else may listen on.
  ['another port', { PORT: '4020' }, ['4020', 'http://127.0.0.1:4020/', 'http://127.0.0.1:4020/', 'http://localhost:4020/']],
  [
    'addresses of its own',
    { PORT: '4020', EXPO_PUBLIC_API_BASE_URL: 'https://api.example.cn/', EXPO_PUBLIC_MESSAGE_DETAIL_HOST: 'https://h5.example.cn/' },
    ['4020', 'https://api.example.cn/', 'https://api.example.cn/', 'https://h5.example.cn/'],
  ],
])('npm start with %s', (_, given, expected) => {
  expect(addresses(startEnvOf(given))).toEqual(expected);
});
