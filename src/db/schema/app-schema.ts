import type { Generated } from 'kysely';
import type { ColumnKind, ColumnSpec } from './column-spec';
import type { Columns } from './row-types';
import type { difficultyLevelsColumns } from './tables/difficulty-levels-table';
import type { favoriteActionsColumns } from './tables/favorite-actions-table';
import type { muscleGroupsColumns } from './tables/muscle-groups-table';
import type { userWorkoutUnlocksColumns } from './tables/user-workout-unlocks-table';
import type { workoutCategoryColumns } from './tables/workout-category-table';
import type { workoutFormCuesColumns } from './tables/workout-form-cues-table';
import type { workoutHistoryColumns } from './tables/workout-history-table';
import type { workoutMusclesColumns } from './tables/workout-muscles-table';
import type { workoutStepsColumns } from './tables/workout-steps-table';
import type { workoutColumns } from './tables/workout-table';
import type { workoutUnlockRulesColumns } from './tables/workout-unlock-rules-table';

/** The value SQLite stores for a kind: texts and JSON lists as TEXT, the rest as INTEGER. */
type StoredValue<K extends ColumnKind> = K extends 'text' | 'intList' | 'textList' ? string : number;

type StoredColumn<C extends ColumnSpec> = C['nullable'] extends true
  ? StoredValue<C['kind']> | null
  : C['filledBySql'] extends true
    ? Generated<StoredValue<C['kind']>>
    : StoredValue<C['kind']>;

/** One table as Kysely sees it: SQL column name to stored value. */
export type StoredColumns<Cols extends Columns> = {
  [C in Cols[number] as C['sqlName']]: StoredColumn<C>;
};

/** The local database for Kysely: SQL table name to its columns, names as in SQLite. */
export interface AppSchema {
  difficulty_levels: StoredColumns<typeof difficultyLevelsColumns>;
  workout_category: StoredColumns<typeof workoutCategoryColumns>;
  muscle_groups: StoredColumns<typeof muscleGroupsColumns>;
  workout: StoredColumns<typeof workoutColumns>;
  workout_form_cues: StoredColumns<typeof workoutFormCuesColumns>;
  workout_muscles: StoredColumns<typeof workoutMusclesColumns>;
  workout_steps: StoredColumns<typeof workoutStepsColumns>;
  workout_unlock_rules: StoredColumns<typeof workoutUnlockRulesColumns>;
  user_workout_unlocks: StoredColumns<typeof userWorkoutUnlocksColumns>;
  workout_history: StoredColumns<typeof workoutHistoryColumns>;
  favorite_actions: StoredColumns<typeof favoriteActionsColumns>;
}
