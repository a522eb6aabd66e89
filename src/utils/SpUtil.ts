import { logger } from '@/logger/logger';
import { Preferences } from '@/platform/preferences/Preferences';
import { SecureStore } from '@/platform/secure_store/SecureStore';
import { SECURE_VALUE_MAX_BYTES } from '@/platform/secure_store/SecureStoreApi';

/** Keys kept in the secure store instead of the preferences; loaded at start-up like the rest. */
export const SECURE_KEYS = ['kTokenInfo', 'kAccountInfo'] as const;
export type SecureKey = (typeof SECURE_KEYS)[number];

// A value too large for one secure entry is kept in numbered parts ("kAccountInfo.1", ...); the
// entry itself then holds this marker and the number of parts. JSON texts never start with it.
const CHUNK_MARKER = '\u0001chunks:';
// Under the platform limit, with room for the key's own overhead on Android.
const CHUNK_BYTES = SECURE_VALUE_MAX_BYTES - 100;

type Stored = string | boolean;

/** Runs tasks one after another: the store is opened once even when many callers ask at once. */
class AsyncLock {
  private tail: Promise<unknown> = Promise.resolve();

  synchronized<T>(task: () => Promise<T>): Promise<T> {
    const run = this.tail.then(task, task);
    this.tail = run.catch(() => undefined);
    return run;
  }
}

function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** Splits a text into parts of at most `maxBytes` UTF-8 bytes, never inside a character. */
export function splitUtf8(text: string, maxBytes: number): string[] {
  const parts: string[] = [];
  let current = '';
  let bytes = 0;
  for (const char of text) {
    const size = utf8Length(char);
    if (bytes + size > maxBytes && current !== '') {
      parts.push(current);
      current = '';
      bytes = 0;
    }
    current += char;
    bytes += size;
  }
  if (current !== '' || parts.length === 0) parts.push(current);
  return parts;
}

function decodePreference(text: string): Stored | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'boolean' ? value : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The preferences store: read at once from an in-memory copy that `getInstance` loads at start-up;
 * writes change the copy immediately and reach the device in the background, in call order.
 * The secure keys work the same way over the platform's secure store.
 */
export class SpUtil {
  private static instance: SpUtil | undefined;
  private static readonly lock = new AsyncLock();

  private readonly values = new Map<string, Stored>();
  private readonly secure = new Map<string, string>();
  /** Parts each secure key is stored in on the device (0: a single entry). */
  private readonly secureParts = new Map<string, number>();
  private preferenceWrites: Promise<unknown> = Promise.resolve();
  private secureWrites: Promise<unknown> = Promise.resolve();

  private constructor() {}

  /** Opens the store once; concurrent first calls wait for the same opening. */
  static async getInstance(): Promise<SpUtil> {
    if (SpUtil.instance) return SpUtil.instance;
    return SpUtil.lock.synchronized(async () => {
      if (!SpUtil.instance) {
        const opened = new SpUtil();
        await Promise.all([opened.loadPreferences(), ...SECURE_KEYS.map((key) => opened.loadSecure(key))]);
        SpUtil.instance = opened;
      }
      return SpUtil.instance;
    });
  }

  static get isOpen(): boolean {
    return SpUtil.instance !== undefined;
  }

  private static get opened(): SpUtil {
    if (!SpUtil.instance) throw new Error('SpUtil used before getInstance() opened the store');
    return SpUtil.instance;
  }

  /** The stored text, or "" when the key is missing. */
  static getString(key: string): string {
    const value = SpUtil.opened.values.get(key);
    return typeof value === 'string' ? value : '';
  }

  static putString(key: string, value: string): Promise<boolean> {
    return SpUtil.opened.putPreference(key, value);
  }

  /** The stored flag, or false when the key is missing. */
  static getBool(key: string): boolean {
    return SpUtil.opened.values.get(key) === true;
  }

  static putBool(key: string, value: boolean): Promise<boolean> {
    return SpUtil.opened.putPreference(key, value);
  }

  static remove(key: string): Promise<boolean> {
    return SpUtil.opened.removePreference(key);
  }

  /** The stored text as a JSON object; null when missing or empty. A text that is no object is removed. */
  static getObject(key: string): Record<string, unknown> | null {
    const text = SpUtil.getString(key);
    if (text === '') return null;
    const value = parseObject(text);
    if (value === null) {
      logger.w(`stored "${key}" is not a JSON object; removed`);
      void SpUtil.remove(key);
    }
    return value;
  }

  /** Stores the value as JSON text (records pass their `toJson` map). */
  static putObject(key: string, value: unknown): Promise<boolean> {
    return SpUtil.putString(key, JSON.stringify(value));
  }

  /** `getObject`, then the decoder; null when nothing usable is stored (an undecodable value is removed). */
  static getObj<T>(key: string, decoder: (json: Record<string, unknown>) => T): T | null {
    const json = SpUtil.getObject(key);
    if (json === null) return null;
    try {
      return decoder(json);
    } catch (error) {
      logger.w(`stored "${key}" could not be decoded; removed`, String(error));
      void SpUtil.remove(key);
      return null;
    }
  }

  /** A secure value, or "" when missing. */
  static getSecureString(key: SecureKey): string {
    return SpUtil.opened.secure.get(key) ?? '';
  }

  static putSecureString(key: SecureKey, value: string): Promise<boolean> {
    return SpUtil.opened.putSecure(key, value);
  }

  static removeSecure(key: SecureKey): Promise<boolean> {
    return SpUtil.opened.deleteSecure(key);
  }

  /** Waits until every write issued so far has reached the device. */
  static async flush(): Promise<void> {
    const opened = SpUtil.instance;
    if (!opened) return;
    await Promise.all([opened.preferenceWrites, opened.secureWrites]);
  }

  /** Forgets the opened store, so the next `getInstance` reads the device again (tests, restarts). */
  static async close(): Promise<void> {
    await SpUtil.flush();
    SpUtil.instance = undefined;
  }

  private async loadPreferences(): Promise<void> {
    let stored: Map<string, string>;
    try {
      stored = await Preferences.loadAll();
    } catch (error) {
      // The app still starts, logged out, rather than never showing a screen.
      logger.e('preferences store could not be read', String(error));
      return;
    }
    for (const [key, text] of stored) {
      const value = decodePreference(text);
      if (value === undefined) {
        logger.w(`stored preference "${key}" is unreadable; removed`);
        this.queuePreference(() => Preferences.removeItem(key));
      } else {
        this.values.set(key, value);
      }
    }
  }

  private async loadSecure(key: string): Promise<void> {
    let head: string | null;
    try {
      head = await SecureStore.getItem(key);
    } catch (error) {
      logger.e(`secure store could not read "${key}"`, String(error));
      return;
    }
    if (head === null) return;
    if (!head.startsWith(CHUNK_MARKER)) {
      this.secure.set(key, head);
      this.secureParts.set(key, 0);
      return;
    }
    const count = Number(head.slice(CHUNK_MARKER.length));
    const parts = Number.isInteger(count) && count > 0 ? await this.readParts(key, count) : null;
    if (parts === null) {
      logger.w(`secure "${key}" is incomplete; removed`);
      this.secureParts.set(key, Number.isInteger(count) && count > 0 ? count : 0);
      void this.deleteSecure(key);
      return;
    }
    this.secure.set(key, parts.join(''));
    this.secureParts.set(key, count);
  }

  private async readParts(key: string, count: number): Promise<string[] | null> {
    try {
      const parts = await Promise.all(Array.from({ length: count }, (_, i) => SecureStore.getItem(`${key}.${i + 1}`)));
      return parts.every((part): part is string => part !== null) ? parts : null;
    } catch {
      return null;
    }
  }

  private putPreference(key: string, value: Stored): Promise<boolean> {
    this.values.set(key, value);
    return this.queuePreference(() => Preferences.setItem(key, JSON.stringify(value)));
  }

  private removePreference(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.queuePreference(() => Preferences.removeItem(key));
  }

  private queuePreference(write: () => Promise<void>): Promise<boolean> {
    const done = this.preferenceWrites.then(write).then(
      () => true,
      (error: unknown) => {
        logger.e('preferences write failed', String(error));
        return false;
      },
    );
    this.preferenceWrites = done;
    return done;
  }

  private putSecure(key: string, value: string): Promise<boolean> {
    this.secure.set(key, value);
    const previousParts = this.secureParts.get(key) ?? 0;
    const parts = utf8Length(value) > CHUNK_BYTES || value.startsWith(CHUNK_MARKER) ? splitUtf8(value, CHUNK_BYTES) : null;
    this.secureParts.set(key, parts?.length ?? 0);
    return this.queueSecure(async () => {
      if (parts) {
        // Parts first, then the entry that points at them: an interrupted write reads as incomplete.
        for (let i = 0; i < parts.length; i++) await SecureStore.setItem(`${key}.${i + 1}`, parts[i]);
        await SecureStore.setItem(key, `${CHUNK_MARKER}${parts.length}`);
      } else {
        await SecureStore.setItem(key, value);
      }
      for (let i = (parts?.length ?? 0) + 1; i <= previousParts; i++) await SecureStore.deleteItem(`${key}.${i}`);
    });
  }

  private deleteSecure(key: string): Promise<boolean> {
    this.secure.delete(key);
    const previousParts = this.secureParts.get(key) ?? 0;
    this.secureParts.set(key, 0);
    return this.queueSecure(async () => {
      await SecureStore.deleteItem(key);
      for (let i = 1; i <= previousParts; i++) await SecureStore.deleteItem(`${key}.${i}`);
    });
  }

  private queueSecure(write: () => Promise<void>): Promise<boolean> {
    const done = this.secureWrites.then(write).then(
      () => true,
      (error: unknown) => {
        logger.e('secure store write failed', String(error));
        return false;
      },
    );
    this.secureWrites = done;
    return done;
  }
}

function parseObject(text: string): Record<string, unknown> | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
