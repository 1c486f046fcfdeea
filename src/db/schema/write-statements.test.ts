/*
 * Checks the SQL text and the parameters that the statement builders make from companions, without
 * running anything against a database. A companion first passes the column check and the integrity
 * check, then its present values become quoted names and placeholders. The cases cover both the
 * statements produced and the refusals, whose messages are compared closely because they name the
 * column at fault.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../shared/date-time';
import { InvalidDataException } from './invalid-data-exception';
import { FavoriteActionsCompanion, FavoriteActionsTable } from './tables/favorite-actions-table';
import { UserWorkoutUnlocksCompanion, UserWorkoutUnlocksTable } from './tables/user-workout-unlocks-table';
import { WorkoutHistoryCompanion, WorkoutHistoryTable } from './tables/workout-history-table';
import { WorkoutStepsCompanion, WorkoutStepsTable } from './tables/workout-steps-table';
import { WorkoutCompanion, WorkoutTable } from './tables/workout-table';
import { Value } from './value';
import { buildDeleteAll, buildInsert, buildUpdate } from './write-statements';

/**
 * The builders only read the table's description, so an empty object can stand where the tables
 * expect a database.
 */
const db = {};
/**
 * In a UUID the first digit of the third group is the version, here 8, and the first digit of the
 * fourth group is the variant, one of 8, 9, a or b.
 */
const uuidV8Text = /^[0-9a-f]{8}-[0-9a-f]{4}-8[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
/**
 * Neither companion has an id. The unlock table fills one in on the device, while the steps table
 * leaves the column out so that SQLite assigns it.
 */
const unlock = new UserWorkoutUnlocksCompanion({ userId: Value.of('u1'), type: Value.of('Unlocked'), workoutId: Value.of(4) });
const step = new WorkoutStepsCompanion({ instruction: Value.of('Hold'), order: Value.of(1), workoutId: Value.of(9) });

describe('buildInsert', () => {
  // The conflict target comes from the table's primary key and the update list from the written
  // columns. That is why "id" is the target here but is not among the updates.
  it.each([
    ['insert', 'INSERT INTO "workout_steps" ("instruction", "order", "workout_id") VALUES (?, ?, ?)'],
    ['insertOrReplace', 'INSERT OR REPLACE INTO "workout_steps" ("instruction", "order", "workout_id") VALUES (?, ?, ?)'],
    [
      'insertOrUpdateOnConflictId',
      'INSERT INTO "workout_steps" ("instruction", "order", "workout_id") VALUES (?, ?, ?) ON CONFLICT("id") DO UPDATE SET ' +
        '"instruction" = "excluded"."instruction", "order" = "excluded"."order", "workout_id" = "excluded"."workout_id"',
    ],
  ] as const)('writes the present columns only in %s mode', (mode, sql) => {
    expect(buildInsert(new WorkoutStepsTable(db), step, mode)).toEqual({ sql, parameters: ['Hold', 1, 9] });
  });

  // Eight columns of the table are required and one is given, so seven lines are expected. They
  // use the companion's field names and follow column order, from name to masteryCriteriaValue.
  it('refuses a companion that lacks a required value, with the full reason', () => {
    const companion = new WorkoutCompanion({ timeToLearn: Value.of('1 week') });
    let error: unknown;
    try {
      buildInsert(new WorkoutTable(db), companion, 'insert');
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(InvalidDataException);
    const message = (error as InvalidDataException).message;
    expect(message.startsWith(`Sorry, ${companion.toString()} cannot be used for that because: \n• name: This value was required, but isn't present\n`)).toBe(true);
    expect(message.split('\n').filter((line) => line.startsWith('• '))).toHaveLength(7);
    expect(message).not.toContain('• timeToLearn');
    expect(message.endsWith('• masteryCriteriaValue: This value was required, but isn\'t present\n')).toBe(true);
  });

  // The cast gets a null past the type checker. The value counts as present, so the complaint is
  // about nullability and not about a missing value.
  it('refuses a null in a NOT NULL column on insert', () => {
    const history = new WorkoutHistoryCompanion({
      id: Value.of('h1'), sessionId: Value.of('s1'), count: Value.of(3), timeInSeconds: Value.of(null as never), userId: Value.of('u1'),
    });
    expect(() => buildInsert(new WorkoutHistoryTable(db), history, 'insert')).toThrow(
      "• timeInSeconds: This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.\n",
    );
  });

  // These two tables have no device-side default for the id. The conflict mode does not help
  // either, since validation runs before the mode is looked at.
  it('refuses history and favourites without an id', () => {
    const history = new WorkoutHistoryCompanion({ sessionId: Value.of('s'), count: Value.of(1), timeInSeconds: Value.of(1), userId: Value.of('u') });
    const favourite = new FavoriteActionsCompanion({ workoutId: Value.of(1), userId: Value.of('u') });
    expect(() => buildInsert(new WorkoutHistoryTable(db), history, 'insert')).toThrow("• id: This value was required, but isn't present\n");
    expect(() => buildInsert(new FavoriteActionsTable(db), favourite, 'insertOrUpdateOnConflictId')).toThrow(
      "• id: This value was required, but isn't present\n",
    );
  });

  // The default is called anew for each statement, so building twice gives two ids. The id comes
  // first in the SQL because buildInsert walks the table's columns in order.
  it('gives an unlock without id a new version 8 id on each insert', () => {
    const table = new UserWorkoutUnlocksTable(db);
    const first = buildInsert(table, unlock, 'insertOrReplace');
    const second = buildInsert(table, unlock, 'insertOrReplace');
    expect(first.sql).toBe('INSERT OR REPLACE INTO "user_workout_unlocks" ("id", "user_id", "type", "workout_id") VALUES (?, ?, ?, ?)');
    expect(first.parameters.slice(1)).toEqual(['u1', 'Unlocked', 4]);
    expect(first.parameters[0]).toMatch(uuidV8Text);
    expect(second.parameters[0]).not.toBe(first.parameters[0]);
  });

  // A given value is looked up before the device-side default, so the default is not called here.
  it('keeps a given unlock id', () => {
    const statement = buildInsert(new UserWorkoutUnlocksTable(db), unlock.copyWith({ id: Value.of('given') }), 'insert');
    expect(statement.parameters).toEqual(['given', 'u1', 'Unlocked', 4]);
  });

  // The companion accepts a rowid but leaves it out of its columns; otherwise the value 99 would
  // show up among the parameters.
  it('never writes a rowid', () => {
    const favourite = new FavoriteActionsCompanion({
      id: Value.of('f1'), workoutId: Value.of(2), userId: Value.of('u1'), rowid: Value.of(99),
      updatedAt: Value.of(DateTime.fromMillisecondsSinceEpoch(1_700_000_000_999)), isFavorite: Value.of(false),
    });
    const statement = buildInsert(new FavoriteActionsTable(db), favourite, 'insertOrUpdateOnConflictId');
    expect(statement.sql).not.toContain('rowid');
    // Parameters follow the table's column order, not the order in the companion. The date is
    // stored in whole seconds, so 1,700,000,000,999 ms becomes 1,700,000,000, and false becomes 0.
    expect(statement.parameters).toEqual(['f1', 2, 'u1', 0, 1_700_000_000]);
    expect(statement.sql).toContain('ON CONFLICT("id") DO UPDATE SET "id" = "excluded"."id", "workout_id" = "excluded"."workout_id"');
  });

  // workout_id gets a placeholder with null, whereas the absent is_synced and retry_count are left
  // out of the statement and take their SQL defaults.
  it('writes a present null as NULL', () => {
    const history = new WorkoutHistoryCompanion({
      id: Value.of('h1'), workoutId: Value.of(null), sessionId: Value.of('s'), count: Value.of(1), timeInSeconds: Value.of(2), userId: Value.of('u'),
    });
    expect(buildInsert(new WorkoutHistoryTable(db), history, 'insert').parameters).toEqual(['h1', null, 's', 1, 2, 'u']);
  });
});

// The column check comes before the integrity check, so the error names the first unknown column
// instead of listing the missing values of the wrong table.
it('refuses a companion of another table', () => {
  expect(() => buildInsert(new WorkoutHistoryTable(db), step, 'insert')).toThrow('"workout_history" has no column "instruction"');
  expect(() => buildUpdate(new WorkoutStepsTable(db), new WorkoutHistoryCompanion({ count: Value.of(1) }), { sql: '1', parameters: [] })).toThrow(
    '"workout_steps" has no column "count"',
  );
});

describe('buildUpdate', () => {
  const where = { sql: '"id" IN (?, ?)', parameters: ['a', 'b'] };

  // The SET values come before the condition's values, matching the order of the placeholders from
  // left to right.
  it('sets the present columns of the selected rows', () => {
    const bookkeeping = new WorkoutHistoryCompanion({ isSynced: Value.of(true), retryCount: Value.of(0) });
    expect(buildUpdate(new WorkoutHistoryTable(db), bookkeeping, where)).toEqual({
      sql: 'UPDATE "workout_history" SET "is_synced" = ?, "retry_count" = ? WHERE "id" IN (?, ?)',
      parameters: [1, 0, 'a', 'b'],
    });
  });

  // An update changes part of a row, so missing required columns are fine, but a present null
  // would still break the NOT NULL rule.
  it('accepts absent required values but refuses a null in a NOT NULL column', () => {
    expect(() => buildUpdate(new WorkoutTable(db), new WorkoutCompanion({ description: Value.of('d') }), where)).not.toThrow();
    expect(() => buildUpdate(new WorkoutTable(db), new WorkoutCompanion({ name: Value.of(null as never) }), where)).toThrow(
      "• name: This column is not nullable and doesn't have a default value. Null fields thus can't be inserted.\n",
    );
  });

  // An UPDATE with an empty SET list is not valid SQL. The condition is trimmed before the check,
  // so a single space counts as none.
  it('refuses an update with nothing to set or no condition', () => {
    expect(() => buildUpdate(new WorkoutTable(db), new WorkoutCompanion(), where)).toThrow('Nothing to update in "workout"');
    expect(() => buildUpdate(new WorkoutTable(db), new WorkoutCompanion({ name: Value.of('n') }), { sql: ' ', parameters: [] })).toThrow(
      'An update of "workout" needs a condition',
    );
  });
});

// The alias 'w' must not reach the statement, which has to name the real table.
it('deletes every row of a table by its SQL name, also under an alias', () => {
  expect(buildDeleteAll(new WorkoutTable(db).createAlias('w'))).toEqual({ sql: 'DELETE FROM "workout"', parameters: [] });
});
