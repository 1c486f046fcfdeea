/*
 * Describes the workout_history table, whose rows are written on the device and later marked as
 * synced. One column list is shared by the row class, the companion and the table.
 */
import { optional, required, withDefault } from '../column-spec';
import { defineCompanionClass } from '../companion-class';
import { defineRowClass } from '../row-class';
import { defineTable } from '../schema-table';
import { timestampColumns } from './timestamp-columns';

/**
 * The text id has no default, so an insert without one is refused. is_synced and retry_count may
 * be left out, and SQLite then stores 0 for each.
 */
export const workoutHistoryColumns = [
  required('text', 'id'),
  optional('int', 'workout_id'),
  required('text', 'session_id'),
  optional('int', 'parent_id'),
  required('int', 'count'),
  required('int', 'time_in_seconds'),
  required('text', 'user_id'),
  withDefault('bool', 'is_synced', '0'),
  withDefault('int', 'retry_count', '0'),
  ...timestampColumns,
] as const;

export class workout_history extends defineRowClass('workout_history', workoutHistoryColumns) {}

export class WorkoutHistoryCompanion extends defineCompanionClass('WorkoutHistoryCompanion', workoutHistoryColumns, true) {}

export class WorkoutHistoryTable extends defineTable({
  sqlName: 'workout_history',
  columns: workoutHistoryColumns,
  rowClass: workout_history,
  companionClass: WorkoutHistoryCompanion,
  primaryKey: ['id'],
}) {}
