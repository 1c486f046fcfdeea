import { sql } from 'kysely';
import type { StatementResult } from '../../../db/executor/query-executor';
import type { AppDatabase } from '../../app-database';
import { MASTERED, UNLOCKED } from '../../entities/unlock-type';
import { WorkoutHistoryMapper } from '../../mappers/workout-history-mapper';
import { WorkoutMapper } from '../../mappers/workout-mapper';
import { WorkoutWithLastActivity } from '../../models/workout-with-last-activity';
import { prefixedColumnsSql } from '../joined-row';
import { valuesReader } from '../joined-values';

/**
 * Skills with an "Unlocked" row, no "Mastered" row and at least one set, each
 * with its newest set; one row per skill, by skill id. Deleted rows count
 * nowhere. Of sets of the same second the one stored first is the newest.
 * The candidates come from one merge of the two kinds of unlock rows in the
 * type index; each candidate's newest time and then its set are single seeks
 * into its part of the history index, so the cost does not grow with the
 * sets before them.
 */
export function unlockedWithLastActivityQuery(database: AppDatabase) {
  return sql`WITH "candidate" AS (
      SELECT "workout_id" FROM "user_workout_unlocks" WHERE "type" = ${UNLOCKED} AND "deleted_at" IS NULL
      EXCEPT
      SELECT "workout_id" FROM "user_workout_unlocks" WHERE "type" = ${MASTERED} AND "deleted_at" IS NULL),
    "newest_time" AS (
      SELECT "workout_id", (
        SELECT MAX("workout_history"."created_at") FROM "workout_history"
        WHERE "workout_history"."workout_id" = "candidate"."workout_id" AND "workout_history"."deleted_at" IS NULL
      ) AS "created_at"
      FROM "candidate"),
    "newest_set" AS (
      SELECT "workout_id", (
        SELECT MIN("workout_history"."rowid") FROM "workout_history"
        WHERE "workout_history"."workout_id" = "newest_time"."workout_id"
          AND "workout_history"."created_at" = "newest_time"."created_at"
          AND "workout_history"."deleted_at" IS NULL
      ) AS "set_rowid"
      FROM "newest_time"
      WHERE "created_at" IS NOT NULL)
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
