/*
 * Reads unlock rows together with their skill and turns each joined row into a pair of entities.
 * The columns of both tables are selected under prefixed names, as the two share names such as
 * `deleted_at`. One mapping takes row objects and handles them singly; the other takes column and
 * value arrays and keeps one entry per skill.
 */
import { sql, type RawBuilder } from 'kysely';
import type { StatementResult } from '../../../db/executor/query-executor';
import type { SqlRow } from '../../../db/schema/sql-value';
import type { AppDatabase } from '../../app-database';
import { UserWorkoutUnlockMapper } from '../../mappers/user-workout-unlock-mapper';
import { WorkoutMapper } from '../../mappers/workout-mapper';
import { UserUnlockedWorkouts } from '../../models/user-unlocked-workouts';
import { prefixedColumnsSql } from '../joined-row';
import { valuesReader } from '../joined-values';

/** Non-deleted unlock rows that meet `condition`, joined to their non-deleted skill, in the order they were stored. */
export function unlocksWithWorkoutQuery(database: AppDatabase, condition: RawBuilder<unknown>) {
  // `condition` is followed by AND, which binds tighter than OR, so a condition with a top-level
  // OR must bring its own parentheses.
  return sql`SELECT ${prefixedColumnsSql(database.workout)}, ${prefixedColumnsSql(database.userWorkoutUnlocks)}
    FROM "user_workout_unlocks"
    INNER JOIN "workout" ON "workout"."id" = "user_workout_unlocks"."workout_id"
    WHERE ${condition}
      AND "user_workout_unlocks"."deleted_at" IS NULL
      AND "workout"."deleted_at" IS NULL
    ORDER BY "user_workout_unlocks"."rowid"`.compile(database.kysely);
}

export function toUserUnlockedWorkouts(row: SqlRow, database: AppDatabase): UserUnlockedWorkouts {
  return new UserUnlockedWorkouts(
    WorkoutMapper.fromRow(database.workout.map(row, database.workout.aliasedName)),
    UserWorkoutUnlockMapper.fromRow(database.userWorkoutUnlocks.map(row, database.userWorkoutUnlocks.aliasedName)),
  );
}

/** One entry per skill: the first of its rows in the order returned. */
export function mapToUserUnlockedWorkouts({ columns, values }: Pick<StatementResult, 'columns' | 'values'>, database: AppDatabase): UserUnlockedWorkouts[] {
  const workouts = valuesReader(columns, database.workout, WorkoutMapper.fromRow);
  const unlocks = valuesReader(columns, database.userWorkoutUnlocks, UserWorkoutUnlockMapper.fromRow);
  const seen = new Set<number>();
  const entries: UserUnlockedWorkouts[] = [];
  for (const row of values) {
    // The inner join yields no row without both sides, hence the non-null assertions.
    const workout = workouts.entity(row)!;
    const unlock = unlocks.entity(row)!;
    // Rows for skills 5, 8, 5 give two entries, 5 and 8, with the earliest stored unlock of 5.
    if (seen.has(workout.id)) continue;
    seen.add(workout.id);
    entries.push(new UserUnlockedWorkouts(workout, unlock));
  }
  return entries;
}
