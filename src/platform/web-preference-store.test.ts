/*
 * Takes WebPreferenceStore through storing, reading by kind, deleting and clearing, over a Storage
 * backed by a map.
 */
import { expect, it } from 'vitest';
import { WebPreferenceStore } from './web-preference-store';

class MapStorage implements Storage {
  [name: string]: unknown;
  private readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  key(index: number) {
    // A map keeps insertion order, so an index stays valid as long as no key is removed.
    return [...this.map.keys()][index] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
}

it('keeps each key with its kind, deletes one and clears only its own keys', async () => {
  const storage = new MapStorage();
  // Written directly, without the store's prefix, so dbClear must leave it alone.
  storage.setItem('other', 'x');
  const store = new WebPreferenceStore(storage);
  await store.storeIntData('seed_color', 0xff6750a4);
  await store.storeStringLocally('font_family', 'Geist');
  expect(await store.getIntData('seed_color')).toBe(0xff6750a4);
  // The entry is tagged as an int, so asking for a string gives null.
  expect(await store.getStringData('seed_color')).toBeNull();
  expect(await store.getStringData('font_family')).toBe('Geist');
  await store.dbDelete('font_family');
  expect(await store.getStringData('font_family')).toBeNull();
  // The fraction is rejected before anything is written.
  await expect(store.storeIntData('x', 1.5)).rejects.toThrow(RangeError);
  await store.dbClear();
  expect(await store.getIntData('seed_color')).toBeNull();
  expect(storage.getItem('other')).toBe('x');
});
