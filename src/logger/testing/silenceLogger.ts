import { logger } from '../logger';

/**
 * Keeps the app logger's lines out of the test output, for tests whose case is a failure the app
 * logs on purpose. React's and MobX's own warnings still show. Undone by `jest.restoreAllMocks()`.
 */
export function silenceLogger(): void {
  for (const level of ['d', 'i', 'w', 'e'] as const) jest.spyOn(logger, level).mockImplementation(() => undefined);
}
