export { FavoriteActionsUploader } from './favorite-actions-uploader';
export { StrandedRowReporter } from './stranded-row-reporter';
export { UnsyncedRowsUploader, type UploaderOptions } from './unsynced-rows-uploader';
export { UserWorkoutUnlocksUploader } from './user-workout-unlocks-uploader';
export { WorkoutHistoryUploader } from './workout-history-uploader';
export { PendingUploads } from './pending-uploads';
