/*
 * Builds the single object that decides whose records the device holds, and wires it to storage.
 * The owner's id is kept in the preferences, while the record queries go to the database.
 */
import { AppDatabase } from '../data/app-database';
import { DeviceRecords } from '../data/device-records';
import { Preferences } from '../data/prefs/preference-keys';
import { SharedPreferencesDb } from '../data/prefs/shared-preferences-db';
import { showRecordsNotUploadedDialog } from '../ui/common/records-not-uploaded-dialog';
import { AuthRepositoryImpl } from './auth-repository-impl';
import { RecordsOwner } from './records-owner';

let shared: RecordsOwner | undefined;

/** Whose records the device holds, over the app's database, preferences and the "Records not uploaded" warning. */
export function appRecordsOwner(): RecordsOwner {
  if (shared) return shared;
  // The database is passed as a function, so creating this object does not yet read the shared
  // instance.
  const records = new DeviceRecords(() => AppDatabase.instance);
  const preferences = new SharedPreferencesDb();
  shared = new RecordsOwner({
    store: {
      get: () => preferences.read(Preferences.recordsOwner),
      set: (userId) => preferences.write(Preferences.recordsOwner, userId),
    },
    recordOwners: () => records.owners(),
    countUnsynced: () => records.countUnsynced(),
    resetStranded: () => records.resetStranded(),
    // The repository is created only when a wipe is requested.
    wipe: () => new AuthRepositoryImpl().wipeDevice(),
    confirmDiscard: showRecordsNotUploadedDialog,
  });
  return shared;
}
