import { CompiledQuery } from 'kysely';
import type { SqlStatement } from '../../db/schema/write-statements';
import type { AppDatabase } from '../app-database';

/** Runs one prepared write of the table layer on its own (autocommit). */
export async function runStatement(database: AppDatabase, statement: SqlStatement): Promise<void> {
  await database.kysely.executeQuery(CompiledQuery.raw(statement.sql, statement.parameters));
}
