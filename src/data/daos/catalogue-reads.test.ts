/*
 * Checks how the data-access objects read the reference tables, both as live lists that emit again
 * after a write and as one-shot queries. The tests start from fixture rows and often change them
 * directly in SQL, so what is observed comes from the reads themselves. Soft-deleted rows must
 * stay hidden, missing data must come back as null or an empty list, and a database failure must
 * surface as an AppException.
 */
import { describe, expect, it } from 'vitest';
import type { LiveQuery } from '../../db/live/live-query';
import type { AppDatabase } from '../app-database';
import { WorkoutStepEntity } from '../entities/workout-step-entity';
import { AppException } from '../../shared/app-exception';
import { SAMPLE_TIME } from '../testing/entity-samples';
import { SKILL, fixtureDatabase, writeFixture } from '../testing/fixture';
import { observedTables, recordEmissions, tablesOtherThan } from '../testing/live-emissions';

describe('live reference lists', () => {
  it('drop a soft-deleted difficulty level and bring it back when cleared', async () => {
    const database = await fixtureDatabase();
    // The number passed to latest goes up by one with each write: 1 for the initial list, 2 after
    // the soft delete, 3 after the restore, 4 after the table is cleared.
    const levels = recordEmissions(database.difficultyLevelDaoImpl.watchAll());
    expect((await levels.latest(1)).map((level) => level.name)).toEqual(['Beginner', 'Intermediate']);
    // Bypasses the data-access object, so the live list has to react to the table change itself.
    const setDeleted = (deletedAt: number | null) =>
      database.kysely.updateTable('difficulty_levels').set({ deleted_at: deletedAt }).where('id', '=', 1).execute();
    await setDeleted(SAMPLE_TIME.unixSeconds);
    expect((await levels.latest(2)).map((level) => level.name)).toEqual(['Intermediate']);
    await setDeleted(null);
    expect((await levels.latest(3)).map((level) => level.id)).toEqual([1, 2]);
    // Unlike the flag above, this removes the rows, and the list must emit once more as empty.
    await database.deleteTableData('difficulty_levels');
    expect(await levels.latest(4)).toEqual([]);
  });

  // The third column is a function because the database exists only once the test is running.
  it.each<[string, string, (database: AppDatabase) => LiveQuery<unknown>]>([
    ['difficulty levels', 'difficulty_levels', (database) => database.difficultyLevelDaoImpl.watchAll()],
    ['categories', 'workout_category', (database) => database.workoutCategoryDaoImpl.watchAll()],
  ])('%s re-emit for their own table only', async (_name, table, watch) => {
    const database = await fixtureDatabase();
    const others = tablesOtherThan(database, [table]);
    // Checking both halves catches a query that misses its own table as well as one that wakes for
    // unrelated writes.
    expect(await observedTables(database, () => watch(database), [table], others)).toEqual({ reemitted: [table], ignored: others });
  });
});

describe('one-shot reference reads', () => {
  it('find a muscle group by id, and null for a missing or soft-deleted one', async () => {
    const database = await fixtureDatabase();
    expect((await database.muscleGroupDaoImpl.getById(3))?.name).toBe('Lats');
    expect(await database.muscleGroupDaoImpl.getById(99)).toBeNull();
    // The row stays in the table with only its flag set, so the null below shows that the read
    // filters on deleted_at.
    await database.kysely.updateTable('muscle_groups').set({ deleted_at: SAMPLE_TIME.unixSeconds }).where('id', '=', 1).execute();
    expect(await database.muscleGroupDaoImpl.getById(1)).toBeNull();
  });

  it('list a skill’s muscles, cues and ordered steps; empty lists for a skill with none', async () => {
    const database = await fixtureDatabase();
    expect((await database.workoutMuscleDaoImpl.getByWorkoutId(SKILL.pushUp)).map((m) => m.id)).toEqual([1, 2]);
    expect((await database.workoutFormCueDaoImpl.getAllByWorkoutId(SKILL.pushUp)).map((c) => c.id)).toEqual([1, 2]);
    expect((await database.workoutStepDaoImpl.getAllByWorkoutId(SKILL.pushUp)).map((s) => s.order)).toEqual([1, 2]);
    expect(await database.workoutMuscleDaoImpl.getByWorkoutId(SKILL.lSit)).toEqual([]);
    expect(await database.workoutFormCueDaoImpl.getAllByWorkoutId(SKILL.lSit)).toEqual([]);
    expect(await database.workoutStepDaoImpl.getAllByWorkoutId(SKILL.lSit)).toEqual([]);
  });

  it('keep two steps of one order next to each other and leave soft-deleted rows out', async () => {
    const database = await fixtureDatabase();
    const step = (id: number, order: number, deleted = false) =>
      new WorkoutStepEntity({ id, workoutId: SKILL.plank, instruction: `Step ${id}`, order, createdAt: SAMPLE_TIME, deletedAt: deleted ? SAMPLE_TIME : null });
    // Step 13 is deleted and has order 0, so it would come first if it leaked through. Steps 10
    // and 12 tie on order 2, and comparing orders rather than ids leaves their relative position
    // open.
    await writeFixture(database, { steps: [step(10, 2), step(11, 1), step(12, 2), step(13, 0, true)] });
    expect((await database.workoutStepDaoImpl.getAllByWorkoutId(SKILL.plank)).map((s) => s.order)).toEqual([1, 2, 2]);
  });

  it('give the form cues as a list of fixed length, the others as lists the receiver may change', async () => {
    const database = await fixtureDatabase();
    const cues = await database.workoutFormCueDaoImpl.getAllByWorkoutId(SKILL.pushUp);
    // The cast gets the push past the type checker, so the TypeError has to come from the array at
    // run time.
    expect(() => (cues as unknown[]).push(null)).toThrow(TypeError);
    const steps = await database.workoutStepDaoImpl.getAllByWorkoutId(SKILL.pushUp);
    steps.pop();
    expect(steps).toHaveLength(1);
  });

  it('map a database failure to the object’s wording', async () => {
    const database = await fixtureDatabase();
    // Dropping the table makes the next read fail inside SQLite itself, without a mock.
    await database.exclusive((executor) => executor.runCustom('DROP TABLE "muscle_groups"', []));
    // Catching the rejection as a value lets one call be checked for both class and message; a
    // read that succeeded would fail the class check.
    const failure = await database.muscleGroupDaoImpl.getById(1).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
    expect((failure as AppException).message).toMatch(/^Database error: .*no such table: muscle_groups/);
  });
});
