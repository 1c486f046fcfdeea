/*
 * Runs the declared tables against a real SQLite database to confirm what the pure table layer can
 * only promise: SQL defaults, generated ids, uniqueness, the insert modes and a column named after
 * a keyword. Writes go from a companion through `buildInsert` to the executor, and reads come back
 * through the table's `mapFromRow`. A few tests look at raw rows or use the query builder instead.
 * The tables and the database are shared variables, made anew before each test, so expected ids
 * and row counts start from nothing.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../shared/date-time';
import { openNodeClient } from '../platform/open-node-database';
import { SqlDatabase } from '../sql-database';
import type { AppSchema } from './app-schema';
import type { RowBehaviour } from './row-class';
import type { Columns } from './row-types';
import type { SchemaTable } from './schema-table';
import { allSchemaEntities, createSchemaTables, type SchemaTables } from './schema-tables';
import type { Insertable } from './sql-value';
import { FavoriteActionsCompanion } from './tables/favorite-actions-table';
import { UserWorkoutUnlocksCompanion } from './tables/user-workout-unlocks-table';
import { WorkoutFormCuesCompanion } from './tables/workout-form-cues-table';
import { WorkoutStepsCompanion } from './tables/workout-steps-table';
import { WorkoutCompanion } from './tables/workout-table';
import type { FieldValue } from './field-value';
import { Value } from './value';
import { buildInsert, type InsertMode } from './write-statements';

let database: SqlDatabase<AppSchema>;
let tables: SchemaTables;

beforeEach(() => {
  tables = createSchemaTables({});
  database = new SqlDatabase<AppSchema>(openNodeClient(), () => allSchemaEntities(tables), 1);
});

async function write(table: SchemaTable, insertable: Insertable, mode: InsertMode = 'insert'): Promise<void> {
  const { sql, parameters } = buildInsert(table, insertable, mode);
  await database.exclusive((executor) => executor.runInsert(sql, parameters));
}

/**
 * Ordering by rowid makes the result follow insertion order in these tests. `mapFromRow` is handed
 * to `map` detached from its table, so it has to work without `this`.
 */
async function readAll<Row extends RowBehaviour>(table: Pick<SchemaTable<Columns, Row>, 'entityName' | 'mapFromRow'>): Promise<Row[]> {
  const result = await database.exclusive((executor) => executor.runSelect(`SELECT * FROM "${table.entityName}" ORDER BY rowid`, []));
  return result.rows.map(table.mapFromRow);
}

/**
 * Whole seconds, the unit in which `created_at` is stored.
 */
const nowSeconds = () => Math.trunc(Date.now() / 1000);
const v = <T extends FieldValue>(value: T) => Value.of(value);

describe('the schema on SQLite', () => {
  it('applies the SQL defaults to a skill given only its required values', async () => {
    // Taken ahead of the write so that the database's own timestamp must fall between two
    // readings, even if the second changes meanwhile.
    const before = nowSeconds();
    await write(tables.workout, new WorkoutCompanion({
      name: v('Dip'), timeToLearn: v('2 weeks'), description: v('d'), difficultyId: v(1), workoutType: v('reps'),
      categoryId: v(2), masteryCriteriaNote: v('3 x 10'), masteryCriteriaValue: v(10),
    }));
    // The raw row shows the stored text `'[]'`; the mapped read further down shows the same
    // columns as empty lists.
    const stored = (await database.exclusive((executor) => executor.runSelect('SELECT * FROM "workout"', []))).rows[0]!;
    expect(stored).toMatchObject({ id: 1, tree_children: '[]', areas_to_watch: '[]', recommended_workouts: '[]', mastery_total_reps_count: 0, icon_url: null, deleted_at: null });
    expect(stored.created_at).toBeGreaterThanOrEqual(before);
    expect(stored.created_at).toBeLessThanOrEqual(nowSeconds());
    const [row] = await readAll(tables.workout);
    expect(row).toMatchObject({ treeChildren: [], areasToWatch: [], recommendedWorkouts: [], iconUrl: null });
    expect(row!.createdAt.isUtc).toBe(false);
  });

  it('stores a new version 8 id and the bookkeeping defaults for an unlock without id', async () => {
    // One companion is written twice on purpose: the ids differ only if an id is made for each
    // write and not once per companion.
    const unlock = new UserWorkoutUnlocksCompanion({ userId: v('u1'), type: v('Unlocked'), workoutId: v(4) });
    await write(tables.userWorkoutUnlocks, unlock);
    await write(tables.userWorkoutUnlocks, unlock);
    const rows = await readAll(tables.userWorkoutUnlocks);
    expect(rows).toHaveLength(2);
    expect(rows[0]!.id).not.toBe(rows[1]!.id);
    expect(rows[0]).toMatchObject({ sessionId: null, updatedAt: null, deletedAt: null, isSynced: false, retryCount: 0 });
  });

  it('replaces a whole catalogue row on insert-or-replace', async () => {
    const cue = new WorkoutFormCuesCompanion({ id: v(5), workoutId: v(1), cueType: v('good'), description: v('Tight core') });
    await write(tables.workoutFormCues, cue.copyWith({ updatedAt: v(DateTime.fromUnixSeconds(100)) }));
    // This copy comes from `cue`, which never had an `updatedAt`. Replacing deletes the old row,
    // so the field ends up null; an update of the written columns would have kept the 100 seconds.
    await write(tables.workoutFormCues, cue.copyWith({ description: v('Straight arms') }), 'insertOrReplace');
    expect(await readAll(tables.workoutFormCues)).toMatchObject([{ id: 5, description: 'Straight arms', updatedAt: null }]);
  });

  it('holds one favourite per user and skill', async () => {
    const favourite = (id: string, userId: string) => new FavoriteActionsCompanion({ id: v(id), workoutId: v(3), userId: v(userId) });
    await write(tables.favoriteActions, favourite('a', 'u1'));
    await write(tables.favoriteActions, favourite('b', 'u2'));
    await expect(write(tables.favoriteActions, favourite('c', 'u1'))).rejects.toThrow(/UNIQUE constraint failed/);
    // The id `d` is new, so the conflict is on the user and skill pair, and replacing removes row
    // `a`. The new row gets a rowid after that of `b`, which is why `b` comes first below.
    await write(tables.favoriteActions, favourite('d', 'u1'), 'insertOrReplace');
    const rows = await readAll(tables.favoriteActions);
    expect(rows.map((r) => [r.id, r.userId])).toEqual([['b', 'u2'], ['d', 'u1']]);
    expect(rows[0]).toMatchObject({ isFavorite: true, synced: false, retryCount: 0 });
  });

  it('updates every written column when the id is taken', async () => {
    const favourite = new FavoriteActionsCompanion({ id: v('a'), workoutId: v(3), userId: v('u1'), isFavorite: v(true), synced: v(true) });
    await write(tables.favoriteActions, favourite, 'insertOrUpdateOnConflictId');
    // `isFavorite` defaults to true, so reading false back shows that an explicit false is written
    // and not mistaken for an absent value.
    await write(tables.favoriteActions, favourite.copyWith({ isFavorite: v(false), synced: v(false) }), 'insertOrUpdateOnConflictId');
    expect(await readAll(tables.favoriteActions)).toMatchObject([{ id: 'a', isFavorite: false, synced: false }]);
  });

  it('sorts steps by their "order" column, plain and in a join', async () => {
    // Ids and orders deliberately disagree: orders 3, 1, 2 for ids 1, 2, 3 sort to ids 2, 3, 1.
    // ORDER is an SQL keyword, so the column works only when its name is quoted.
    for (const [id, order] of [[1, 3], [2, 1], [3, 2]] as const) {
      await write(tables.workoutSteps, new WorkoutStepsCompanion({ id: v(id), instruction: v(`step ${id}`), order: v(order), workoutId: v(9) }));
    }
    const plain = await database.kysely.selectFrom('workout_steps').selectAll().orderBy('order').execute();
    expect(plain.map((s) => s.id)).toEqual([2, 3, 1]);
    // Joining the table to itself on the id pairs each step with itself, giving three rows. Both
    // sides have an `order` column, so it must be qualified by its alias.
    const joined = await database.kysely
      .selectFrom('workout_steps as s')
      .innerJoin('workout_steps as t', 't.id', 's.id')
      .select(['s.order', 't.instruction'])
      .orderBy('s.order', 'desc')
      .execute();
    expect(joined.map((s) => s.order)).toEqual([3, 2, 1]);
  });
});
