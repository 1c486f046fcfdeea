// Views shared by the two history screens.
export { DayLabel } from './day-label';
export { EmptyHistoryState } from './empty-history-state';
export { HistoryScaffold } from './history-scaffold';
export { PagedList } from './paged-list';
export { useHistoryList } from './use-history-list';
