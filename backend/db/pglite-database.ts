import { PGlite, type Transaction } from '@electric-sql/pglite';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BackendDatabase, SqlSession } from './backend-database';

function sessionOf(target: PGlite | Transaction): SqlSession {
  return {
    async query<Row>(sql: string, params: readonly unknown[] = []) {
      const result = await target.query<Row>(sql, [...params]);
      return { rows: result.rows };
    },
    async execScript(sql: string) {
      await target.exec(sql);
    },
  };
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

/** Another live process holds the folder's lock. */
export class DataFolderInUseError extends Error {
  constructor(
    readonly dataDir: string,
    readonly holder: number,
  ) {
    super(`The database in ${dataDir} is in use by process ${holder}; stop that process first`);
  }
}

/** PGlite has no lock of its own: two processes on one folder would corrupt it. */
function lockFolder(dataDir: string): () => void {
  const lockFile = join(dataDir, 'backend.lock');
  try {
    writeFileSync(lockFile, String(process.pid), { flag: 'wx' });
  } catch {
    const holder = Number(readFileSync(lockFile, 'utf8'));
    if (holder !== process.pid && isRunning(holder)) {
      throw new DataFolderInUseError(dataDir, holder);
    }
    writeFileSync(lockFile, String(process.pid));
  }
  return () => rmSync(lockFile, { force: true });
}

/** The embedded database: PGlite kept in `dataDir`, or in memory when no folder is given. */
export async function openPgliteDatabase(dataDir?: string): Promise<BackendDatabase> {
  let unlock = () => {};
  if (dataDir) {
    mkdirSync(dataDir, { recursive: true });
    unlock = lockFolder(dataDir);
  }
  const db = dataDir ? await PGlite.create(dataDir) : await PGlite.create();
  // Times leave the server as text; UTC keeps that text the same on every machine.
  await db.exec(`set TimeZone = 'UTC'`);
  return {
    ...sessionOf(db),
    transaction: (work) => db.transaction((tx) => work(sessionOf(tx))),
    async close() {
      await db.close();
      unlock();
    },
  };
}
