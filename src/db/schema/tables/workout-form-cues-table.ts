/*
 * Describes the workout_form_cues table through one column list, which is handed to the row class,
 * the companion and the table definition alike.
 */
import { autoIncrementKey, required } from '../column-spec';
import { defineCompanionClass } from '../companion-class';
import { defineRowClass } from '../row-class';
import { defineTable } from '../schema-table';
import { timestampColumns } from './timestamp-columns';

/**
 * The index workout_form_cues_by_workout names workout_id, cue_type and description in its SQL
 * text, so renaming one of them here needs the same change there.
 */
export const workoutFormCuesColumns = [
  autoIncrementKey('id'),
  required('int', 'workout_id'),
  required('text', 'cue_type'),
  required('text', 'description'),
  ...timestampColumns,
] as const;

export class workout_form_cues extends defineRowClass('workout_form_cues', workoutFormCuesColumns) {}

export class WorkoutFormCuesCompanion extends defineCompanionClass('WorkoutFormCuesCompanion', workoutFormCuesColumns, false) {}

export class WorkoutFormCuesTable extends defineTable({
  sqlName: 'workout_form_cues',
  columns: workoutFormCuesColumns,
  rowClass: workout_form_cues,
  companionClass: WorkoutFormCuesCompanion,
  primaryKey: ['id'],
}) {}
