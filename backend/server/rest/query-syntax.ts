/*
 * Turns the query parameters and Range header of a REST request into plain data, without touching
 * the database or knowing which columns exist. Filters become a tree: a parameter is either one
 * condition or a group, and groups call themselves for nested groups. Filters and order lists
 * share one splitter that respects quotes and parentheses. Bad text ends in a thrown RestError,
 * with status 400 for parameters and 416 for ranges, so callers get a complete result or none.
 */
import { RestError } from './rest-error';

/**
 * The same list drives the runtime check in isOperator and the FilterOperator type, so the two
 * cannot drift apart.
 */
export const filterOperators = ['eq', 'neq', 'gt', 'gte', 'lt', 'lte', 'like', 'ilike', 'is', 'in'] as const;
export type FilterOperator = (typeof filterOperators)[number];

/**
 * The value is an array exactly when the operator is 'in'; for other operators it stays text, even
 * for numbers and for 'is.null'.
 */
export type Filter =
  | { kind: 'condition'; column: string; operator: FilterOperator; negated: boolean; value: string | string[] }
  | { kind: 'group'; join: 'and' | 'or'; negated: boolean; children: Filter[] };

export interface OrderTerm {
  column: string;
  descending: boolean;
  /**
   * Undefined means the request named no place for nulls.
   */
  nulls: 'first' | 'last' | undefined;
}

export function parseError(message: string, details: string | null = null): RestError {
  return new RestError(400, 'PGRST100', message, details);
}

/** Splits on commas that are outside parentheses and double quotes. */
export function splitTopLevel(text: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quoted = false;
  let current = '';
  for (let index = 0; index < text.length; index += 1) {
    const char = text[index]!;
    if (quoted) {
      // A backslash is copied together with the character after it, so an escaped quote does not
      // end the quoted text. The backslash itself stays in for unquote to remove.
      if (char === '\\' && index + 1 < text.length) {
        current += char + text[index + 1]!;
        index += 1;
        continue;
      }
      if (char === '"') quoted = false;
    } else if (char === '"') quoted = true;
    else if (char === '(') depth += 1;
    else if (char === ')') depth -= 1;
    else if (char === ',' && depth === 0) {
      parts.push(current);
      current = '';
      continue;
    }
    // Checked at each character, because ')a(' would end with a depth of 0 and pass the final
    // check.
    if (depth < 0) throw parseError(`failed to parse logic tree (${text})`, 'unexpected ")"');
    current += char;
  }
  if (quoted || depth !== 0) throw parseError(`failed to parse logic tree (${text})`, 'unbalanced quotes or parentheses');
  // The last part is added even when empty: 'a,' gives ['a', ''] and an empty text gives [''].
  parts.push(current);
  return parts;
}

/**
 * Removes the outer quotes and the escaping backslashes, so "a\"b" becomes a"b. Text that is not
 * quoted on both ends is returned unchanged.
 */
function unquote(value: string): string {
  if (value.length >= 2 && value.startsWith('"') && value.endsWith('"')) {
    return value.slice(1, -1).replace(/\\(.)/g, '$1');
  }
  return value;
}

function isOperator(word: string): word is FilterOperator {
  return (filterOperators as readonly string[]).includes(word);
}

/** `op.value` or `not.op.value`, the right-hand side of a column filter. */
function parseOperation(column: string, text: string, quotedValues: boolean): Filter {
  const negated = text.startsWith('not.');
  const rest = negated ? text.slice(4) : text;
  // The first dot ends the operator; later dots belong to the value, as in
  // 'gt.2026-01-02T03:04:05.123'.
  const dot = rest.indexOf('.');
  const operator = dot < 0 ? rest : rest.slice(0, dot);
  if (dot < 0 || !isOperator(operator)) {
    throw parseError(`failed to parse filter (${text})`, `unknown or missing operator in "${column}=${text}"`);
  }
  const raw = rest.slice(dot + 1);
  if (operator === 'in') {
    if (!raw.startsWith('(') || !raw.endsWith(')')) {
      throw parseError(`failed to parse filter (${text})`, 'in expects a list like in.(1,2,3)');
    }
    const inner = raw.slice(1, -1);
    // An empty list needs its own case, since splitting an empty text would give one empty item.
    const value = inner === '' ? [] : splitTopLevel(inner).map(unquote);
    return { kind: 'condition', column, operator, negated, value };
  }
  // Quotes are syntax only inside a group, where a comma would otherwise end the value. In a plain
  // column parameter they are part of the value.
  return { kind: 'condition', column, operator, negated, value: quotedValues ? unquote(raw) : raw };
}

/** A logic tree such as `(updated_at.gt.X,and(a.eq.1,b.is.null))`. */
function parseGroup(join: 'and' | 'or', negated: boolean, text: string): Filter {
  if (!text.startsWith('(') || !text.endsWith(')')) {
    throw parseError(`failed to parse logic tree (${text})`, 'a logic tree is wrapped in parentheses');
  }
  const children = splitTopLevel(text.slice(1, -1)).map((part) => {
    // A nested group has its parenthesis straight after the word: 'not.or(b.is.null)' matches,
    // while 'or.eq.1' falls through and is read as a condition on a column named 'or'.
    const group = /^(not\.)?(and|or)(\(.*\))$/s.exec(part);
    if (group) return parseGroup(group[2] as 'and' | 'or', Boolean(group[1]), group[3]!);
    const dot = part.indexOf('.');
    // A dot at position 0 is refused as well, as it would leave an empty column name.
    if (dot <= 0) throw parseError(`failed to parse logic tree (${text})`, `"${part}" is not a filter`);
    return parseOperation(part.slice(0, dot), part.slice(dot + 1), true);
  });
  return { kind: 'group', join, negated, children };
}

/** One query parameter that is a filter: a column name, or `or` / `and` / `not.or` / `not.and`. */
export function parseFilterParameter(key: string, value: string): Filter {
  const group = /^(not\.)?(and|or)$/.exec(key);
  if (group) return parseGroup(group[2] as 'and' | 'or', Boolean(group[1]), value);
  return parseOperation(key, value, false);
}

export function parseOrder(text: string): OrderTerm[] {
  return splitTopLevel(text).map((term) => {
    const [column, ...modifiers] = term.split('.');
    if (!column) throw parseError(`failed to parse order (${text})`);
    let descending = false;
    let nulls: OrderTerm['nulls'];
    for (const modifier of modifiers) {
      // Modifiers may come in either sequence; when two of a kind are given, the later one wins.
      if (modifier === 'asc' || modifier === 'desc') descending = modifier === 'desc';
      else if (modifier === 'nullsfirst' || modifier === 'nullslast') nulls = modifier === 'nullsfirst' ? 'first' : 'last';
      else throw parseError(`failed to parse order (${text})`, `unknown modifier "${modifier}"`);
    }
    return { column, descending, nulls };
  });
}

/** `*` or a plain list of column names; embedded resources and casts are not served here. */
export function parseSelect(text: string | null): string[] | '*' {
  // A missing parameter selects everything, as does one that is empty or holds only whitespace.
  const trimmed = (text ?? '*').replace(/\s/g, '');
  if (trimmed === '' || trimmed === '*') return '*';
  return trimmed.split(',').map((column) => {
    if (!/^[A-Za-z_][A-Za-z0-9_]*$/.test(column)) {
      throw parseError(`failed to parse select parameter (${text})`, `"${column}" is not a column name`);
    }
    return column;
  });
}

export function parseNonNegativeInteger(name: string, text: string): number {
  if (!/^\d+$/.test(text)) throw parseError(`failed to parse ${name} parameter (${text})`);
  return Number(text);
}

/** The Range header (`from-to` or `from-`): rows from..to inclusive. */
export function parseRangeHeader(text: string): { offset: number; limit: number | undefined } {
  const match = /^(\d+)-(\d*)$/.exec(text.trim());
  if (!match) throw new RestError(416, 'PGRST103', 'Requested range not satisfiable', `Malformed Range header "${text}"`);
  const from = Number(match[1]);
  if (match[2] === '') return { offset: from, limit: undefined };
  const to = Number(match[2]);
  if (to < from) throw new RestError(416, 'PGRST103', 'Requested range not satisfiable', 'The lower boundary must be lower than or equal to the upper boundary');
  // Both ends count, so '10-19' gives offset 10 and limit 10, and '5-5' gives one row.
  return { offset: from, limit: to - from + 1 };
}
