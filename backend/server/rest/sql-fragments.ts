/*
 * Renders parsed filters, sort terms and column lists as pieces of SQL. Column names pass through
 * `columnOf`, which checks and quotes them, while filter values go into the caller's
 * `BoundParameters`. Pieces that share one collector belong to one statement, because the
 * placeholder numbers follow the order in which values were added.
 */
import type { Filter, OrderTerm } from './query-syntax';
import { parseError } from './query-syntax';
import { columnOf, type TableShape } from './schema-catalog';

/** Collects bound parameters; SQL text only ever holds `$n` placeholders for request values. */
export class BoundParameters {
  readonly values: unknown[] = [];

  add(value: unknown): string {
    this.values.push(value);
    // The length after the push is the number of the new value, as PostgreSQL counts from 1: the
    // first value is `$1`.
    return `$${this.values.length}`;
  }
}

const comparison: Record<string, string> = { eq: '=', neq: '<>', gt: '>', gte: '>=', lt: '<', lte: '<=' };
const isValues: Record<string, string> = {
  null: 'null',
  not_null: 'not null',
  true: 'true',
  false: 'false',
  unknown: 'unknown',
};

function conditionSql(filter: Extract<Filter, { kind: 'condition' }>, table: TableShape, params: BoundParameters): string {
  const column = columnOf(table, filter.column);
  const { operator, value } = filter;
  if (operator === 'in') {
    const items = value as string[];
    // `in ()` is not valid SQL, so an empty list becomes `false` and matches no row. Otherwise
    // each item gets its own placeholder.
    return items.length === 0 ? 'false' : `${column} in (${items.map((item) => params.add(item)).join(', ')})`;
  }
  const text = value as string;
  if (operator === 'is') {
    // A keyword after `is` cannot be a bound parameter, so the text is looked up in a fixed table
    // instead of being copied into the SQL.
    const keyword = isValues[text.toLowerCase()];
    if (!keyword) throw parseError(`failed to parse filter (is.${text})`, 'is takes null, not_null, true, false or unknown');
    return `${column} is ${keyword}`;
  }
  if (operator === 'like' || operator === 'ilike') {
    // `*` is the wildcard in the URL, so `*press*` is bound as `%press%`. The cast lets patterns
    // work on columns that are not text.
    return `${column}::text ${operator} ${params.add(text.replace(/\*/g, '%'))}`;
  }
  return `${column} ${comparison[operator]} ${params.add(text)}`;
}

/**
 * Groups recurse and are wrapped in parentheses, so an `or` group keeps its meaning beside other
 * filters: `"a" = $1 and ("b" = $2 or "c" > $3)`.
 */
function filterSql(filter: Filter, table: TableShape, params: BoundParameters): string {
  const sql =
    filter.kind === 'condition'
      ? conditionSql(filter, table, params)
      : `(${filter.children.map((child) => filterSql(child, table, params)).join(filter.join === 'and' ? ' and ' : ' or ')})`;
  return filter.negated ? `not (${sql})` : sql;
}

/**
 * Starts with a space because callers append it directly to the table name. No filters means no
 * restriction, so a caller that needs one must check for it, as `deleteRows` does.
 */
export function whereClause(filters: readonly Filter[], table: TableShape, params: BoundParameters): string {
  if (filters.length === 0) return '';
  return ` where ${filters.map((filter) => filterSql(filter, table, params)).join(' and ')}`;
}

export function orderClause(terms: readonly OrderTerm[], table: TableShape): string {
  if (terms.length === 0) return '';
  const parts = terms.map((term) => {
    // Without an explicit choice PostgreSQL puts nulls last when ascending and first when
    // descending.
    const nulls = term.nulls ? ` nulls ${term.nulls}` : '';
    return `${columnOf(table, term.column)} ${term.descending ? 'desc' : 'asc'}${nulls}`;
  });
  return ` order by ${parts.join(', ')}`;
}

/**
 * Columns appear in the order requested; `*` leaves the choice to the database.
 */
export function selectList(columns: readonly string[] | '*', table: TableShape): string {
  return columns === '*' ? '*' : columns.map((column) => columnOf(table, column)).join(', ');
}
