// The pure table layer of the local database: declarations, rows, companions and
// write preparation. It executes no SQL.
export type { AppSchema, StoredColumns } from './app-schema';
export type { ColumnKind, ColumnKinds, ColumnSpec } from './column-spec';
export type { CompanionBehaviour } from './companion-class';
export type { FieldValue } from './field-value';
export { GeneratedColumn, quoted } from './generated-column';
export { IntListConverter, intListConverter } from './int-list-converter';
export { type IntegrityProblem, missingValueMessage, nullValueMessage } from './integrity-problem';
export { InvalidDataException } from './invalid-data-exception';
export type { ListConverter } from './json-list-converter';
export type { RowBehaviour } from './row-class';
export type { SchemaTable } from './schema-table';
export { allSchemaEntities, createSchemaTables, schemaTableOrder, type SchemaTables } from './schema-tables';
export type { Insertable, SqlColumns, SqlRow, SqlValue } from './sql-value';
export { StringListConverter, stringListConverter } from './string-list-converter';
export { DifficultyLevelsCompanion, DifficultyLevelsTable, difficulty_levels } from './tables/difficulty-levels-table';
export { FavoriteActionsCompanion, FavoriteActionsTable, favorite_workouts } from './tables/favorite-actions-table';
export { MuscleGroupsCompanion, MuscleGroupsTable, muscle_groups } from './tables/muscle-groups-table';
export { UserWorkoutUnlocksCompanion, UserWorkoutUnlocksTable, user_workout_unlocks } from './tables/user-workout-unlocks-table';
export { WorkoutCategoryCompanion, WorkoutCategoryTable, workout_category } from './tables/workout-category-table';
export { WorkoutFormCuesCompanion, WorkoutFormCuesTable, workout_form_cues } from './tables/workout-form-cues-table';
export { WorkoutHistoryCompanion, WorkoutHistoryTable, workout_history } from './tables/workout-history-table';
export { WorkoutMusclesCompanion, WorkoutMusclesTable, workout_muscles } from './tables/workout-muscles-table';
export { WorkoutStepsCompanion, WorkoutStepsTable, workout_steps } from './tables/workout-steps-table';
export { WorkoutCompanion, WorkoutTable, workouts } from './tables/workout-table';
export { WorkoutUnlockRulesCompanion, WorkoutUnlockRulesTable, workout_unlock_rules } from './tables/workout-unlock-rules-table';
export { Value } from './value';
export { buildDeleteAll, buildInsert, buildUpdate, type InsertMode, type SqlStatement } from './write-statements';
