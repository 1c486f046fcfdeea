import { appDatabase } from '../data/app-database';
import { DeviceRecords } from '../data/device-records';
import { appPreferences } from '../data/prefs/app-preferences';
import type { Factory } from '../shared/root';
import { showRecordsNotUploadedDialog } from '../ui/common/records-not-uploaded-dialog';
import { appAuthRepository } from './auth-repository-impl';
import { RecordsOwner } from './records-owner';

/** Cleared with every other preference when the device is wiped, as its records are. */
const OWNER_KEY = 'records_owner';

/** Whose records the device holds, over a root's database, preferences and the "Records not uploaded" warning. */
export const appRecordsOwner: Factory<RecordsOwner> = (root) => {
  const records = new DeviceRecords(() => root.get(appDatabase));
  const preferences = root.get(appPreferences);
  return new RecordsOwner({
    store: {
      get: () => preferences.getStringData(OWNER_KEY),
      set: (userId) => preferences.storeStringLocally(OWNER_KEY, userId),
    },
    recordOwners: () => records.owners(),
    countUnsynced: () => records.countUnsynced(),
    resetStranded: () => records.resetStranded(),
    wipe: () => appAuthRepository(root).wipeDevice(),
    confirmDiscard: showRecordsNotUploadedDialog,
  });
};
