import { logger } from '../logger';

/**
 * Keeps the app's development lines out of the test output, for tests whose case is a failure the
 * app logs on purpose or a request it logs: the app logger's levels, and `console.log`, where the
 * request logger and the start-up lines write themselves. React's and MobX's own warnings and errors
 * still show. Undone by `jest.restoreAllMocks()`.
 */
export function silenceLogger(): void {
  for (const level of ['d', 'i', 'w', 'e'] as const) jest.spyOn(logger, level).mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
}
