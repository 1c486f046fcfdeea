export { LocalStoragePreferenceStorage } from './local-storage-preference-storage';
export { MemoryPreferenceStorage } from './memory-preference-storage';
export { platformPreferenceStorage } from './platform-preference-storage';
export type { PreferenceStorage, PreferenceValue } from './preference-storage';
export { Preferences, type Preference } from './preference-keys';
export { SharedPreferencesDb } from './shared-preferences-db';
export { SyncPrefs } from './sync-prefs';
export { appPreferences } from './app-preferences';
