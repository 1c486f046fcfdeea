export { FavoriteActionsUploader } from './favorite-actions-uploader';
export { FIRST_RETRY_MS, LONGEST_RETRY_MS, RETRY_JITTER, RetrySchedule } from './retry-schedule';
export { processStrandedRowReporter, StrandedRowReporter } from './stranded-row-reporter';
export { rowRefusalOf, type RoundOutcome } from './upload-failure';
export { UnsyncedRowsUploader, type UploaderOptions } from './unsynced-rows-uploader';
export { UserWorkoutUnlocksUploader } from './user-workout-unlocks-uploader';
export { WorkoutHistoryUploader } from './workout-history-uploader';
export { LOGOUT_UPLOAD_DEADLINE_MS, PendingUploads } from './pending-uploads';
