/*
 * Builds valid entities for tests from fixed literals, so a test spells out only the fields it is
 * about. The builders for workouts, history, unlocks, favourites and rules spread the caller's
 * overrides over the defaults; the remaining ones take no arguments. The ids agree across
 * builders: the workout's category and difficulty are the ones sampleCategory and sampleDifficulty
 * return, and the muscle link names the group from sampleMuscleGroup. All of them share
 * SAMPLE_TIME, so tests about time order have to pass times of their own.
 */
import { DateTime } from '../../shared/date-time';
import { DifficultyLevelEntity } from '../entities/difficulty-level-entity';
import { FavoriteActionEntity, type FavoriteActionFields } from '../entities/favorite-action-entity';
import { MuscleGroupEntity } from '../entities/muscle-group-entity';
import { UserWorkoutUnlockEntity, type UserWorkoutUnlockFields } from '../entities/user-workout-unlock-entity';
import { WorkoutCategoryEntity } from '../entities/workout-category-entity';
import { WorkoutEntity, type WorkoutFields } from '../entities/workout-entity';
import { WorkoutFormCueEntity } from '../entities/workout-form-cue-entity';
import { WorkoutHistoryEntity, type WorkoutHistoryFields } from '../entities/workout-history-entity';
import { WorkoutMuscleEntity } from '../entities/workout-muscle-entity';
import { WorkoutStepEntity } from '../entities/workout-step-entity';
import { WorkoutUnlockRuleEntity, type WorkoutUnlockRuleFields } from '../entities/workout-unlock-rule-entity';
import { type EntityInit } from '../entities/value-entity';

// Entities with every field set to something plausible, for tests; overrides win.

/** A local time of whole seconds, as read back from the database. */
export const SAMPLE_TIME = DateTime.fromUnixSeconds(1_714_558_830);

/**
 * The overrides are spread last, so any key present in them wins, including one set to null or to
 * an explicit undefined. The defaults describe a live skill with id 1 at the root of its tree: no
 * parent, not deleted, and counted in repetitions.
 */
export function sampleWorkout(overrides: Partial<EntityInit<WorkoutFields>> = {}): WorkoutEntity {
  return new WorkoutEntity({
    id: 1,
    name: 'Push-up',
    timeToLearn: '2 weeks',
    description: 'A plain push-up.',
    difficultyId: 1,
    workoutType: 'reps',
    categoryId: 1,
    masteryCriteriaNote: '3 sets of 20',
    masteryCriteriaValue: 20,
    createdAt: SAMPLE_TIME,
    masteryTotalRepsCount: 60,
    treeChildren: [2, 3],
    areasToWatch: ['Elbows in', 'Straight body'],
    recommendedWorkouts: [4],
    baseSkill: null,
    regression: null,
    progression: 2,
    targetSkill: null,
    treeType: 'push',
    treeParentId: null,
    iconUrl: 'https://example.test/push-up.svg',
    videoTutorialUrl: null,
    shortVideoUrl: null,
    updatedAt: null,
    deletedAt: null,
    ...overrides,
  });
}

/**
 * A set of 12 repetitions of skill 1 that has not been synced or retried. The id is a constant, so
 * a test needing several separate sets has to override it for each one.
 */
export function sampleHistory(overrides: Partial<EntityInit<WorkoutHistoryFields>> = {}): WorkoutHistoryEntity {
  return new WorkoutHistoryEntity({
    id: 'a1b2c3d4-0000-8000-8000-000000000001',
    sessionId: 'a1b2c3d4-0000-8000-8000-0000000000aa',
    count: 12,
    timeInSeconds: 40,
    userId: 'user-1',
    createdAt: SAMPLE_TIME,
    isSynced: false,
    retryCount: 0,
    workoutId: 1,
    parentId: 1,
    updatedAt: SAMPLE_TIME,
    deletedAt: null,
    ...overrides,
  });
}

/**
 * An unlock of skill 2 in the same session and by the same user as sampleHistory, so the two
 * samples fit together as a set and the unlock it led to. Pass type 'Mastered' for a mastery row.
 */
export function sampleUnlock(overrides: Partial<EntityInit<UserWorkoutUnlockFields>> = {}): UserWorkoutUnlockEntity {
  return new UserWorkoutUnlockEntity({
    userId: 'user-1',
    sessionId: 'a1b2c3d4-0000-8000-8000-0000000000aa',
    type: 'Unlocked',
    workoutId: 2,
    id: 'a1b2c3d4-0000-8000-8000-000000000002',
    createdAt: SAMPLE_TIME,
    updatedAt: null,
    deletedAt: null,
    isSynced: false,
    retryCount: 0,
    ...overrides,
  });
}

/**
 * The sync flag is called `synced` here, while history and unlock entities call it `isSynced`;
 * overrides have to use the matching name.
 */
export function sampleFavorite(overrides: Partial<EntityInit<FavoriteActionFields>> = {}): FavoriteActionEntity {
  return new FavoriteActionEntity({
    id: 'a1b2c3d4-0000-8000-8000-000000000003',
    workoutId: 1,
    userId: 'user-1',
    isFavorite: true,
    updatedAt: SAMPLE_TIME,
    synced: false,
    retryCount: 0,
    ...overrides,
  });
}

/**
 * The rule belongs to skill 2 (`parentWorkoutId`) and asks for a value of 10 in skill 1
 * (`workoutId`). Swapping the two ids reverses the dependency.
 */
export function sampleRule(overrides: Partial<EntityInit<WorkoutUnlockRuleFields>> = {}): WorkoutUnlockRuleEntity {
  return new WorkoutUnlockRuleEntity({
    id: 1,
    parentWorkoutId: 2,
    workoutId: 1,
    value: 10,
    createdAt: SAMPLE_TIME,
    ...overrides,
  });
}

/**
 * Belongs to skill 1, the default id of sampleWorkout.
 */
export function sampleStep(): WorkoutStepEntity {
  return new WorkoutStepEntity({ instruction: 'Lower slowly', order: 1, workoutId: 1, id: 5, createdAt: SAMPLE_TIME });
}

/**
 * Links skill 1 to muscle group 3, the id sampleMuscleGroup returns; changing either id alone
 * breaks the pair.
 */
export function sampleMuscle(): WorkoutMuscleEntity {
  return new WorkoutMuscleEntity({ muscleGroupId: 3, workoutId: 1, strainLevel: 'primary', id: 6, createdAt: SAMPLE_TIME });
}

export function sampleFormCue(): WorkoutFormCueEntity {
  return new WorkoutFormCueEntity({ workoutId: 1, cueType: 'good', description: 'Tight core', id: 7, createdAt: SAMPLE_TIME });
}

/**
 * Its id has to stay equal to the `muscleGroupId` in sampleMuscle.
 */
export function sampleMuscleGroup(): MuscleGroupEntity {
  return new MuscleGroupEntity({ name: 'Chest', description: 'Pectorals', id: 3, createdAt: SAMPLE_TIME });
}

/**
 * Id 1 is the `categoryId` sampleWorkout uses. The text field of this entity is `descriptions`, in
 * the plural, unlike the muscle group's `description`.
 */
export function sampleCategory(): WorkoutCategoryEntity {
  return new WorkoutCategoryEntity({ name: 'Push', descriptions: 'Pushing skills', id: 1, createdAt: SAMPLE_TIME });
}

/**
 * Id 1 is the `difficultyId` sampleWorkout uses.
 */
export function sampleDifficulty(): DifficultyLevelEntity {
  return new DifficultyLevelEntity({
    name: 'Beginner',
    descriptions: 'First steps',
    icon: 'https://example.test/beginner.svg',
    id: 1,
    createdAt: SAMPLE_TIME,
  });
}
