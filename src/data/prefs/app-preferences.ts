import type { Factory } from '../../shared/root';
import { LocalStoragePreferenceStorage } from './local-storage-preference-storage';
import { platformPreferenceStorage } from './platform-preference-storage';
import { SharedPreferencesDb } from './shared-preferences-db';

/** A root's preferences over its device storage; the process-wide map where the platform has none. */
export const appPreferences: Factory<SharedPreferencesDb> = ({ platform }) =>
  new SharedPreferencesDb(platform.storage ? new LocalStoragePreferenceStorage(platform.storage) : platformPreferenceStorage());
