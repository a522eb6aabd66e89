import type { PreferencesApi } from './PreferencesApi';

/** In-memory preferences store for tests. */
export class FakePreferences implements PreferencesApi {
  readonly entries = new Map<string, string>();
  failing = false;

  async loadAll(): Promise<Map<string, string>> {
    this.check();
    return new Map(this.entries);
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }

  reset(): void {
    this.entries.clear();
    this.failing = false;
  }

  private check(): void {
    if (this.failing) throw new Error('preferences store unavailable');
  }
}

export const fakePreferences = new FakePreferences();
