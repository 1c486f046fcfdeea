/*
 * Declares the difficulty level table from one column list, which the row class, the companion and
 * the table all share, so that a column change reaches the three together.
 */
import { autoIncrementKey, required } from '../column-spec';
import { defineCompanionClass } from '../companion-class';
import { defineRowClass } from '../row-class';
import { defineTable } from '../schema-table';
import { timestampColumns } from './timestamp-columns';

export const difficultyLevelsColumns = [
  autoIncrementKey('id'),
  required('text', 'name'),
  required('text', 'descriptions'),
  required('text', 'icon'),
  ...timestampColumns,
] as const;

/**
 * Built from the same list as the table, because mapped values arrive in column order.
 */
export class difficulty_levels extends defineRowClass('difficulty_levels', difficultyLevelsColumns) {}

export class DifficultyLevelsCompanion extends defineCompanionClass('DifficultyLevelsCompanion', difficultyLevelsColumns, false) {}

/**
 * The key is named here for `primaryKey`; in the SQL it stands on the autoincrement column itself.
 */
export class DifficultyLevelsTable extends defineTable({
  sqlName: 'difficulty_levels',
  columns: difficultyLevelsColumns,
  rowClass: difficulty_levels,
  companionClass: DifficultyLevelsCompanion,
  primaryKey: ['id'],
}) {}
