/*
 * Describes the workout_steps table, with its row class, companion and table definition all built
 * from the same column list.
 */
import { autoIncrementKey, required } from '../column-spec';
import { defineCompanionClass } from '../companion-class';
import { defineRowClass } from '../row-class';
import { defineTable } from '../schema-table';
import { timestampColumns } from './timestamp-columns';

/**
 * id may be absent from an insert, which then leaves the column out for SQLite to number. "order"
 * is an SQL keyword, so handwritten statements must quote it.
 */
export const workoutStepsColumns = [
  autoIncrementKey('id'),
  required('text', 'instruction'),
  required('int', 'order'),
  required('int', 'workout_id'),
  ...timestampColumns,
] as const;

export class workout_steps extends defineRowClass('workout_steps', workoutStepsColumns) {}

export class WorkoutStepsCompanion extends defineCompanionClass('WorkoutStepsCompanion', workoutStepsColumns, false) {}

export class WorkoutStepsTable extends defineTable({
  sqlName: 'workout_steps',
  columns: workoutStepsColumns,
  rowClass: workout_steps,
  companionClass: WorkoutStepsCompanion,
  primaryKey: ['id'],
}) {}
