/*
 * Puts typed accessors over a key-value store that holds texts and numbers alike. Writes check the
 * value before touching the store, and reads turn a value of the other kind into null, so a
 * mismatched entry looks like a missing one. `read` and `write` take a Preference and pick the
 * integer or text accessor by its type tag. Only `read` applies defaults; the getters that take a
 * plain key answer null.
 */
import { debugLog } from '../../shared/debug-log';
import { platformPreferenceStorage } from './platform-preference-storage';
import type { Preference } from './preference-keys';
import type { PreferenceStorage } from './preference-storage';

/**
 * The app's small persistent settings: theme, review prompt time, sync cursors
 * and versions. A thin layer: no cache, no prefix, nothing caught. Any number of
 * instances may exist; all see the same platform store.
 */
export class SharedPreferencesDb {
  /**
   * The default is evaluated at each construction without an argument, so an error from reaching
   * the browser's storage surfaces from `new`.
   */
  constructor(private readonly storage: PreferenceStorage = platformPreferenceStorage()) {}

  async storeStringLocally(key: string, value: string): Promise<void> {
    // Covers callers the compiler did not check: a number stored here would read back as null
    // through getStringData.
    if (typeof value !== 'string') throw new TypeError(`Preference "${key}" takes a text, got ${typeof value}`);
    await this.storage.write(key, value);
    debugLog(() => `stored ${value} in ${key}`);
  }

  async getStringData(key: string): Promise<string | null> {
    const value = await this.storage.read(key);
    return logRead(key, typeof value === 'string' ? value : null);
  }

  async storeIntData(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Preference "${key}" takes an integer, got ${value}`);
    await this.storage.write(key, value);
    debugLog(() => `stored ${value} in ${key}`);
  }

  async getIntData(key: string): Promise<number | null> {
    const value = await this.storage.read(key);
    return logRead(key, typeof value === 'number' ? value : null);
  }

  async dbDelete(key: string): Promise<void> {
    await this.storage.remove(key);
    debugLog(() => `removed data for key: ${key}`);
  }

  /** The preference's stored value, or its default when it holds nothing. */
  async read<T extends number | string>(preference: Preference<T>): Promise<T | null> {
    // The type tag and T are tied together in Preference, which is what makes the cast below hold.
    const stored = preference.type === 'int' ? await this.getIntData(preference.key) : await this.getStringData(preference.key);
    return (stored as T | null) ?? preference.defaultValue;
  }

  write<T extends number | string>(preference: Preference<T>, value: T): Promise<void> {
    return preference.type === 'int' ? this.storeIntData(preference.key, value as number) : this.storeStringLocally(preference.key, value as string);
  }

  async dbClear(): Promise<void> {
    await this.storage.clear();
  }
}

function logRead<T extends string | number>(key: string, value: T | null): T | null {
  // The text is composed inside the callback, so the work is left to debugLog to request.
  debugLog(() => (value === null ? `No value found for key: ${key}` : `Retrieved ${value} from ${key}`));
  return value;
}
