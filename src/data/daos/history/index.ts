export { activityGroupsFromRows, activityQuery, activityStatement } from './activity-query';
export { activityWindow, type ActivityWindow } from './activity-window';
export { parseJoinedWorkoutHistory, parseJoinedWorkoutHistoryBySession } from './history-grouping';
export { historyPageQuery, type HistoryPage } from './history-page-query';
export { HistoryPageReader } from './history-page-reader';
export { localDay } from './local-day';
