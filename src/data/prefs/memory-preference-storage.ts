/*
 * Keeps preferences in a Map and wraps each result in an already settled promise, so callers meet
 * the same asynchronous contract as with any other store.
 */
import type { PreferenceStorage, PreferenceValue } from './preference-storage';

/** Preferences in a map: the store where no browser storage exists (Node, tests). */
export class MemoryPreferenceStorage implements PreferenceStorage {
  private readonly values = new Map<string, PreferenceValue>();

  read(key: string): Promise<PreferenceValue | null> {
    // `??` turns only a missing key into null; a stored 0 or empty text comes back as it is.
    return Promise.resolve(this.values.get(key) ?? null);
  }

  write(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }
}
