// The history lists, read page by page.
export { countActivities, countDayRows } from './count-rows';
export { FetchFullWorkoutHistory } from './fetch-full-workout-history';
export { FetchWorkoutHistory } from './fetch-workout-history';
export { HISTORY_PAGE_SIZE, HistoryPager, type HistoryPageReader } from './history-pager';
export { fetchFullWorkoutHistoryProvider, fetchWorkoutHistoryProvider, type HistoryProvider } from './history-providers';
export { loadNextPage, NEXT_PAGE_THRESHOLD } from './next-page';
export { PaginatedHistory, type PaginatedFullWorkoutHistory, type PaginatedWorkoutHistory } from './paginated-history';
