/*
 * Checks that repeating the seed catalogue keeps its rows intact, keeps links inside their own
 * copy and leaves a database that answers searches and history pages. The records are built once
 * at load and shared by the tests, which therefore must not change them. The size ends in a
 * partial copy on purpose, since that is where links to left-out skills have to be dropped.
 */
import { describe, expect, it } from 'vitest';
import { catalogueRows } from '../../../backend/seed';
import { WorkoutEntity } from '../entities/workout-entity';
import { FIXTURE_USER, fixtureDatabase } from './fixture';
import { SEED_COPY_STRIDE, scaledSeedCatalogue } from './scaled-seed-catalogue';

const SEED_SKILLS = catalogueRows.workouts.length;
// Two whole copies and the start of a third.
const SKILLS = 2 * SEED_SKILLS + 7;
const records = scaledSeedCatalogue({ skills: SKILLS, histories: 120, userId: FIXTURE_USER });
const workouts = records.workouts!;
/**
 * Undoes the id shift: with a stride of 1000, id 2005 belongs to copy 2 and an unshifted seed id
 * to copy 0.
 */
const copyOf = (id: number) => Math.floor(id / SEED_COPY_STRIDE);

describe('the scaled seed catalogue', () => {
  it('repeats the seed skills, read through the mappers, the first copy under the seed ids', () => {
    expect(workouts).toHaveLength(SKILLS);
    expect(workouts.every((workout) => workout instanceof WorkoutEntity)).toBe(true);
    expect(workouts.slice(0, SEED_SKILLS).map((w) => [w.id, w.name])).toEqual(catalogueRows.workouts.map((row) => [row.id, row.name]));
    // A wrong shift would make copies share ids and shrink the set.
    expect(new Set(workouts.map((w) => w.id)).size).toBe(SKILLS);
    // Copy 1 is whole and shifted, so it must carry as many rules as the seed itself.
    expect(records.rules!.filter((rule) => copyOf(rule.parentWorkoutId) === 1)).toHaveLength(catalogueRows.workout_unlock_rules.length);
    expect(records.steps!.filter((step) => copyOf(step.workoutId) === 1)).toHaveLength(catalogueRows.workout_steps.length);
  });

  it('links every rule, recommendation, tree link and skill record to a skill of the same copy', () => {
    const ids = new Set(workouts.map((w) => w.id));
    const links: Array<[number, number]> = [
      ...workouts.flatMap((w) =>
        [...w.treeChildren, ...w.recommendedWorkouts, w.baseSkill, w.regression, w.progression, w.targetSkill, w.treeParentId]
          .filter((id) => id !== null)
          .map((id): [number, number] => [w.id, id]),
      ),
      ...records.rules!.flatMap((rule): Array<[number, number]> => [[rule.parentWorkoutId, rule.workoutId]]),
      ...[...records.steps!, ...records.formCues!, ...records.muscles!].map((row): [number, number] => [row.workoutId, row.workoutId]),
    ];
    // A link from 1005 to 5 counts as broken even though both skills exist, because it crosses
    // copies.
    const broken = links.filter(([from, to]) => !ids.has(from) || !ids.has(to) || copyOf(from) !== copyOf(to));
    expect(broken).toEqual([]);
    // Shows that the partial copy really took part in the check above.
    expect(links.some(([from]) => copyOf(from) === 2)).toBe(true);
  });

  it('answers a searched, filtered skill list with locked skills and a full history page', async () => {
    const database = await fixtureDatabase(records);
    const locked = await database.workoutDaoImpl.watchWorkoutList([1, 2, 3], [1, 2], 'push', 'Locked').first();
    const names = locked.flatMap((section) => section.workouts.map((item) => item.workout.name));
    // Needed because `every` on the next line also passes for an empty list.
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((name) => name.toLowerCase().includes('push'))).toBe(true);
    const page = await database.workoutHistoryDaoImpl.getFullHistoryGroupedBySession(50, 0);
    expect(page.flatMap((day) => day.sessions.flatMap((s) => s.activities.flatMap((a) => a.histories)))).toHaveLength(50);
  });
});
