/*
 * Pins the stored key texts, the defaults and the type handling of the preference definitions
 * against a table of literal expectations. Each row runs twice: once reading a value planted
 * directly in a raw store, once writing through SharedPreferencesDb and looking into the raw
 * store. Going around the wrapper on one side is what catches a changed key, since a round trip
 * through one definition would pass under any key.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferenceStorage } from './memory-preference-storage';
import { Preferences, type Preference } from './preference-keys';
import { SharedPreferencesDb } from './shared-preferences-db';

// The texts devices already hold: a setting stored by an earlier version must still be found.
interface StoredCase {
  readonly preference: Preference<number | string>;
  readonly text: string;
  readonly value: number | string;
  /**
   * What a read gives while the store is empty; null for a preference declared without a default.
   */
  readonly fallback: number | string | null;
}

const STORED: StoredCase[] = [
  { preference: Preferences.seedColor, text: 'seed_color', value: 0xff1565c0, fallback: 0xff6750a4 },
  { preference: Preferences.themeMode, text: 'theme_mode', value: 2, fallback: 0 },
  { preference: Preferences.themeVariant, text: 'theme_variant', value: 'fruitSalad', fallback: 'tonalSpot' },
  { preference: Preferences.fontFamily, text: 'font_family', value: 'Geist Mono', fallback: 'Manrope' },
  { preference: Preferences.lastReviewPrompt, text: 'last_review_prompt', value: 1_700_000_000_000, fallback: null },
  { preference: Preferences.recordsOwner, text: 'records_owner', value: 'user-1', fallback: null },
  { preference: Preferences.forceSyncVersion, text: 'force_sync_version', value: 1, fallback: null },
  { preference: Preferences.appMetaDataVersion, text: 'app_meta_data_version', value: 4, fallback: null },
  { preference: Preferences.lastSyncTimestamp, text: 'last_sync_timestamp', value: 1_700_000_000_000, fallback: null },
  { preference: Preferences.pullCursor('workouts'), text: 'last_sync_workouts', value: '2026-12-31T10:00:00.000000Z', fallback: null },
];

describe('Preferences', () => {
  it.each(STORED)('reads a value stored under "$text", and its default when none is', async ({ preference, text, value, fallback }) => {
    const storage = new MemoryPreferenceStorage();
    const preferences = new SharedPreferencesDb(storage);
    // The map is new for each case, so this first read finds nothing and has to yield the default.
    expect(await preferences.read(preference)).toBe(fallback);
    await storage.write(text, value);
    expect(await preferences.read(preference)).toBe(value);
  });

  it.each(STORED)('writes under "$text"', async ({ preference, text, value }) => {
    const storage = new MemoryPreferenceStorage();
    await new SharedPreferencesDb(storage).write(preference, value);
    expect(await storage.read(text)).toBe(value);
  });

  it('reads a value of the wrong type as the default', async () => {
    const storage = new MemoryPreferenceStorage();
    // The raw store takes any text. getIntData answers null for a value that is not a number, and
    // read then replaces that null with the default, 0.
    await storage.write('theme_mode', 'dark');
    expect(await new SharedPreferencesDb(storage).read(Preferences.themeMode)).toBe(0);
  });
});
