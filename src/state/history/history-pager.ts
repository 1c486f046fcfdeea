import { AsyncValue } from '../atoms/async-value';
import { type DisposableEngine } from '../atoms/engine-atom';
import { ValueNotifier } from '../../shared/value-notifier';
import { PaginatedHistory } from './paginated-history';

/** Rows read per page. */
export const HISTORY_PAGE_SIZE = 50;

/** One page of day groups from a row offset. */
export type HistoryPageReader<Group> = (limit: number, offset: number) => Promise<Group[]>;

/**
 * A history list read page by page: the first page at once, each further page
 * appended on request. One load at a time; a failed page replaces the list by
 * the failure.
 */
export class HistoryPager<Group> implements DisposableEngine<AsyncValue<PaginatedHistory<Group>>> {
  private readonly state = new ValueNotifier<AsyncValue<PaginatedHistory<Group>>>(AsyncValue.loading());
  private disposed = false;

  constructor(
    private readonly readPage: HistoryPageReader<Group>,
    /** The number of history rows in a page's groups. */
    private readonly countRows: (groups: readonly Group[]) => number,
  ) {
    void this.load(0, []);
  }

  getState = (): AsyncValue<PaginatedHistory<Group>> => this.state.value;

  subscribe = (listener: () => void): (() => void) => this.state.subscribe(listener);

  /** Whether a scroll near the end should ask for the next page. */
  get canFetchMore(): boolean {
    const current = this.state.value;
    return current.status === 'data' && current.value.hasMore;
  }

  /** Appends the next page; returns when done, whatever the outcome. */
  async fetchMore(): Promise<void> {
    const current = this.state.value;
    if (current.status !== 'data' || !current.value.hasMore) return;
    this.state.value = AsyncValue.loading(current.value);
    await this.load(current.value.nextOffset, current.value.groups);
  }

  dispose(): void {
    this.disposed = true;
  }

  private async load(offset: number, loaded: readonly Group[]): Promise<void> {
    let next: AsyncValue<PaginatedHistory<Group>>;
    try {
      const page = await this.page(offset);
      next = AsyncValue.data(new PaginatedHistory([...loaded, ...page.groups], page.nextOffset, page.hasMore));
    } catch (error) {
      next = AsyncValue.error(error);
    }
    if (!this.disposed) this.state.value = next;
  }

  private async page(offset: number): Promise<PaginatedHistory<Group>> {
    const groups = await this.readPage(HISTORY_PAGE_SIZE, offset);
    if (groups.length === 0) return new PaginatedHistory(groups, offset, false);
    const rows = this.countRows(groups);
    return new PaginatedHistory(groups, offset + rows, rows === HISTORY_PAGE_SIZE);
  }
}
