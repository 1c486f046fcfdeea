// The history lists: read page by page, with the texts and session cards they show.
export { countActivities, countDayRows } from './count-rows';
export { FetchFullWorkoutHistory } from './fetch-full-workout-history';
export { FetchWorkoutHistory } from './fetch-workout-history';
export { HISTORY_PAGE_SIZE, HistoryPager, type HistoryPageReader } from './history-pager';
export { fetchFullWorkoutHistoryProvider, fetchWorkoutHistoryProvider, type HistoryProvider } from './history-providers';
export { loadNextPage, NEXT_PAGE_THRESHOLD } from './next-page';
export { PaginatedHistory, type PaginatedFullWorkoutHistory, type PaginatedWorkoutHistory } from './paginated-history';
export { formatClockTime, formatDuration, historyRowTexts, historySubtitle } from './history-texts';
export { countChips, sessionCard, type CountChip, type SessionCard } from './session-card';
