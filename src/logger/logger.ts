import { maskSecrets, maskText } from './mask';

type Level = 'debug' | 'info' | 'warn' | 'error';

// Development builds only: a release build writes nothing, whatever calls the logger.
const enabled = typeof __DEV__ !== 'undefined' ? __DEV__ : process.env.NODE_ENV !== 'production';

function write(level: Level, message: unknown, extra: unknown[]): void {
  if (!enabled) return;
  const parts = [message, ...extra].map((part) =>
    typeof part === 'string' ? maskText(part) : typeof part === 'object' ? maskSecrets(part) : part,
  );
  console[level === 'debug' ? 'log' : level](`[${level}]`, ...parts);
}

/** The app logger. */
export const logger = {
  d: (message: unknown, ...extra: unknown[]) => write('debug', message, extra),
  i: (message: unknown, ...extra: unknown[]) => write('info', message, extra),
  w: (message: unknown, ...extra: unknown[]) => write('warn', message, extra),
  e: (message: unknown, ...extra: unknown[]) => write('error', message, extra),
  get enabled(): boolean {
    return enabled;
  },
};
