/*
 * Reads one skill with its related rows and builds the details model from them. The joins multiply
 * rows, so the fold takes single entities from the first row and reduces rules and unlock rows to
 * one per id. It then waits for two lookups in turn, the prerequisites named by the rules and the
 * recommended skills, before it puts the model together. An empty result ends in an exception
 * before either lookup runs.
 */
import type { SqlRow } from '../../../db/schema/sql-value';
import { AppException } from '../../../shared/app-exception';
import type { AppDatabase } from '../../app-database';
import type { UserWorkoutUnlockEntity } from '../../entities/user-workout-unlock-entity';
import type { WorkoutEntity } from '../../entities/workout-entity';
import type { WorkoutUnlockRuleEntity } from '../../entities/workout-unlock-rule-entity';
import { WorkoutDetails } from '../../models/workout-details';
import { WorkoutUnlockRuleDetails } from '../../models/workout-unlock-rule-details';
import { type WorkoutDetailsWithUnlocks } from '../../models/workout-details-with-unlocks';
import { firstByKey, mapMuscles } from '../joined-muscles';
import { joinedEntities, type JoinedTables } from '../joined-entities';
import { prefixedColumns } from '../joined-row';
import { favouritesInIdOrder, musclesInStrainOrder, rulesInPrerequisiteOrder, unlocksInIdOrder } from '../row-orders';

/**
 * One skill joined to its level, category, rules, unlock rows, muscles and
 * favourite rows; one row per combination. Steps and cues are read on their
 * own by the screen, so they are not joined here (their rows would only
 * multiply these).
 */
export function workoutDetailsQuery(database: AppDatabase, workoutId: number) {
  // There is no condition on deleted_at, so a deleted skill can still be opened. The category is
  // joined without selecting its columns: its inner join only decides whether the skill is found.
  // With 2 rules, 2 unlock rows, 3 muscles and 1 favourite the result has 12 rows. The fold reads
  // the favourite from the first row, so the last ordering decides which one it gets if there are
  // several.
  return database.kysely
    .selectFrom('workout')
    .innerJoin('difficulty_levels', 'difficulty_levels.id', 'workout.difficulty_id')
    .innerJoin('workout_category', 'workout_category.id', 'workout.category_id')
    .leftJoin('workout_unlock_rules', 'workout_unlock_rules.parent_workout_id', 'workout.id')
    .leftJoin('user_workout_unlocks', 'user_workout_unlocks.workout_id', 'workout.id')
    .leftJoin('workout_muscles', 'workout_muscles.workout_id', 'workout.id')
    .leftJoin('muscle_groups', 'muscle_groups.id', 'workout_muscles.muscle_group_id')
    .leftJoin('favorite_actions', 'favorite_actions.workout_id', 'workout.id')
    .select([
      ...prefixedColumns(database.workout),
      ...prefixedColumns(database.difficultyLevels),
      ...prefixedColumns(database.workoutUnlockRules),
      ...prefixedColumns(database.userWorkoutUnlocks),
      ...prefixedColumns(database.workoutMuscles),
      ...prefixedColumns(database.muscleGroups),
      ...prefixedColumns(database.favoriteActions),
    ])
    .where('workout.id', '=', workoutId)
    .orderBy(rulesInPrerequisiteOrder)
    .orderBy(unlocksInIdOrder)
    .orderBy(musclesInStrainOrder)
    .orderBy(favouritesInIdOrder);
}

/** Tables the details screen shows beside this query's rows: a change to them re-runs it too. */
export const workoutDetailsAlsoReads = ['workout_steps', 'workout_form_cues'] as const;

/**
 * Prerequisites are loaded as plain skills; recommended skills arrive as tree entries, of which
 * the fold keeps only the skill.
 */
export interface WorkoutDetailsLookups {
  readonly tables: JoinedTables;
  getWorkoutByIds(workoutIds: readonly number[]): Promise<WorkoutEntity[]>;
  getWorkoutsBaseDetailsById(workoutIds: readonly number[]): Promise<WorkoutDetailsWithUnlocks[]>;
}

/** The details of one skill; no rows means the skill, its level or its category is missing. */
export async function workoutDetailsFromRows(rows: readonly SqlRow[], lookups: WorkoutDetailsLookups): Promise<WorkoutDetails> {
  const first = rows[0];
  if (first === undefined) throw new AppException('Workout not found');
  const entities = joinedEntities(lookups.tables);
  const workout = entities.workout(first)!;
  // A rule is repeated for each combination of unlock row, muscle and favourite, so it is reduced
  // to one per id before its prerequisite is looked up.
  const rules: WorkoutUnlockRuleEntity[] = firstByKey(rows.map(entities.rule), (rule) => rule.id);
  const prerequisites = await lookups.getWorkoutByIds(rules.map((rule) => rule.workoutId));
  const unlocks: UserWorkoutUnlockEntity[] = firstByKey(rows.map(entities.unlock), (unlock) => unlock.id);
  // These ids are stored on the skill itself, not joined. The result follows the order of the
  // lookup, not that of recommendedWorkouts.
  const recommended = (await lookups.getWorkoutsBaseDetailsById(workout.recommendedWorkouts)).map((entry) => entry.workout);
  // A rule whose prerequisite was not returned, for example because it is deleted, is dropped
  // here. A skill left with no rule details counts as unlocked.
  const ruleDetails = rules.flatMap((rule) => {
    const prerequisite = prerequisites.find((candidate) => candidate.id === rule.workoutId);
    return prerequisite ? [new WorkoutUnlockRuleDetails(rule, workout, prerequisite)] : [];
  });
  return new WorkoutDetails(
    workout,
    entities.difficultyLevel(first)!,
    recommended,
    mapMuscles(rows, entities),
    ruleDetails,
    unlocks,
    entities.favorite(first),
  );
}
