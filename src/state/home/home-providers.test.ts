/*
 * Runs the home providers against a fixture database while the clock is moved across midnight. One
 * test looks at what the list shows on the new day, the other at which statements still run for
 * the old one. Both ask the provider for its atom again after the clock moves, because that call
 * is what notices the new day.
 */
import { createStore } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fixtureDatabase, SKILL } from '../../data/testing/fixture';
import { sampleHistory } from '../../data/testing/entity-samples';
import { settle } from '../../data/testing/live-emissions';
import { DateTime } from '../../shared/date-time';
import { captureDebugLog } from '../../db/testing/capture-debug-log';
import { createHomeProviders } from './home-providers';

describe('home providers', () => {
  afterEach(() => vi.useRealTimers());

  it('shows a new day once the clock passes midnight, not the day the list was first read', async () => {
    // Only `Date` is faked; real timers keep running, so the database work awaited below can still
    // finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.local(2030, 3, 12, 23, 50).toDate());
    const database = await fixtureDatabase();
    await database.workoutHistoryDaoImpl.insert(
      sampleHistory({ id: 'late-set', workoutId: SKILL.pushUp, createdAt: DateTime.local(2030, 3, 12, 23, 40) }),
    );
    const providers = createHomeProviders(() => database);
    const store = createStore();
    // A function rather than a stored atom: the day is worked out at each call, and the atom from
    // before midnight would stay tied to March 12.
    const today = () => providers.fetchTodayOrWeekActivityProvider('Today');
    const setIds = () => {
      const state = store.get(today());
      return state.status === 'data' ? state.value.flatMap((group) => group.histories.map((row) => row.id)) : state.status;
    };

    // Subscribing mounts the atom, and mounting starts the query; `store.get` alone would leave it
    // loading.
    store.sub(today(), () => {});
    await settle(database);
    expect(setIds()).toEqual(['late-set']);

    vi.setSystemTime(DateTime.local(2030, 3, 13, 0, 5).toDate());
    store.sub(today(), () => {});
    await settle(database);
    // An empty list, not "loading", shows that the new day's query has delivered its own result.
    expect(setIds()).toEqual([]);
  });

  it("closes the past day's stream once the day has moved on: later sets no longer re-run it", async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.local(2030, 3, 12, 23, 50).toDate());
    const database = await fixtureDatabase();
    const providers = createHomeProviders(() => database);
    const store = createStore();
    const today = () => providers.fetchTodayOrWeekActivityProvider('Today');
    store.sub(today(), () => {});
    await settle(database);

    vi.setSystemTime(DateTime.local(2030, 3, 13, 0, 5).toDate());
    store.sub(today(), () => {});
    await settle(database);
    // Capturing starts after both days have settled, so the first loads are not counted, only what
    // the next insert sets off.
    const lines = captureDebugLog();
    await database.workoutHistoryDaoImpl.insert(sampleHistory({ id: 'next-day-set', workoutId: SKILL.pushUp, createdAt: DateTime.now() }));
    await settle(database);

    // A day's statement is told by its bounds, bound as its first two values.
    const bounds = (day: number) => `[${DateTime.local(2030, 3, day).unixSeconds}, ${DateTime.local(2030, 3, day + 1).unixSeconds}`;
    const activityRuns = (day: number) => lines.filter((line) => line.startsWith('Running select') && line.includes(bounds(day)));
    // The single run for day 13 proves that the insert does re-run live queries; without it, the
    // empty result for day 12 could pass for lack of any activity.
    expect(activityRuns(13)).toHaveLength(1);
    expect(activityRuns(12)).toEqual([]);
  });
});
