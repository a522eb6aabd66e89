import { Orientation } from './Orientation.web';

test('the browser build asks the browser for no lock, so a load warns of no refusal', async () => {
  const lock = jest.fn(async () => Promise.reject(new Error('not in full screen')));
  Object.defineProperty(globalThis, 'screen', { value: { orientation: { lock } }, configurable: true });
  await expect(Orientation.lockPortrait()).resolves.toBeUndefined();
  expect(lock).not.toHaveBeenCalled();
});
