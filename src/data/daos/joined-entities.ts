/*
 * Splits the rows of a join into entities, one reader per table. A reader takes its own table's
 * columns out of the row, hands them to that table's mapper and gives null when there is nothing
 * to map. Each reader remembers what it built by key, so the set of readers belongs to a single
 * pass over one result; kept longer, it would return entities built from earlier rows.
 */
import type { SqlRow } from '../../db/schema/sql-value';
import type { AppDatabase } from '../app-database';
import type { DifficultyLevelEntity } from '../entities/difficulty-level-entity';
import type { FavoriteActionEntity } from '../entities/favorite-action-entity';
import type { MuscleGroupEntity } from '../entities/muscle-group-entity';
import type { UserWorkoutUnlockEntity } from '../entities/user-workout-unlock-entity';
import type { WorkoutEntity } from '../entities/workout-entity';
import type { WorkoutMuscleEntity } from '../entities/workout-muscle-entity';
import type { WorkoutUnlockRuleEntity } from '../entities/workout-unlock-rule-entity';
import { DifficultyLevelMapper } from '../mappers/difficulty-level-mapper';
import { FavoriteActionMapper } from '../mappers/favorite-action-mapper';
import { MuscleGroupMapper } from '../mappers/muscle-group-mapper';
import { UserWorkoutUnlockMapper } from '../mappers/user-workout-unlock-mapper';
import { WorkoutMapper } from '../mappers/workout-mapper';
import { WorkoutMuscleMapper } from '../mappers/workout-muscle-mapper';
import { WorkoutUnlockRuleMapper } from '../mappers/workout-unlock-rule-mapper';
import { joinedRow, onceByKey } from './joined-row';

/**
 * Reads each table's entity out of a joined row; null where an outer join matched nothing.
 * Rows that repeat a table's key share its entity, built once: make one per fold.
 */
export interface JoinedEntities {
  readonly workout: (row: SqlRow) => WorkoutEntity | null;
  readonly difficultyLevel: (row: SqlRow) => DifficultyLevelEntity | null;
  readonly muscleGroup: (row: SqlRow) => MuscleGroupEntity | null;
  /**
   * The link between a skill and a muscle group; the group itself comes from `muscleGroup`.
   */
  readonly muscle: (row: SqlRow) => WorkoutMuscleEntity | null;
  readonly rule: (row: SqlRow) => WorkoutUnlockRuleEntity | null;
  readonly unlock: (row: SqlRow) => UserWorkoutUnlockEntity | null;
  readonly favorite: (row: SqlRow) => FavoriteActionEntity | null;
}

/**
 * Names just the tables read here, so a caller can pass the whole database or an object with these
 * seven.
 */
export type JoinedTables = Pick<
  AppDatabase,
  'workout' | 'difficultyLevels' | 'muscleGroups' | 'workoutMuscles' | 'workoutUnlockRules' | 'userWorkoutUnlocks' | 'favoriteActions'
>;

/**
 * `R` ties the table to its mapper, so pairing tables and mappers with different row types doesn't
 * compile.
 */
function reader<R, E>(table: Parameters<typeof joinedRow<R>>[0], fromRow: (row: R) => E) {
  return onceByKey(table, (row: SqlRow): E | null => {
    const tableRow = joinedRow(table, row);
    return tableRow === null ? null : fromRow(tableRow);
  });
}

export function joinedEntities(tables: JoinedTables): JoinedEntities {
  // For a skill joined to three muscle links, `workout` returns the same entity for all three rows
  // and `muscle` three different ones. The `fromRow` methods are passed detached from their
  // classes, so they must not rely on `this`.
  return {
    workout: reader(tables.workout, WorkoutMapper.fromRow),
    difficultyLevel: reader(tables.difficultyLevels, DifficultyLevelMapper.fromRow),
    muscleGroup: reader(tables.muscleGroups, MuscleGroupMapper.fromRow),
    muscle: reader(tables.workoutMuscles, WorkoutMuscleMapper.fromRow),
    rule: reader(tables.workoutUnlockRules, WorkoutUnlockRuleMapper.fromRow),
    unlock: reader(tables.userWorkoutUnlocks, UserWorkoutUnlockMapper.fromRow),
    favorite: reader(tables.favoriteActions, FavoriteActionMapper.fromRow),
  };
}
