import type { PreferencesApi } from './PreferencesApi';

// The browser build keeps its preferences in local storage, under a prefix of its own.
const PREFIX = 'ostrel.pref.';

function storage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined; // storage blocked by the browser's settings
  }
}

export const Preferences: PreferencesApi = {
  async loadAll() {
    const values = new Map<string, string>();
    const store = storage();
    if (!store) return values;
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key?.startsWith(PREFIX)) values.set(key.slice(PREFIX.length), store.getItem(key) ?? '');
    }
    return values;
  },
  async setItem(key, value) {
    storage()?.setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage()?.removeItem(PREFIX + key);
  },
};
