import { LOCAL_CHANGE_COLUMN } from '../../db/schema/upgrades/local-schema-upgrades';
import { quoted, type GeneratedColumn } from '../../db/schema/generated-column';
import { type SchemaTable } from '../../db/schema/schema-table';
import { type SqlValue } from '../../db/schema/sql-value';

/** Where a user-record table keeps its "not uploaded yet" flag. */
export interface LocalChangeGuard {
  readonly syncedColumn: string;
}

/**
 * The one INSERT OR REPLACE text of a table's pulled rows, made once per
 * table. A chunk goes as one statement: its rows as one JSON array of value
 * rows (every column, in table order), which SQLite unpacks itself, so no
 * statement text or column set is rebuilt per row.
 *
 * With a guard, a pulled row is written only when no local row it would
 * replace (by the primary key or any unique key) is still unsynced or was
 * changed after the given counter value: that is, after the page's request left.
 */
export class PulledRowsStatement<E> {
  readonly sql: string;
  private readonly columns: readonly GeneratedColumn[];
  private readonly guarded: boolean;

  constructor(table: SchemaTable, guard: LocalChangeGuard | null) {
    this.columns = table.columns;
    this.guarded = guard !== null;
    const names = this.columns.map((column) => column.name);
    const value = (name: string) => `"row"."value" ->> ${names.indexOf(name)}`;
    const target = `INSERT OR REPLACE INTO ${quoted(table.entityName)} (${names.map(quoted).join(', ')}`;
    const values = `SELECT ${names.map(value).join(', ')}`;
    const rows = 'FROM json_each(?1) AS "row"';
    if (guard === null) {
      this.sql = `${target}) ${values} ${rows}`;
      return;
    }
    const matches = [table.primaryKey, ...table.uniqueKeys]
      .map((key) => `(${[...key].map((column) => `${quoted(column.name)} = ${value(column.name)}`).join(' AND ')})`)
      .join(' OR ');
    this.sql =
      `${target}, ${quoted(LOCAL_CHANGE_COLUMN)}) ${values}, 0 ${rows}` +
      ` WHERE NOT EXISTS (SELECT 1 FROM ${quoted(table.entityName)} WHERE (${matches})` +
      ` AND (${quoted(guard.syncedColumn)} = 0 OR ${quoted(LOCAL_CHANGE_COLUMN)} > ?2))`;
  }

  /** The statement's parameters for one chunk of entities. */
  parameters(entities: readonly E[], localChangesUpTo: number): SqlValue[] {
    const rows = JSON.stringify(entities.map((entity) => this.values(entity)));
    return this.guarded ? [rows, localChangesUpTo] : [rows];
  }

  private values(entity: E): SqlValue[] {
    const fields = entity as Record<string, unknown>;
    return this.columns.map((column) => {
      const value = fields[column.fieldName];
      return value === null || value === undefined ? null : column.toSql(value as never);
    });
  }
}
