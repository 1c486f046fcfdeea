import type { Atom } from 'jotai';
import { AppDatabase } from '../data/app-database';
import { closableLiveQuery, type ClosableLiveQuery } from '../db/live/closable-live-query';
import type { LiveQuery } from '../db/live/live-query';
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

interface PeriodMember {
  readonly windowStart: number;
  readonly atom: Atom<AsyncValue<WorkoutHistorytodayOrWeekGroup[]>>;
  close(): void;
}

/** A kept-alive activity stream whose query, once opened, can be closed for good. */
function periodMember(windowStart: number, open: () => LiveQuery<WorkoutHistorytodayOrWeekGroup[]>): PeriodMember {
  let query: ClosableLiveQuery<WorkoutHistorytodayOrWeekGroup[]> | null = null;
  let closed = false;
  const atom = liveQueryAtom(() => {
    query = closableLiveQuery(open());
    if (closed) query.close();
    return query;
  }, 'keptAlive');
  return {
    windowStart,
    atom,
    close() {
      closed = true;
      query?.close();
    },
  };
}

export function createHomeProviders(database: () => AppDatabase): HomeProviders {
  const fetchUnlockedLastActivityProvider = liveQueryAtom(() => database().userWorkoutUnlockDaoImpl.watchUnlockedWithLastActivity(), 'keptAlive');
  fetchUnlockedLastActivityProvider.debugLabel = 'fetchUnlockedLastActivityProvider';
  const fetchMasteredWorkoutsProvider = liveQueryAtom(() => database().userWorkoutUnlockDaoImpl.watchUserMasteredWorkouts(), 'keptAlive');
  fetchMasteredWorkoutsProvider.debugLabel = 'fetchMasteredWorkoutsProvider';

  // The query's window is fixed when it opens, so a member serves only the day or week it opened in;
  // the member of a past day or week is closed, so it stops re-running after every recorded set.
  const periods = new Map<string, PeriodMember>();
  const fetchTodayOrWeekActivityProvider = (period: string) => {
    const windowStart = activityWindow(period, DateTime.now()).start.unixSeconds;
    let member = periods.get(period);
    if (member?.windowStart !== windowStart) {
      member?.close();
      member = periodMember(windowStart, () => database().workoutHistoryDaoImpl.watchWorkoutHistoryDayOrWeek(period));
      member.atom.debugLabel = `fetchTodayOrWeekActivityProvider(${period})`;
      periods.set(period, member);
    }
    return member.atom;
  };

  return { fetchUnlockedLastActivityProvider, fetchMasteredWorkoutsProvider, fetchTodayOrWeekActivityProvider };
}

/** The app's providers, over the process-wide database. */
export const { fetchUnlockedLastActivityProvider, fetchMasteredWorkoutsProvider, fetchTodayOrWeekActivityProvider } =
  createHomeProviders(() => AppDatabase.instance);
