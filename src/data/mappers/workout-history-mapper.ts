/*
 * Converts recorded sets between backend rows, upload rows, entities and the local table. Both
 * sides use the same backend keys, so an uploaded row can be read again, but the sync flag and
 * retry count are local and are left out of the upload. A set that goes up and comes back
 * therefore starts again as unsynced with 0 retries.
 */
import { Value } from '../../db/schema/value';
import { WorkoutHistoryCompanion, type workout_history } from '../../db/schema/tables/workout-history-table';
import type { JsonObject } from '../../shared/json';
import { formatUtcIso8601 } from '../../shared/iso-8601';
import { WorkoutHistoryEntity } from '../entities/workout-history-entity';
import { BackendRowReader, type BackendRow } from './backend-row-reader';

/** Conversions of recorded sets. */
export const WorkoutHistoryMapper = {
  /** Always unsynced; the pull marks what it stores as synced. */
  fromJson: (row: BackendRow): WorkoutHistoryEntity => {
    // The reader throws on a value of the wrong type, so no entity is built from a row that is
    // only partly readable.
    const r = new BackendRowReader('workout_history', row);
    // Missing values are treated in three ways. The id, session, user and creation time are
    // required and fail; the skill links, change time and deletion time become null; the count and
    // the seconds become 0. A row with a null count and 31 seconds is thus read as 0 repetitions
    // in 31 seconds.
    return new WorkoutHistoryEntity({
      id: r.text('id'),
      workoutId: r.intOrNull('workout_id'),
      sessionId: r.text('session_id'),
      parentId: r.intOrNull('parent_id'),
      count: r.intOr('count', 0),
      timeInSeconds: r.intOr('time_in_seconds', 0),
      userId: r.text('user_id'),
      createdAt: r.time('created_at'),
      updatedAt: r.timeOrNull('updated_at'),
      deletedAt: r.timeOrNull('deleted_at'),
      isSynced: false,
      retryCount: 0,
    });
  },

  /** The upload row; a set never changed since its making sends its creation time as its change time. */
  toJson: (entity: WorkoutHistoryEntity): JsonObject => ({
    id: entity.id,
    workout_id: entity.workoutId,
    session_id: entity.sessionId,
    parent_id: entity.parentId,
    count: entity.count,
    time_in_seconds: entity.timeInSeconds,
    user_id: entity.userId,
    created_at: formatUtcIso8601(entity.createdAt),
    updated_at: formatUtcIso8601(entity.updatedAt ?? entity.createdAt),
    deleted_at: entity.deletedAt ? formatUtcIso8601(entity.deletedAt) : null,
  }),

  /** Every column goes, nulls as SQL NULL. */
  toCompanion: (entity: WorkoutHistoryEntity): WorkoutHistoryCompanion =>
    new WorkoutHistoryCompanion({
      id: Value.of(entity.id),
      workoutId: Value.of(entity.workoutId),
      sessionId: Value.of(entity.sessionId),
      parentId: Value.of(entity.parentId),
      count: Value.of(entity.count),
      timeInSeconds: Value.of(entity.timeInSeconds),
      userId: Value.of(entity.userId),
      isSynced: Value.of(entity.isSynced),
      retryCount: Value.of(entity.retryCount),
      createdAt: Value.of(entity.createdAt),
      updatedAt: Value.of(entity.updatedAt),
      deletedAt: Value.of(entity.deletedAt),
    }),

  // The stored sync flag and retry count are passed along with the row, whereas reading from the
  // backend resets them.
  fromRow: (row: workout_history): WorkoutHistoryEntity => new WorkoutHistoryEntity(row),
};
