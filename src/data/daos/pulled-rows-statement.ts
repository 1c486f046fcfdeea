import { LOCAL_CHANGE_COLUMN } from '../../db/migrations';
import { quoted, type GeneratedColumn, type SchemaTable, type SqlValue } from '../../db/schema';

/** Where a user-record table keeps its "not uploaded yet" flag. */
export interface LocalChangeGuard {
  readonly syncedColumn: string;
}

/**
 * The one INSERT OR REPLACE text of a table's pulled rows, with a parameter
 * row per entity (every column, in table order), made once per table.
 *
 * With a guard, a pulled row is written only when no local row it would
 * replace (by the primary key or any unique key) is still unsynced or was
 * changed after the counter value given as the last parameter: that is, after
 * the page's request left.
 */
export class PulledRowsStatement<E> {
  readonly sql: string;
  private readonly columns: readonly GeneratedColumn[];
  private readonly guarded: boolean;

  constructor(table: SchemaTable, guard: LocalChangeGuard | null) {
    this.columns = table.columns;
    this.guarded = guard !== null;
    const names = this.columns.map((column) => column.name);
    const place = (name: string) => `?${names.indexOf(name) + 1}`;
    const target = `INSERT OR REPLACE INTO ${quoted(table.entityName)} (${names.map(quoted).join(', ')}`;
    if (guard === null) {
      this.sql = `${target}) VALUES (${names.map(place).join(', ')})`;
      return;
    }
    const changedAfter = `?${names.length + 1}`;
    const matches = [table.primaryKey, ...table.uniqueKeys]
      .map((key) => `(${[...key].map((column) => `${quoted(column.name)} = ${place(column.name)}`).join(' AND ')})`)
      .join(' OR ');
    this.sql =
      `${target}, ${quoted(LOCAL_CHANGE_COLUMN)}) SELECT ${names.map(place).join(', ')}, 0` +
      ` WHERE NOT EXISTS (SELECT 1 FROM ${quoted(table.entityName)} WHERE (${matches})` +
      ` AND (${quoted(guard.syncedColumn)} = 0 OR ${quoted(LOCAL_CHANGE_COLUMN)} > ${changedAfter}))`;
  }

  parameters(entity: E, localChangesUpTo: number): SqlValue[] {
    const fields = entity as Record<string, unknown>;
    const values = this.columns.map((column) => {
      const value = fields[column.fieldName];
      return value === null || value === undefined ? null : column.toSql(value as never);
    });
    if (this.guarded) values.push(localChangesUpTo);
    return values;
  }
}
