import type { SqlRow } from '../../../db/schema';
import type { AppDatabase } from '../../app-database';
import { WorkoutDetailsWithUnlocks } from '../../models';
import type { JoinedEntities } from '../joined-entities';
import { prefixedColumns } from '../joined-row';
import { rulesInPrerequisiteOrder, unlocksInIdOrder } from '../row-orders';

/** Skills that are not deleted, with the rules that unlock them and their unlock rows, by id; optionally only some ids. */
export function workoutTreeQuery(database: AppDatabase, onlyIds?: readonly number[]) {
  return database.kysely
    .selectFrom('workout')
    .leftJoin('workout_unlock_rules', 'workout_unlock_rules.parent_workout_id', 'workout.id')
    .leftJoin('user_workout_unlocks', 'user_workout_unlocks.workout_id', 'workout.id')
    .select([
      ...prefixedColumns(database.workout),
      ...prefixedColumns(database.workoutUnlockRules),
      ...prefixedColumns(database.userWorkoutUnlocks),
    ])
    .where('workout.deleted_at', 'is', null)
    .$if(onlyIds !== undefined, (query) => query.where('workout.id', 'in', [...onlyIds!]))
    .orderBy('workout.id', 'asc')
    .orderBy(rulesInPrerequisiteOrder)
    .orderBy(unlocksInIdOrder);
}

/** One entry per skill in row order, each rule id and each unlock id once. */
export function parseWorkoutDetailsWithUnlocks(rows: readonly SqlRow[], allEntities: JoinedEntities): WorkoutDetailsWithUnlocks[] {
  const entities = allEntities.once();
  const entries = new Map<number, WorkoutDetailsWithUnlocks>();
  for (const row of rows) {
    const workout = entities.workout(row)!;
    let entry = entries.get(workout.id);
    if (!entry) entries.set(workout.id, (entry = new WorkoutDetailsWithUnlocks(workout)));
    const rule = entities.rule(row);
    if (rule && !entry.rules.some((kept) => kept.id === rule.id)) entry.rules.push(rule);
    const unlock = entities.unlock(row);
    if (unlock && !entry.unlocks.some((kept) => kept.id === unlock.id)) entry.unlocks.push(unlock);
  }
  return [...entries.values()];
}
