import { sql, type AliasedRawBuilder, type RawBuilder } from 'kysely';
import { quoted } from '../../db/schema/generated-column';
import { type SchemaTable } from '../../db/schema/schema-table';
import { type SqlRow } from '../../db/schema/sql-value';

interface JoinedTable<R> {
  readonly aliasedName: string;
  readonly columns: readonly { readonly name: string }[];
  map(row: SqlRow, tablePrefix?: string): R;
}

// Query builders never change what they are given, so one select list per table serves every query.
const selectLists = new WeakMap<JoinedTable<unknown>, readonly AliasedRawBuilder<unknown, string>[]>();

/** Every column of the table, selected as "table.column" so that the tables of a join keep apart. */
export function prefixedColumns(table: JoinedTable<unknown>): readonly AliasedRawBuilder<unknown, string>[] {
  let list = selectLists.get(table);
  if (list === undefined) {
    list = table.columns.map((column) => {
      const key = `${table.aliasedName}.${column.name}`;
      return sql.ref(key).as(key);
    });
    selectLists.set(table, list);
  }
  return list;
}

/** The same select list as SQL text, for statements written by hand. Names come from the schema only. */
export function prefixedColumnsSql(table: SchemaTable): RawBuilder<unknown> {
  return sql.raw(
    table.columns.map((column) => `${column.qualifiedName} AS ${quoted(`${table.aliasedName}.${column.name}`)}`).join(', '),
  );
}

const idKeys = new Map<string, string>();

/** The table's key within a joined result row; null where an outer join matched nothing. */
export function joinedKey(table: { readonly aliasedName: string }, row: SqlRow): number | string | null {
  let idKey = idKeys.get(table.aliasedName);
  if (idKey === undefined) idKeys.set(table.aliasedName, (idKey = `${table.aliasedName}.id`));
  const key = row[idKey];
  return typeof key === 'number' || typeof key === 'string' ? key : null;
}

/** Reads an entity once per key within one fold: rows that repeat the key share it. */
export function onceByKey<E>(table: { readonly aliasedName: string }, read: (row: SqlRow) => E | null): (row: SqlRow) => E | null {
  const made = new Map<number | string, E | null>();
  return (row) => {
    const key = joinedKey(table, row);
    if (key === null) return null;
    let entity = made.get(key);
    if (entity === undefined) made.set(key, (entity = read(row)));
    return entity;
  };
}

/** The table's row within a joined result row; null where an outer join matched nothing. */
export function joinedRow<R>(table: JoinedTable<R>, row: SqlRow): R | null {
  return joinedKey(table, row) === null ? null : table.map(row, table.aliasedName);
}

/** The list as diagnostic lines write it: "[1, 2, 3]". */
export const listText = (values: readonly unknown[]): string => `[${values.join(', ')}]`;
