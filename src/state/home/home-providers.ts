import type { Atom } from 'jotai';
import { AppDatabase } from '../../data/app-database';
import { closableLiveQuery, type ClosableLiveQuery } from '../../db/live/closable-live-query';
import type { LiveQuery } from '../../db/live/live-query';
import { activityWindow } from '../../data/daos/history/activity-window';
import type { UserUnlockedWorkouts } from '../../data/models/user-unlocked-workouts';
import type { WorkoutHistorytodayOrWeekGroup } from '../../data/models/workout-history-today-or-week-group';
import type { WorkoutWithLastActivity } from '../../data/models/workout-with-last-activity';
import { DateTime } from '../../shared/date-time';
import type { AsyncValue } from '../atoms/async-value';
import { GraceFamily } from '../atoms/grace-family';
import { liveQueryAtom } from '../atoms/live-query-atom';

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

interface Period {
  readonly period: string;
  /** Unix seconds the day or week starts at. */
  readonly windowStart: number;
}

interface PeriodMember {
  readonly windowStart: number;
  readonly atom: Atom<AsyncValue<WorkoutHistorytodayOrWeekGroup[]>>;
  readonly query: ClosableLiveQuery<WorkoutHistorytodayOrWeekGroup[]>;
}

/** A query opened at each subscription, so the member's query can be closed before anything opened it. */
function openedOnSubscribe<T>(open: () => LiveQuery<T>): LiveQuery<T> {
  return { first: () => open().first(), subscribe: (observer) => open().subscribe(observer) };
}

export function createHomeProviders(database: () => AppDatabase): HomeProviders {
  const fetchUnlockedLastActivityProvider = liveQueryAtom(() => database().userWorkoutUnlockDaoImpl.watchUnlockedWithLastActivity(), 'keptAlive');
  fetchUnlockedLastActivityProvider.debugLabel = 'fetchUnlockedLastActivityProvider';
  const fetchMasteredWorkoutsProvider = liveQueryAtom(() => database().userWorkoutUnlockDaoImpl.watchUserMasteredWorkouts(), 'keptAlive');
  fetchMasteredWorkoutsProvider.debugLabel = 'fetchMasteredWorkoutsProvider';

  // The query's window is fixed when it opens, so a member serves only the day or week it opened in;
  // the member of a past day or week is closed, so it stops re-running after every recorded set.
  const periods = new GraceFamily<Period, PeriodMember>({
    create: ({ period, windowStart }) => {
      const query = closableLiveQuery(openedOnSubscribe(() => database().workoutHistoryDaoImpl.watchWorkoutHistoryDayOrWeek(period)));
      const atom = liveQueryAtom(() => query, 'keptAlive');
      atom.debugLabel = `fetchTodayOrWeekActivityProvider(${period})`;
      return { windowStart, atom, query };
    },
    dispose: (member) => member.query.close(),
    keyOf: ({ period }) => period,
    graceMs: Infinity,
  });
  const fetchTodayOrWeekActivityProvider = (period: string) => {
    const key = { period, windowStart: activityWindow(period, DateTime.now()).start.unixSeconds };
    if (periods.get(key).windowStart !== key.windowStart) periods.renew(key);
    return periods.get(key).atom;
  };

  return { fetchUnlockedLastActivityProvider, fetchMasteredWorkoutsProvider, fetchTodayOrWeekActivityProvider };
}

/** The app's providers, over the process-wide database. */
export const { fetchUnlockedLastActivityProvider, fetchMasteredWorkoutsProvider, fetchTodayOrWeekActivityProvider } =
  createHomeProviders(() => AppDatabase.instance);
