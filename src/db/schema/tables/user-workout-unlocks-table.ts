/*
 * Declares the table of workouts unlocked by a user, with row class, companion and table on one
 * column list. Its id is made on the client, while the sync flag and retry counter start from SQL
 * defaults.
 */
import { optional, required, withClientDefault, withDefault } from '../column-spec';
import { defineCompanionClass } from '../companion-class';
import { defineRowClass } from '../row-class';
import { defineTable } from '../schema-table';
import { uuidV8 } from '../../../shared/uuid';
import { timestampColumns } from './timestamp-columns';

/**
 * An insert must bring `user_id`, `type` and `workout_id`; `session_id` may stay null.
 */
export const userWorkoutUnlocksColumns = [
  // The device makes the id when a pulled row comes without one.
  withClientDefault('text', 'id', uuidV8),
  required('text', 'user_id'),
  optional('text', 'session_id'),
  required('text', 'type'),
  required('int', 'workout_id'),
  ...timestampColumns,
  withDefault('bool', 'is_synced', '0'),
  withDefault('int', 'retry_count', '0'),
] as const;

export class user_workout_unlocks extends defineRowClass('user_workout_unlocks', userWorkoutUnlocksColumns) {}

export class UserWorkoutUnlocksCompanion extends defineCompanionClass('UserWorkoutUnlocksCompanion', userWorkoutUnlocksColumns, true) {}

/**
 * No column autoincrements, so the CREATE TABLE statement gets a separate PRIMARY KEY clause from
 * this key.
 */
export class UserWorkoutUnlocksTable extends defineTable({
  sqlName: 'user_workout_unlocks',
  columns: userWorkoutUnlocksColumns,
  rowClass: user_workout_unlocks,
  companionClass: UserWorkoutUnlocksCompanion,
  primaryKey: ['id'],
}) {}
