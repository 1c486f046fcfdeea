/*
 * Reads skills joined to their rules and unlock rows and folds the result into one entry per
 * skill. The query fixes the order by skill id, then rule, then unlock row, and the fold keeps
 * that order while it removes the repeats the two joins create.
 */
import type { StatementResult } from '../../../db/executor/query-executor';
import type { AppDatabase } from '../../app-database';
import { WorkoutDetailsWithUnlocks } from '../../models/workout-details-with-unlocks';
import { UserWorkoutUnlockMapper } from '../../mappers/user-workout-unlock-mapper';
import { WorkoutMapper } from '../../mappers/workout-mapper';
import { WorkoutUnlockRuleMapper } from '../../mappers/workout-unlock-rule-mapper';
import { valuesReader } from '../joined-values';
import { prefixedColumns } from '../joined-row';
import { rulesInPrerequisiteOrder, unlocksInIdOrder } from '../row-orders';

/** Skills that are not deleted, with the rules that unlock them and their unlock rows, by id; optionally only some ids. */
export function workoutTreeQuery(database: AppDatabase, onlyIds?: readonly number[]) {
  // Only undefined means the whole tree; an empty list still adds the condition and so matches no
  // skill. Both joins are left joins, so a skill without rules or unlock rows still gives one row.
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

/** The tables the tree query joins. */
export type WorkoutTreeTables = Pick<AppDatabase, 'workout' | 'workoutUnlockRules' | 'userWorkoutUnlocks'>;

/** One entry per skill in row order, each rule id and each unlock id once. */
export function parseWorkoutDetailsWithUnlocks(
  { columns, values }: Pick<StatementResult, 'columns' | 'values'>,
  tables: WorkoutTreeTables,
): WorkoutDetailsWithUnlocks[] {
  const workouts = valuesReader(columns, tables.workout, WorkoutMapper.fromRow);
  const rules = valuesReader(columns, tables.workoutUnlockRules, WorkoutUnlockRuleMapper.fromRow);
  const unlocks = valuesReader(columns, tables.userWorkoutUnlocks, UserWorkoutUnlockMapper.fromRow);
  // A map keeps insertion order, so the entries come out in the order of the rows.
  const entries = new Map<number, WorkoutDetailsWithUnlocks>();
  for (const row of values) {
    const workout = workouts.entity(row)!;
    let entry = entries.get(workout.id);
    // The entry is stored at the skill's first row, and later rows add to the lists of that same
    // object.
    if (!entry) entries.set(workout.id, (entry = new WorkoutDetailsWithUnlocks(workout)));
    const rule = rules.entity(row);
    // Rules 1 and 2 with unlock rows a and b arrive as four rows: 1a, 1b, 2a, 2b. Comparing ids
    // keeps each rule and each unlock row once, at its first appearance. The null check covers
    // skills that have none.
    if (rule && !entry.rules.some((kept) => kept.id === rule.id)) entry.rules.push(rule);
    const unlock = unlocks.entity(row);
    if (unlock && !entry.unlocks.some((kept) => kept.id === unlock.id)) entry.unlocks.push(unlock);
  }
  return [...entries.values()];
}
