import { debugLog } from '../shared/debug-log';
import type { QueryExecutor } from './executor/query-executor';

/** What the migration needs of a table: its creation statement. */
export interface SchemaEntity {
  readonly entityName: string;
  createTableStatement(): string;
}

/**
 * One upgrade of the local schema. It must be idempotent: an older build
 * writes its own version back, so a step may run again over its own work.
 */
export interface SchemaStep {
  /** The user version the file has once this step ran. */
  readonly version: number;
  run(executor: QueryExecutor): Promise<void>;
}

/**
 * Runs once, before the first statement: creates the tables of a new file
 * (user version 0) and runs every step on it, or runs on an older file the
 * steps above its version, then stores the current version.
 */
export async function openSchema(
  executor: QueryExecutor,
  entities: readonly SchemaEntity[],
  schemaVersion: number,
  steps: readonly SchemaStep[] = [],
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
    for (const step of steps) if (step.version <= schemaVersion) await step.run(executor);
  } else if (stored !== schemaVersion) {
    debugLog(() => `AppDatabase: Migrating from v${stored} to v${schemaVersion}`);
    for (let version = stored + 1; version <= schemaVersion; version++) {
      debugLog(() => `Running migration for v${version}`);
      for (const step of steps) if (step.version === version) await step.run(executor);
    }
  }
  debugLog(() => `Opening database (v${schemaVersion}, wasCreated: ${wasCreated})`);
  if (stored !== schemaVersion) await executor.runCustom(`PRAGMA user_version = ${schemaVersion}`, []);
}
