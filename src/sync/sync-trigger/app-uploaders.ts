import { appDatabase } from '../../data/app-database';
import { DeviceRecords } from '../../data/device-records';
import { processQueue } from '../../queue/queue';
import { appRoot, type Factory } from '../../shared/root';
import { backendConnection } from '../supabase-config';
import { appSyncDs } from '../supabase-sync-ds';
import { FavoriteActionsUploader } from '../uploaders/favorite-actions-uploader';
import { PendingUploads } from '../uploaders/pending-uploads';
import { strandedRowReporter } from '../uploaders/stranded-row-reporter';
import type { UploaderOptions } from '../uploaders/unsynced-rows-uploader';
import { UserWorkoutUnlocksUploader } from '../uploaders/user-workout-unlocks-uploader';
import { WorkoutHistoryUploader } from '../uploaders/workout-history-uploader';

export interface AppUploaders {
  /** History, favourites and unlocks, in the order the trigger starts and stops them. */
  readonly uploaders: readonly [WorkoutHistoryUploader, FavoriteActionsUploader, UserWorkoutUnlocksUploader];
  /** Uploads what is unsynced before sign-out. */
  readonly pendingUploads: PendingUploads;
}

/** A root's three uploaders over its timers, session and reporter: one per table for the life of the root, whichever screen drives them. */
export const processUploaders: Factory<AppUploaders> = (root) => {
  const database = root.get(appDatabase);
  const queue = root.get(processQueue);
  const dataSource = appSyncDs(root);
  const options: UploaderOptions = {
    timers: root.platform.timers,
    session: root.get(backendConnection).authSession,
    strandedRows: root.get(strandedRowReporter),
  };
  const uploaders = [
    new WorkoutHistoryUploader(database.workoutHistoryDaoImpl, queue, dataSource, options),
    new FavoriteActionsUploader(database.favoriteActionDaoImpl, queue, dataSource, options),
    new UserWorkoutUnlocksUploader(database.userWorkoutUnlockDaoImpl, queue, dataSource, options),
  ] as const;
  const records = new DeviceRecords(() => database);
  return {
    uploaders,
    pendingUploads: new PendingUploads({ uploaders, countUnsynced: () => records.countUnsynced(), timers: root.platform.timers }),
  };
};

/** The process's three uploaders. */
export function appUploaders(): AppUploaders {
  return appRoot().get(processUploaders);
}
