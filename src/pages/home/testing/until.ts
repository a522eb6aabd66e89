import { act } from '@testing-library/react-native';

/** Lets requests and timers run until `done` holds (or about five seconds pass). */
export async function until(done: () => boolean, what = 'the condition'): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 500 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  });
  if (!done()) throw new Error(`timed out waiting for ${what}`);
}

/** A few rounds of the event loop, for answers that should not come. */
export async function settle(rounds = 10): Promise<void> {
  await act(async () => {
    for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  });
}
