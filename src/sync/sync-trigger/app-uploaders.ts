import { AppDatabase } from '../../data/app-database';
import { DeviceRecords } from '../../data/device-records';
import { Queue } from '../../queue';
import { systemTimers } from '../../shared/timers';
import { SupabaseSyncDs } from '../supabase-sync-ds';
import { FavoriteActionsUploader, PendingUploads, UserWorkoutUnlocksUploader, WorkoutHistoryUploader } from '../uploaders';

export interface AppUploaders {
  /** History, favourites and unlocks, in the order the trigger starts and stops them. */
  readonly uploaders: readonly [WorkoutHistoryUploader, FavoriteActionsUploader, UserWorkoutUnlocksUploader];
  /** Uploads what is unsynced before sign-out. */
  readonly pendingUploads: PendingUploads;
}

let shared: AppUploaders | undefined;

/** The process's three uploaders: one per table for the life of the page, whichever screen drives them. */
export function appUploaders(): AppUploaders {
  if (shared) return shared;
  const database = AppDatabase.instance;
  const queue = Queue.getInstance;
  const uploaders = [
    new WorkoutHistoryUploader(database.workoutHistoryDaoImpl, queue, new SupabaseSyncDs()),
    new FavoriteActionsUploader(database.favoriteActionDaoImpl, queue, new SupabaseSyncDs()),
    new UserWorkoutUnlocksUploader(database.userWorkoutUnlockDaoImpl, queue, new SupabaseSyncDs()),
  ] as const;
  const records = new DeviceRecords(() => AppDatabase.instance);
  shared = {
    uploaders,
    pendingUploads: new PendingUploads({ uploaders, countUnsynced: () => records.countUnsynced(), timers: systemTimers }),
  };
  return shared;
}
