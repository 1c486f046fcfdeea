import type { SqlSession } from './backend-database';

/** Files once named `0001_name.sql`; the folder now names them `<14-digit timestamp>_name.sql`. */
const legacyName = /^(\d{4})_(.+\.sql)$/;
const timestampedName = /^\d{14}_(.+\.sql)$/;

/**
 * Renames the records of migrations applied under their old numbered names to the timestamped file that carries
 * the same name, so a data folder made before the move does not run them again.
 */
export async function renameLegacyMigrationRecords(session: SqlSession, folderName: string, files: readonly string[], applied: Set<string>): Promise<void> {
  const timestampedByRest = new Map<string, string>();
  for (const file of files) {
    const rest = timestampedName.exec(file)?.[1];
    if (rest) timestampedByRest.set(rest, file);
  }
  for (const name of [...applied]) {
    const [folder, file] = name.split('/');
    if (folder !== folderName || !file || files.includes(file)) continue;
    const renamed = timestampedByRest.get(legacyName.exec(file)?.[2] ?? '');
    if (!renamed) continue;
    const newName = `${folderName}/${renamed}`;
    await session.query('update local_backend.applied_migrations set name = $2 where name = $1', [name, newName]);
    applied.delete(name);
    applied.add(newName);
  }
}
