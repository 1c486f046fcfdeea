/*
 * Keeps strings and numbers together in one map and answers through promises that are already
 * resolved. Both kinds share the same keys, so a read checks the value's runtime type before
 * returning it.
 */
import type { PreferenceStore } from './preference-store';

/** A preference store held in memory, for tests and for a browser without storage. */
export class MemoryPreferenceStore implements PreferenceStore {
  readonly values = new Map<string, string | number>();

  getStringData(key: string): Promise<string | null> {
    const value = this.values.get(key);
    // A number stored under this key reads as null here, not as text.
    return Promise.resolve(typeof value === 'string' ? value : null);
  }

  getIntData(key: string): Promise<number | null> {
    const value = this.values.get(key);
    return Promise.resolve(typeof value === 'number' ? value : null);
  }

  storeStringLocally(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  storeIntData(key: string, value: number): Promise<void> {
    this.values.set(key, value);
    return Promise.resolve();
  }

  dbDelete(key: string): Promise<void> {
    this.values.delete(key);
    return Promise.resolve();
  }

  dbClear(): Promise<void> {
    this.values.clear();
    return Promise.resolve();
  }
}
