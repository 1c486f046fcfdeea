/*
 * Runs the history pagers against a fixture database to pin down how offsets advance, when paging
 * ends and what overlapping, failed or late loads do. Sets are generated with known dates, a pager
 * is opened on them, and its state is awaited through a subscription before each check. The retry
 * test drives the pager through engineAtom and a jotai store instead, because starting over means
 * replacing the engine.
 */
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../data/app-database';
import { SKILL, fixtureDatabase, smallCatalogue } from '../../data/testing/fixture';
import { pinTimeZone } from '../../data/testing/pin-time-zone';
import { sampleHistory } from '../../data/testing/entity-samples';
import { DateTime } from '../../shared/date-time';
import { AsyncValue, type AsyncValue as Async } from '../atoms/async-value';
import { engineAtom } from '../atoms/engine-atom';
import { AppException } from '../../shared/app-exception';
import { countActivities, countDayRows } from './count-rows';
import { FetchFullWorkoutHistory } from './fetch-full-workout-history';
import { FetchWorkoutHistory } from './fetch-workout-history';
import type { HistoryPager } from './history-pager';
import { loadNextPage } from './next-page';
import type { PaginatedFullWorkoutHistory, PaginatedHistory } from './paginated-history';

// The fixtures are built from local times, so a fixed zone keeps their dates the same on every
// machine.
pinTimeZone('Europe/Berlin');

const { pushUp, plank, pullUp } = SKILL;

/** `count` sets of one session for `parent`, one a minute back from the evening of 10 May, spread over `days` days. */
function sets(count: number, { parent = pushUp, days = 1, other = plank } = {}) {
  // With 120 sets over 3 days this is 40: indexes 0 to 39 fall on 10 May, 40 to 79 on 9 May and 80
  // to 119 on 8 May, so a page of 50 ends inside the second day. Each third set belongs to the
  // other skill, so the rows of a session are spread over two activities.
  const perDay = Math.ceil(count / days);
  return Array.from({ length: count }, (_, i) =>
    sampleHistory({
      id: `set-${String(i).padStart(4, '0')}`,
      sessionId: `session-${Math.floor(i / perDay)}`,
      workoutId: i % 3 === 0 ? other : parent,
      parentId: parent,
      count: 10,
      createdAt: DateTime.local(2024, 5, 10 - Math.floor(i / perDay), 20, 0, -(i % perDay) * 60),
    }),
  );
}

const databaseWith = (history: ReturnType<typeof sets>) => fixtureDatabase({ ...smallCatalogue(), history });

/** Resolves with the pager's state once it is no longer loading. */
function settled<G>(pager: HistoryPager<G>): Promise<Async<PaginatedHistory<G>>> {
  return new Promise((resolve) => {
    const check = () => {
      const state = pager.getState();
      if (state.status === 'loading') return;
      stop();
      resolve(state);
    };
    const stop = pager.subscribe(check);
    // A pager that finished before the subscription sends no further change, so its state is also
    // checked once by hand; by then stop is assigned.
    check();
  });
}

const listOf = <G>(state: Async<PaginatedHistory<G>>) => {
  // A loading state may still carry the previous list; refusing it keeps a test from reading stale
  // groups.
  if (state.status !== 'data') throw new Error(`expected a list, got ${state.status}`);
  return state.value;
};

describe('history paging', () => {
  const perSkill = (database: AppDatabase, id: number) => new FetchWorkoutHistory(database.workoutHistoryDaoImpl, id);
  const full = (database: AppDatabase) => new FetchFullWorkoutHistory(database.workoutHistoryDaoImpl);

  /** A pager and how many rows its loaded groups hold. */
  const counted = <G>(pager: HistoryPager<G>, count: (groups: readonly G[]) => number) => ({
    pager: pager as HistoryPager<unknown>,
    // The group type is still known here, while the shared test body sees only a pager of unknown
    // groups.
    rows: () => count(listOf(pager.getState()).groups),
  });

  it.each([
    { name: 'per skill', open: (db: AppDatabase) => counted(perSkill(db, pushUp), countDayRows) },
    { name: 'full', open: (db: AppDatabase) => counted(full(db), countActivities) },
  ])('$name: 120 rows over 3 days come in pages of 50, 50 and 20 rows; the third ends the paging', async ({ open }) => {
    const database = await databaseWith(sets(120, { days: 3 }));
    const { pager, rows } = open(database);
    const seen: [number, number, boolean][] = [];
    let list = listOf(await settled(pager));
    seen.push([rows(), list.nextOffset, list.hasMore]);
    for (let page = 0; page < 2; page++) {
      const more = pager.fetchMore();
      // fetchMore switches to loading before its first await, so the old list can be seen inside
      // the loading state without waiting.
      expect(pager.getState()).toEqual(AsyncValue.loading(list));
      await more;
      list = listOf(pager.getState());
      seen.push([rows(), list.nextOffset, list.hasMore]);
    }
    expect(seen).toEqual([
      [50, 50, true],
      [100, 100, true],
      [120, 120, false],
    ]);
    await pager.fetchMore();
    // The third page held 20 rows, fewer than 50, so hasMore is false and the call returns early;
    // the identical object shows that nothing was reloaded.
    expect(listOf(pager.getState())).toBe(list);
  });

  it('exactly 50 rows: the first page may have more; the empty next page ends it and keeps every group', async () => {
    const database = await databaseWith(sets(50, { days: 2 }));
    const pager = full(database);
    const first = listOf(await settled(pager));
    // A full page cannot tell whether more rows follow, so 50 out of 50 still reports more; only
    // the empty read at offset 50 settles it, leaving the offset where it was.
    expect([first.nextOffset, first.hasMore]).toEqual([50, true]);
    await pager.fetchMore();
    const last = listOf(pager.getState());
    expect(last.groups).toEqual(first.groups);
    expect([last.nextOffset, last.hasMore]).toEqual([50, false]);
  });

  it('appends a day that continues across a page boundary as a second day group of the same date', async () => {
    // All 60 sets share one date, so the pages hold 50 and 10 rows of the same day, and the pager
    // joins pages without merging their groups.
    const database = await databaseWith(sets(60));
    const pager = perSkill(database, pushUp);
    await settled(pager);
    await pager.fetchMore();
    const days = listOf(pager.getState()).groups.map((day) => day.date.toString());
    expect(days).toHaveLength(2);
    expect(days[0]).toBe(days[1]);
  });

  it('a skill never trained as a parent gives an empty list that asks for no more', async () => {
    const database = await databaseWith(sets(10));
    const list = listOf(await settled(perSkill(database, pullUp)));
    expect([list.groups, list.nextOffset, list.hasMore]).toEqual([[], 0, false]);
  });

  it('runs one load at a time: asks made while a page loads are ignored', async () => {
    const database = await databaseWith(sets(120));
    const dao = database.workoutHistoryDaoImpl;
    // The spy goes in before the pager is made, because the constructor reads the first page at
    // once.
    const read = vi.spyOn(dao, 'getFullHistoryGroupedBySession');
    const pager = full(database);
    await settled(pager);
    loadNextPage(pager, 100);
    loadNextPage(pager, 0);
    await pager.fetchMore();
    // The fetchMore above returns immediately while another load is running, so the page itself
    // has to be awaited here.
    await settled(pager);
    expect(read.mock.calls.map(([, offset]) => offset)).toEqual([0, 50]);
    loadNextPage(pager, 320);
    // 100 of 120 rows are loaded and more remain, yet this ask starts nothing; a load would
    // already show as loading.
    expect(pager.getState().status).toBe('data');
  });

  it('a failed page replaces the list by the failure; a retry starts again from the first page', async () => {
    const database = await databaseWith(sets(120));
    const dao = database.workoutHistoryDaoImpl;
    // Only reads past offset 0 fail while this is set, so the first page arrives and the second
    // breaks.
    let failing = true;
    const flaky = {
      getFullHistoryGroupedBySession: (limit: number, offset: number) =>
        failing && offset > 0 ? Promise.reject(new AppException('Database error: disk I/O error')) : dao.getFullHistoryGroupedBySession(limit, offset),
    };
    const provider = engineAtom(() => new FetchFullWorkoutHistory(flaky), AsyncValue.loading<PaginatedFullWorkoutHistory>());
    const store = createStore();
    const states: Async<unknown>[] = [];
    const stop = store.sub(provider.state, () => states.push(store.get(provider.state)));

    await vi.waitFor(() => expect(store.get(provider.state).status).toBe('data'));
    let loads: Promise<void> | undefined;
    // The use atom returns nothing, so the callback hands the promise out through a variable.
    store.set(provider.use, (pager) => (loads = pager.fetchMore()));
    await loads;
    expect(store.get(provider.state)).toEqual(AsyncValue.error(new AppException('Database error: disk I/O error')));

    failing = false;
    store.set(provider.invalidate);
    expect(store.get(provider.state).status).toBe('loading');
    await vi.waitFor(() => expect(store.get(provider.state).status).toBe('data'));
    const list = listOf(store.get(provider.state));
    // An offset of 50 shows that the new pager began at row 0 rather than resuming after the
    // failed page.
    expect([list.nextOffset, list.hasMore]).toEqual([50, true]);
    // The loading state already present on subscribing is not reported; the rest is the first
    // page, the failed second page and the retry.
    expect(states.map((state) => state.status)).toEqual(['data', 'loading', 'error', 'loading', 'data']);
    stop();
  });

  it('drops a page that arrives after the pager was disposed', async () => {
    const database = await databaseWith(sets(10));
    const pager = full(database);
    const changes = vi.fn();
    pager.subscribe(changes);
    pager.dispose();
    // This read is issued after the pager's own, giving that one time to finish before the state
    // is checked.
    await database.workoutHistoryDaoImpl.getFullHistoryGroupedBySession(1, 0);
    expect(pager.getState().status).toBe('loading');
    expect(changes).not.toHaveBeenCalled();
  });
});
