/*
 * Brings a database up to date with folders of SQL files and returns the names it ran. The
 * recorded names are read once into a set, which then decides what to skip. Folders run in the
 * order given, so a later one can build on an earlier one.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BackendDatabase } from './backend-database';
import { renameLegacyMigrationRecords } from './legacy-migration-names';

/** Applies the `.sql` files of each folder in name order, each once, each in its own transaction. */
export async function applyMigrations(db: BackendDatabase, folders: readonly string[]): Promise<string[]> {
  await db.execScript(`
    create schema if not exists local_backend;
    create table if not exists local_backend.applied_migrations (
      name text primary key,
      applied_at timestamptz not null default now()
    );
  `);
  const applied = new Set(
    (await db.query<{ name: string }>('select name from local_backend.applied_migrations')).rows.map((row) => row.name),
  );
  const newlyApplied: string[] = [];
  for (const folder of folders) {
    const files = readdirSync(folder)
      .filter((file) => file.endsWith('.sql'))
      .sort();
    const folderName = folder.split('/').at(-1)!;
    // Has to precede the loop: it changes `applied` in place, and without it a renamed file would
    // look new.
    await renameLegacyMigrationRecords(db, folderName, files, applied);
    for (const file of files) {
      const name = `${folderName}/${file}`;
      if (applied.has(name)) continue;
      const script = readFileSync(join(folder, file), 'utf8');
      // Script and record commit together, so a failing file leaves neither and is tried again
      // next time; files before it stay applied.
      await db.transaction(async (session) => {
        await session.execScript(script);
        await session.query('insert into local_backend.applied_migrations (name) values ($1)', [name]);
      });
      newlyApplied.push(name);
    }
  }
  return newlyApplied;
}
