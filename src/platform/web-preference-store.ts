/*
 * Saves each preference as JSON holding its kind and value, under a prefixed key that sets it
 * apart from other data in the same storage. Reads give null unless the saved kind matches the one
 * asked for. Storage itself is synchronous; the promises serve the shared interface.
 */
import type { PreferenceStore } from './preference-store';

const PREFIX = 'prefs.';

/**
 * Preferences in the page's local storage, each value kept with its kind so
 * an int key never reads back as text.
 */
export class WebPreferenceStore implements PreferenceStore {
  constructor(private readonly storage: Storage = localStorage) {}

  private read(key: string): { kind: 'int' | 'string'; value: string | number } | null {
    const raw = this.storage.getItem(PREFIX + key);
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as { kind: 'int' | 'string'; value: string | number };
    } catch {
      // Text that is not JSON counts as a missing value.
      return null;
    }
  }

  getStringData(key: string): Promise<string | null> {
    const entry = this.read(key);
    return Promise.resolve(entry?.kind === 'string' ? String(entry.value) : null);
  }

  getIntData(key: string): Promise<number | null> {
    const entry = this.read(key);
    return Promise.resolve(entry?.kind === 'int' ? Number(entry.value) : null);
  }

  storeStringLocally(key: string, value: string): Promise<void> {
    return this.write(key, { kind: 'string', value });
  }

  storeIntData(key: string, value: number): Promise<void> {
    // Refuses fractions, NaN, infinities and integers beyond 2^53 - 1 in size, where neighbouring
    // integers can no longer be told apart.
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`Not an integer: ${value}`));
    return this.write(key, { kind: 'int', value });
  }

  dbDelete(key: string): Promise<void> {
    this.storage.removeItem(PREFIX + key);
    return Promise.resolve();
  }

  dbClear(): Promise<void> {
    // Keys are gathered before any is removed, because a removal can shift the indexes and make
    // the loop skip entries.
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(PREFIX)) ours.push(key);
    }
    for (const key of ours) this.storage.removeItem(key);
    return Promise.resolve();
  }

  private write(key: string, entry: { kind: string; value: string | number }): Promise<void> {
    // setItem throws when the quota is exceeded; callers get that as a rejected promise, not a
    // synchronous throw.
    try {
      this.storage.setItem(PREFIX + key, JSON.stringify(entry));
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }
}
