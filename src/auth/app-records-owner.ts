import { AppDatabase } from '../data/app-database';
import { DeviceRecords } from '../data/device-records';
import { SharedPreferencesDb } from '../data/prefs/shared-preferences-db';
import { AuthRepositoryImpl } from './auth-repository-impl';
import { RecordsOwner, type RecordsOwnerDeps } from './records-owner';

/** Cleared with every other preference when the device is wiped, as its records are. */
const OWNER_KEY = 'records_owner';

let shared: RecordsOwner | undefined;

/** Whose records the device holds, over the app's database and preferences, asking the user through `confirmDiscard`. */
export function appRecordsOwner(confirmDiscard: RecordsOwnerDeps['confirmDiscard']): RecordsOwner {
  if (shared) return shared;
  const records = new DeviceRecords(() => AppDatabase.instance);
  const preferences = new SharedPreferencesDb();
  shared = new RecordsOwner({
    store: {
      get: () => preferences.getStringData(OWNER_KEY),
      set: (userId) => preferences.storeStringLocally(OWNER_KEY, userId),
    },
    recordOwners: () => records.owners(),
    countUnsynced: () => records.countUnsynced(),
    resetStranded: () => records.resetStranded(),
    wipe: () => new AuthRepositoryImpl().wipeDevice(),
    confirmDiscard,
  });
  return shared;
}
