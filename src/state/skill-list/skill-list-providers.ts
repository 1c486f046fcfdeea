/*
 * Builds the atoms behind the skill list: the current selection, one live result per distinct
 * filter, and the category and difficulty lists. Selection changes go through the notifier and
 * come out of skillListProvider; a WorkoutFilter passed to watchSkillListProvider then finds or
 * creates the atom for its query. The database comes from a function called inside the query
 * callbacks, so the instance is looked up when a query is made.
 */
import type { Atom } from 'jotai';
import { AppDatabase } from '../../data/app-database';
import type { DifficultyLevelEntity } from '../../data/entities/difficulty-level-entity';
import type { WorkoutCategoryEntity } from '../../data/entities/workout-category-entity';
import type { WorkoutCategoryBasedWorkouts } from '../../data/models/workout-category-based-workouts';
import type { AsyncValue } from '../atoms/async-value';
import { GraceFamily } from '../atoms/grace-family';
import { liveQueryAtom } from '../atoms/live-query-atom';
import { storeAtom } from '../atoms/store-atom';
import type { SkillListModel } from './skill-list-model';
import { SkillListNotifier } from './skill-list-notifier';
import type { WorkoutFilter } from './workout-filter';

/** A recent selection shows again at once when it comes back within this time. */
export const SKILL_LIST_KEEP_ALIVE_SECONDS = 300;

export interface SkillListProviders {
  /** The selection's rules; the screens call it and read `skillListProvider`. */
  readonly skillListNotifier: SkillListNotifier;
  readonly skillListProvider: Atom<SkillListModel>;
  /** One member, and one live query, per distinct filter. */
  readonly watchSkillListProvider: (filter: WorkoutFilter) => Atom<AsyncValue<WorkoutCategoryBasedWorkouts[]>>;
  readonly watchCategoryProvider: Atom<AsyncValue<WorkoutCategoryEntity[]>>;
  readonly getDifficultyLevelsProvider: Atom<AsyncValue<DifficultyLevelEntity[]>>;
}

/**
 * Each call has its own notifier and its own member cache, so two sets of providers share no
 * selection or members.
 */
export function createSkillListProviders(database: () => AppDatabase): SkillListProviders {
  const skillListNotifier = new SkillListNotifier();
  const skillListProvider = storeAtom(skillListNotifier);
  skillListProvider.debugLabel = 'skillListProvider';

  // Every search text makes a member; the member's own keep-alive ends it, and a dropped one must not stay.
  const members: GraceFamily<WorkoutFilter, Atom<AsyncValue<WorkoutCategoryBasedWorkouts[]>>> = new GraceFamily({
    create: (filter) => {
      // The last callback refers to member inside its own initialiser. This works because it runs
      // only when the query is dropped, long after the constant is assigned.
      const member: Atom<AsyncValue<WorkoutCategoryBasedWorkouts[]>> = liveQueryAtom(
        () =>
          database().workoutDaoImpl.watchWorkoutList(
            filter.categoryIds,
            filter.difficultyIds,
            filter.searchQuery,
            filter.workoutStatus,
          ),
        { keepAliveSeconds: SKILL_LIST_KEEP_ALIVE_SECONDS },
        () => members.forget(filter, member),
      );
      member.debugLabel = `watchSkillListProvider(${filter.toString()})`;
      return member;
    },
    // Keyed by text, not by object: a filter built anew with the same content must find the
    // existing member, or it would start another query.
    keyOf: (filter) => filter.key,
    graceMs: Infinity,
  });
  const watchSkillListProvider = (filter: WorkoutFilter) => members.get(filter);

  // Unlike a filter's member, the two catalogue lists have no time limit: once read they stay live
  // after the last subscriber leaves.
  const watchCategoryProvider = liveQueryAtom(() => database().workoutCategoryDaoImpl.watchAll(), 'keptAlive');
  watchCategoryProvider.debugLabel = 'watchCategoryProvider';
  const getDifficultyLevelsProvider = liveQueryAtom(() => database().difficultyLevelDaoImpl.watchAll(), 'keptAlive');
  getDifficultyLevelsProvider.debugLabel = 'getDifficultyLevelsProvider';

  return { skillListNotifier, skillListProvider, watchSkillListProvider, watchCategoryProvider, getDifficultyLevelsProvider };
}

/** The app's providers, over the process-wide database. */
export const { skillListNotifier, skillListProvider, watchSkillListProvider, watchCategoryProvider, getDifficultyLevelsProvider } =
  createSkillListProviders(() => AppDatabase.instance);
