import type { DateTime } from '../../shared/date-time';
import type { JsonObject } from '../../shared/json';
import { formatUtcIso8601 } from '../../shared/iso-8601';
import { UserWorkoutUnlockEntity } from '../entities';
import { BackendRowReader, type BackendRow } from './backend-row-reader';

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
};

function utcTextOrNull(time: DateTime | null): string | null {
  return time ? formatUtcIso8601(time) : null;
}
