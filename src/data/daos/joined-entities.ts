import type { SqlRow } from '../../db/schema/sql-value';
import type { AppDatabase } from '../app-database';
import type { DifficultyLevelEntity } from '../entities/difficulty-level-entity';
import type { FavoriteActionEntity } from '../entities/favorite-action-entity';
import type { MuscleGroupEntity } from '../entities/muscle-group-entity';
import type { UserWorkoutUnlockEntity } from '../entities/user-workout-unlock-entity';
import type { WorkoutCategoryEntity } from '../entities/workout-category-entity';
import type { WorkoutEntity } from '../entities/workout-entity';
import type { WorkoutFormCueEntity } from '../entities/workout-form-cue-entity';
import type { WorkoutHistoryEntity } from '../entities/workout-history-entity';
import type { WorkoutMuscleEntity } from '../entities/workout-muscle-entity';
import type { WorkoutStepEntity } from '../entities/workout-step-entity';
import type { WorkoutUnlockRuleEntity } from '../entities/workout-unlock-rule-entity';
import { DifficultyLevelMapper } from '../mappers/difficulty-level-mapper';
import { FavoriteActionMapper } from '../mappers/favorite-action-mapper';
import { MuscleGroupMapper } from '../mappers/muscle-group-mapper';
import { UserWorkoutUnlockMapper } from '../mappers/user-workout-unlock-mapper';
import { WorkoutCategoryMapper } from '../mappers/workout-category-mapper';
import { WorkoutFormCueMapper } from '../mappers/workout-form-cue-mapper';
import { WorkoutHistoryMapper } from '../mappers/workout-history-mapper';
import { WorkoutMapper } from '../mappers/workout-mapper';
import { WorkoutMuscleMapper } from '../mappers/workout-muscle-mapper';
import { WorkoutStepMapper } from '../mappers/workout-step-mapper';
import { WorkoutUnlockRuleMapper } from '../mappers/workout-unlock-rule-mapper';
import { joinedRow, onceByKey } from './joined-row';

/** Reads each table's entity out of a joined row; null where an outer join matched nothing. */
export interface JoinedEntities {
  readonly workout: (row: SqlRow) => WorkoutEntity | null;
  readonly difficultyLevel: (row: SqlRow) => DifficultyLevelEntity | null;
  readonly category: (row: SqlRow) => WorkoutCategoryEntity | null;
  readonly muscleGroup: (row: SqlRow) => MuscleGroupEntity | null;
  readonly muscle: (row: SqlRow) => WorkoutMuscleEntity | null;
  readonly step: (row: SqlRow) => WorkoutStepEntity | null;
  readonly formCue: (row: SqlRow) => WorkoutFormCueEntity | null;
  readonly rule: (row: SqlRow) => WorkoutUnlockRuleEntity | null;
  readonly unlock: (row: SqlRow) => UserWorkoutUnlockEntity | null;
  readonly history: (row: SqlRow) => WorkoutHistoryEntity | null;
  readonly favorite: (row: SqlRow) => FavoriteActionEntity | null;
  /** The same readers for one fold: rows that repeat a table's key share its entity, built once. */
  once(): JoinedEntities;
}

function readerOf<R, E>(table: Parameters<typeof joinedRow<R>>[0], fromRow: (row: R) => E) {
  return (row: SqlRow): E | null => {
    const tableRow = joinedRow(table, row);
    return tableRow === null ? null : fromRow(tableRow);
  };
}

export function joinedEntities(database: AppDatabase, memoized = false): JoinedEntities {
  const reader = <R, E>(table: Parameters<typeof joinedRow<R>>[0], fromRow: (row: R) => E) =>
    memoized ? onceByKey(table, readerOf(table, fromRow)) : readerOf(table, fromRow);
  return {
    workout: reader(database.workout, WorkoutMapper.fromRow),
    difficultyLevel: reader(database.difficultyLevels, DifficultyLevelMapper.fromRow),
    category: reader(database.workoutCategory, WorkoutCategoryMapper.fromRow),
    muscleGroup: reader(database.muscleGroups, MuscleGroupMapper.fromRow),
    muscle: reader(database.workoutMuscles, WorkoutMuscleMapper.fromRow),
    step: reader(database.workoutSteps, WorkoutStepMapper.fromRow),
    formCue: reader(database.workoutFormCues, WorkoutFormCueMapper.fromRow),
    rule: reader(database.workoutUnlockRules, WorkoutUnlockRuleMapper.fromRow),
    unlock: reader(database.userWorkoutUnlocks, UserWorkoutUnlockMapper.fromRow),
    history: reader(database.workoutHistory, WorkoutHistoryMapper.fromRow),
    favorite: reader(database.favoriteActions, FavoriteActionMapper.fromRow),
    once: () => joinedEntities(database, true),
  };
}
