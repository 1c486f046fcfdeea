/*
 * Runs the providers against a fixture database and a Jotai store to check how queries are shared,
 * kept and dropped. A spy records the arguments of each skill-list query and still runs the real
 * one, so the length of watchArgs tells how often a query was started. Timeouts are faked, so the
 * tests step through the keep-alive period by hand, while results still arrive from the database
 * and are awaited through read.
 */
import { createStore, type Atom } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppDatabase } from '../../data/app-database';
import { DifficultyLevelEntity } from '../../data/entities/difficulty-level-entity';
import type { WorkoutCategoryBasedWorkouts } from '../../data/models/workout-category-based-workouts';
import { fixtureDatabase } from '../../data/testing/fixture';
import { SAMPLE_TIME } from '../../data/testing/entity-samples';
import { settle } from '../../data/testing/live-emissions';
import type { AsyncValue } from '../atoms/async-value';
import { createSkillListProviders } from './skill-list-providers';
import { WorkoutFilter } from './workout-filter';

const filter = (searchQuery: string | null, categoryIds: number[] = []) =>
  new WorkoutFilter({ status: null, categoryIds, difficultyIds: [], searchQuery });

const names = (value: AsyncValue<WorkoutCategoryBasedWorkouts[]>) =>
  value.status === 'data' ? value.value.flatMap((section) => section.workouts.map((item) => item.workout.name)) : value.status;

describe('skill list providers', () => {
  let database: AppDatabase;
  let watchArgs: unknown[][];

  beforeEach(async () => {
    database = await fixtureDatabase();
    watchArgs = [];
    const dao = database.workoutDaoImpl;
    // The real method is bound before the spy replaces it. Looking it up on the dao inside the
    // mock would find the spy and call it without end.
    const watch = dao.watchWorkoutList.bind(dao);
    vi.spyOn(dao, 'watchWorkoutList').mockImplementation((...args) => {
      watchArgs.push(args);
      return watch(...args);
    });
    // Only these two are faked, so the other scheduling that database work may depend on keeps
    // running.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => vi.useRealTimers());

  const read = async <T>(store: ReturnType<typeof createStore>, atom: Atom<T>) => {
    await settle(database);
    return store.get(atom);
  };

  it('shares one member and one query between equal filters, and passes the normalised key on', async () => {
    const providers = createSkillListProviders(() => database);
    const store = createStore();
    // Both '  PUSH ' and 'push' normalise to 'push' and so have one key, which makes the lookup
    // return the very same atom.
    const member = providers.watchSkillListProvider(filter('  PUSH '));
    expect(providers.watchSkillListProvider(filter('push'))).toBe(member);
    expect(providers.watchSkillListProvider(filter('pull'))).not.toBe(member);
    expect(String(member.debugLabel)).toBe(
      'watchSkillListProvider(WorkoutFilter(workoutStatus: null, difficultyIds: [], categoryIds: [], searchQuery: push))',
    );

    expect(store.get(member).status).toBe('loading');
    store.sub(member, () => {});
    store.sub(providers.watchSkillListProvider(filter('Push ')), () => {});
    expect(names(await read(store, member))).toEqual(['Push-up', 'Diamond push-up']);
    // Two subscriptions, made through differently typed texts, led to a single call. The arguments
    // are category ids, difficulty ids, text and status, in that order.
    expect(watchArgs).toEqual([[[], [], 'push', null]]);
  });

  it('keeps a left member for 300 s, then drops its query and loads it again', async () => {
    const providers = createSkillListProviders(() => database);
    const store = createStore();
    const member = providers.watchSkillListProvider(filter(null, [2]));
    let leave = store.sub(member, () => {});
    expect(names(await read(store, member))).toEqual(['Pull-up']);
    leave();

    // One second short of the limit, a new subscription finds the data still there and no second
    // query is started.
    vi.advanceTimersByTime(299_000);
    leave = store.sub(member, () => {});
    expect(names(store.get(member))).toEqual(['Pull-up']);
    leave();
    expect(watchArgs).toHaveLength(1);

    // The wait starts afresh at the second leave: the 299 s already passed do not count, so the
    // full 300 s are needed here.
    vi.advanceTimersByTime(300_000);
    expect(store.get(member).status).toBe('loading');
    store.sub(member, () => {});
    expect(names(await read(store, member))).toEqual(['Pull-up']);
    expect(watchArgs).toHaveLength(2);
  });

  it('forgets a member once its query is dropped, so each search text typed leaves nothing behind', async () => {
    const providers = createSkillListProviders(() => database);
    const store = createStore();
    const member = providers.watchSkillListProvider(filter('pu'));
    const leave = store.sub(member, () => {});
    await read(store, member);
    leave();

    // Nothing subscribes again after leave, and looking the member up at 299 s does not extend its
    // life. The last second completes the 300 s, after which an equal filter gets a new atom.
    vi.advanceTimersByTime(299_000);
    expect(providers.watchSkillListProvider(filter('pu'))).toBe(member);
    vi.advanceTimersByTime(1_000);
    expect(providers.watchSkillListProvider(filter('pu'))).not.toBe(member);
  });

  it('keeps the catalogue lists live once read, and follows writes to their tables', async () => {
    const providers = createSkillListProviders(() => database);
    const store = createStore();
    const leave = store.sub(providers.getDifficultyLevelsProvider, () => {});
    store.sub(providers.watchCategoryProvider, () => {});
    const levels = await read(store, providers.getDifficultyLevelsProvider);
    expect(levels.status === 'data' && levels.value.map((level) => level.name)).toEqual(['Beginner', 'Intermediate']);
    leave();
    // One hour, twelve times the keep-alive of a skill-list member, passes with no subscriber on
    // the levels.
    vi.advanceTimersByTime(3_600_000);

    // The row is written while nobody subscribes to the levels, so seeing 'Advanced' below shows
    // that the query stayed live the whole time.
    await database.difficultyLevelDaoImpl.batchInsertOrReplace([
      new DifficultyLevelEntity({ id: 3, name: 'Advanced', descriptions: '', icon: '', createdAt: SAMPLE_TIME }),
    ]);
    const later = await read(store, providers.getDifficultyLevelsProvider);
    expect(later.status === 'data' && later.value.map((level) => level.name)).toEqual(['Beginner', 'Intermediate', 'Advanced']);
    const categories = store.get(providers.watchCategoryProvider);
    expect(categories.status === 'data' && categories.value.map((category) => category.name)).toEqual(['Push', 'Pull']);
  });

  it('shows a failed query as its error state', () => {
    const providers = createSkillListProviders(() => database);
    const store = createStore();
    const failure = new Error('disk I/O error');
    const failed = Promise.reject(failure);
    // The empty handler marks the rejection as handled. Without it the promise would count as an
    // unhandled rejection when nothing calls first, and Vitest would report that as an error.
    failed.catch(() => {});
    vi.spyOn(database.workoutCategoryDaoImpl, 'watchAll').mockReturnValue({
      subscribe: (observer) => {
        // The error arrives during subscribe itself, before the unsubscribe function has been
        // returned, so the atom has to cope with a synchronous failure.
        observer.error?.(failure);
        return () => {};
      },
      first: () => failed,
    });
    store.sub(providers.watchCategoryProvider, () => {});
    expect(store.get(providers.watchCategoryProvider)).toEqual({ status: 'error', error: failure });
  });
});
