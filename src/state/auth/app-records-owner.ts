/*
 * Wires a `RecordsOwner` to one root: the owner's id lives in the preferences, the counts and
 * resets go to the device's records, and wiping goes through the auth repository.
 */
import { appDatabase } from '../../data/app-database';
import { DeviceRecords } from '../../data/device-records';
import { appPreferences } from '../../data/prefs/app-preferences';
import { Preferences } from '../../data/prefs/preference-keys';
import type { Root } from '../../shared/root';
import { appAuthRepository } from '../../auth/auth-repository-impl';
import { RecordsOwner, type RecordsOwnerDeps } from '../../auth/records-owner';

/** Whose records the device holds, over a root's database and preferences, asking the user through `confirmDiscard`. */
export function appRecordsOwner(root: Root, confirmDiscard: RecordsOwnerDeps['confirmDiscard']): RecordsOwner {
  // The database is handed over as a function, so this line does not fetch it; the preferences are
  // fetched at once.
  const records = new DeviceRecords(() => root.get(appDatabase));
  const preferences = root.get(appPreferences);
  return new RecordsOwner({
    store: {
      get: () => preferences.read(Preferences.recordsOwner),
      set: (userId) => preferences.write(Preferences.recordsOwner, userId),
    },
    recordOwners: () => records.owners(),
    countUnsynced: () => records.countUnsynced(),
    resetStranded: () => records.resetStranded(),
    // The repository is looked up when a wipe runs, not when the owner is built.
    wipe: () => appAuthRepository(root).wipeDevice(),
    confirmDiscard,
  });
}
