import { sql } from 'kysely';
import type { SqlRow } from '../../../db/schema';
import type { AppDatabase } from '../../app-database';
import { WorkoutHistoryMapper, WorkoutMapper } from '../../mappers';
import { WorkoutWithLastActivity } from '../../models';
import { prefixedColumnsSql } from '../joined-row';

export const MASTERED_ALIAS = 'mastered_alias';

/**
 * Skills with an "Unlocked" row, no "Mastered" row and at least one set, each
 * with its newest set; one row per skill, no order. Deleted rows count nowhere.
 */
export function unlockedWithLastActivityQuery(database: AppDatabase) {
  const mastered = database.userWorkoutUnlocks.createAlias(MASTERED_ALIAS);
  const masteredName = sql.table(mastered.aliasedName);
  return sql`SELECT ${prefixedColumnsSql(database.workout)}, ${prefixedColumnsSql(database.workoutHistory)}
    FROM "user_workout_unlocks"
    INNER JOIN "workout" ON "workout"."id" = "user_workout_unlocks"."workout_id"
    LEFT OUTER JOIN "user_workout_unlocks" AS ${masteredName}
      ON ${masteredName}."workout_id" = "user_workout_unlocks"."workout_id"
      AND ${masteredName}."type" = ${'Mastered'}
      AND ${masteredName}."deleted_at" IS NULL
    LEFT OUTER JOIN "workout_history"
      ON "workout_history"."workout_id" = "workout"."id"
      AND "workout_history"."deleted_at" IS NULL
      AND "workout_history"."id" IN (
        SELECT "newest"."id" FROM "workout_history" AS "newest"
        WHERE "newest"."workout_id" = "workout"."id" AND "newest"."deleted_at" IS NULL
        ORDER BY "newest"."created_at" DESC LIMIT 1)
    WHERE "user_workout_unlocks"."type" = ${'Unlocked'}
      AND "user_workout_unlocks"."deleted_at" IS NULL
      AND "workout"."deleted_at" IS NULL
      AND ${masteredName}."id" IS NULL
      AND "workout_history"."id" IS NOT NULL
    GROUP BY "workout"."id"`.compile(database.kysely);
}

export function mapToUnlockedWithLastActivity(rows: readonly SqlRow[], database: AppDatabase): WorkoutWithLastActivity[] {
  return rows.map(
    (row) =>
      new WorkoutWithLastActivity(
        WorkoutMapper.fromRow(database.workout.map(row, database.workout.aliasedName)),
        WorkoutHistoryMapper.fromRow(database.workoutHistory.map(row, database.workoutHistory.aliasedName)),
      ),
  );
}
