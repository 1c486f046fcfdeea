/*
 * Sends entities through a real SQLite database: companion, insert statement, stored row, row
 * object and back to an entity. This covers what the mapper tests with plain objects cannot, such
 * as column conversions, table defaults and replacement by id. Each test opens its own database
 * and works through `store` and `readAll`. The later tests start from backend data and check what
 * the tables fill in or cut off.
 */
import { describe, expect, it } from 'vitest';
import { openNodeClient } from '../../db/platform/open-node-database';
import { allSchemaEntities, createSchemaTables } from '../../db/schema/schema-tables';
import { buildInsert } from '../../db/schema/write-statements';
import { type CompanionBehaviour } from '../../db/schema/companion-class';
import { type SchemaTable } from '../../db/schema/schema-table';
import { SqlDatabase } from '../../db/sql-database';
import { DateTime } from '../../shared/date-time';
import { DifficultyLevelEntity } from '../entities/difficulty-level-entity';
import { MuscleGroupEntity } from '../entities/muscle-group-entity';
import { WorkoutCategoryEntity } from '../entities/workout-category-entity';
import { WorkoutFormCueEntity } from '../entities/workout-form-cue-entity';
import { WorkoutMuscleEntity } from '../entities/workout-muscle-entity';
import { WorkoutStepEntity } from '../entities/workout-step-entity';
import { sampleFavorite, sampleHistory, sampleRule, sampleUnlock, sampleWorkout } from '../testing/entity-samples';
import { DifficultyLevelMapper } from './difficulty-level-mapper';
import { FavoriteActionMapper } from './favorite-action-mapper';
import { MuscleGroupMapper } from './muscle-group-mapper';
import { UserWorkoutUnlockMapper } from './user-workout-unlock-mapper';
import { WorkoutCategoryMapper } from './workout-category-mapper';
import { WorkoutFormCueMapper } from './workout-form-cue-mapper';
import { WorkoutHistoryMapper } from './workout-history-mapper';
import { WorkoutMapper } from './workout-mapper';
import { WorkoutMuscleMapper } from './workout-muscle-mapper';
import { WorkoutStepMapper } from './workout-step-mapper';
import { WorkoutUnlockRuleMapper } from './workout-unlock-rule-mapper';

/**
 * Built once for all tests; the stored rows belong to the database each test opens.
 */
const tables = createSchemaTables({});

/**
 * Called anew in each test, because the checks count rows and expect ids that hold only for tables
 * that start out empty.
 */
function openDatabase(): SqlDatabase<unknown> {
  return new SqlDatabase<unknown>(openNodeClient(), () => allSchemaEntities(tables), 1);
}

async function store(db: SqlDatabase<unknown>, table: SchemaTable, companion: CompanionBehaviour): Promise<void> {
  // With `insertOrReplace`, a row whose key is already taken is replaced instead of raising an
  // error. Columns the companion leaves absent are filled by the table.
  const { sql, parameters } = buildInsert(table, companion, 'insertOrReplace');
  await db.exclusive((executor) => executor.runInsert(sql, parameters));
}

async function readAll<T>(db: SqlDatabase<unknown>, table: SchemaTable, fromRow: (row: never) => T): Promise<T[]> {
  // There is no ORDER BY, so rows come in the order in which SQLite scans the table.
  const result = await db.exclusive((executor) => executor.runSelect(`SELECT * FROM "${table.entityName}"`, []));
  // Two steps: `table.map` turns raw columns into a row object, converting the stored integers and
  // JSON text, and `fromRow` makes the entity. The cast to `never` lets one helper accept the
  // `fromRow` of any table.
  return result.rows.map((row) => fromRow(table.map(row) as never));
}

/**
 * A whole second, as the tables keep no fractions; a finer time would not come back equal.
 */
const UPDATED = DateTime.fromUnixSeconds(1_714_600_000);

describe('entities through the local tables and back', () => {
  // The values are picked for what storage could lose: an empty list must not return as null, the
  // text 'null' inside a list must stay a text, and flags must survive being stored as 0 or 1.
  // Times left null must come back as null.
  it.each([
    ['skill', tables.workout, WorkoutMapper, sampleWorkout({ updatedAt: UPDATED, treeChildren: [], areasToWatch: ['a', 'null'] })],
    ['set', tables.workoutHistory, WorkoutHistoryMapper, sampleHistory({ workoutId: null, isSynced: true, retryCount: 2 })],
    ['unlock', tables.userWorkoutUnlocks, UserWorkoutUnlockMapper, sampleUnlock({ sessionId: null, deletedAt: UPDATED })],
    ['favourite', tables.favoriteActions, FavoriteActionMapper, sampleFavorite({ isFavorite: false, synced: true })],
    ['step', tables.workoutSteps, WorkoutStepMapper, new WorkoutStepEntity({ instruction: 'Lower', order: 2, workoutId: 1, id: 4, createdAt: UPDATED })],
    ['muscle link', tables.workoutMuscles, WorkoutMuscleMapper, new WorkoutMuscleEntity({ muscleGroupId: 3, workoutId: 1, strainLevel: 'primary', id: 4, createdAt: UPDATED })],
    ['form cue', tables.workoutFormCues, WorkoutFormCueMapper, new WorkoutFormCueEntity({ workoutId: 1, cueType: 'good', description: 'Tight', id: 4, createdAt: UPDATED })],
    ['muscle group', tables.muscleGroups, MuscleGroupMapper, new MuscleGroupEntity({ name: 'Chest', description: 'Pecs', id: 4, createdAt: UPDATED })],
    ['category', tables.workoutCategory, WorkoutCategoryMapper, new WorkoutCategoryEntity({ name: 'Push', descriptions: 'Pushing', id: 4, createdAt: UPDATED })],
    ['difficulty', tables.difficultyLevels, DifficultyLevelMapper, new DifficultyLevelEntity({ name: 'Easy', descriptions: 'First', icon: 'e.svg', id: 4, createdAt: UPDATED })],
  ] as const)('stores a %s and reads back an equal entity', async (_, table, mapper, entity) => {
    const db = openDatabase();
    // The mappers take different entity types, and a union of such functions cannot be called with
    // one argument; the cast hides the difference.
    const toCompanion = mapper.toCompanion as (entity: unknown) => CompanionBehaviour;
    await store(db, table, toCompanion(entity));
    const read = await readAll(db, table, mapper.fromRow as (row: never) => { equals(other: unknown): boolean });
    expect(read).toHaveLength(1);
    // If nothing was read, the optional call gives undefined, which fails against `true` as well.
    expect(read[0]?.equals(entity)).toBe(true);
  });

  it('stores a rule and reads back an equal entity', async () => {
    const db = openDatabase();
    await store(db, tables.workoutUnlockRules, WorkoutUnlockRuleMapper.toCompanion(sampleRule()));
    const [rule] = await readAll(db, tables.workoutUnlockRules, WorkoutUnlockRuleMapper.fromRow);
    // The expected rule is a second object from `sampleRule()`, so this relies on equality by
    // field values. Its null times were left absent on insert and must read back as null.
    expect(rule?.equals(sampleRule())).toBe(true);
  });

  it('gives a pulled unlock without id and creation time a new UUID and the current second', async () => {
    const db = openDatabase();
    // Rounded down because the stored time has whole seconds. Started at 10.9 s, the insert may
    // store 10, which would count as earlier than an unrounded start.
    const before = Math.floor(Date.now() / 1000);
    // Only the user, type and skill are given, so the id and creation time are null in the entity
    // and absent from the insert.
    const pulled = UserWorkoutUnlockMapper.fromSupabase({ user_id: 'u-1', type: 'Unlocked', workout_id: 3 });
    await store(db, tables.userWorkoutUnlocks, UserWorkoutUnlockMapper.toCompanion(pulled));
    const [stored] = await readAll(db, tables.userWorkoutUnlocks, UserWorkoutUnlockMapper.fromRow);
    // The digit 8 opening the third group is the UUID version; the first digit of the fourth
    // group, 8, 9, a or b, marks the standard variant.
    expect(stored?.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-8[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(stored?.createdAt?.unixSeconds).toBeGreaterThanOrEqual(before);
    // A time read from the table is a local time, even though it is stored as seconds since the
    // epoch.
    expect(stored?.createdAt?.isUtc).toBe(false);
  });

  it('stores a step without id under a new id and replaces the row of a given id', async () => {
    const db = openDatabase();
    // The order of the three inserts matters: id 7 is taken first, so the step without an id gets
    // the next one, 8, and the last insert then meets the existing 7.
    await store(db, tables.workoutSteps, WorkoutStepMapper.toCompanion(WorkoutStepMapper.fromJson({ instruction: 'A', order: 1, workout_id: 1, id: 7 })));
    await store(db, tables.workoutSteps, WorkoutStepMapper.toCompanion(WorkoutStepMapper.fromJson({ instruction: 'B', order: 2, workout_id: 1 })));
    await store(db, tables.workoutSteps, WorkoutStepMapper.toCompanion(WorkoutStepMapper.fromJson({ instruction: 'C', order: 1, workout_id: 1, id: 7 })));
    const steps = await readAll(db, tables.workoutSteps, WorkoutStepMapper.fromRow);
    // Two rows remain of three inserts: 'C' has taken the place of 'A' under id 7, and 'B' is
    // untouched.
    expect(steps.map((s) => [s.id, s.instruction])).toEqual([[7, 'C'], [8, 'B']]);
  });

  it('keeps a backend time only to the second, as a local time', async () => {
    const db = openDatabase();
    // The fraction .987654 is close to the next second, so rounding would give 31 where cutting
    // gives 30.
    const pulled = WorkoutStepMapper.fromJson({ instruction: 'A', order: 1, workout_id: 1, created_at: '2024-05-01T10:20:30.987654Z' });
    await store(db, tables.workoutSteps, WorkoutStepMapper.toCompanion(pulled));
    const [step] = await readAll(db, tables.workoutSteps, WorkoutStepMapper.fromRow);
    // `Date.UTC` counts months from 0, so 4 is May, and the division turns its milliseconds into
    // seconds. `fromUnixSeconds` gives the expected value as a local time, the same form the table
    // returns.
    expect(step?.createdAt?.equals(DateTime.fromUnixSeconds(Date.UTC(2024, 4, 1, 10, 20, 30) / 1000))).toBe(true);
  });
});
