/*
 * Serves the unlock and mastery rows: lookups by skill or session, two joined live queries, the
 * manual unlock, and the upload bookkeeping inherited from the base class. The joined reads take
 * their SQL and their mapping from the helper modules, which have to agree on the selected
 * columns. Their queries are obtained from `database.shapes` under a name, while the lookup by
 * skill is built on each call. The bookkeeping settings passed to the base constructor decide
 * which rows are offered for upload and in what order.
 */
import { sql } from 'kysely';
import type { LiveQuery } from '../../db/live/live-query';
import type { SqlRow } from '../../db/schema/sql-value';
import type { AppDatabase } from '../app-database';
import { MASTERED } from '../entities/unlock-type';
import { type UserWorkoutUnlockEntity } from '../entities/user-workout-unlock-entity';
import { UserWorkoutUnlockMapper } from '../mappers/user-workout-unlock-mapper';
import type { UserUnlockedWorkouts } from '../models/user-unlocked-workouts';
import type { WorkoutWithLastActivity } from '../models/workout-with-last-activity';
import { catalogueBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { unsyncedBatchLines } from './unsynced-batch-lines';
import { UserRecordDao } from './user-record-dao';
import { overrideUnlocks } from './user-workout-unlock/override-unlocks';
import { mapToUnlockedWithLastActivity, unlockedWithLastActivityQuery } from './user-workout-unlock/unlocked-with-last-activity';
import { mapToUserUnlockedWorkouts, toUserUnlockedWorkouts, unlocksWithWorkoutQuery } from './user-workout-unlock/unlocks-with-workout';

/** Reads and writes of the user's unlock and mastery events. */
export interface UserWorkoutUnlockDao {
  getByWorkoutId(workoutIds: readonly number[]): Promise<UserWorkoutUnlockEntity[]>;
  getBySessionId(sessionId: string): Promise<UserUnlockedWorkouts[]>;
  /**
   * One entry per skill, even when several mastery rows exist for it.
   */
  watchUserMasteredWorkouts(): LiveQuery<UserUnlockedWorkouts[]>;
  watchUnlockedWithLastActivity(): LiveQuery<WorkoutWithLastActivity[]>;
  /**
   * Adds rows and leaves existing ones in place; it rejects when nobody is signed in.
   */
  overrideUnlocks(workoutIds: readonly number[]): Promise<void>;
  watchUnsyncedBatch(): LiveQuery<UserWorkoutUnlockEntity[]>;
  markAsSynced(ids: readonly string[]): Promise<void>;
  incrementRetryCount(id: string): Promise<void>;
  /** Offers again the unsynced rows whose failures passed the bound; returns how many. */
  resetStrandedRetries(): Promise<number>;
  /** How many rows of the user (of anyone when left out) are not uploaded yet. */
  countUnsynced(userId?: string): Promise<number>;
  batchInsertOrReplace(entities: readonly UserWorkoutUnlockEntity[]): Promise<void>;
}

export class UserWorkoutUnlockDaoImpl extends UserRecordDao<UserWorkoutUnlockEntity> implements UserWorkoutUnlockDao {
  constructor(database: AppDatabase) {
    super(
      database,
      {
        wording: daoWordings.userWorkoutUnlock,
        table: database.userWorkoutUnlocks,
        toCompanion: UserWorkoutUnlockMapper.toCompanion,
        batchWording: catalogueBatchWording,
      },
      {
        syncedColumn: 'is_synced',
        orderColumn: 'created_at',
        skipsDeleted: true,
        batchSize: 10,
        // Uses the constructor's `database` parameter, because `this` may not be touched before
        // `super` returns.
        fromRow: (row) => UserWorkoutUnlockMapper.fromRow(database.userWorkoutUnlocks.map(row)),
        lines: unsyncedBatchLines,
      },
    );
  }

  /**
   * Returns every matching row, so a skill with two unlock rows appears twice, while an id
   * repeated in the argument adds nothing. Rows come in stored order, not in the order of the ids.
   */
  getByWorkoutId(workoutIds: readonly number[]): Promise<UserWorkoutUnlockEntity[]> {
    return this.mapped('getByWorkoutId', async () => {
      this.logOperation('getByWorkoutId', `workoutIds: [${workoutIds.join(', ')}]`);
      // The line above has already been logged, so an empty call leaves a trace although no query
      // runs.
      if (workoutIds.length === 0) return [];
      const rows = await this.database.kysely
        .selectFrom('user_workout_unlocks')
        .selectAll()
        .where('workout_id', 'in', workoutIds)
        .where('deleted_at', 'is', null)
        .orderBy(sql`"rowid"`)
        .execute();
      return rows.map((row) => UserWorkoutUnlockMapper.fromRow(this.database.userWorkoutUnlocks.map(row)));
    });
  }

  /**
   * The builder takes the id from its own argument, not from the enclosing `sessionId`. Keep it
   * so, because the name of the shape says nothing about which session is meant.
   */
  async getBySessionId(sessionId: string): Promise<UserUnlockedWorkouts[]> {
    const query = this.database.shapes.compiled('unlocks-of-session', [sessionId], ([session]) =>
      unlocksWithWorkoutQuery(this.database, sql`"user_workout_unlocks"."session_id" = ${session}`),
    );
    const { rows } = await this.database.kysely.executeQuery(query);
    // Each joined row becomes an entry; unlike the mastered watch, this does not reduce them to
    // one per skill.
    return rows.map((row) => toUserUnlockedWorkouts(row as SqlRow, this.database));
  }

  /**
   * Rows of all users in the table qualify, since the condition tests only the type.
   */
  watchUserMasteredWorkouts(): LiveQuery<UserUnlockedWorkouts[]> {
    const query = this.database.shapes.compiled('mastered-unlocks', [], () =>
      unlocksWithWorkoutQuery(this.database, sql`"user_workout_unlocks"."type" = ${MASTERED}`),
    );
    return this.database.watchResult(query, (result) =>
      mapToUserUnlockedWorkouts(result, this.database),
    );
  }

  watchUnlockedWithLastActivity(): LiveQuery<WorkoutWithLastActivity[]> {
    const query = this.database.shapes.compiled('unlocked-with-last-activity', [], () => unlockedWithLastActivityQuery(this.database));
    return this.database.watchResult(query, (result) =>
      mapToUnlockedWithLastActivity(result, this.database),
    );
  }

  /**
   * The sign-in check runs inside `mapped`, so its exception passes through the error mapping like
   * a database failure.
   */
  overrideUnlocks(workoutIds: readonly number[]): Promise<void> {
    return this.mapped('overrideUnlocks', () => overrideUnlocks(this.database, workoutIds));
  }

  watchUnsyncedBatch(): LiveQuery<UserWorkoutUnlockEntity[]> {
    return this.watchUnsyncedRows('watchUnsyncedBatch');
  }
}
