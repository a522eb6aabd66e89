/** Phones: the entry starts the app while the bundle is evaluated; the native side opens the root after. */
export function afterBundle(start: () => void): void {
  start();
}
