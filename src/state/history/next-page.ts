import type { HistoryPager } from './history-pager';

/** How close to the end of the list (in pixels of content below the view) the next page is asked for. */
export const NEXT_PAGE_THRESHOLD = 320;

/** On a scroll: asks for the next page when the end is near and no load runs. */
export function loadNextPage<Group>(pager: HistoryPager<Group>, extentAfter: number): void {
  if (Math.max(0, extentAfter) < NEXT_PAGE_THRESHOLD && pager.canFetchMore) void pager.fetchMore();
}
