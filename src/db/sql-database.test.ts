import { describe, expect, it } from 'vitest';
import { sql } from 'kysely';
import { SqliteError } from './connection/sqlite-error';
import { tinyDatabase, type TinySchema } from './testing/tiny-database';
import { schemaVersionAfter, type UpgradeStep } from './migration';
import { captureDebugLog } from './testing/capture-debug-log';
import { openNodeClient } from './platform/open-node-database';
import { SqlDatabase } from './sql-database';
import { DatabaseClient } from './connection/database-client';
import { inProcessChannel } from './connection/in-process-channel';
import type { StatementResult } from './executor/query-executor';

describe('opening', () => {
  it('creates a new file once, stores user version 1, and later only opens it', async () => {
    const lines = captureDebugLog();
    const file = `/tmp/sql-database-${crypto.randomUUID()}.sqlite`;
    const first = tinyDatabase(file);
    await first.kysely.selectFrom('item').selectAll().execute();
    expect(lines).toContain('Opening database (v1, wasCreated: true)');
    expect(lines.filter((line) => line.startsWith('Running CREATE TABLE'))).toHaveLength(2);

    lines.length = 0;
    const second = tinyDatabase(file);
    const version = await sql<{ user_version: number }>`PRAGMA user_version`.execute(second.kysely);
    expect(version.rows).toEqual([{ user_version: 1 }]);
    expect(lines).toContain('Opening database (v1, wasCreated: false)');
    expect(lines.some((line) => line.startsWith('Running CREATE TABLE'))).toBe(false);
  });

  it('steps an older version up and stores the current one', async () => {
    const lines = captureDebugLog();
    const file = `/tmp/sql-database-${crypto.randomUUID()}.sqlite`;
    await tinyDatabase(file).kysely.selectFrom('item').selectAll().execute();
    const older = new SqlDatabase(openNodeClient(file), () => [], 3);
    await older.exclusive((executor) => executor.runSelect('SELECT 1', []));
    expect(lines).toContain('AppDatabase: Migrating from v1 to v3');
    expect(lines).toEqual(expect.arrayContaining(['Running migration for v2', 'Running migration for v3']));
  });

  describe('upgrade steps', () => {
    const recordingSteps = (ran: number[], failAt?: number): UpgradeStep[] =>
      [3, 2].map((version) => ({
        version,
        run: async (executor) => {
          ran.push(version);
          await executor.runCustom(`CREATE TABLE IF NOT EXISTS "step_${version}" ("id" INTEGER)`, []);
          if (version === failAt) throw new Error(`step ${version} failed`);
        },
      }));
    const version = async (database: SqlDatabase<TinySchema>) =>
      (await sql<{ user_version: number }>`PRAGMA user_version`.execute(database.kysely)).rows[0]!.user_version;
    const openAt = (file: string, steps: UpgradeStep[]) => new SqlDatabase<TinySchema>(openNodeClient(file), () => [], 3, steps);

    it.each([
      ['a new file runs every step, in version order', 0, [2, 3]],
      ['a file of version 1 runs the steps above it, in version order', 1, [2, 3]],
      ['a file of version 2 runs only the step above it', 2, [3]],
    ])('%s', async (_case, stored, expected) => {
      const file = `/tmp/sql-database-${crypto.randomUUID()}.sqlite`;
      if (stored > 0) {
        const older = new SqlDatabase<TinySchema>(openNodeClient(file), () => [], stored);
        await older.exclusive((executor) => executor.runCustom('CREATE TABLE "kept" ("id" INTEGER)', []));
      }
      const ran: number[] = [];
      const database = openAt(file, recordingSteps(ran));
      expect(await version(database)).toBe(3);
      expect(ran).toEqual(expected);
    });

    it('a failing step leaves the file at its version, without the steps before it', async () => {
      const file = `/tmp/sql-database-${crypto.randomUUID()}.sqlite`;
      await new SqlDatabase<TinySchema>(openNodeClient(file), () => [], 1).exclusive((executor) => executor.runSelect('SELECT 1', []));
      const failing = openAt(file, recordingSteps([], 3));
      await expect(failing.exclusive((executor) => executor.runSelect('SELECT 1', []))).rejects.toThrow('step 3 failed');

      const reopened = new SqlDatabase<TinySchema>(openNodeClient(file), () => [], 1);
      expect(await version(reopened)).toBe(1);
      const tables = await sql<{ name: string }>`SELECT name FROM sqlite_master WHERE name LIKE 'step_%'`.execute(reopened.kysely);
      expect(tables.rows).toEqual([]);
    });

    it('the schema version is the last step\'s, 1 without steps', () => {
      expect(schemaVersionAfter([])).toBe(1);
      expect(schemaVersionAfter(recordingSteps([]))).toBe(3);
    });
  });

  it('fails every waiting statement with the error that stopped the opening', async () => {
    const client = new DatabaseClient(inProcessChannel(() => Promise.reject(new Error('no documents directory'))));
    const database = new SqlDatabase(client, () => [], 1);
    const attempts = [1, 2].map(() => database.kysely.selectNoFrom(sql`1`.as('one')).execute());
    for (const attempt of attempts) await expect(attempt).rejects.toThrow('no documents directory');
  });
});

describe('errors', () => {
  it("reach the caller with SQLite's own text", async () => {
    const database = tinyDatabase();
    await database.kysely.insertInto('item').values({ id: 1, name: 'a' }).execute();
    const failure = database.kysely.insertInto('item').values({ id: 1, name: 'b' }).execute();
    await expect(failure).rejects.toBeInstanceOf(SqliteError);
    await expect(failure).rejects.toThrow('UNIQUE constraint failed: item.id');
  });
});

describe('transactions', () => {
  it("keep other callers' statements out until they end", async () => {
    const database = tinyDatabase();
    const order: string[] = [];
    let outsideRead: Promise<unknown> | undefined;
    await database.transaction(async (trx) => {
      await trx.insertInto('item').values({ id: 1, name: 'inside' }).execute();
      outsideRead = database.kysely
        .selectFrom('item')
        .selectAll()
        .execute()
        .then((rows) => order.push(`outside saw ${rows.length}`));
      // Give the outside read every chance to slip in.
      for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
      await trx.insertInto('item').values({ id: 2, name: 'inside' }).execute();
      order.push('inside done');
    });
    await outsideRead;
    expect(order).toEqual(['inside done', 'outside saw 2']);
  });

  it('roll back as a whole when the work fails', async () => {
    const database = tinyDatabase();
    await expect(
      database.transaction(async (trx) => {
        await trx.insertInto('item').values({ id: 1, name: 'a' }).execute();
        await trx.insertInto('item').values({ id: 1, name: 'again' }).execute();
      }),
    ).rejects.toThrow('UNIQUE constraint failed');
    expect(await database.kysely.selectFrom('item').selectAll().execute()).toEqual([]);
  });
});

describe('single reads', () => {
  /** The most statements the client had sent and not yet seen answered at one time. */
  function mostInFlight(client: DatabaseClient): () => number {
    let open = 0;
    let most = 0;
    const execute = client.execute.bind(client);
    client.execute = async (statement) => {
      most = Math.max(most, ++open);
      try {
        return await execute(statement);
      } finally {
        open--;
      }
    };
    return () => most;
  }

  it('asked together are all sent before the first answers', async () => {
    const client = openNodeClient();
    const database = new SqlDatabase<TinySchema>(client, () => [], 1);
    await database.exclusive((executor) => executor.runSelect('SELECT 1', []));
    const most = mostInFlight(client);
    const reads = [1, 2, 3].map((n) => database.read(sql<{ n: number }>`SELECT ${n} AS n`.compile(database.kysely)));
    expect((await Promise.all(reads)).map((result) => result.rows)).toEqual([[{ n: 1 }], [{ n: 2 }], [{ n: 3 }]]);
    expect(most()).toBe(3);
  });

  it("wait for someone's open transaction and then see what it committed", async () => {
    const database = tinyDatabase();
    let outsideRead: Promise<StatementResult> | undefined;
    await database.transaction(async (trx) => {
      await trx.insertInto('item').values({ id: 1, name: 'inside' }).execute();
      outsideRead = database.read(database.kysely.selectFrom('item').selectAll());
      for (let i = 0; i < 20; i++) await new Promise((resolve) => setImmediate(resolve));
      await trx.insertInto('item').values({ id: 2, name: 'inside' }).execute();
    });
    expect((await outsideRead!).rows).toHaveLength(2);
  });
});
