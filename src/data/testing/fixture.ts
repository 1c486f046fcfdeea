/*
 * Gives a test a populated in-memory database in one call. fixtureDatabase opens a Node client,
 * binds it to an auth session and hands the records to writeFixture, which passes each list to the
 * data-access object of its table, one after another. The default records come from
 * smallCatalogue, built anew for each call, so tests do not share entity objects. The users, skill
 * ids and times are constants, which lets a test name the rows it expects. A test that needs other
 * data passes its own FixtureRecords and leaves out the tables it has no use for.
 */
import { openNodeClient } from '../../db/platform/open-node-database';
import { DateTime } from '../../shared/date-time';
import { AppDatabase } from '../app-database';
import type { AuthSession } from '../auth-session';
import { DifficultyLevelEntity } from '../entities/difficulty-level-entity';
import { MuscleGroupEntity } from '../entities/muscle-group-entity';
import { WorkoutCategoryEntity } from '../entities/workout-category-entity';
import { WorkoutFormCueEntity } from '../entities/workout-form-cue-entity';
import { WorkoutMuscleEntity } from '../entities/workout-muscle-entity';
import { WorkoutStepEntity } from '../entities/workout-step-entity';
import { type FavoriteActionEntity } from '../entities/favorite-action-entity';
import { type UserWorkoutUnlockEntity } from '../entities/user-workout-unlock-entity';
import { type WorkoutEntity } from '../entities/workout-entity';
import { type WorkoutHistoryEntity } from '../entities/workout-history-entity';
import { type WorkoutUnlockRuleEntity } from '../entities/workout-unlock-rule-entity';
import { SAMPLE_TIME, sampleFavorite, sampleHistory, sampleRule, sampleUnlock, sampleWorkout } from './entity-samples';

/** Rows of every table, written in table order. */
export interface FixtureRecords {
  /**
   * Each list is optional, and writeFixture treats an absent one as empty, so a test can fill just
   * the tables it queries.
   */
  difficultyLevels?: readonly DifficultyLevelEntity[];
  categories?: readonly WorkoutCategoryEntity[];
  muscleGroups?: readonly MuscleGroupEntity[];
  /**
   * Workouts name a difficulty level and a category by id, so records given here usually need
   * matching entries in those two lists.
   */
  workouts?: readonly WorkoutEntity[];
  formCues?: readonly WorkoutFormCueEntity[];
  /**
   * Each entry joins one workout to one muscle group, and needs both to be present to mean
   * anything.
   */
  muscles?: readonly WorkoutMuscleEntity[];
  steps?: readonly WorkoutStepEntity[];
  /**
   * Two skill ids per rule: `parentWorkoutId` is the skill being gated, `workoutId` the one that
   * has to be trained.
   */
  rules?: readonly WorkoutUnlockRuleEntity[];
  /**
   * Unlocking and mastering a skill are separate rows, told apart by `type`.
   */
  unlocks?: readonly UserWorkoutUnlockEntity[];
  history?: readonly WorkoutHistoryEntity[];
  favourites?: readonly FavoriteActionEntity[];
}

/**
 * Equal to the `userId` default in the entity samples. The unlocks and sets of the small catalogue
 * rely on that default, so changing one text without the other would leave the signed-in user
 * without any of them.
 */
export const FIXTURE_USER = 'user-1';
/**
 * Owns a single favourite in the small catalogue, so a query that ignores the user returns a row
 * too many.
 */
export const OTHER_USER = 'user-2';

/** Skill ids of the small catalogue. */
export const SKILL = {
  pushUp: 1,
  diamondPushUp: 2,
  plank: 3,
  pullUp: 4,
  deleted: 5,
  lSit: 6,
} as const;

/**
 * Times are offsets in minutes from the sample time: at(60) is 1714558830 + 3600 = 1714562430
 * seconds. Whole minutes keep the rows clearly ordered.
 */
const at = (minutesAfterSample: number) => DateTime.fromUnixSeconds(SAMPLE_TIME.unixSeconds + minutesAfterSample * 60);

/**
 * A small world with the shapes the queries care about: a skill with no rules,
 * rules met and unmet, a hold skill, a deleted skill that a rule points at,
 * unlock and mastery rows, favourites of two users and sets in two sessions.
 */
export function smallCatalogue(): FixtureRecords {
  // Several values are chosen to sit on both sides of a condition. Rule 1 asks 15 push-ups for the
  // diamond push-up, and the two push-up sets count 12 and 16, so only the second reaches it. Rule
  // 3 gates the L-sit behind the deleted skill, for which there is no set. The steps are listed
  // with order 2 before order 1, so a query that forgets to sort by `order` shows it. One
  // favourite has `isFavorite` false: a row exists, yet the skill is not a favourite. Tests depend
  // on these numbers, so change them with care.
  return {
    difficultyLevels: [
      new DifficultyLevelEntity({ id: 1, name: 'Beginner', descriptions: 'First steps', icon: 'beginner.svg', createdAt: SAMPLE_TIME }),
      new DifficultyLevelEntity({ id: 2, name: 'Intermediate', descriptions: 'Building on', icon: 'intermediate.svg', createdAt: SAMPLE_TIME }),
    ],
    categories: [
      new WorkoutCategoryEntity({ id: 1, name: 'Push', descriptions: 'Pushing skills', createdAt: SAMPLE_TIME }),
      new WorkoutCategoryEntity({ id: 2, name: 'Pull', descriptions: 'Pulling skills', createdAt: SAMPLE_TIME }),
    ],
    muscleGroups: [
      new MuscleGroupEntity({ id: 1, name: 'Chest', description: 'Pectorals', createdAt: SAMPLE_TIME }),
      new MuscleGroupEntity({ id: 2, name: 'Triceps', description: 'Back of the upper arm', createdAt: SAMPLE_TIME }),
      new MuscleGroupEntity({ id: 3, name: 'Lats', description: 'Wide back muscles', createdAt: SAMPLE_TIME }),
    ],
    workouts: [
      sampleWorkout({ id: SKILL.pushUp, name: 'Push-up', treeChildren: [SKILL.diamondPushUp], recommendedWorkouts: [SKILL.plank] }),
      sampleWorkout({ id: SKILL.diamondPushUp, name: 'Diamond push-up', difficultyId: 2, treeParentId: SKILL.pushUp, treeChildren: [] }),
      sampleWorkout({ id: SKILL.plank, name: 'Plank', workoutType: 'hold', masteryCriteriaValue: 60, treeType: 'core', treeChildren: [] }),
      sampleWorkout({ id: SKILL.pullUp, name: 'Pull-up', categoryId: 2, treeType: 'pull', treeChildren: [], masteryCriteriaValue: 10 }),
      sampleWorkout({ id: SKILL.deleted, name: 'Retired skill', deletedAt: SAMPLE_TIME, treeChildren: [] }),
      sampleWorkout({ id: SKILL.lSit, name: 'L-sit', workoutType: 'hold', difficultyId: 2, treeType: 'core', treeChildren: [] }),
    ],
    formCues: [
      new WorkoutFormCueEntity({ id: 1, workoutId: SKILL.pushUp, cueType: 'good', description: 'Body in one line', createdAt: SAMPLE_TIME }),
      new WorkoutFormCueEntity({ id: 2, workoutId: SKILL.pushUp, cueType: 'bad', description: 'Sagging hips', createdAt: SAMPLE_TIME }),
    ],
    muscles: [
      new WorkoutMuscleEntity({ id: 1, workoutId: SKILL.pushUp, muscleGroupId: 1, strainLevel: 'primary', createdAt: SAMPLE_TIME }),
      new WorkoutMuscleEntity({ id: 2, workoutId: SKILL.pushUp, muscleGroupId: 2, strainLevel: 'minimal', createdAt: SAMPLE_TIME }),
      new WorkoutMuscleEntity({ id: 3, workoutId: SKILL.pullUp, muscleGroupId: 3, strainLevel: 'primary', createdAt: SAMPLE_TIME }),
    ],
    steps: [
      new WorkoutStepEntity({ id: 2, workoutId: SKILL.pushUp, instruction: 'Lower until the chest nearly touches', order: 2, createdAt: SAMPLE_TIME }),
      new WorkoutStepEntity({ id: 1, workoutId: SKILL.pushUp, instruction: 'Hands under the shoulders', order: 1, createdAt: SAMPLE_TIME }),
    ],
    rules: [
      sampleRule({ id: 1, parentWorkoutId: SKILL.diamondPushUp, workoutId: SKILL.pushUp, value: 15 }),
      sampleRule({ id: 2, parentWorkoutId: SKILL.pullUp, workoutId: SKILL.plank, value: 30 }),
      sampleRule({ id: 3, parentWorkoutId: SKILL.lSit, workoutId: SKILL.deleted, value: 10 }),
    ],
    unlocks: [
      sampleUnlock({ id: 'unlock-1', workoutId: SKILL.pushUp, type: 'Unlocked', createdAt: at(0) }),
      sampleUnlock({ id: 'unlock-2', workoutId: SKILL.pushUp, type: 'Mastered', createdAt: at(5) }),
      sampleUnlock({ id: 'unlock-3', workoutId: SKILL.diamondPushUp, type: 'Unlocked', createdAt: at(6) }),
    ],
    history: [
      sampleHistory({ id: 'set-1', sessionId: 'session-a', workoutId: SKILL.pushUp, parentId: SKILL.pushUp, count: 12, createdAt: at(0) }),
      sampleHistory({ id: 'set-2', sessionId: 'session-a', workoutId: SKILL.pushUp, parentId: SKILL.pushUp, count: 16, createdAt: at(3) }),
      sampleHistory({ id: 'set-3', sessionId: 'session-a', workoutId: SKILL.plank, parentId: SKILL.pushUp, count: 45, createdAt: at(6) }),
      sampleHistory({ id: 'set-4', sessionId: 'session-b', workoutId: SKILL.diamondPushUp, parentId: SKILL.diamondPushUp, count: 8, createdAt: at(60) }),
    ],
    favourites: [
      sampleFavorite({ id: 'fav-1', userId: FIXTURE_USER, workoutId: SKILL.pushUp, isFavorite: true }),
      sampleFavorite({ id: 'fav-2', userId: OTHER_USER, workoutId: SKILL.diamondPushUp, isFavorite: true }),
      sampleFavorite({ id: 'fav-3', userId: FIXTURE_USER, workoutId: SKILL.plank, isFavorite: false }),
    ],
  };
}

/** Writes the records through the data-access objects, in table order. */
export async function writeFixture(database: AppDatabase, records: FixtureRecords): Promise<void> {
  // The writes are awaited one by one, not started together, so rows that later tables refer to by
  // id are already stored when those tables are written.
  await database.difficultyLevelDaoImpl.batchInsertOrReplace(records.difficultyLevels ?? []);
  await database.workoutCategoryDaoImpl.batchInsertOrReplace(records.categories ?? []);
  await database.muscleGroupDaoImpl.batchInsertOrReplace(records.muscleGroups ?? []);
  // Comes after difficulty levels and categories, which workouts name by id. Tree links such as
  // the push-up's child, the diamond push-up, stay within this one batch.
  await database.workoutDaoImpl.batchInsertOrReplace(records.workouts ?? []);
  await database.workoutFormCueDaoImpl.batchInsertOrReplace(records.formCues ?? []);
  // Needs both the workouts and the muscle groups written above.
  await database.workoutMuscleDaoImpl.batchInsertOrReplace(records.muscles ?? []);
  await database.workoutStepDaoImpl.batchInsertOrReplace(records.steps ?? []);
  // A rule names two workouts, so it can only follow the whole workout batch.
  await database.workoutUnlockRuleDaoImpl.batchInsertOrReplace(records.rules ?? []);
  // From here on the rows belong to users, and each refers to a workout from the catalogue part
  // above.
  await database.userWorkoutUnlockDaoImpl.batchInsertOrReplace(records.unlocks ?? []);
  await database.workoutHistoryDaoImpl.batchInsertOrReplace(records.history ?? []);
  await database.favoriteActionDaoImpl.batchInsertOrReplace(records.favourites ?? []);
}

/** An auth session in which the given user stays signed in. */
export function signedInAs(userId: string): AuthSession {
  // The id is captured once, so the answer stays the same for the life of the session object; a
  // test about signing out or switching users needs a session of its own making.
  return { currentUserId: () => userId };
}

/**
 * A database of its own in memory, filled with the records (the small catalogue
 * by default), with the fixture's user signed in unless told otherwise.
 */
export async function fixtureDatabase(
  records: FixtureRecords = smallCatalogue(),
  authSession: AuthSession = signedInAs(FIXTURE_USER),
): Promise<AppDatabase> {
  // The session is bound when the database is opened. To see the same rows as someone else, pass
  // signedInAs(OTHER_USER) as the second argument.
  const database = AppDatabase.open(openNodeClient(), authSession);
  // Awaited before returning, so the test's first query sees every row, and a failed write rejects
  // here instead of handing over a half-filled database.
  await writeFixture(database, records);
  // The database is returned open, and closing it is left to the caller.
  return database;
}
