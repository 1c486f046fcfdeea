/*
 * Checks the table objects of one database at run time and the `AppSchema` query types at compile
 * time. The type expectations do nothing when the tests run; only the type checker can fail them.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { Generated } from 'kysely';
import type { AppSchema } from './app-schema';
import { allSchemaEntities, createSchemaTables } from './schema-tables';
import { WorkoutTable } from './tables/workout-table';

describe('schema tables', () => {
  it('makes each table object once, bound to its database, without alias', () => {
    const db = {};
    const tables = createSchemaTables(db);
    expect(tables.workout).toBe(tables.workout);
    expect(tables.workout).toBeInstanceOf(WorkoutTable);
    expect(tables.workout.attachedDatabase).toBe(db);
    // Listing the entities reads each getter, so this makes all the tables that were not made yet.
    expect(allSchemaEntities(tables).every((t) => t.alias === null)).toBe(true);
    expect(allSchemaEntities(tables)[3]).toBe(tables.workout);
  });

  it('types Kysely queries by the SQL names', () => {
    expectTypeOf<AppSchema['workout_steps']['order']>().toEqualTypeOf<number>();
    // List columns appear as the text SQLite stores, not as arrays.
    expectTypeOf<AppSchema['workout']['tree_children']>().toEqualTypeOf<Generated<string>>();
    expectTypeOf<AppSchema['workout']['icon_url']>().toEqualTypeOf<string | null>();
    expectTypeOf<AppSchema['favorite_actions']['synced']>().toEqualTypeOf<Generated<number>>();
    // Plain `string`, not `Generated`: the default comes from the client, so SQLite itself would
    // not fill the column.
    expectTypeOf<AppSchema['user_workout_unlocks']['id']>().toEqualTypeOf<string>();
    expectTypeOf<keyof AppSchema['workout_category']>().toEqualTypeOf<
      'id' | 'name' | 'descriptions' | 'created_at' | 'updated_at' | 'deleted_at'
    >();
  });
});
