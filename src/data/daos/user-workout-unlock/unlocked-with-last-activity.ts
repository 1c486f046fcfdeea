import { sql } from 'kysely';
import type { StatementResult } from '../../../db/executor/query-executor';
import type { AppDatabase } from '../../app-database';
import { MASTERED, UNLOCKED } from '../../entities/unlock-type';
import { WorkoutHistoryMapper } from '../../mappers/workout-history-mapper';
import { WorkoutMapper } from '../../mappers/workout-mapper';
import { WorkoutWithLastActivity } from '../../models/workout-with-last-activity';
import { prefixedColumnsSql } from '../joined-row';
import { valuesReader } from '../joined-values';

export const MASTERED_ALIAS = 'mastered_alias';

/**
 * Skills with an "Unlocked" row, no "Mastered" row and at least one set, each
 * with its newest set; one row per skill, by skill id. Deleted rows count
 * nowhere. Of sets of the same second the one stored first is the newest.
 * Only the sets of the skills it can list are read: each one's newest time
 * in one pass over its part of the history index, skill after skill in index
 * order (so the grouping needs no sort), then its set by that time.
 */
export function unlockedWithLastActivityQuery(database: AppDatabase) {
  const mastered = database.userWorkoutUnlocks.createAlias(MASTERED_ALIAS);
  const masteredName = sql.table(mastered.aliasedName);
  return sql`WITH "candidate" AS (
      SELECT DISTINCT "user_workout_unlocks"."workout_id" FROM "user_workout_unlocks"
      LEFT OUTER JOIN "user_workout_unlocks" AS ${masteredName}
        ON ${masteredName}."workout_id" = "user_workout_unlocks"."workout_id"
        AND ${masteredName}."type" = ${MASTERED}
        AND ${masteredName}."deleted_at" IS NULL
      WHERE "user_workout_unlocks"."type" = ${UNLOCKED}
        AND "user_workout_unlocks"."deleted_at" IS NULL
        AND ${masteredName}."id" IS NULL),
    "newest_time" AS (
      SELECT "workout_id", MAX("created_at") AS "created_at" FROM "workout_history"
      WHERE "deleted_at" IS NULL AND "workout_id" IN (SELECT "workout_id" FROM "candidate")
      GROUP BY "workout_id"),
    "newest_set" AS (
      SELECT "workout_history"."workout_id", MIN("workout_history"."rowid") AS "set_rowid"
      FROM "newest_time" INNER JOIN "workout_history"
        ON "workout_history"."workout_id" = "newest_time"."workout_id"
        AND "workout_history"."created_at" = "newest_time"."created_at"
      WHERE "workout_history"."deleted_at" IS NULL
      GROUP BY "workout_history"."workout_id")
    SELECT ${prefixedColumnsSql(database.workout)}, ${prefixedColumnsSql(database.workoutHistory)}
    FROM "newest_set"
    INNER JOIN "workout" ON "workout"."id" = "newest_set"."workout_id"
    INNER JOIN "workout_history" ON "workout_history"."rowid" = "newest_set"."set_rowid"
    WHERE "workout"."deleted_at" IS NULL
    ORDER BY "workout"."id"`.compile(database.kysely);
}

export function mapToUnlockedWithLastActivity({ columns, values }: Pick<StatementResult, 'columns' | 'values'>, database: AppDatabase): WorkoutWithLastActivity[] {
  const workouts = valuesReader(columns, database.workout, WorkoutMapper.fromRow);
  const sets = valuesReader(columns, database.workoutHistory, WorkoutHistoryMapper.fromRow);
  return values.map((row) => new WorkoutWithLastActivity(workouts.entity(row)!, sets.entity(row)!));
}
