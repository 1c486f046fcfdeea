import { quoted } from './generated-column';
import { InvalidDataException } from './invalid-data-exception';
import type { SchemaTable } from './schema-table';
import type { Insertable, SqlColumns, SqlValue } from './sql-value';

/** One statement ready for the worker. */
export interface SqlStatement {
  readonly sql: string;
  readonly parameters: SqlValue[];
}

/** `insertOrUpdateOnConflictId` updates every written column when the primary key is taken. */
export type InsertMode = 'insert' | 'insertOrReplace' | 'insertOrUpdateOnConflictId';

/** The validated column map; a column the table lacks is refused. */
function validated(table: SchemaTable, insertable: Insertable, isInserting: boolean): SqlColumns {
  const given = insertable.toColumns();
  const known = new Set(table.columns.map((c) => c.name));
  const stranger = Object.keys(given).find((name) => !known.has(name));
  if (stranger !== undefined) throw new Error(`"${table.entityName}" has no column "${stranger}": ${insertable.toString()}`);
  const problems = table.validateIntegrity(insertable, isInserting);
  if (problems.length > 0) throw new InvalidDataException(insertable, problems);
  return given;
}

/**
 * An insert of the present columns only, so SQLite applies its defaults to the
 * others; a column with a device-side default gets it here, after validation.
 */
export function buildInsert(table: SchemaTable, insertable: Insertable, mode: InsertMode): SqlStatement {
  const given = validated(table, insertable, true);
  // Column order, with the device-side defaults in their places.
  const values: SqlColumns = {};
  for (const column of table.columns) {
    if (Object.hasOwn(given, column.name)) values[column.name] = given[column.name] ?? null;
    else if (column.clientDefault !== null) values[column.name] = column.toSql(column.clientDefault());
  }
  const names = Object.keys(values);
  const verb = mode === 'insertOrReplace' ? 'INSERT OR REPLACE INTO' : 'INSERT INTO';
  const target = `${verb} ${quoted(table.entityName)}`;
  if (names.length === 0) return { sql: `${target} DEFAULT VALUES`, parameters: [] };

  let sql = `${target} (${names.map(quoted).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`;
  if (mode === 'insertOrUpdateOnConflictId') {
    const key = [...table.primaryKey].map((c) => quoted(c.name)).join(', ');
    const updates = names.map((n) => `${quoted(n)} = "excluded".${quoted(n)}`).join(', ');
    sql += ` ON CONFLICT(${key}) DO UPDATE SET ${updates}`;
  }
  return { sql, parameters: names.map((n) => values[n] ?? null) };
}

/** An update of the present columns of the rows that `where` selects. */
export function buildUpdate(table: SchemaTable, insertable: Insertable, where: SqlStatement): SqlStatement {
  const values = validated(table, insertable, false);
  const names = Object.keys(values);
  if (names.length === 0) throw new Error(`Nothing to update in "${table.entityName}": ${insertable.toString()} has no present value`);
  if (where.sql.trim() === '') throw new Error(`An update of "${table.entityName}" needs a condition`);
  return {
    sql: `UPDATE ${quoted(table.entityName)} SET ${names.map((n) => `${quoted(n)} = ?`).join(', ')} WHERE ${where.sql}`,
    parameters: [...names.map((n) => values[n] ?? null), ...where.parameters],
  };
}

export function buildDeleteAll(table: SchemaTable): SqlStatement {
  return { sql: `DELETE FROM ${quoted(table.entityName)}`, parameters: [] };
}
