import type { SecureStoreApi } from './SecureStoreApi';

// Browser build only: the session storage is not encrypted. It keeps the login across a reload of
// the tab and forgets it when the tab closes; the prefix marks these entries as the browser build's.
const PREFIX = 'browser-build.secure.';

function storage(): Storage | undefined {
  try {
    return globalThis.sessionStorage;
  } catch {
    return undefined; // storage blocked by the browser's settings
  }
}

export const SecureStore: SecureStoreApi = {
  async getItem(key) {
    return storage()?.getItem(PREFIX + key) ?? null;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};
