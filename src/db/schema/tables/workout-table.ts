/*
 * Describes the workout table, the widest of these definitions, from one column list shared by the
 * row class, the companion and the table. The row class is called workouts, but statements use the
 * sqlName, workout.
 */
import { autoIncrementKey, optional, required, withDefault } from '../column-spec';
import { defineCompanionClass } from '../companion-class';
import { defineRowClass } from '../row-class';
import { defineTable } from '../schema-table';
import { timestampColumns } from './timestamp-columns';

/**
 * An insert must supply the eight columns marked required, while the optional ones may be null.
 * Defaults are SQL text rather than JavaScript values: "'[]'" carries its own quotes so that
 * SQLite reads a string literal, whereas '0' is a bare number.
 */
export const workoutColumns = [
  autoIncrementKey('id'),
  required('text', 'name'),
  required('text', 'time_to_learn'),
  required('text', 'description'),
  required('int', 'difficulty_id'),
  required('text', 'workout_type'),
  required('int', 'category_id'),
  optional('text', 'icon_url'),
  optional('text', 'video_tutorial_url'),
  required('text', 'mastery_criteria_note'),
  required('int', 'mastery_criteria_value'),
  optional('text', 'short_video_url'),
  optional('int', 'base_skill'),
  optional('int', 'regression'),
  optional('int', 'progression'),
  optional('int', 'target_skill'),
  optional('text', 'tree_type'),
  optional('int', 'tree_parent_id'),
  withDefault('intList', 'tree_children', "'[]'"),
  withDefault('textList', 'areas_to_watch', "'[]'"),
  withDefault('int', 'mastery_total_reps_count', '0'),
  withDefault('intList', 'recommended_workouts', "'[]'"),
  ...timestampColumns,
] as const;

export class workouts extends defineRowClass('workouts', workoutColumns) {}

export class WorkoutCompanion extends defineCompanionClass('WorkoutCompanion', workoutColumns, false) {}

export class WorkoutTable extends defineTable({
  sqlName: 'workout',
  columns: workoutColumns,
  rowClass: workouts,
  companionClass: WorkoutCompanion,
  primaryKey: ['id'],
}) {}
