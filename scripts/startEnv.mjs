// The environment `npm start` gives the stand-in server and the browser build: every address the app is
// built with points at the stand-in's port, unless set in the shell.
export function startEnv(env) {
  const apiPort = env.PORT ?? '4010';
  const apiUrl = env.EXPO_PUBLIC_API_BASE_URL ?? `http://127.0.0.1:${apiPort}/`;
  return {
    ...env,
    PORT: apiPort,
    EXPO_OFFLINE: env.EXPO_OFFLINE ?? '1',
    EXPO_PUBLIC_API_BASE_URL: apiUrl,
    EXPO_PUBLIC_WEB_BASE_URL: env.EXPO_PUBLIC_WEB_BASE_URL ?? apiUrl,
    // The message articles' host: the same server under its second origin. Left at the default port, an
    // article would load, with the driver's token in its address, from whatever else listens there.
    EXPO_PUBLIC_MESSAGE_DETAIL_HOST: env.EXPO_PUBLIC_MESSAGE_DETAIL_HOST ?? `http://localhost:${apiPort}/`,
  };
}
