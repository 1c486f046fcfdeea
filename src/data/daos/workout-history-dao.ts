/*
 * Stores the sets a user records and serves them as plain lists, as pages grouped by day, and as a
 * live summary of today or this week. Single reads and writes run inside framed, with the queries
 * in helper modules; the two paged methods share one HistoryPageReader and differ in how they
 * group its rows. What concerns uploading, such as unsynced rows and retry counts, is inherited
 * from UserRecordDao and set up in the constructor.
 */
import type { LiveQuery } from '../../db/live/live-query';
import { DateTime } from '../../shared/date-time';
import type { FullWorkoutHistoryDayGroup } from '../models/full-workout-history-day-group';
import type { WorkoutHistoryDayGroup } from '../models/workout-history-day-group';
import type { AppDatabase } from '../app-database';
import type { WorkoutHistoryEntity } from '../entities/workout-history-entity';
import type { WorkoutHistorytodayOrWeekGroup } from '../models/workout-history-today-or-week-group';
import { WorkoutHistoryMapper } from '../mappers/workout-history-mapper';
import { workoutHistoryBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { activityGroupsFromRows, activityStatement } from './history/activity-query';
import { activityWindow } from './history/activity-window';
import { HistoryPageReader } from './history/history-page-reader';
import { parseJoinedWorkoutHistory, parseJoinedWorkoutHistoryBySession } from './history/history-grouping';
import { unsyncedBatchLines } from './unsynced-batch-lines';
import { UserRecordDao } from './user-record-dao';
import { historyOfSession, historyOfWorkout, insertHistory } from './workout-history/history-records';

/** Reads and writes of the user's recorded sets. */
export interface WorkoutHistoryDao {
  /**
   * Resolves to the set as stored: one without an id gets a generated one, and the change time
   * becomes the time of the insert. An id that is already stored is refused, so use the batch
   * write to replace a row.
   */
  insert(entity: WorkoutHistoryEntity): Promise<WorkoutHistoryEntity>;
  /**
   * Newest first, from all sessions, without deleted sets.
   */
  getByWorkoutId(workoutId: number): Promise<WorkoutHistoryEntity[]>;
  /**
   * In recording order, oldest first, without deleted sets; a set without a skill is included.
   */
  getBySessionId(sessionId: string): Promise<WorkoutHistoryEntity[]>;
  watchUnsyncedBatch(): LiveQuery<WorkoutHistoryEntity[]>;
  markAsSynced(ids: readonly string[]): Promise<void>;
  incrementRetryCount(id: string): Promise<void>;
  /** Offers again the unsynced rows whose failures passed the bound; returns how many. */
  resetStrandedRetries(): Promise<number>;
  /** How many rows of the user (of anyone when left out) are not uploaded yet. */
  countUnsynced(userId?: string): Promise<number>;
  /** One page of the sessions started from a skill, by local day and skill; errors pass as they come. */
  getByParentIdWithWorkout(limit: number, offset: number, parentId: number): Promise<WorkoutHistoryDayGroup[]>;
  /** One page of the whole history, by local day, session and skill. */
  getFullHistoryGroupedBySession(limit: number, offset: number): Promise<FullWorkoutHistoryDayGroup[]>;
  /** Today's sets for "Today", else this week's, per skill; the window is fixed when the stream is made. */
  watchWorkoutHistoryDayOrWeek(period: string): LiveQuery<WorkoutHistorytodayOrWeekGroup[]>;
  batchInsertOrReplace(entities: readonly WorkoutHistoryEntity[]): Promise<void>;
}

export class WorkoutHistoryDaoImpl extends UserRecordDao<WorkoutHistoryEntity> implements WorkoutHistoryDao {
  private readonly pages: HistoryPageReader;

  constructor(database: AppDatabase) {
    super(
      database,
      {
        wording: daoWordings.workoutHistory,
        table: database.workoutHistory,
        toCompanion: WorkoutHistoryMapper.toCompanion,
        batchWording: workoutHistoryBatchWording,
      },
      {
        syncedColumn: 'is_synced',
        orderColumn: 'created_at',
        skipsDeleted: true,
        batchSize: 10,
        // The closure uses the constructor's parameter, since this must not be touched until super
        // has returned.
        fromRow: (row) => WorkoutHistoryMapper.fromRow(database.workoutHistory.map(row)),
        lines: unsyncedBatchLines,
      },
    );
    // Has to follow the super call for the same reason.
    this.pages = new HistoryPageReader(database);
  }

  insert(entity: WorkoutHistoryEntity): Promise<WorkoutHistoryEntity> {
    // No success message is passed here, unlike in the reads below, which report how many rows
    // they found.
    return this.framed('insert', `workoutId: ${entity.workoutId}`, () => insertHistory(this.database, entity));
  }

  getByWorkoutId(workoutId: number): Promise<WorkoutHistoryEntity[]> {
    return this.framed(
      'getByWorkoutId',
      `workoutId: ${workoutId}`,
      () => historyOfWorkout(this.database, workoutId),
      (rows) => `getByWorkoutId (${rows.length} items)`,
    );
  }

  getBySessionId(sessionId: string): Promise<WorkoutHistoryEntity[]> {
    return this.framed(
      'getBySessionId',
      `sessionId: ${sessionId}`,
      () => historyOfSession(this.database, sessionId),
      (rows) => `getBySessionId (${rows.length} items)`,
    );
  }

  watchUnsyncedBatch(): LiveQuery<WorkoutHistoryEntity[]> {
    return this.watchUnsyncedRows('watchUnsyncedBatch');
  }

  async getByParentIdWithWorkout(limit: number, offset: number, parentId: number): Promise<WorkoutHistoryDayGroup[]> {
    // The parent id narrows the page to sets started from that skill. The full history below uses
    // the same reader without it.
    const rows = await this.pages.read({ limit, offset, parentId });
    return parseJoinedWorkoutHistory(rows, this.database);
  }

  getFullHistoryGroupedBySession(limit: number, offset: number): Promise<FullWorkoutHistoryDayGroup[]> {
    // Kept outside read because the success message is given the finished day groups, which no
    // longer tell how many rows came in: five sets of one day can end up in a single group. read
    // sets the count before the message is built.
    let rowCount = 0;
    const read = async () => {
      const rows = await this.pages.read({ limit, offset });
      rowCount = rows.values.length;
      return parseJoinedWorkoutHistoryBySession(rows, this.database);
    };
    return this.framed('getFullHistoryGroupedBySession', `limit: ${limit}, offset: ${offset}`, read, () => `getFullHistoryGroupedBySession (${rowCount} rows)`);
  }

  watchWorkoutHistoryDayOrWeek(period: string): LiveQuery<WorkoutHistorytodayOrWeekGroup[]> {
    // The clock is read here and not on each re-run. A stream for "Today" made at 23:59 still
    // covers that same day after midnight, so a screen that stays open needs a new one.
    const window = activityWindow(period, DateTime.now());
    return this.database.watchResult(activityStatement(this.database, window), (result) => activityGroupsFromRows(result, this.database));
  }
}
