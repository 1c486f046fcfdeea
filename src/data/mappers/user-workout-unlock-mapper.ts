import { UserWorkoutUnlocksCompanion, type user_workout_unlocks } from '../../db/schema/tables/user-workout-unlocks-table';
import { Value } from '../../db/schema/value';
import type { DateTime } from '../../shared/date-time';
import type { JsonObject } from '../../shared/json';
import { formatUtcIso8601 } from '../../shared/iso-8601';
import { UserWorkoutUnlockEntity } from '../entities/user-workout-unlock-entity';
import { BackendRowReader, type BackendRow } from './backend-row-reader';
import { presentUnlessNull } from './present-unless-null';

/** Conversions of unlock and mastery events. */
export const UserWorkoutUnlockMapper = {
  /** Always unsynced; the pull marks what it stores as synced. */
  fromSupabase: (row: BackendRow): UserWorkoutUnlockEntity => {
    const r = new BackendRowReader('user_workout_unlocks', row);
    return new UserWorkoutUnlockEntity({
      id: r.textOrNull('id'),
      userId: r.text('user_id'),
      sessionId: r.textOrNull('session_id'),
      type: r.text('type'),
      workoutId: r.int('workout_id'),
      createdAt: r.timeOrNull('created_at'),
      updatedAt: r.timeOrNull('updated_at'),
      deletedAt: r.timeOrNull('deleted_at'),
      isSynced: false,
      retryCount: 0,
    });
  },

  /**
   * The upload row. Times go as UTC with "Z": local times read from the database
   * sent without a zone would be stored shifted by the device's offset.
   */
  toJsonSupabase: (entity: UserWorkoutUnlockEntity): JsonObject => ({
    id: entity.id,
    user_id: entity.userId,
    session_id: entity.sessionId,
    type: entity.type,
    workout_id: entity.workoutId,
    created_at: utcTextOrNull(entity.createdAt),
    updated_at: utcTextOrNull(entity.updatedAt),
    deleted_at: utcTextOrNull(entity.deletedAt),
  }),

  /** A missing id or time is left to the table's defaults; a missing session is written as NULL. */
  toCompanion: (entity: UserWorkoutUnlockEntity): UserWorkoutUnlocksCompanion =>
    new UserWorkoutUnlocksCompanion({
      id: presentUnlessNull(entity.id),
      userId: Value.of(entity.userId),
      sessionId: Value.of(entity.sessionId),
      type: Value.of(entity.type),
      workoutId: Value.of(entity.workoutId),
      createdAt: presentUnlessNull(entity.createdAt),
      updatedAt: presentUnlessNull(entity.updatedAt),
      deletedAt: presentUnlessNull(entity.deletedAt),
      isSynced: Value.of(entity.isSynced),
      retryCount: Value.of(entity.retryCount),
    }),

  fromRow: (row: user_workout_unlocks): UserWorkoutUnlockEntity => new UserWorkoutUnlockEntity(row),
};

function utcTextOrNull(time: DateTime | null): string | null {
  return time ? formatUtcIso8601(time) : null;
}
