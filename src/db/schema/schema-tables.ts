/*
 * Gathers the table classes into one object per database whose properties make their table on
 * first read. The class map is the single source of the table order, and `schemaTableOrder`, the
 * getters and `allSchemaEntities` all follow it. A table once made is kept, so repeated reads give
 * the same object and with it the same column declarations.
 */
import type { SchemaTable } from './schema-table';
import { DifficultyLevelsTable } from './tables/difficulty-levels-table';
import { FavoriteActionsTable } from './tables/favorite-actions-table';
import { MuscleGroupsTable } from './tables/muscle-groups-table';
import { UserWorkoutUnlocksTable } from './tables/user-workout-unlocks-table';
import { WorkoutCategoryTable } from './tables/workout-category-table';
import { WorkoutFormCuesTable } from './tables/workout-form-cues-table';
import { WorkoutHistoryTable } from './tables/workout-history-table';
import { WorkoutMusclesTable } from './tables/workout-muscles-table';
import { WorkoutStepsTable } from './tables/workout-steps-table';
import { WorkoutTable } from './tables/workout-table';
import { WorkoutUnlockRulesTable } from './tables/workout-unlock-rules-table';

/** The eleven table objects of one database, without alias. */
export interface SchemaTables {
  readonly difficultyLevels: DifficultyLevelsTable;
  readonly workoutCategory: WorkoutCategoryTable;
  readonly muscleGroups: MuscleGroupsTable;
  readonly workout: WorkoutTable;
  readonly workoutFormCues: WorkoutFormCuesTable;
  readonly workoutMuscles: WorkoutMusclesTable;
  readonly workoutSteps: WorkoutStepsTable;
  readonly workoutUnlockRules: WorkoutUnlockRulesTable;
  readonly userWorkoutUnlocks: UserWorkoutUnlocksTable;
  readonly workoutHistory: WorkoutHistoryTable;
  readonly favoriteActions: FavoriteActionsTable;
}

/**
 * The mapped type demands a class for each field of `SchemaTables`. The order of the entries
 * counts, since `schemaTableOrder` is read from the keys and string keys keep their insertion
 * order.
 */
const tableClasses: { readonly [K in keyof SchemaTables]: new (db: object) => SchemaTables[K] } = {
  difficultyLevels: DifficultyLevelsTable,
  workoutCategory: WorkoutCategoryTable,
  muscleGroups: MuscleGroupsTable,
  workout: WorkoutTable,
  workoutFormCues: WorkoutFormCuesTable,
  workoutMuscles: WorkoutMusclesTable,
  workoutSteps: WorkoutStepsTable,
  workoutUnlockRules: WorkoutUnlockRulesTable,
  userWorkoutUnlocks: UserWorkoutUnlocksTable,
  workoutHistory: WorkoutHistoryTable,
  favoriteActions: FavoriteActionsTable,
};

/** Field names in the schema's table order: catalogue first, the user's records last. */
export const schemaTableOrder = Object.keys(tableClasses) as readonly (keyof SchemaTables)[];

/** Makes each table object on first use and keeps it, bound to `attachedDatabase`. */
export function createSchemaTables(attachedDatabase: object): SchemaTables {
  // The tables made so far live outside the returned object, so they can still be added after that
  // object is frozen.
  const made = new Map<keyof SchemaTables, SchemaTable>();
  const tables = {} as SchemaTables;
  for (const field of schemaTableOrder) {
    // `enumerable` has to be stated, since `defineProperty` would otherwise hide the tables from
    // `Object.keys` and spreading.
    Object.defineProperty(tables, field, {
      enumerable: true,
      get() {
        let table = made.get(field);
        if (!table) {
          table = new tableClasses[field](attachedDatabase);
          made.set(field, table);
        }
        return table;
      },
    });
  }
  // Freezing stops properties from being replaced or added; the getters still run and fill the map
  // on first use.
  return Object.freeze(tables);
}

/** The eleven table objects in table order, for creating the schema. */
export function allSchemaEntities(tables: SchemaTables): readonly SchemaTable[] {
  // Reading each field makes tables that were not used before, so the result is complete whatever
  // was read earlier.
  return schemaTableOrder.map((field) => tables[field]);
}
