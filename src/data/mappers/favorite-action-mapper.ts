/*
 * Converts favourite marks between backend rows, entities and the local table. The backend row
 * carries neither the flag nor the sync bookkeeping, so `fromJson` sets them and `toSupabaseJson`
 * drops them. An entity with `isFavorite` false therefore comes back as true if it is uploaded and
 * read again. `toCompanion` and `fromRow` keep all seven fields.
 */
import { FavoriteActionsCompanion, type favorite_workouts } from '../../db/schema/tables/favorite-actions-table';
import { Value } from '../../db/schema/value';
import type { JsonObject } from '../../shared/json';
import { formatUtcIso8601 } from '../../shared/iso-8601';
import { FavoriteActionEntity } from '../entities/favorite-action-entity';
import { BackendRowReader, type BackendRow } from './backend-row-reader';

/** Conversions of favourite marks; the backend holds rows only for skills that are favourites. */
export const FavoriteActionMapper = {
  fromJson: (row: BackendRow): FavoriteActionEntity => {
    const r = new BackendRowReader('favorite_workouts', row);
    // `truncatedNumber` accepts a fraction and cuts it toward zero, so 7.9 gives skill 7. The
    // other three reads throw on a missing or null value.
    return new FavoriteActionEntity({
      id: r.text('id'),
      workoutId: r.truncatedNumber('workout_id'),
      userId: r.text('user_id'),
      updatedAt: r.time('updated_at'),
      isFavorite: true,
      synced: true,
      retryCount: 0,
    });
  },

  /** The upload row of a favourite; the flag and the bookkeeping stay local. */
  toSupabaseJson: (entity: FavoriteActionEntity): JsonObject => ({
    id: entity.id,
    workout_id: entity.workoutId,
    user_id: entity.userId,
    updated_at: formatUtcIso8601(entity.updatedAt),
  }),

  // Every field is written as present, so none falls to a table default.
  toCompanion: (entity: FavoriteActionEntity): FavoriteActionsCompanion =>
    new FavoriteActionsCompanion({
      id: Value.of(entity.id),
      workoutId: Value.of(entity.workoutId),
      userId: Value.of(entity.userId),
      isFavorite: Value.of(entity.isFavorite),
      retryCount: Value.of(entity.retryCount),
      synced: Value.of(entity.synced),
      updatedAt: Value.of(entity.updatedAt),
    }),

  fromRow: (row: favorite_workouts): FavoriteActionEntity => new FavoriteActionEntity(row),
};
