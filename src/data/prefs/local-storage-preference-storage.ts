import type { PreferenceStorage, PreferenceValue } from './preference-storage';

/**
 * Preferences in the browser's localStorage, each under a fixed prefix so that
 * clearing them leaves the origin's other entries (such as the auth session's)
 * alone. Values are stored as JSON, which keeps text and integers apart.
 */
export class LocalStoragePreferenceStorage implements PreferenceStorage {
  constructor(
    private readonly storage: Storage,
    private readonly prefix = 'prefs/',
  ) {}

  read(key: string): Promise<PreferenceValue | null> {
    return Promise.resolve(decode(this.storage.getItem(this.prefix + key)));
  }

  write(key: string, value: PreferenceValue): Promise<void> {
    this.storage.setItem(this.prefix + key, JSON.stringify(value));
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.storage.removeItem(this.prefix + key);
    return Promise.resolve();
  }

  clear(): Promise<void> {
    const ours: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const key = this.storage.key(i);
      if (key?.startsWith(this.prefix)) ours.push(key);
    }
    for (const key of ours) this.storage.removeItem(key);
    return Promise.resolve();
  }
}

/** Only what `write` stores reads back; anything else under our prefix is absent. */
function decode(stored: string | null): PreferenceValue | null {
  if (stored === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(stored);
  } catch {
    return null;
  }
  return typeof value === 'string' || Number.isSafeInteger(value) ? (value as PreferenceValue) : null;
}
