import { SECURE_VALUE_MAX_BYTES, type SecureStoreApi } from './SecureStoreApi';

/** In-memory secure store for tests; like a strict device it refuses values above 2 KB. */
export class FakeSecureStore implements SecureStoreApi {
  readonly entries = new Map<string, string>();
  /** Set to make every call fail, as a locked keychain would. */
  failing = false;
  /** Keys whose entry cannot be decrypted, as after a restore onto another device; a write replaces it. */
  readonly undecryptable = new Set<string>();

  async getItem(key: string): Promise<string | null> {
    this.check();
    if (this.undecryptable.has(key)) throw new Error(`could not decrypt "${key}"`);
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    if (!/^[\w.-]+$/.test(key)) throw new Error(`invalid secure store key "${key}"`);
    if (new TextEncoder().encode(value).length > SECURE_VALUE_MAX_BYTES) {
      throw new Error(`value of "${key}" is larger than ${SECURE_VALUE_MAX_BYTES} bytes`);
    }
    this.entries.set(key, value);
    this.undecryptable.delete(key);
  }

  async deleteItem(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
    this.undecryptable.delete(key);
  }

  reset(): void {
    this.entries.clear();
    this.undecryptable.clear();
    this.failing = false;
  }

  private check(): void {
    if (this.failing) throw new Error('secure store unavailable');
  }
}

export const fakeSecureStore = new FakeSecureStore();
