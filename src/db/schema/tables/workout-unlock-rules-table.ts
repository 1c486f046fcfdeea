/*
 * Describes the workout_unlock_rules table, where a row ties a parent workout to another workout
 * with an integer value.
 */
import { autoIncrementKey, required } from '../column-spec';
import { defineCompanionClass } from '../companion-class';
import { defineRowClass } from '../row-class';
import { defineTable } from '../schema-table';
import { timestampColumns } from './timestamp-columns';

/**
 * Two indexes cover the pair of workout ids, one starting from parent_workout_id and one from
 * workout_id, so both names also appear in the index statements and must stay in step with this
 * list.
 */
export const workoutUnlockRulesColumns = [
  autoIncrementKey('id'),
  required('int', 'parent_workout_id'),
  required('int', 'workout_id'),
  required('int', 'value'),
  ...timestampColumns,
] as const;

export class workout_unlock_rules extends defineRowClass('workout_unlock_rules', workoutUnlockRulesColumns) {}

export class WorkoutUnlockRulesCompanion extends defineCompanionClass('WorkoutUnlockRulesCompanion', workoutUnlockRulesColumns, false) {}

export class WorkoutUnlockRulesTable extends defineTable({
  sqlName: 'workout_unlock_rules',
  columns: workoutUnlockRulesColumns,
  rowClass: workout_unlock_rules,
  companionClass: WorkoutUnlockRulesCompanion,
  primaryKey: ['id'],
}) {}
