// The home screen's live lists and the rules of what it shows: period totals, mastered avatars, the day header.
export { bestSetText, summarizeActivity, type ActivitySummary } from './activity-summary';
export { avatarStripLayout, MAX_AVATARS, type AvatarStripLayout } from './avatar-strip';
export { formatDayHeader, getTimeOfDay, type TimeOfDay } from './day-header';
export {
  createHomeProviders,
  fetchMasteredWorkoutsProvider,
  fetchTodayOrWeekActivityProvider,
  fetchUnlockedLastActivityProvider,
  type HomeProviders,
} from './home-providers';
export { ACTIVITY_PERIODS, DEFAULT_PERIOD, type ActivityPeriod } from './activity-period';
export { continueTrainingIds } from './continue-training';
