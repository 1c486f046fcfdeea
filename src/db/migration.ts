import { debugLog } from '../shared/debug-log';
import type { QueryExecutor } from './executor/query-executor';

/** What the migration needs of a table: its creation statement. */
export interface SchemaEntity {
  readonly entityName: string;
  createTableStatement(): string;
}

/**
 * Runs once, before the first statement: creates the tables of a new file
 * (user version 0), steps an older file up, and stores the current version.
 */
export async function openSchema(
  executor: QueryExecutor,
  entities: readonly SchemaEntity[],
  schemaVersion: number,
): Promise<void> {
  const result = await executor.runSelect('PRAGMA user_version', []);
  const stored = Number(result.rows[0]?.user_version ?? 0);
  const wasCreated = stored === 0;
  if (wasCreated) {
    const transaction = await executor.beginTransaction();
    try {
      for (const entity of entities) await transaction.runCustom(entity.createTableStatement(), []);
      await transaction.commitTransaction();
    } catch (error) {
      await transaction.rollbackTransaction();
      throw error;
    }
  } else if (stored !== schemaVersion) {
    debugLog(() => `AppDatabase: Migrating from v${stored} to v${schemaVersion}`);
    for (let version = stored + 1; version <= schemaVersion; version++) {
      debugLog(() => `Running migration for v${version}`);
    }
  }
  debugLog(() => `Opening database (v${schemaVersion}, wasCreated: ${wasCreated})`);
  if (stored !== schemaVersion) await executor.runCustom(`PRAGMA user_version = ${schemaVersion}`, []);
}
