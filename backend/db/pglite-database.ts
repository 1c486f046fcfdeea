import { PGlite, type Transaction } from '@electric-sql/pglite';
import { mkdirSync } from 'node:fs';
import type { BackendDatabase, SqlSession } from './backend-database';

function sessionOf(target: PGlite | Transaction): SqlSession {
  return {
    async query<Row>(sql: string, params: readonly unknown[] = []) {
      const result = await target.query<Row>(sql, [...params]);
      return { rows: result.rows, affectedRows: result.affectedRows ?? 0 };
    },
    async execScript(sql: string) {
      await target.exec(sql);
    },
  };
}

/** The embedded database: PGlite kept in `dataDir`, or in memory when no folder is given. */
export async function openPgliteDatabase(dataDir?: string): Promise<BackendDatabase> {
  if (dataDir) mkdirSync(dataDir, { recursive: true });
  const db = dataDir ? await PGlite.create(dataDir) : await PGlite.create();
  // Times leave the server as text; UTC keeps that text the same on every machine.
  await db.exec(`set TimeZone = 'UTC'`);
  return {
    ...sessionOf(db),
    transaction: (work) => db.transaction((tx) => work(sessionOf(tx))),
    close: () => db.close(),
  };
}
