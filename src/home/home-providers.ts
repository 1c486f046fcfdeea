import type { Atom } from 'jotai';
import { AppDatabase } from '../data/app-database';
import type { UserUnlockedWorkouts, WorkoutHistorytodayOrWeekGroup, WorkoutWithLastActivity } from '../data/models';
import type { AsyncValue } from '../state/async-value';
import { liveQueryAtom } from '../state/live-query-atom';

export interface HomeProviders {
  /** Unlocked skills that were trained and are not mastered yet. */
  readonly fetchUnlockedLastActivityProvider: Atom<AsyncValue<WorkoutWithLastActivity[]>>;
  readonly fetchMasteredWorkoutsProvider: Atom<AsyncValue<UserUnlockedWorkouts[]>>;
  /** One member per period text, each live for the rest of the process once read. */
  readonly fetchTodayOrWeekActivityProvider: (period: string) => Atom<AsyncValue<WorkoutHistorytodayOrWeekGroup[]>>;
}

export function createHomeProviders(database: () => AppDatabase): HomeProviders {
  const fetchUnlockedLastActivityProvider = liveQueryAtom(() => database().userWorkoutUnlockDaoImpl.watchUnlockedWithLastActivity(), 'keptAlive');
  fetchUnlockedLastActivityProvider.debugLabel = 'fetchUnlockedLastActivityProvider';
  const fetchMasteredWorkoutsProvider = liveQueryAtom(() => database().userWorkoutUnlockDaoImpl.watchUserMasteredWorkouts(), 'keptAlive');
  fetchMasteredWorkoutsProvider.debugLabel = 'fetchMasteredWorkoutsProvider';

  const periods = new Map<string, Atom<AsyncValue<WorkoutHistorytodayOrWeekGroup[]>>>();
  const fetchTodayOrWeekActivityProvider = (period: string) => {
    let member = periods.get(period);
    if (!member) {
      member = liveQueryAtom(() => database().workoutHistoryDaoImpl.watchWorkoutHistoryDayOrWeek(period), 'keptAlive');
      member.debugLabel = `fetchTodayOrWeekActivityProvider(${period})`;
      periods.set(period, member);
    }
    return member;
  };

  return { fetchUnlockedLastActivityProvider, fetchMasteredWorkoutsProvider, fetchTodayOrWeekActivityProvider };
}

/** The app's providers, over the process-wide database. */
export const { fetchUnlockedLastActivityProvider, fetchMasteredWorkoutsProvider, fetchTodayOrWeekActivityProvider } =
  createHomeProviders(() => AppDatabase.instance);
