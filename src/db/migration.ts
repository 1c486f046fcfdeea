import { debugLog } from '../shared/debug-log';
import type { QueryExecutor } from './executor/query-executor';

/** What the migration needs of a table: its creation statement. */
export interface SchemaEntity {
  readonly entityName: string;
  createTableStatement(): string;
}

/**
 * One change of the schema, made by the version it introduces. It must be
 * safe to run again: an older build writes its own version back, so a file
 * can meet the same step twice.
 */
export interface UpgradeStep {
  readonly version: number;
  run(executor: QueryExecutor): Promise<void>;
}

/** The version a schema reaches with these steps: 1, the first schema, without any. */
export function schemaVersionAfter(steps: readonly UpgradeStep[]): number {
  return Math.max(1, ...steps.map((step) => step.version));
}

/**
 * Runs once, before the first statement: creates the tables of a new file
 * (user version 0) and runs every step on it, or steps an older file up from
 * its version; then stores the current version, all in one transaction.
 */
export async function openSchema(
  executor: QueryExecutor,
  entities: readonly SchemaEntity[],
  schemaVersion: number,
  steps: readonly UpgradeStep[],
): Promise<void> {
  const result = await executor.runSelect('PRAGMA user_version', []);
  const stored = Number(result.rows[0]?.user_version ?? 0);
  const wasCreated = stored === 0;
  if (stored !== schemaVersion) {
    const transaction = await executor.beginTransaction();
    try {
      if (wasCreated) {
        for (const entity of entities) await transaction.runCustom(entity.createTableStatement(), []);
        for (const step of inVersionOrder(steps)) await step.run(transaction);
      } else {
        debugLog(() => `AppDatabase: Migrating from v${stored} to v${schemaVersion}`);
        for (let version = stored + 1; version <= schemaVersion; version++) {
          debugLog(() => `Running migration for v${version}`);
          for (const step of steps) if (step.version === version) await step.run(transaction);
        }
      }
      await transaction.runCustom(`PRAGMA user_version = ${schemaVersion}`, []);
      await transaction.commitTransaction();
    } catch (error) {
      await transaction.rollbackTransaction();
      throw error;
    }
  }
  debugLog(() => `Opening database (v${schemaVersion}, wasCreated: ${wasCreated})`);
}

function inVersionOrder(steps: readonly UpgradeStep[]): UpgradeStep[] {
  return [...steps].sort((a, b) => a.version - b.version);
}
