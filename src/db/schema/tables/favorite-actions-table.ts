/*
 * Declares the favourites table, with the row class, companion and table built on one column list.
 * The table is `favorite_actions` in SQL, while its row class is `favorite_workouts`.
 */
import { currentUnixSecond, required, withDefault } from '../column-spec';
import { defineCompanionClass } from '../companion-class';
import { defineRowClass } from '../row-class';
import { defineTable } from '../schema-table';

/**
 * The text `id` has no default, so an insert must bring it; the flags, the counter and the time
 * may be left out.
 */
export const favoriteActionsColumns = [
  required('text', 'id'),
  required('int', 'workout_id'),
  required('text', 'user_id'),
  withDefault('bool', 'is_favorite', '1'),
  withDefault('int', 'retry_count', '0'),
  withDefault('bool', 'synced', '0'),
  withDefault('dateTime', 'updated_at', currentUnixSecond),
] as const;

export class favorite_workouts extends defineRowClass('favorite_workouts', favoriteActionsColumns) {}

export class FavoriteActionsCompanion extends defineCompanionClass('FavoriteActionsCompanion', favoriteActionsColumns, true) {}

/**
 * The unique pair allows one row per user and workout, whatever its `id`.
 */
export class FavoriteActionsTable extends defineTable({
  sqlName: 'favorite_actions',
  columns: favoriteActionsColumns,
  rowClass: favorite_workouts,
  companionClass: FavoriteActionsCompanion,
  primaryKey: ['id'],
  uniqueKeys: [['userId', 'workoutId']],
}) {}
