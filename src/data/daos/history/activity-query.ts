import { sql } from 'kysely';
import type { SqlValue, StatementResult } from '../../../db/executor/query-executor';
import type { AppDatabase } from '../../app-database';
import type { WorkoutEntity } from '../../entities/workout-entity';
import type { WorkoutHistoryEntity } from '../../entities/workout-history-entity';
import { MuscleGroupMapper } from '../../mappers/muscle-group-mapper';
import { WorkoutHistoryMapper } from '../../mappers/workout-history-mapper';
import { WorkoutMapper } from '../../mappers/workout-mapper';
import { WorkoutMuscleMapper } from '../../mappers/workout-muscle-mapper';
import { WorkoutHistorytodayOrWeekGroup } from '../../models/workout-history-today-or-week-group';
import { musclesOf } from '../joined-muscles';
import { valuesReader } from '../joined-values';
import { prefixedColumns } from '../joined-row';
import { musclesInStrainOrder } from '../row-orders';
import type { ActivityWindow } from './activity-window';

/** The window's sets with their skill and its muscles, newest first; one row per set and muscle link. */
export function activityQuery(database: AppDatabase, window: ActivityBounds) {
  return database.kysely
    .selectFrom('workout_history')
    .innerJoin('workout', 'workout.id', 'workout_history.workout_id')
    .leftJoin('workout_muscles', 'workout_muscles.workout_id', 'workout.id')
    .leftJoin('muscle_groups', 'muscle_groups.id', 'workout_muscles.muscle_group_id')
    .select([
      ...prefixedColumns(database.workoutHistory),
      ...prefixedColumns(database.workout),
      ...prefixedColumns(database.workoutMuscles),
      ...prefixedColumns(database.muscleGroups),
    ])
    .where('workout_history.created_at', '>=', window.start.unixSeconds)
    .where('workout_history.created_at', '<', window.end.unixSeconds)
    .where('workout_history.deleted_at', 'is', null)
    .where('workout.deleted_at', 'is', null)
    .orderBy('workout_history.created_at', 'desc')
    // Sets of one second in the order they were stored, then each set's muscles.
    .orderBy(sql`"workout_history"."rowid"`)
    .orderBy(musclesInStrainOrder);
}

/** The window's bounds as bound values, in Unix seconds. */
interface ActivityBounds {
  readonly start: { readonly unixSeconds: number };
  readonly end: { readonly unixSeconds: number };
}

/** The activity query of a window, compiled once for every window. */
export function activityStatement(database: AppDatabase, window: ActivityWindow) {
  return database.shapes.compiled('activity', [window.start.unixSeconds, window.end.unixSeconds], ([start, end]) =>
    activityQuery(database, { start: { unixSeconds: start }, end: { unixSeconds: end } }),
  );
}

interface SkillActivity {
  readonly workout: WorkoutEntity;
  readonly histories: WorkoutHistoryEntity[];
  /** Ids of the sets in `histories`: a week of one skill's sets, each on a row per muscle, is not searched row by row. */
  readonly historyIds: Set<string>;
  readonly rows: (readonly SqlValue[])[];
}

/** The tables the activity query joins. */
export type ActivityTables = Pick<AppDatabase, 'workoutHistory' | 'workout' | 'workoutMuscles' | 'muscleGroups'>;

/** One group per skill, the skill with the latest set first; each set and each muscle link once. */
export function activityGroupsFromRows({ columns, values }: Pick<StatementResult, 'columns' | 'values'>, tables: ActivityTables): WorkoutHistorytodayOrWeekGroup[] {
  const histories = valuesReader(columns, tables.workoutHistory, WorkoutHistoryMapper.fromRow);
  const workouts = valuesReader(columns, tables.workout, WorkoutMapper.fromRow);
  const muscles = valuesReader(columns, tables.workoutMuscles, WorkoutMuscleMapper.fromRow);
  const groups = valuesReader(columns, tables.muscleGroups, MuscleGroupMapper.fromRow);
  const skills = new Map<number, SkillActivity>();
  for (const row of values) {
    const history = histories.entity(row)!;
    const workout = workouts.entity(row)!;
    let skill = skills.get(workout.id);
    if (!skill) skills.set(workout.id, (skill = { workout, histories: [], historyIds: new Set(), rows: [] }));
    if (!skill.historyIds.has(history.id)) {
      skill.historyIds.add(history.id);
      skill.histories.push(history);
    }
    skill.rows.push(row);
  }
  return [...skills.values()].map(
    ({ workout, histories: sets, rows }) => new WorkoutHistorytodayOrWeekGroup(workout, sets, musclesOf(rows, muscles.entity, groups.entity)),
  );
}
