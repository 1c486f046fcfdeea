export { FavoriteActionsUploader, type FavoriteActionsUploaderOptions } from './favorite-actions-uploader';
export { RETRY_STEP_MS, RetryTimers, UPLOAD_ATTEMPT_LIMIT } from './retry-timers';
export { UnsyncedRowsUploader, type UploaderOptions } from './unsynced-rows-uploader';
export { UserWorkoutUnlocksUploader } from './user-workout-unlocks-uploader';
export { WorkoutHistoryUploader } from './workout-history-uploader';
