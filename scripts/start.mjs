// `npm start`: the stand-in operator server and the app in the browser, pointed at it.
import { runServers } from './servers.mjs';
import { startEnv } from './startEnv.mjs';

const env = startEnv(process.env);
const webPort = env.WEB_PORT ?? '8081';

await runServers(
  [
    { setting: 'PORT', port: env.PORT, host: env.HOST ?? '127.0.0.1', command: 'npx', args: ['tsx', 'server/main.ts'] },
    // --clear: a changed EXPO_PUBLIC_* value is not seen through Metro's cache.
    { setting: 'WEB_PORT', port: webPort, command: 'npx', args: ['expo', 'start', '--web', '--clear', '--port', webPort] },
  ],
  env,
  { hint: 'stop what listens there, or choose other ports, e.g. PORT=4020 WEB_PORT=8082 npm start' },
);
