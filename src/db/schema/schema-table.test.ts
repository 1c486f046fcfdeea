/*
 * Exercises the table classes through their public surface: integrity checks on companions,
 * mapping of raw result rows to row objects, and the names, columns and keys of the table objects.
 * Raw rows are keyed by SQL column name while expectations use field names, so the cases also pin
 * the translation between the two. No statement is run, because validation and mapping work on
 * plain values.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../shared/date-time';
import { missingValueMessage as missing, nullValueMessage as notNull } from './integrity-problem';
import type { SchemaTable } from './schema-table';
import type { Insertable } from './sql-value';
import { DifficultyLevelsCompanion, DifficultyLevelsTable } from './tables/difficulty-levels-table';
import { FavoriteActionsCompanion, FavoriteActionsTable } from './tables/favorite-actions-table';
import { MuscleGroupsTable } from './tables/muscle-groups-table';
import { UserWorkoutUnlocksCompanion, UserWorkoutUnlocksTable } from './tables/user-workout-unlocks-table';
import { WorkoutHistoryCompanion, WorkoutHistoryTable } from './tables/workout-history-table';
import { WorkoutStepsCompanion, WorkoutStepsTable } from './tables/workout-steps-table';
import { WorkoutCompanion, WorkoutTable } from './tables/workout-table';
import { WorkoutUnlockRulesTable } from './tables/workout-unlock-rules-table';
import { Value } from './value';

/**
 * A table keeps this reference and hands it on to its aliases without calling anything on it, so
 * an empty object is enough.
 */
const db = {};

describe('integrity validation', () => {
  // Each tuple holds the case name, the table, the companion, whether the write is an insert, and
  // the expected pairs of field name and message. The same empty companion yields eight problems
  // as a workout insert and none as an update, since an update may leave columns out.
  it.each<[string, SchemaTable, Insertable, boolean, [string, string][]]>([
    ['workout, empty insert', new WorkoutTable(db), new WorkoutCompanion(), true, [
      ['name', missing], ['timeToLearn', missing], ['description', missing], ['difficultyId', missing],
      ['workoutType', missing], ['categoryId', missing], ['masteryCriteriaNote', missing], ['masteryCriteriaValue', missing],
    ]],
    ['workout, empty update', new WorkoutTable(db), new WorkoutCompanion(), false, []],
    ['workout, null name on update', new WorkoutTable(db), new WorkoutCompanion({ name: Value.of(null as never) }), false, [['name', notNull]]],
    ['workout, null list is not looked at', new WorkoutTable(db), new WorkoutCompanion({ treeChildren: Value.of(null as never) }), false, []],
    ['workout, null in nullable columns', new WorkoutTable(db), new WorkoutCompanion({ iconUrl: Value.of(null), updatedAt: Value.of(null) }), false, []],
    ['difficulty level without icon', new DifficultyLevelsTable(db),
      new DifficultyLevelsCompanion({ name: Value.of('n'), descriptions: Value.of('d') }), true, [['icon', missing]]],
    ['difficulty level without icon, update', new DifficultyLevelsTable(db),
      new DifficultyLevelsCompanion({ name: Value.of('n'), descriptions: Value.of('d') }), false, []],
    ['step without order', new WorkoutStepsTable(db),
      new WorkoutStepsCompanion({ instruction: Value.of('i'), workoutId: Value.of(1) }), true, [['order', missing]]],
    ['step with null created_at', new WorkoutStepsTable(db),
      new WorkoutStepsCompanion({ instruction: Value.of('i'), order: Value.of(1), workoutId: Value.of(1), createdAt: Value.of(null as never) }), true,
      [['createdAt', notNull]]],
    ['unlock without id (made on the device)', new UserWorkoutUnlocksTable(db),
      new UserWorkoutUnlocksCompanion({ userId: Value.of('u'), type: Value.of('Unlocked'), workoutId: Value.of(1) }), true, []],
    ['unlock, empty insert', new UserWorkoutUnlocksTable(db), new UserWorkoutUnlocksCompanion(), true,
      [['userId', missing], ['type', missing], ['workoutId', missing]]],
    ['history, empty insert', new WorkoutHistoryTable(db), new WorkoutHistoryCompanion(), true,
      [['id', missing], ['sessionId', missing], ['count', missing], ['timeInSeconds', missing], ['userId', missing]]],
    ['favourite, empty insert', new FavoriteActionsTable(db), new FavoriteActionsCompanion(), true,
      [['id', missing], ['workoutId', missing], ['userId', missing]]],
    ['favourite, null id and missing rest', new FavoriteActionsTable(db), new FavoriteActionsCompanion({ id: Value.of(null as never) }), true,
      [['id', notNull], ['workoutId', missing], ['userId', missing]]],
  ])('%s', (_, table, insertable, isInserting, problems) => {
    // The comparison is ordered: problems come out in the declaration order of the columns, so
    // moving a column changes the expected list.
    expect(table.validateIntegrity(insertable, isInserting).map((p) => [p.field, p.message])).toEqual(problems);
  });
});

describe('row mapping', () => {
  // `deleted_at` is left out on purpose of the mapping: a nullable column without a key in the row
  // reads as null, just like `updated_at`, which is null outright.
  const stepRow = { id: 4, instruction: 'Lower slowly', order: 2, workout_id: 9, created_at: 1_700_000_000, updated_at: null };

  it('reads bare column names without a prefix and prefixed names with one', () => {
    const table = new WorkoutStepsTable(db);
    const plain = table.map(stepRow);
    // Rekeys the same values, for example `workout_id` to `workout_steps.workout_id`, the form
    // that tells apart columns of joined tables.
    const prefixed = table.map(Object.fromEntries(Object.entries(stepRow).map(([k, v]) => [`workout_steps.${k}`, v])), 'workout_steps');
    expect(plain.equals(prefixed)).toBe(true);
    expect(plain).toMatchObject({ id: 4, order: 2, workoutId: 9, updatedAt: null, deletedAt: null });
    expect(plain.createdAt.equals(DateTime.fromUnixSeconds(1_700_000_000))).toBe(true);
    // With a prefix there is no fallback to the bare name: `workout_steps.id` is not a key of this
    // row, and the first NOT NULL column without a value stops the mapping.
    expect(() => table.map(stepRow, 'workout_steps')).toThrow('column "workout_steps.id" holds no value');
  });

  it('reads a table under an alias by the alias prefix', () => {
    const mastered = new UserWorkoutUnlocksTable(db).createAlias('mastered_alias');
    // `aliasedName` serves as the prefix, so the same call works for a table with or without an
    // alias.
    const row = mastered.map({
      'mastered_alias.id': 'a1', 'mastered_alias.user_id': 'u', 'mastered_alias.type': 'Mastered',
      'mastered_alias.workout_id': 3, 'mastered_alias.created_at': 5, 'mastered_alias.is_synced': 0, 'mastered_alias.retry_count': 0,
    }, mastered.aliasedName);
    // `session_id` is absent from the row and nullable, hence null; the stored 0 becomes false.
    expect(row).toMatchObject({ id: 'a1', sessionId: null, type: 'Mastered', isSynced: false });
  });

  // The -2.5 case tells truncation from rounding down, which would give -3.
  it.each<[string, unknown, unknown]>([
    ['an integer unchanged', 12, 12],
    ['a real truncated', 12.9, 12],
    ['a negative real truncated toward zero', -2.5, -2],
    ['integer text parsed', '42', 42],
    ['a big integer', 7n, 7],
  ])('brings %s to an integer column', (_, raw, read) => {
    // The other columns hold plain valid integers, so `value` alone decides the outcome.
    expect(new WorkoutUnlockRulesTable(db).map({ id: 1, parent_workout_id: 2, workout_id: 3, value: raw, created_at: 0 }).value).toBe(read);
  });

  // Text is held to a stricter rule than numbers: the number 12.9 is truncated to 12, but the text
  // '1.5' is refused.
  it.each([['text', 'abc'], ['a real text', '1.5'], ['a blob', new Uint8Array([1])]])('fails clearly on %s in an integer column', (_, raw) => {
    // The codec supplies only the last part of the message; the table puts its own name and the
    // column key in front. The key is bare here because `map` got no prefix.
    expect(() => new WorkoutUnlockRulesTable(db).map({ id: 1, parent_workout_id: 2, workout_id: 3, value: raw, created_at: 0 })).toThrow(
      /Cannot read "workout_unlock_rules": column "value": Not an integer/,
    );
  });

  it('takes the text form of any value in a text column and reads booleans as not 0', () => {
    // Each value differs from the usual storage form: a number in the text key, UTF-8 bytes in
    // `user_id`, and 2 as a boolean, which counts as true because it is not 0.
    const row = new FavoriteActionsTable(db).map({
      id: 12, workout_id: 1, user_id: new TextEncoder().encode('ü1'), is_favorite: 2, retry_count: 0, synced: 0, updated_at: 1,
    });
    expect(row).toMatchObject({ id: '12', userId: 'ü1', isFavorite: true, synced: false });
  });

  it('reads list columns tolerantly and fails on a missing NOT NULL value', () => {
    const table = new WorkoutTable(db);
    // The three list columns cover a proper array, valid JSON that is not an array, and text that
    // is not JSON. The last two read as empty lists, so one bad list does not cost the whole row.
    const base = {
      id: 1, name: 'n', time_to_learn: 't', description: 'd', difficulty_id: 1, workout_type: 'reps', category_id: 1,
      mastery_criteria_note: 'm', mastery_criteria_value: 5, tree_children: '[3,7]', areas_to_watch: '{"a":1}',
      mastery_total_reps_count: 0, recommended_workouts: 'not json', created_at: 0,
    };
    expect(table.map(base)).toMatchObject({ treeChildren: [3, 7], areasToWatch: [], recommendedWorkouts: [], iconUrl: null });
    // Tolerance ends at plain columns: a null in a NOT NULL one fails the whole row.
    expect(() => table.map({ ...base, name: null })).toThrow('Cannot read "workout": column "name" holds no value');
  });

  it('offers the mapping as a function value for lists of rows', () => {
    const rows = [{ id: 1, name: 'Chest', description: 'd', created_at: 0 }, { id: 2, name: 'Back', description: 'd', created_at: 0 }];
    // The function is passed on without its table and still works, since it is bound to the
    // instance. It takes the row alone, so the index that `Array.map` passes second cannot end up
    // as a table prefix.
    expect(rows.map(new MuscleGroupsTable(db).mapFromRow).map((g) => g.name)).toEqual(['Chest', 'Back']);
  });
});

describe('table objects', () => {
  it('name themselves by alias or SQL name', () => {
    const plain = new WorkoutTable(db);
    const aliased = plain.createAlias('w2');
    // An alias changes `aliasedName` only; `entityName` stays the SQL name in both cases.
    expect([plain.aliasedName, plain.entityName, plain.alias]).toEqual(['workout', 'workout', null]);
    expect([aliased.aliasedName, aliased.entityName, aliased.alias]).toEqual(['w2', 'workout', 'w2']);
    // The alias is built with the constructor of the object it came from, so it keeps the subclass
    // and its column getters.
    expect(aliased).toBeInstanceOf(WorkoutTable);
    expect(aliased.attachedDatabase).toBe(db);
    // Columns take the alias as their qualifier, which is what lets one table appear twice in a
    // query.
    expect(aliased.name.qualifiedName).toBe('"w2"."name"');
  });

  it('are equal by class and aliased name', () => {
    const plain = new WorkoutTable(db);
    expect(plain.equals(plain.createAlias('w2'))).toBe(false);
    // The two tables hang on different database objects and are still equal, since the database
    // takes no part in the comparison.
    expect(plain.createAlias('w2').equals(new WorkoutTable({}, 'w2'))).toBe(true);
    // Equal tables must have equal hash codes, however the alias was given.
    expect(plain.createAlias('w2').hashCode).toBe(new WorkoutTable(db, 'w2').hashCode);
    expect(plain.equals(new WorkoutTable(db))).toBe(true);
    // A shared alias is not enough: the classes differ, so the tables do too.
    expect(new WorkoutStepsTable(db, 'x').equals(new WorkoutHistoryTable(db, 'x'))).toBe(false);
  });

  it('keep each column declaration once made and reach it by field name', () => {
    const table = new WorkoutHistoryTable(db);
    // Two reads must give the same object, not merely an equal one, because key sets find their
    // columns by identity.
    expect(table.isSynced).toBe(table.isSynced);
    // `columns` is a new array on each read, but its elements are the kept declarations that the
    // getters return.
    expect(table.columns[7]).toBe(table.isSynced);
    expect(table.columns.map((c) => c.fieldName).slice(0, 4)).toEqual(['id', 'workoutId', 'sessionId', 'parentId']);
    expect(table.isSynced).toMatchObject({ name: 'is_synced', tableName: 'workout_history', sqlType: 'INTEGER', nullable: false, requiredOnInsert: false });
    expect(table.isSynced.constraint).toBe('CHECK ("is_synced" IN (0, 1))');
  });

  it('declare their keys', () => {
    const favourites = new FavoriteActionsTable(db);
    expect([...favourites.primaryKey]).toEqual([favourites.id]);
    // Spreading each Set into an array makes the order count: the key lists the user before the
    // workout, although the columns are declared the other way round.
    expect(favourites.uniqueKeys.map((key) => [...key])).toEqual([[favourites.userId, favourites.workoutId]]);
    // A definition without unique keys gives an empty list, not undefined.
    expect(new WorkoutTable(db).uniqueKeys).toEqual([]);
    const workout = new WorkoutTable(db);
    expect(workout.id).toMatchObject({ autoIncrement: true, requiredOnInsert: false, constraint: 'PRIMARY KEY AUTOINCREMENT' });
    expect(workout.treeChildren.converter).not.toBeNull();
    // The id may be left out of an insert although SQLite has no default for it, because the
    // client makes the value.
    expect(new UserWorkoutUnlocksTable(db).id).toMatchObject({ requiredOnInsert: false, sqlDefault: null });
    expect(new UserWorkoutUnlocksTable(db).id.clientDefault).toBeTypeOf('function');
  });
});
