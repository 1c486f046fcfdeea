/*
 * Describes the workout_muscles table, with one column list passed to its row class, companion and
 * table definition.
 */
import { autoIncrementKey, required } from '../column-spec';
import { defineCompanionClass } from '../companion-class';
import { defineRowClass } from '../row-class';
import { defineTable } from '../schema-table';
import { timestampColumns } from './timestamp-columns';

export const workoutMusclesColumns = [
  autoIncrementKey('id'),
  required('text', 'strain_level'),
  required('int', 'muscle_group_id'),
  required('int', 'workout_id'),
  ...timestampColumns,
] as const;

export class workout_muscles extends defineRowClass('workout_muscles', workoutMusclesColumns) {}

export class WorkoutMusclesCompanion extends defineCompanionClass('WorkoutMusclesCompanion', workoutMusclesColumns, false) {}

/**
 * The argument of defineTable is evaluated while the module loads and refers to both classes
 * above, so they have to be declared first; moving this class up would throw at import.
 */
export class WorkoutMusclesTable extends defineTable({
  sqlName: 'workout_muscles',
  columns: workoutMusclesColumns,
  rowClass: workout_muscles,
  companionClass: WorkoutMusclesCompanion,
  primaryKey: ['id'],
}) {}
