/*
 * Runs one set of upload-bookkeeping tests against three data-access objects, each described by an
 * entry that supplies its table, flag column, batch size and error prefix. A test opens a fixture
 * database, writes rows whose order times are given in minutes, records what the live query emits
 * and reads the raw columns back with SQL. Assertions on a recorded stream come after `settle`, so
 * that pending runs of the query have been delivered. One more test, outside the shared set,
 * covers a history watch whose later run fails.
 */
import { describe, expect, it } from 'vitest';
import { sql } from 'kysely';
import type { LiveQuery } from '../../db/live/live-query';
import { DateTime } from '../../shared/date-time';
import { AppException } from '../../shared/app-exception';
import type { AppDatabase } from '../app-database';
import { fixtureDatabase } from '../testing/fixture';
import { recordEmissions, settle } from '../testing/live-emissions';
import { sampleFavorite, sampleHistory, sampleUnlock, SAMPLE_TIME } from '../testing/entity-samples';

/**
 * Raw column values under common aliases, so that `is_synced` and `synced` compare alike; `flag`
 * is the stored integer, 0 or 1.
 */
interface RowState {
  id: string;
  flag: number;
  retry: number;
  updated: number | null;
}

/**
 * An omitted field means not synced, no failed uploads or not deleted. The favourites entry
 * ignores `deleted`.
 */
interface Shape {
  synced?: boolean;
  retryCount?: number;
  deleted?: boolean;
}

/** What the tests need to know of one member of the family. */
interface Member {
  name: string;
  table: string;
  flag: string;
  /**
   * Has to equal the batch size the object gives its bookkeeping, because the tests work out the
   * expected ids from it.
   */
  batchSize: number;
  hasDeletedAt: boolean;
  /**
   * Goes unescaped into a RegExp, so a prefix with special characters would need escaping there.
   */
  mappedPrefix: string;
  /** Writes rows whose order times follow `minutes`. */
  write(database: AppDatabase, rows: readonly [id: string, minutes: number, shape?: Shape][]): Promise<void>;
  watch(database: AppDatabase): LiveQuery<{ id: string | null }[]>;
  dao(database: AppDatabase): { markAsSynced(ids: readonly string[]): Promise<void>; incrementRetryCount(id: string): Promise<void> };
}

/**
 * Minutes become seconds here: `at(2)` lies 120 seconds after the sample time.
 */
const at = (minutes: number) => DateTime.fromUnixSeconds(SAMPLE_TIME.unixSeconds + minutes * 60);
const deletedAt = (shape: Shape) => (shape.deleted ? at(999) : null);

const members: Member[] = [
  {
    name: 'history',
    table: 'workout_history',
    flag: 'is_synced',
    batchSize: 10,
    hasDeletedAt: true,
    mappedPrefix: 'Database error occurred: ',
    // Only `createdAt` follows the minutes; a constant `updatedAt` shows that the order does not
    // come from the change time.
    write: (database, rows) =>
      database.workoutHistoryDaoImpl.batchInsertOrReplace(
        rows.map(([id, minutes, shape = {}]) =>
          sampleHistory({ id, createdAt: at(minutes), updatedAt: at(0), isSynced: shape.synced ?? false, retryCount: shape.retryCount ?? 0, deletedAt: deletedAt(shape) }),
        ),
      ),
    watch: (database) => database.workoutHistoryDaoImpl.watchUnsyncedBatch(),
    dao: (database) => database.workoutHistoryDaoImpl,
  },
  {
    name: 'unlocks',
    table: 'user_workout_unlocks',
    flag: 'is_synced',
    batchSize: 10,
    hasDeletedAt: true,
    mappedPrefix: 'Database error: ',
    write: (database, rows) =>
      database.userWorkoutUnlockDaoImpl.batchInsertOrReplace(
        rows.map(([id, minutes, shape = {}]) =>
          sampleUnlock({ id, createdAt: at(minutes), updatedAt: at(0), isSynced: shape.synced ?? false, retryCount: shape.retryCount ?? 0, deletedAt: deletedAt(shape) }),
        ),
      ),
    watch: (database) => database.userWorkoutUnlockDaoImpl.watchUnsyncedBatch(),
    dao: (database) => database.userWorkoutUnlockDaoImpl,
  },
  {
    name: 'favourites',
    table: 'favorite_actions',
    flag: 'synced',
    batchSize: 20,
    hasDeletedAt: false,
    mappedPrefix: 'Favorite action database error: ',
    // Here the minutes go into `updatedAt`, the time this table's batch is expected to be ordered
    // by.
    write: (database, rows) =>
      database.favoriteActionDaoImpl.batchInsertOrReplace(
        rows.map(([id, minutes, shape = {}]) =>
          // One skill per row keeps the user's pairs apart.
          sampleFavorite({ id, workoutId: 1000 + minutes, updatedAt: at(minutes), synced: shape.synced ?? false, retryCount: shape.retryCount ?? 0 }),
        ),
      ),
    watch: (database) => database.favoriteActionDaoImpl.watchUnsynced(),
    dao: (database) => database.favoriteActionDaoImpl,
  },
];

/** Ids "r01".. in order of their times, written in a shuffled order. */
function oldestFirst(count: number): [string, number][] {
  const rows = Array.from({ length: count }, (_, i): [string, number] => [`r${String(i + 1).padStart(2, '0')}`, i + 1]);
  // A count of 4 is written as r02, r04, r01, r03, so a query that returned rows in stored order
  // would fail the tests.
  return [...rows.filter((_, i) => i % 2 === 1), ...rows.filter((_, i) => i % 2 === 0)];
}

const idsOf = (rows: { id: string | null }[]) => rows.map((row) => row.id);
/**
 * Both ends are included: `range(2, 4)` gives r02, r03, r04.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => `r${String(from + i).padStart(2, '0')}`);

async function rowStates(database: AppDatabase, member: Member): Promise<RowState[]> {
  const result = await sql<RowState>`SELECT "id", ${sql.ref(member.flag)} AS "flag", "retry_count" AS "retry", "updated_at" AS "updated"
    FROM ${sql.table(member.table)} ORDER BY "id"`.execute(database.kysely);
  return result.rows;
}

describe.each(members)('upload bookkeeping of $name', (member) => {
  const open = () => fixtureDatabase({});

  it('offers the oldest unsynced rows up to the batch size, and the rest once those are marked synced', async () => {
    const database = await open();
    const size = member.batchSize;
    // With a batch size of 10 this writes r01 to r12: the first ten are offered, r11 and r12 wait.
    await member.write(database, oldestFirst(size + 2));
    const stream = recordEmissions(member.watch(database));
    await settle(database);
    expect(idsOf(stream.current())).toEqual(range(1, size));

    // Raises the count to 1 first, so that the later check for 0 proves that marking resets it.
    await member.dao(database).incrementRetryCount('r01');
    await settle(database);
    await member.dao(database).markAsSynced(range(1, size));
    await settle(database);
    expect(idsOf(stream.current())).toEqual(range(size + 1, size + 2));
    const marked = (await rowStates(database, member)).find((row) => row.id === 'r01')!;
    expect(marked).toMatchObject({ flag: 1, retry: 0 });
    stream.stop();
  });

  it('marks nothing and emits nothing for an empty list or ids without rows', async () => {
    const database = await open();
    await member.write(database, oldestFirst(3));
    const before = await rowStates(database, member);
    const stream = recordEmissions(member.watch(database));
    await settle(database);
    await member.dao(database).markAsSynced([]);
    await member.dao(database).markAsSynced(['missing', 'also-missing']);
    await member.dao(database).incrementRetryCount('missing');
    await settle(database);
    // The single value is the initial result. An empty list returns before any SQL, and updates
    // that match no row must not cause another emission.
    expect(stream.values).toHaveLength(1);
    expect(await rowStates(database, member)).toEqual(before);
    stream.stop();
  });

  it('stops offering a row whose retry count passes 3, and moves the next one up', async () => {
    const database = await open();
    const size = member.batchSize;
    // r01 starts at 3, the highest count still offered. The generated r01 is filtered out because
    // writing it afterwards would replace this row and set its count back to 0.
    await member.write(database, [['r01', 1, { retryCount: 3 }], ...oldestFirst(size + 1).filter(([id]) => id !== 'r01')]);
    const stream = recordEmissions(member.watch(database));
    await settle(database);
    expect(idsOf(stream.current())).toEqual(range(1, size));

    // The count goes from 3 to 4, past the limit; with a batch size of 10 the offer moves from
    // r01–r10 to r02–r11.
    await member.dao(database).incrementRetryCount('r01');
    await settle(database);
    expect(idsOf(stream.current())).toEqual(range(2, size + 1));
    // The row is held back by its count alone: its flag stays 0, so it still counts as not
    // uploaded.
    expect((await rowStates(database, member)).find((row) => row.id === 'r01')).toMatchObject({ flag: 0, retry: 4 });
    stream.stop();
  });

  it('counts a failure without touching the flag or the change time', async () => {
    const database = await open();
    await member.write(database, [['r01', 1]]);
    const [before] = await rowStates(database, member);
    await member.dao(database).incrementRetryCount('r01');
    await member.dao(database).incrementRetryCount('r01');
    // Comparing the whole row catches a change to any selected column; only the count may move,
    // from 0 to 2.
    expect(await rowStates(database, member)).toEqual([{ ...before!, retry: 2 }]);
  });

  it(`leaves out synced rows${member.hasDeletedAt ? ' and deleted rows' : ''}`, async () => {
    const database = await open();
    await member.write(database, [
      ['r01', 1, { synced: true }],
      ['r02', 2, { deleted: true }],
      ['r03', 3],
    ]);
    const offered = idsOf(await member.watch(database).first());
    // The favourites entry writes r02 without a deletion time, so there the row is an ordinary
    // unsynced one and is offered.
    expect(offered).toEqual(member.hasDeletedAt ? ['r03'] : ['r02', 'r03']);
  });

  it('emits again for a new unsynced row, which joins the batch only if it is among the oldest', async () => {
    const database = await open();
    const size = member.batchSize;
    // Shifting the times by 10 puts r01 at minute 11, which leaves room for a row at minute 1 to
    // sort before the whole batch.
    await member.write(database, oldestFirst(size).map(([id, minutes]): [string, number] => [id, minutes + 10]));
    const stream = recordEmissions(member.watch(database));
    await settle(database);
    const full = idsOf(stream.current());

    await member.write(database, [['newer', 500]]);
    await settle(database);
    // The limit keeps the new row out, yet the change to the table still brings a second emission
    // with the same ids.
    expect(stream.values).toHaveLength(2);
    expect(idsOf(stream.current())).toEqual(full);

    await member.write(database, [['older', 1]]);
    await settle(database);
    // The batch is already full, so the older row pushes out the newest of the former ones.
    expect(idsOf(stream.current())).toEqual(['older', ...full.slice(0, size - 1)]);
    stream.stop();
  });

  it.each([
    ['markAsSynced', (database: AppDatabase) => member.dao(database).markAsSynced(['r01'])],
    ['incrementRetryCount', (database: AppDatabase) => member.dao(database).incrementRetryCount('r01')],
  ])('%s maps a database failure under the object\'s wording', async (_operation, run) => {
    const database = await open();
    await sql`DROP TABLE ${sql.table(member.table)}`.execute(database.kysely);
    // The operation runs once, and both expectations look at the same rejection.
    const failure = run(database);
    await expect(failure).rejects.toBeInstanceOf(AppException);
    await expect(failure).rejects.toThrow(new RegExp(`^${member.mappedPrefix}.*no such table: ${member.table}`));
  });
});

// The watch maps only errors raised while it builds the query; a failure in a later run happens
// outside that try block and arrives unmapped.
it('a later failed run of an unsynced watch reaches the listener as the database layer raised it', async () => {
  const database = await fixtureDatabase({});
  const stream = recordEmissions(database.workoutHistoryDaoImpl.watchUnsyncedBatch());
  await settle(database);
  // A table that lacks the columns a set needs: the next run cannot read its row.
  await sql`DROP TABLE "workout_history"`.execute(database.kysely);
  // These columns are just enough for the filter and the order of the watch, so the SQL itself
  // succeeds and the failure comes from reading the row.
  await sql`CREATE TABLE "workout_history" ("id" TEXT, "is_synced" INTEGER, "retry_count" INTEGER, "created_at" INTEGER, "deleted_at" INTEGER)`.execute(database.kysely);
  // Not synced, no failures, not deleted: the row passes the filter. Without a matching row
  // nothing would be read and no error would arise.
  await sql`INSERT INTO "workout_history" VALUES ('broken', 0, 0, 1, NULL)`.execute(database.kysely);
  await settle(database);
  // The empty list was emitted before the table was dropped; the failed run adds an error but no
  // value.
  expect(stream.values).toEqual([[]]);
  expect(stream.errors).toHaveLength(1);
  expect(stream.errors[0]).not.toBeInstanceOf(AppException);
  expect(String(stream.errors[0])).toMatch(/Cannot read "workout_history"/);
  stream.stop();
});
