import type { Atom } from 'jotai';
import { AppDatabase } from '../data/app-database';
import { activityWindow } from '../data/daos/history';
import type { UserUnlockedWorkouts, WorkoutHistorytodayOrWeekGroup, WorkoutWithLastActivity } from '../data/models';
import { DateTime } from '../shared/date-time';
import type { AsyncValue } from '../state/async-value';
import { liveQueryAtom } from '../state/live-query-atom';

export interface HomeProviders {
  /** Unlocked skills that were trained and are not mastered yet. */
  readonly fetchUnlockedLastActivityProvider: Atom<AsyncValue<WorkoutWithLastActivity[]>>;
  readonly fetchMasteredWorkoutsProvider: Atom<AsyncValue<UserUnlockedWorkouts[]>>;
  /**
   * One member per period text and the day or week it covers, each live for the
   * rest of the process once read; after midnight a period gets a new member.
   */
  readonly fetchTodayOrWeekActivityProvider: (period: string) => Atom<AsyncValue<WorkoutHistorytodayOrWeekGroup[]>>;
}

export function createHomeProviders(database: () => AppDatabase): HomeProviders {
  const fetchUnlockedLastActivityProvider = liveQueryAtom(() => database().userWorkoutUnlockDaoImpl.watchUnlockedWithLastActivity(), 'keptAlive');
  fetchUnlockedLastActivityProvider.debugLabel = 'fetchUnlockedLastActivityProvider';
  const fetchMasteredWorkoutsProvider = liveQueryAtom(() => database().userWorkoutUnlockDaoImpl.watchUserMasteredWorkouts(), 'keptAlive');
  fetchMasteredWorkoutsProvider.debugLabel = 'fetchMasteredWorkoutsProvider';

  // The query's window is fixed when it opens, so a member serves only the day or week it opened in.
  const periods = new Map<string, { windowStart: number; atom: Atom<AsyncValue<WorkoutHistorytodayOrWeekGroup[]>> }>();
  const fetchTodayOrWeekActivityProvider = (period: string) => {
    const windowStart = activityWindow(period, DateTime.now()).start.unixSeconds;
    let member = periods.get(period);
    if (member?.windowStart !== windowStart) {
      const atom = liveQueryAtom(() => database().workoutHistoryDaoImpl.watchWorkoutHistoryDayOrWeek(period), 'keptAlive');
      atom.debugLabel = `fetchTodayOrWeekActivityProvider(${period})`;
      member = { windowStart, atom };
      periods.set(period, member);
    }
    return member.atom;
  };

  return { fetchUnlockedLastActivityProvider, fetchMasteredWorkoutsProvider, fetchTodayOrWeekActivityProvider };
}

/** The app's providers, over the process-wide database. */
export const { fetchUnlockedLastActivityProvider, fetchMasteredWorkoutsProvider, fetchTodayOrWeekActivityProvider } =
  createHomeProviders(() => AppDatabase.instance);
