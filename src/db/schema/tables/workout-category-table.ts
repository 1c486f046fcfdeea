/*
 * Builds the row class, the write companion and the table for workout_category from one column
 * list. Because the companion and the table take the same list, every column a companion can name
 * is one that the table check in buildInsert and buildUpdate accepts.
 */
import { autoIncrementKey, required } from '../column-spec';
import { defineCompanionClass } from '../companion-class';
import { defineRowClass } from '../row-class';
import { defineTable } from '../schema-table';
import { timestampColumns } from './timestamp-columns';

export const workoutCategoryColumns = [
  autoIncrementKey('id'),
  required('text', 'name'),
  required('text', 'descriptions'),
  ...timestampColumns,
] as const;

export class workout_category extends defineRowClass('workout_category', workoutCategoryColumns) {}

export class WorkoutCategoryCompanion extends defineCompanionClass('WorkoutCategoryCompanion', workoutCategoryColumns, false) {}

export class WorkoutCategoryTable extends defineTable({
  sqlName: 'workout_category',
  columns: workoutCategoryColumns,
  rowClass: workout_category,
  companionClass: WorkoutCategoryCompanion,
  primaryKey: ['id'],
}) {}
