/*
 * Reads the tables, views and functions of the public schema from PostgreSQL's system catalogs and
 * answers lookups by name. `load` runs three queries and joins their rows in memory; the resulting
 * maps are not changed afterwards, so a schema change shows up only in a newly loaded catalog.
 * Lookups that fail throw a `RestError`, which lets callers use the result without a null check.
 * The quoting functions turn the names into SQL identifiers, which cannot be sent as bound
 * parameters.
 */
import type { SqlSession } from '../../db/backend-database';
import { RestError } from './rest-error';

export interface TableShape {
  name: string;
  /** Column name to its SQL type, in column order. */
  columns: Map<string, string>;
  /**
   * Key columns in index order; empty for views and for tables without a primary key.
   */
  primaryKey: string[];
}

export interface FunctionShape {
  name: string;
  argumentNames: string[];
  returnsVoid: boolean;
  returnsSet: boolean;
}

/** The tables and functions of the public schema: the only names a request may use. */
export class SchemaCatalog {
  /**
   * Private, so an instance can only come from `load` with its maps already filled.
   */
  private constructor(
    private readonly tables: Map<string, TableShape>,
    private readonly functions: Map<string, FunctionShape>,
  ) {}

  static async load(session: SqlSession): Promise<SchemaCatalog> {
    // Takes ordinary tables, partitioned tables and views. System columns have `attnum` below 1,
    // and dropped columns stay in `pg_attribute`, so both are filtered out. Ordering by `attnum`
    // gives each column map its table order.
    const columns = await session.query<{ table_name: string; column_name: string; column_type: string }>(`
      select c.relname as table_name, a.attname as column_name, format_type(a.atttypid, a.atttypmod) as column_type
      from pg_catalog.pg_class c
      join pg_catalog.pg_namespace n on n.oid = c.relnamespace
      join pg_catalog.pg_attribute a on a.attrelid = c.oid
      where n.nspname = 'public' and c.relkind in ('r', 'p', 'v') and a.attnum > 0 and not a.attisdropped
      order by c.relname, a.attnum`);
    // A key over several columns gives one row per column, sorted by position in the index rather
    // than in the table.
    const keys = await session.query<{ table_name: string; column_name: string }>(`
      select c.relname as table_name, a.attname as column_name
      from pg_catalog.pg_index i
      join pg_catalog.pg_class c on c.oid = i.indrelid
      join pg_catalog.pg_namespace n on n.oid = c.relnamespace
      join pg_catalog.pg_attribute a on a.attrelid = c.oid and a.attnum = any(i.indkey)
      where n.nspname = 'public' and i.indisprimary
      order by c.relname, array_position(i.indkey, a.attnum)`);
    // Keeps plain functions only: aggregates, window functions, procedures and trigger functions
    // cannot be called through this interface. `proargnames` is null for a function without named
    // arguments, hence the empty array. Flags are cast to text and compared with `'true'` below.
    const functions = await session.query<{ name: string; argument_names: string; returns_void: string; returns_set: string }>(`
      select p.proname as name,
        array_to_json(coalesce(p.proargnames, '{}'::text[]))::text as argument_names,
        (p.prorettype = 'pg_catalog.void'::regtype)::text as returns_void,
        p.proretset::text as returns_set
      from pg_catalog.pg_proc p
      join pg_catalog.pg_namespace n on n.oid = p.pronamespace
      where n.nspname = 'public' and p.prokind = 'f' and p.prorettype <> 'pg_catalog.trigger'::regtype`);

    const tables = new Map<string, TableShape>();
    for (const row of columns.rows) {
      // The first row of a table creates its entry; later rows add columns to the same object.
      const table = tables.get(row.table_name) ?? { name: row.table_name, columns: new Map(), primaryKey: [] };
      table.columns.set(row.column_name, row.column_type);
      tables.set(row.table_name, table);
    }
    // Tables must be in the map before this step, since a key whose table is missing is skipped.
    for (const row of keys.rows) tables.get(row.table_name)?.primaryKey.push(row.column_name);
    const functionShapes = new Map<string, FunctionShape>();
    for (const row of functions.rows) {
      functionShapes.set(row.name, {
        name: row.name,
        argumentNames: JSON.parse(row.argument_names) as string[],
        returnsVoid: row.returns_void === 'true',
        returnsSet: row.returns_set === 'true',
      });
    }
    return new SchemaCatalog(tables, functionShapes);
  }

  table(name: string): TableShape {
    const table = this.tables.get(name);
    if (!table) {
      throw new RestError(404, 'PGRST205', `Could not find the table 'public.${name}' in the schema cache`);
    }
    return table;
  }

  function(name: string): FunctionShape {
    const shape = this.functions.get(name);
    if (!shape) {
      throw new RestError(404, 'PGRST202', `Could not find the function public.${name} in the schema cache`);
    }
    return shape;
  }
}

/**
 * Doubles embedded quotes, so `a"b` becomes `"a""b"` and cannot end the identifier early. Quoting
 * also keeps upper and lower case as given.
 */
export function quoteIdentifier(name: string): string {
  return `"${name.replace(/"/g, '""')}"`;
}

/** The quoted column, or the database's own error for a column the table lacks. */
export function columnOf(table: TableShape, column: string): string {
  if (!table.columns.has(column)) {
    throw new RestError(400, '42703', `column ${table.name}.${column} does not exist`);
  }
  return quoteIdentifier(column);
}

/**
 * Naming the schema makes the result independent of the session's `search_path`.
 */
export function qualifiedTable(table: TableShape): string {
  return `public.${quoteIdentifier(table.name)}`;
}
