import type { SqlRow } from '../../db/schema';
import type { AppDatabase } from '../app-database';
import type {
  DifficultyLevelEntity,
  FavoriteActionEntity,
  MuscleGroupEntity,
  UserWorkoutUnlockEntity,
  WorkoutCategoryEntity,
  WorkoutEntity,
  WorkoutFormCueEntity,
  WorkoutHistoryEntity,
  WorkoutMuscleEntity,
  WorkoutStepEntity,
  WorkoutUnlockRuleEntity,
} from '../entities';
import {
  DifficultyLevelMapper,
  FavoriteActionMapper,
  MuscleGroupMapper,
  UserWorkoutUnlockMapper,
  WorkoutCategoryMapper,
  WorkoutFormCueMapper,
  WorkoutHistoryMapper,
  WorkoutMapper,
  WorkoutMuscleMapper,
  WorkoutStepMapper,
  WorkoutUnlockRuleMapper,
} from '../mappers';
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
