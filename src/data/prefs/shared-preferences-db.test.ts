/*
 * Runs one set of expectations for SharedPreferencesDb over both the in-memory map and
 * localStorage, so the two stores stay interchangeable to callers. The later groups cover what
 * only one side can show: the prefix and JSON form of the localStorage entries, foreign values and
 * storage errors, and the wording of the debug lines. MemoryStorage stands in for the browser's
 * Storage object, which lets a test plant or inspect raw entries behind the preference layer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../../shared/debug-log';
import { MemoryStorage } from '../../shared/testing/memory-storage';
import { LocalStoragePreferenceStorage } from './local-storage-preference-storage';
import { MemoryPreferenceStorage } from './memory-preference-storage';
import type { PreferenceStorage } from './preference-storage';
import { SharedPreferencesDb } from './shared-preferences-db';

// Each entry holds a factory, not a store, so every test starts with an empty store of its own.
describe.each([
  ['an in-memory map', (): PreferenceStorage => new MemoryPreferenceStorage()],
  ['localStorage', (): PreferenceStorage => new LocalStoragePreferenceStorage(new MemoryStorage())],
])('SharedPreferencesDb over %s', (_, makeStorage) => {
  it('reads back what it stored, of either kind', async () => {
    const prefs = new SharedPreferencesDb(makeStorage());
    await prefs.storeStringLocally('theme_variant', 'tonalSpot');
    // This colour lies above the signed 32-bit maximum of 2147483647; a store that cut integers to
    // 32 bits would hand back a negative number.
    await prefs.storeIntData('seed_color', 0xff6750a4);
    await prefs.storeIntData('last_review_prompt', 1_714_558_830_123);
    await prefs.storeIntData('theme_mode', -1);
    // An empty text is a value and not an absence, so it must come back as '' where a missing key
    // gives null.
    await prefs.storeStringLocally('empty', '');
    expect(await prefs.getStringData('theme_variant')).toBe('tonalSpot');
    expect(await prefs.getIntData('seed_color')).toBe(0xff6750a4);
    expect(await prefs.getIntData('last_review_prompt')).toBe(1_714_558_830_123);
    expect(await prefs.getIntData('theme_mode')).toBe(-1);
    expect(await prefs.getStringData('empty')).toBe('');
  });

  it('reads null for a key never stored', async () => {
    const prefs = new SharedPreferencesDb(makeStorage());
    expect(await prefs.getStringData('font_family')).toBeNull();
    // The same missing key is read through both getters: absence looks alike whichever kind the
    // caller expects.
    expect(await prefs.getIntData('font_family')).toBeNull();
  });

  it('keeps only the second of two stores', async () => {
    const prefs = new SharedPreferencesDb(makeStorage());
    await prefs.storeStringLocally('last_sync_workouts', '2024-05-01T10:20:30.123456Z');
    await prefs.storeStringLocally('last_sync_workouts', '2024-05-02T00:00:00.000001Z');
    expect(await prefs.getStringData('last_sync_workouts')).toBe('2024-05-02T00:00:00.000001Z');
  });

  it('keeps texts that look like numbers as texts', async () => {
    const prefs = new SharedPreferencesDb(makeStorage());
    await prefs.storeStringLocally('k', '42');
    expect(await prefs.getStringData('k')).toBe('42');
    // The kind is kept along with the value. The text 42 is not parsed into a number, so the
    // integer getter finds nothing it can return.
    expect(await prefs.getIntData('k')).toBeNull();
  });

  it('reads null after deleting one key and leaves the others', async () => {
    const prefs = new SharedPreferencesDb(makeStorage());
    await prefs.storeIntData('last_sync_timestamp', 5);
    await prefs.storeIntData('force_sync_version', 2);
    await prefs.dbDelete('last_sync_timestamp');
    // Deleting a key that holds nothing must resolve quietly and leave the other entries alone.
    await prefs.dbDelete('never_stored');
    expect(await prefs.getIntData('last_sync_timestamp')).toBeNull();
    expect(await prefs.getIntData('force_sync_version')).toBe(2);
  });

  it('reads null for every key after clearing', async () => {
    const prefs = new SharedPreferencesDb(makeStorage());
    await prefs.storeIntData('app_meta_data_version', 3);
    await prefs.storeStringLocally('font_family', 'Roboto');
    await prefs.dbClear();
    expect(await prefs.getIntData('app_meta_data_version')).toBeNull();
    expect(await prefs.getStringData('font_family')).toBeNull();
  });

  it('lets two handles on one store see each other’s completed writes', async () => {
    const storage = makeStorage();
    await new SharedPreferencesDb(storage).storeStringLocally('theme_variant', 'vibrant');
    const second = new SharedPreferencesDb(storage);
    expect(await second.getStringData('theme_variant')).toBe('vibrant');
    // The clear goes through the second handle and is observed by a third one made afterwards, so
    // the state has to live in the store and not in a handle.
    await second.dbClear();
    expect(await new SharedPreferencesDb(storage).getStringData('theme_variant')).toBeNull();
  });

  // 2 ** 53 is a whole number, but it is one above Number.MAX_SAFE_INTEGER, where neighbouring
  // integers can no longer all be told apart, so it is refused along with the fraction, NaN and
  // infinity.
  it.each([1.5, Number.NaN, Number.POSITIVE_INFINITY, 2 ** 53])('refuses to store %s as an integer', async (value) => {
    const prefs = new SharedPreferencesDb(makeStorage());
    await expect(prefs.storeIntData('seed_color', value)).rejects.toThrow(RangeError);
    // The check comes before the write, so a refused value leaves the key empty.
    expect(await prefs.getIntData('seed_color')).toBeNull();
  });
});

describe('LocalStoragePreferenceStorage', () => {
  it('keeps its keys under a prefix and clears only those', async () => {
    const storage = new MemoryStorage();
    // Stored without the prefix, as another part of the app might do in the same browser storage;
    // it has to survive the clear below.
    storage.setItem('sb-auth-token', 'session');
    const prefs = new SharedPreferencesDb(new LocalStoragePreferenceStorage(storage));
    await prefs.storeStringLocally('a', 'x');
    await prefs.storeIntData('b', 1);
    // Entries are JSON: a text carries its quotes and an integer does not, which keeps the two
    // kinds apart on reading.
    expect(storage.getItem('prefs/a')).toBe('"x"');
    expect(storage.getItem('prefs/b')).toBe('1');
    await prefs.dbClear();
    expect(storage.length).toBe(1);
    expect(storage.getItem('sb-auth-token')).toBe('session');
  });

  // The cases are unparsable text, an object, a fraction, JSON null and an empty entry. None of
  // them yields a text or an integer, so both getters answer null instead of throwing.
  it.each(['not json', '{"a":1}', '1.5', 'null', ''])('reads a foreign stored value %j as absent', async (stored) => {
    const storage = new MemoryStorage();
    storage.setItem('prefs/k', stored);
    const prefs = new SharedPreferencesDb(new LocalStoragePreferenceStorage(storage));
    expect(await prefs.getStringData('k')).toBeNull();
    expect(await prefs.getIntData('k')).toBeNull();
  });

  it('passes an error of the storage through', async () => {
    const storage = new MemoryStorage();
    // Replaced on this one instance only, to imitate a browser whose storage quota is used up.
    storage.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError');
    };
    const prefs = new SharedPreferencesDb(new LocalStoragePreferenceStorage(storage));
    await expect(prefs.storeStringLocally('k', 'v')).rejects.toThrow('full');
  });
});

describe('SharedPreferencesDb diagnostics', () => {
  // The sink set in the test would otherwise stay in place and go on collecting lines from later
  // tests.
  afterEach(() => setDebugLogSink(null));

  it('composes its lines for stores, reads and deletes', async () => {
    const lines: string[] = [];
    setDebugLogSink((line) => lines.push(line));
    const prefs = new SharedPreferencesDb(new MemoryPreferenceStorage());
    await prefs.storeIntData('seed_color', 7);
    await prefs.getIntData('seed_color');
    await prefs.getStringData('font_family');
    await prefs.dbDelete('seed_color');
    // dbClear logs nothing, which is why five calls leave four lines.
    await prefs.dbClear();
    expect(lines).toEqual([
      'stored 7 in seed_color',
      'Retrieved 7 from seed_color',
      'No value found for key: font_family',
      'removed data for key: seed_color',
    ]);
  });
});
