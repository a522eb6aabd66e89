import { release } from 'node:os';
import { fileURLToPath } from 'node:url';

/** The machine Expo opens its browser on: what decides how it opens one. */
const thisSystem = () => ({ platform: process.platform, release: release() });

const OPEN_BROWSER = fileURLToPath(new URL('./open-browser.sh', import.meta.url));

// Expo runs xdg-open (or BROWSER) where it is not on macOS, Windows or WSL, and a failed open ends it. macOS's
// `open` and the Windows launchers it uses there are left as they are; a BROWSER of the shell's is honoured
// ("none": no browser is opened).
function usesXdgOpen(env, { platform, release }) {
  if (platform === 'darwin' || platform === 'win32') return false;
  const wsl = platform === 'linux' && (Boolean(env.WSL_DISTRO_NAME) || /microsoft|wsl/i.test(release));
  return !wsl;
}

/** The environment Expo starts with under `npm start` and `npm run web`: a browser that fails to open ends nothing. */
export function browserEnv(env, system = thisSystem()) {
  if (env.BROWSER?.trim() || !usesXdgOpen(env, system)) return { ...env };
  return { ...env, BROWSER: OPEN_BROWSER };
}

// The environment `npm start` gives the stand-in server and the browser build: every address the app is
// built with points at the stand-in's port, unless set in the shell.
export function startEnv(env, system = thisSystem()) {
  const apiPort = env.PORT ?? '4010';
  const apiUrl = env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${apiPort}/`;
  return {
    ...browserEnv(env, system),
    PORT: apiPort,
    EXPO_OFFLINE: env.EXPO_OFFLINE ?? '1',
    EXPO_PUBLIC_API_BASE_URL: apiUrl,
    EXPO_PUBLIC_WEB_BASE_URL: env.EXPO_PUBLIC_WEB_BASE_URL ?? apiUrl,
    // The message articles' host: the same server under its second origin. Left at the default port, an
    // article would load, with the driver's token in its address, from whatever else listens there.
    EXPO_PUBLIC_MESSAGE_DETAIL_HOST: env.EXPO_PUBLIC_MESSAGE_DETAIL_HOST ?? `http://localhost:${apiPort}/`,
  };
}
