import { sql } from 'kysely';
import type { SqlRow } from '../../../db/schema';
import type { AppDatabase } from '../../app-database';
import type { WorkoutEntity, WorkoutHistoryEntity } from '../../entities';
import { WorkoutHistorytodayOrWeekGroup, type WorkoutMuscleDetails } from '../../models';
import type { JoinedEntities } from '../joined-entities';
import { mapMuscles } from '../joined-muscles';
import { prefixedColumns } from '../joined-row';
import { musclesInStrainOrder } from '../row-orders';
import type { ActivityWindow } from './activity-window';

/** The window's sets with their skill and its muscles, newest first; one row per set and muscle link. */
export function activityQuery(database: AppDatabase, window: ActivityWindow) {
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

interface SkillActivity {
  readonly workout: WorkoutEntity;
  readonly histories: WorkoutHistoryEntity[];
  readonly rows: SqlRow[];
}

/** One group per skill, the skill with the latest set first; each set and each muscle link once. */
export function activityGroupsFromRows(rows: readonly SqlRow[], allEntities: JoinedEntities): WorkoutHistorytodayOrWeekGroup[] {
  const entities = allEntities.once();
  const skills = new Map<number, SkillActivity>();
  for (const row of rows) {
    const history = entities.history(row)!;
    const workout = entities.workout(row)!;
    let skill = skills.get(workout.id);
    if (!skill) skills.set(workout.id, (skill = { workout, histories: [], rows: [] }));
    if (!skill.histories.some((kept) => kept.id === history.id)) skill.histories.push(history);
    skill.rows.push(row);
  }
  return [...skills.values()].map(({ workout, histories, rows: skillRows }) => {
    const muscles: WorkoutMuscleDetails[] = mapMuscles(skillRows, entities);
    return new WorkoutHistorytodayOrWeekGroup(workout, histories, muscles);
  });
}
