/*
 * Checks the live skill list: its filters, sections, unlock states, favourites and re-emission
 * after writes. Most tests open a fresh database, watch the list through watchWorkoutList and
 * compare either a short text outline of the sections or the state of single items. One-off reads
 * go through listOnce, while tests about updates keep a recorder running across a write. The last
 * group calls matchesWorkoutStatus directly with rules and unlock rows, without a database.
 */
import { describe, expect, it } from 'vitest';
import type { AppDatabase } from '../../app-database';
import { signedOutSession } from '../../auth-session';
import type { WorkoutCategoryBasedWorkouts } from '../../models/workout-category-based-workouts';
import { FIXTURE_USER, SKILL, fixtureDatabase, signedInAs, smallCatalogue, writeFixture } from '../../testing/fixture';
import { SAMPLE_TIME, sampleRule, sampleUnlock, sampleWorkout } from '../../testing/entity-samples';
import { observedTables, recordEmissions, tablesOtherThan } from '../../testing/live-emissions';
import { matchesWorkoutStatus } from './skill-list-query';

/** The small catalogue, with the fixture's user signed in unless told otherwise. */
const listDatabase = (userId: string | null = FIXTURE_USER) =>
  fixtureDatabase(smallCatalogue(), userId === null ? signedOutSession : signedInAs(userId));

/**
 * A field left out means no restriction; watchList fills the gap with an empty list or null, so a
 * case names only what it filters by.
 */
interface Filter {
  categoryIds?: number[];
  difficultyIds?: number[];
  searchQuery?: string | null;
  workoutStatus?: string | null;
}

/**
 * Returns the live list itself, which lets the re-emission tests subscribe on their own terms.
 */
const watchList = (database: AppDatabase, filter: Filter = {}) =>
  database.workoutDaoImpl.watchWorkoutList(filter.categoryIds ?? [], filter.difficultyIds ?? [], filter.searchQuery ?? null, filter.workoutStatus ?? null);

/**
 * Takes the first emission and then stops recording, so a test can list the same database again
 * with another filter.
 */
async function listOnce(database: AppDatabase, filter: Filter = {}): Promise<WorkoutCategoryBasedWorkouts[]> {
  const recorder = recordEmissions(watchList(database, filter));
  const sections = await recorder.latest(1);
  recorder.stop();
  return sections;
}

/** Sections as "Category: skill, skill". */
const outline = (sections: WorkoutCategoryBasedWorkouts[]) =>
  sections.map((section) => `${section.category.name}: ${section.workouts.map((item) => item.workout.name).join(', ')}`);

/**
 * Category 1 comes before category 2. Within Push the first level holds Plank and Push-up, the
 * second Diamond push-up and L-sit, each pair by name.
 */
const EVERYTHING = ['Push: Plank, Push-up, Diamond push-up, L-sit', 'Pull: Pull-up'];

describe('the skill list over the small catalogue', () => {
  // The combined case shows the filters narrowing together: category 1 and level 1 leave Plank and
  // Push-up, both match "p", and Unlocked drops the mastered Push-up, so Plank remains. For the
  // wildcards, "p_sh" finds "Push" with one free character and "l%k" finds the "lank" in Plank.
  it.each<[string, Filter, string[]]>([
    ['no filter: sections by category id, skills by level then name', {}, EVERYTHING],
    ['one category', { categoryIds: [2] }, ['Pull: Pull-up']],
    ['one level', { difficultyIds: [2] }, ['Push: Diamond push-up, L-sit']],
    ['search text', { searchQuery: 'push' }, ['Push: Push-up, Diamond push-up']],
    ['search text in mixed case', { searchQuery: 'PuSh' }, ['Push: Push-up, Diamond push-up']],
    ['search text padded with spaces', { searchQuery: '  sit ' }, ['Push: L-sit']],
    ['search of spaces only', { searchQuery: '   ' }, EVERYTHING],
    ['"_" acts as a wildcard', { searchQuery: 'p_sh' }, ['Push: Push-up, Diamond push-up']],
    ['"%" acts as a wildcard', { searchQuery: 'l%k' }, ['Push: Plank']],
    ['status Locked', { workoutStatus: 'Locked' }, ['Push: L-sit', 'Pull: Pull-up']],
    ['status in lower case', { workoutStatus: 'locked' }, ['Push: L-sit', 'Pull: Pull-up']],
    ['status Unlocked drops mastered and locked skills', { workoutStatus: 'Unlocked' }, ['Push: Plank, Diamond push-up']],
    ['status Mastered', { workoutStatus: 'MASTERED' }, ['Push: Push-up']],
    ['an empty status filters nothing', { workoutStatus: '' }, EVERYTHING],
    ['an unknown status filters nothing', { workoutStatus: 'Favourite' }, EVERYTHING],
    ['category, level, search and status together', { categoryIds: [1], difficultyIds: [1], searchQuery: 'p', workoutStatus: 'Unlocked' }, ['Push: Plank']],
    ['level and status together', { difficultyIds: [1], workoutStatus: 'Locked' }, ['Pull: Pull-up']],
    ['two categories and two levels', { categoryIds: [1, 2], difficultyIds: [1, 2] }, EVERYTHING],
    ['nothing passes', { searchQuery: 'handstand' }, []],
    ['quotes and SQL in the search text are only text', { searchQuery: `x' OR '1'='1` }, []],
    ['a statement in the search text is only text', { searchQuery: `"; DELETE FROM workouts; --` }, []],
  ])('%s', async (_name, filter, expected) => {
    const database = await listDatabase();
    expect(outline(await listOnce(database, filter))).toEqual(expected);
    // A second, unfiltered listing shows that the search text removed no skill and that the
    // earlier filter does not linger.
    expect(outline(await listOnce(database, {}))).toEqual(EVERYTHING);
  });

  it('gives each skill its unlock state and the text of what unlocks it', async () => {
    const database = await listDatabase();
    const items = new Map((await listOnce(database)).flatMap((section) => section.workouts).map((item) => [item.workout.id, item]));
    // Packs an item into five values: unlocked, mastered, criteria text, number of rule details
    // and number of unlock rows. The push-up has two unlock rows, the plank none and no rule
    // either, which leaves it unlocked from the start.
    const state = (id: number) => {
      const item = items.get(id)!;
      return [item.isUnlocked, item.isMastered, item.unlockCriteria, item.ruleDetails.length, item.unlocks.length];
    };
    expect(state(SKILL.pushUp)).toEqual([true, true, '', 0, 2]);
    expect(state(SKILL.diamondPushUp)).toEqual([true, false, '', 1, 1]);
    expect(state(SKILL.plank)).toEqual([true, false, '', 0, 0]);
    // The one skill here with a live prerequisite and no unlock row, hence locked and the only one
    // with a criteria text.
    expect(state(SKILL.pullUp)).toEqual([false, false, 'Hold 30 seconds of Plank to unlock', 1, 0]);
    // Its only rule names a deleted skill: kept as locked by the filter, yet unlocked.
    expect(state(SKILL.lSit)).toEqual([true, false, '', 0, 0]);
    const rule = items.get(SKILL.pullUp)!.ruleDetails[0]!;
    // In a rule detail, parentWorkout is the skill to be gained and workout the one to train for
    // it.
    expect([rule.parentWorkout.id, rule.workout.id]).toEqual([SKILL.pullUp, SKILL.plank]);
  });

  it('fetches a prerequisite outside the filtered rows, but never a deleted one', async () => {
    const database = await listDatabase();
    // The filter keeps only the Pull category, but the pull-up depends on Plank from Push, so the
    // prerequisite has to be looked up apart from the listed rows.
    const [pull] = await listOnce(database, { categoryIds: [2] });
    expect(pull!.workouts[0]!.ruleDetails.map((detail) => detail.workout.name)).toEqual(['Plank']);
    const [push] = await listOnce(database, { searchQuery: 'l-sit' });
    expect(push!.workouts[0]!.ruleDetails).toEqual([]);
  });

  it.each<[string, string | null, boolean[]]>([
    ['the signed-in user’s marks; another user’s and a false mark give false', FIXTURE_USER, [true, false, false]],
    ['no signed-in user: every mark false', null, [false, false, false]],
  ])('favourites: %s', async (_name, userId, expected) => {
    // The user is fixed when the database is opened, so each case needs its own; the favourite
    // rows are the same in both.
    const database = await listDatabase(userId);
    const items = (await listOnce(database)).flatMap((section) => section.workouts);
    const favourite = (id: number) => items.find((item) => item.workout.id === id)!.isFavorite;
    expect([favourite(SKILL.pushUp), favourite(SKILL.diamondPushUp), favourite(SKILL.plank)]).toEqual(expected);
  });
});

describe('the skill list’s edges', () => {
  // Adds two skills that point to category 99 and level 99, which have no rows, a rule that makes
  // the first of them a prerequisite of the L-sit, a mastered mark in lower case and a
  // soft-deleted unlock.
  async function withExtras() {
    const database = await listDatabase();
    await writeFixture(database, {
      workouts: [
        sampleWorkout({ id: 7, name: 'Wall push-up', categoryId: 99, treeChildren: [] }),
        sampleWorkout({ id: 8, name: 'Planche', difficultyId: 99, treeChildren: [] }),
      ],
      rules: [sampleRule({ id: 4, parentWorkoutId: SKILL.lSit, workoutId: 7, value: 1 })],
      unlocks: [
        sampleUnlock({ id: 'unlock-4', workoutId: SKILL.plank, type: 'mastered' }),
        sampleUnlock({ id: 'unlock-5', workoutId: SKILL.pullUp, type: 'Unlocked', deletedAt: SAMPLE_TIME }),
      ],
    });
    return database;
  }

  it('leaves out skills without a category or level row, while one can still be a prerequisite', async () => {
    const database = await withExtras();
    const names = outline(await listOnce(database));
    expect(names.join('|')).not.toMatch(/Wall push-up|Planche/);
    const lSit = (await listOnce(database, { searchQuery: 'l-sit' }))[0]!.workouts[0]!;
    expect(lSit.ruleDetails.map((detail) => detail.workout.name)).toEqual(['Wall push-up']);
    // The L-sit counted as unlocked while its only rule named a deleted skill. The added rule
    // names an existing one, so it is now locked; a value of 1 also gives the singular "1 rep".
    expect([lSit.isUnlocked, lSit.unlockCriteria]).toEqual([false, 'Complete 1 rep of Wall push-up to unlock']);
  });

  it('takes a lower-case "mastered" row as mastered, and a soft-deleted unlock row still counts', async () => {
    const database = await withExtras();
    // Plank moves from Unlocked to Mastered through the lower-case row, and the pull-up counts as
    // unlocked through its soft-deleted one. A skill appears under one status only.
    expect(outline(await listOnce(database, { workoutStatus: 'Mastered' }))).toEqual(['Push: Plank, Push-up']);
    expect(outline(await listOnce(database, { workoutStatus: 'Unlocked' }))).toEqual(['Push: Diamond push-up', 'Pull: Pull-up']);
  });

  it('re-emits after writes to each table it reads, and not after the others', async () => {
    // This list must match the tables the watched query depends on; a table newly joined there has
    // to be added here, or it will turn up as re-emitting among the others.
    const read = ['workout', 'difficulty_levels', 'workout_unlock_rules', 'workout_category', 'user_workout_unlocks'];
    const signedIn = await listDatabase();
    const withFavourites = [...read, 'favorite_actions'];
    const others = tablesOtherThan(signedIn, withFavourites);
    expect(await observedTables(signedIn, () => watchList(signedIn), withFavourites, others)).toEqual({ reemitted: withFavourites, ignored: others });
    const signedOut = await listDatabase(null);
    // Signed out, the favourites table falls among the others, so writing a favourite must not
    // cause an emission.
    const othersSignedOut = tablesOtherThan(signedOut, read);
    expect(await observedTables(signedOut, () => watchList(signedOut), read, othersSignedOut)).toEqual({
      reemitted: read,
      ignored: othersSignedOut,
    });
  });

  it('a recorded unlock moves a skill from Locked to Unlocked at once', async () => {
    const database = await listDatabase();
    // Recording starts before the unlock is written, so the second emission is the result of that
    // write and not of a new query.
    const locked = recordEmissions(watchList(database, { workoutStatus: 'Locked' }));
    expect(outline(await locked.latest(1))).toEqual(['Push: L-sit', 'Pull: Pull-up']);
    await database.userWorkoutUnlockDaoImpl.batchInsertOrReplace([sampleUnlock({ id: 'unlock-9', workoutId: SKILL.pullUp })]);
    // The pull-up was the only locked skill in Pull, so the whole section disappears instead of
    // staying empty.
    expect(outline(await locked.latest(2))).toEqual(['Push: L-sit']);
  });
});

describe('matchesWorkoutStatus', () => {
  const rule = sampleRule();
  const unlocked = sampleUnlock({ type: 'Unlocked' });
  const mastered = sampleUnlock({ type: 'Mastered' });
  // Locked needs a rule and no unlock row. Unlocked needs no mastered row, and either no rule or
  // an unlock row. Mastered needs a mastered row. A null or unknown status keeps the skill
  // whatever its rows.
  it.each([
    [null, [], [], true],
    ['Locked', [rule], [], true],
    ['Locked', [rule], [unlocked], false],
    ['Locked', [], [], false],
    ['Unlocked', [], [], true],
    ['Unlocked', [rule], [unlocked], true],
    ['Unlocked', [rule], [], false],
    ['Unlocked', [], [mastered], false],
    ['Mastered', [], [mastered], true],
    ['Mastered', [rule], [unlocked], false],
    ['anything', [rule], [], true],
  ])('status %s, case %#', (status, rules, unlocks, kept) => {
    expect(matchesWorkoutStatus(status, rules, unlocks)).toBe(kept);
  });
});
