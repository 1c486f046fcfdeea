/*
 * Declares the muscle group table; its row class, companion and table share one column list, which
 * ends with the common timestamps.
 */
import { autoIncrementKey, required } from '../column-spec';
import { defineCompanionClass } from '../companion-class';
import { defineRowClass } from '../row-class';
import { defineTable } from '../schema-table';
import { timestampColumns } from './timestamp-columns';

/**
 * `as const` keeps the literal names from which the typed fields and column getters derive. An
 * insert needs only `name` and `description`.
 */
export const muscleGroupsColumns = [
  autoIncrementKey('id'),
  required('text', 'name'),
  required('text', 'description'),
  ...timestampColumns,
] as const;

export class muscle_groups extends defineRowClass('muscle_groups', muscleGroupsColumns) {}

export class MuscleGroupsCompanion extends defineCompanionClass('MuscleGroupsCompanion', muscleGroupsColumns, false) {}

export class MuscleGroupsTable extends defineTable({
  sqlName: 'muscle_groups',
  columns: muscleGroupsColumns,
  rowClass: muscle_groups,
  companionClass: MuscleGroupsCompanion,
  primaryKey: ['id'],
}) {}
