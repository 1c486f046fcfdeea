import { LocalStoragePreferenceStorage } from './local-storage-preference-storage';
import { MemoryPreferenceStorage } from './memory-preference-storage';
import type { PreferenceStorage } from './preference-storage';

let memoryFallback: MemoryPreferenceStorage | null = null;

/**
 * The store every preference handle shares: localStorage in a browser, one
 * process-wide map elsewhere. Reading `localStorage` can throw where the browser
 * forbids storage; that error reaches the caller.
 */
export function platformPreferenceStorage(): PreferenceStorage {
  if (typeof globalThis.localStorage !== 'undefined') return new LocalStoragePreferenceStorage(globalThis.localStorage);
  memoryFallback ??= new MemoryPreferenceStorage();
  return memoryFallback;
}
