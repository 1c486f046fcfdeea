/*
 * Turns the flat rows of a history page into nested groups for display, either day and skill, or
 * day, session and skill. Rows are first read into sets with their skill and local day, then
 * collected in maps, and only at the end turned into sorted group objects. Sets are appended in
 * row order, and skill order relies on it, so the rows must arrive newest first.
 */
import type { StatementResult } from '../../../db/executor/query-executor';
import type { DateTime } from '../../../shared/date-time';
import { FullWorkoutHistoryDayGroup } from '../../models/full-workout-history-day-group';
import { WorkoutHistoryActivityGroup } from '../../models/workout-history-activity-group';
import { WorkoutHistoryDayGroup } from '../../models/workout-history-day-group';
import { WorkoutHistorySessionGroup } from '../../models/workout-history-session-group';
import type { WorkoutEntity } from '../../entities/workout-entity';
import type { WorkoutHistoryEntity } from '../../entities/workout-history-entity';
import type { AppDatabase } from '../../app-database';
import { WorkoutHistoryMapper } from '../../mappers/workout-history-mapper';
import { WorkoutMapper } from '../../mappers/workout-mapper';
import { valuesReader } from '../joined-values';
import { localDay } from './local-day';

interface JoinedSet {
  readonly history: WorkoutHistoryEntity;
  readonly workout: WorkoutEntity;
  readonly day: DateTime;
}

/** The rows of a history page: each set with its skill. */
export type HistoryPageRows = Pick<StatementResult, 'columns' | 'values'>;

/** The tables a history page joins. */
export type HistoryPageTables = Pick<AppDatabase, 'workoutHistory' | 'workout'>;

/**
 * The readers are made once per page and shared by its rows. A row must hold both a set and its
 * skill, as the non-null assertions take for granted.
 */
function joinedSets({ columns, values }: HistoryPageRows, tables: HistoryPageTables): JoinedSet[] {
  const histories = valuesReader(columns, tables.workoutHistory, WorkoutHistoryMapper.fromRow);
  const workouts = valuesReader(columns, tables.workout, WorkoutMapper.fromRow);
  return values.map((row) => {
    const history = histories.entity(row)!;
    return { history, workout: workouts.entity(row)!, day: localDay(history.createdAt) };
  });
}

/**
 * Calls make only when the key is absent, so an existing group keeps the sets gathered so far. A
 * stored undefined would count as absent.
 */
function getOrAdd<K, V>(map: Map<K, V>, key: K, make: () => V): V {
  let value = map.get(key);
  if (value === undefined) map.set(key, (value = make()));
  return value;
}

/** Appends the set to its skill's group, made with the set's skill when new. */
function addToActivity(groups: Map<number, WorkoutHistoryActivityGroup>, set: JoinedSet): void {
  getOrAdd(groups, set.workout.id, () => new WorkoutHistoryActivityGroup(set.workout)).histories.push(set.history);
}

/**
 * The operands are swapped: for a at 10:00 and b at 11:00 the result is positive, so b sorts
 * first.
 */
const latestFirst = (a: DateTime, b: DateTime) => b.compareTo(a);

/** One page of sets grouped by local day, then by skill; the skill with the latest set comes first. */
export function parseJoinedWorkoutHistory(rows: HistoryPageRows, tables: HistoryPageTables): WorkoutHistoryDayGroup[] {
  // The key is the day's millisecond value because a Map compares objects by identity, and two
  // equal DateTime objects would open two groups.
  const days = new Map<number, { day: DateTime; skills: Map<number, WorkoutHistoryActivityGroup> }>();
  for (const set of joinedSets(rows, tables)) {
    addToActivity(getOrAdd(days, set.day.millisecondsSinceEpoch, () => ({ day: set.day, skills: new Map<number, WorkoutHistoryActivityGroup>() })).skills, set);
  }
  // Days are sorted here, but skills keep the order in which the map first met them, which is
  // latest first only for rows sorted newest first.
  return [...days.values()]
    .map(({ day, skills }) => new WorkoutHistoryDayGroup(day, [...skills.values()]))
    .sort((a, b) => latestFirst(a.date, b.date));
}

/**
 * The start is replaced as older sets turn up, while the skills map is filled in place.
 */
interface SessionAccumulator {
  earliest: DateTime;
  readonly skills: Map<number, WorkoutHistoryActivityGroup>;
}

/** One page of sets grouped by local day, then session, then skill; a session cut by midnight is listed under both days. */
export function parseJoinedWorkoutHistoryBySession(rows: HistoryPageRows, tables: HistoryPageTables): FullWorkoutHistoryDayGroup[] {
  // Sessions are kept inside their day, so one with sets at 23:50 and 00:10 gives two entries,
  // starting at 23:50 on the first day and at 00:10 on the second.
  const days = new Map<number, { day: DateTime; sessions: Map<string, SessionAccumulator> }>();
  for (const set of joinedSets(rows, tables)) {
    const { sessions } = getOrAdd(days, set.day.millisecondsSinceEpoch, () => ({ day: set.day, sessions: new Map<string, SessionAccumulator>() }));
    const session = getOrAdd(sessions, set.history.sessionId, (): SessionAccumulator => ({ earliest: set.history.createdAt, skills: new Map() }));
    // Taking the minimum makes the start time independent of row order. It covers only the sets on
    // this page and day.
    if (set.history.createdAt.isBefore(session.earliest)) session.earliest = set.history.createdAt;
    addToActivity(session.skills, set);
  }
  return [...days.values()]
    .map(({ day, sessions }) => {
      // A skill group gets its first set as soon as it is made, so histories[0] exists; with
      // newest-first rows it is the skill's latest set in that session.
      const groups = [...sessions.values()].map(
        (session) =>
          new WorkoutHistorySessionGroup(
            session.earliest,
            [...session.skills.values()].sort((a, b) => latestFirst(a.histories[0]!.createdAt, b.histories[0]!.createdAt)),
          ),
      );
      // Sessions are ordered by their earliest set, not their latest, so of two overlapping ones
      // the later starter comes first.
      return new FullWorkoutHistoryDayGroup(day, groups.sort((a, b) => latestFirst(a.startTime, b.startTime)));
    })
    .sort((a, b) => latestFirst(a.date, b.date));
}
