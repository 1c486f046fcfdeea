import type { SqlSession } from '../db/backend-database';

interface ColumnRow {
  table_name: string;
  is_view: string;
  column_name: string;
  type_name: string;
  type_kind: string;
  element_type_name: string | null;
  element_type_kind: string | null;
  nullable: string;
  has_default: string;
  generated: string;
}

interface ForeignKeyRow {
  table_name: string;
  name: string;
  columns: string;
  referenced_table: string;
  referenced_columns: string;
  one_to_one: string;
}

interface FunctionRow {
  name: string;
  argument_names: string;
  argument_types: string;
  defaults: string;
  return_type: string;
  return_kind: string;
  returns_set: string;
}

const numberTypes = new Set(['int2', 'int4', 'int8', 'float4', 'float8', 'numeric', 'oid']);
const stringTypes = new Set(['text', 'varchar', 'bpchar', 'char', 'name', 'uuid', 'date', 'time', 'timetz', 'timestamp', 'timestamptz', 'interval', 'bytea', 'inet', 'cidr', 'citext']);

/** The TypeScript type the REST interface delivers for one PostgreSQL type. */
function typeScriptTypeOf(typeName: string, typeKind: string): string {
  if (typeKind === 'e') return `Database['public']['Enums']['${typeName}']`;
  if (numberTypes.has(typeName)) return 'number';
  if (stringTypes.has(typeName)) return 'string';
  if (typeName === 'bool') return 'boolean';
  if (typeName === 'json' || typeName === 'jsonb') return 'Json';
  if (typeName === 'void') return 'undefined';
  return 'unknown';
}

function columnType(row: ColumnRow): string {
  const base = row.element_type_name
    ? `${typeScriptTypeOf(row.element_type_name, row.element_type_kind ?? 'b')}[]`
    : typeScriptTypeOf(row.type_name, row.type_kind);
  return row.nullable === 'true' ? `${base} | null` : base;
}

const quoteText = (text: string) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const quoteKey = (name: string) => (/^[A-Za-z_][A-Za-z0-9_]*$/.test(name) ? name : quoteText(name));
const tupleOf = (json: string) => `[${(JSON.parse(json) as string[]).map(quoteText).join(', ')}]`;
const indent = (depth: number) => '  '.repeat(depth);

function objectType(entries: ReadonlyArray<[key: string, type: string]>, depth: number): string {
  if (entries.length === 0) return '{ [_ in never]: never }';
  const lines = entries.map(([key, type]) => `${indent(depth + 1)}${key}: ${type};`);
  return `{\n${lines.join('\n')}\n${indent(depth)}}`;
}

function relationshipsType(keys: readonly ForeignKeyRow[], depth: number): string {
  if (keys.length === 0) return '[]';
  const items = keys.map((key) => {
    const fields: Array<[string, string]> = [
      ['foreignKeyName', quoteText(key.name)],
      ['columns', tupleOf(key.columns)],
      ['isOneToOne', key.one_to_one],
      ['referencedRelation', quoteText(key.referenced_table)],
      ['referencedColumns', tupleOf(key.referenced_columns)],
    ];
    return `${indent(depth + 1)}${objectType(fields, depth + 1)},`;
  });
  return `[\n${items.join('\n')}\n${indent(depth)}]`;
}

function tableType(columns: readonly ColumnRow[], keys: readonly ForeignKeyRow[], isView: boolean, depth: number): string {
  const writable = columns.filter((column) => column.generated !== 'true');
  const optionalOnInsert = (column: ColumnRow) => column.nullable === 'true' || column.has_default === 'true';
  const parts: Array<[string, string]> = [['Row', objectType(columns.map((c) => [quoteKey(c.column_name), columnType(c)]), depth + 1)]];
  if (!isView) {
    parts.push(['Insert', objectType(writable.map((c) => [`${quoteKey(c.column_name)}${optionalOnInsert(c) ? '?' : ''}`, columnType(c)]), depth + 1)]);
    parts.push(['Update', objectType(writable.map((c) => [`${quoteKey(c.column_name)}?`, columnType(c)]), depth + 1)]);
  }
  parts.push(['Relationships', relationshipsType(keys, depth + 1)]);
  return objectType(parts, depth);
}

function functionType(row: FunctionRow, depth: number): string {
  const names = JSON.parse(row.argument_names) as string[];
  const types = JSON.parse(row.argument_types) as Array<{ name: string; kind: string }>;
  const firstDefault = names.length - Number(row.defaults);
  const args = names.map((name, index): [string, string] => [
    `${quoteKey(name)}${index >= firstDefault ? '?' : ''}`,
    typeScriptTypeOf(types[index]!.name, types[index]!.kind),
  ]);
  const returned = typeScriptTypeOf(row.return_type, row.return_kind);
  return objectType(
    [
      ['Args', names.length === 0 ? 'Record<PropertyKey, never>' : objectType(args, depth + 1)],
      ['Returns', row.returns_set === 'true' ? `${returned}[]` : returned],
    ],
    depth,
  );
}

function groupBy<T>(rows: readonly T[], key: (row: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const row of rows) groups.set(key(row), [...(groups.get(key(row)) ?? []), row]);
  return groups;
}

/** The `Database` type of the public schema as the REST client sees it, read from the database's catalog. */
export async function generateDatabaseTypes(session: SqlSession): Promise<string> {
  const columns = await session.query<ColumnRow>(`
    select c.relname as table_name, (c.relkind in ('v', 'm'))::text as is_view, a.attname as column_name,
      t.typname as type_name, t.typtype as type_kind, e.typname as element_type_name, e.typtype as element_type_kind,
      (not a.attnotnull)::text as nullable, (a.atthasdef or a.attidentity <> '')::text as has_default,
      (a.attgenerated <> '')::text as generated
    from pg_catalog.pg_class c
    join pg_catalog.pg_namespace n on n.oid = c.relnamespace
    join pg_catalog.pg_attribute a on a.attrelid = c.oid
    join pg_catalog.pg_type t on t.oid = a.atttypid
    left join pg_catalog.pg_type e on e.oid = t.typelem and t.typcategory = 'A'
    where n.nspname = 'public' and c.relkind in ('r', 'p', 'v', 'm') and a.attnum > 0 and not a.attisdropped
    order by c.relname, a.attnum`);
  const foreignKeys = await session.query<ForeignKeyRow>(`
    select c.relname as table_name, k.conname as name,
      (select json_agg(a.attname order by u.ord)::text from unnest(k.conkey) with ordinality u(attnum, ord)
        join pg_catalog.pg_attribute a on a.attrelid = k.conrelid and a.attnum = u.attnum) as columns,
      r.relname as referenced_table,
      (select json_agg(a.attname order by u.ord)::text from unnest(k.confkey) with ordinality u(attnum, ord)
        join pg_catalog.pg_attribute a on a.attrelid = k.confrelid and a.attnum = u.attnum) as referenced_columns,
      exists (select 1 from pg_catalog.pg_index i where i.indrelid = k.conrelid and i.indisunique
        and (select array_agg(x order by x) from unnest(i.indkey::int2[]) x) = (select array_agg(x order by x) from unnest(k.conkey) x))::text as one_to_one
    from pg_catalog.pg_constraint k
    join pg_catalog.pg_class c on c.oid = k.conrelid
    join pg_catalog.pg_namespace n on n.oid = c.relnamespace
    join pg_catalog.pg_class r on r.oid = k.confrelid
    join pg_catalog.pg_namespace rn on rn.oid = r.relnamespace
    -- The REST interface embeds only tables of its own schema.
    where n.nspname = 'public' and rn.nspname = 'public' and k.contype = 'f'
    order by c.relname, k.conname`);
  const functions = await session.query<FunctionRow>(`
    select p.proname as name,
      array_to_json(coalesce(p.proargnames[1:p.pronargs], '{}'::text[]))::text as argument_names,
      coalesce((select json_agg(json_build_object('name', t.typname, 'kind', t.typtype) order by u.ord)::text
        from unnest(p.proargtypes::oid[]) with ordinality u(oid, ord) join pg_catalog.pg_type t on t.oid = u.oid), '[]') as argument_types,
      p.pronargdefaults::text as defaults, r.typname as return_type, r.typtype as return_kind, p.proretset::text as returns_set
    from pg_catalog.pg_proc p
    join pg_catalog.pg_namespace n on n.oid = p.pronamespace
    join pg_catalog.pg_type r on r.oid = p.prorettype
    where n.nspname = 'public' and p.prokind = 'f' and p.prorettype <> 'pg_catalog.trigger'::regtype
    order by p.proname`);
  const enums = await session.query<{ name: string; labels: string }>(`
    select t.typname as name, json_agg(e.enumlabel order by e.enumsortorder)::text as labels
    from pg_catalog.pg_type t
    join pg_catalog.pg_namespace n on n.oid = t.typnamespace
    join pg_catalog.pg_enum e on e.enumtypid = t.oid
    where n.nspname = 'public'
    group by t.typname
    order by t.typname`);

  const keysByTable = groupBy(foreignKeys.rows, (row) => row.table_name);
  const relations = [...groupBy(columns.rows, (row) => row.table_name)];
  const relationsOf = (views: boolean) =>
    relations
      .filter(([, rows]) => (rows[0]!.is_view === 'true') === views)
      .map(([name, rows]): [string, string] => [quoteKey(name), tableType(rows, keysByTable.get(name) ?? [], views, 3)]);
  const schema = objectType(
    [
      ['Tables', objectType(relationsOf(false), 2)],
      ['Views', objectType(relationsOf(true), 2)],
      ['Functions', objectType(functions.rows.map((row) => [quoteKey(row.name), functionType(row, 3)]), 2)],
      ['Enums', objectType(enums.rows.map((row) => [quoteKey(row.name), (JSON.parse(row.labels) as string[]).map(quoteText).join(' | ')]), 2)],
      ['CompositeTypes', objectType([], 2)],
    ],
    1,
  );
  return `// Generated from supabase/migrations by \`npm run db:types\`; do not edit.

export type Json = string | number | boolean | null | { [key: string]: Json | undefined } | Json[];

export type Database = {
  public: ${schema};
};
`;
}
