/*
 * Turns REST requests for tables and functions into SQL, runs it as the calling user and shapes
 * the result as an HTTP reply. `handleRest` picks a handler by path and method; the handler checks
 * names against the catalog, binds request values as parameters and passes its queries to
 * `asCaller`, which sets the role and claims before anything else runs. The database builds the
 * rows as JSON text, so a plain array reply is passed on without being parsed here. A `RestError`
 * thrown at any step ends up in the catch of `handleRest`, which turns it into the reply. Nothing
 * is kept between requests; what they share arrives in the `RestContext`.
 */
import { isDatabaseError } from '../../db/database-error';
import { type BackendDatabase, type SqlSession } from '../../db/backend-database';
import type { Caller } from '../caller-identity';
import { JsonNumber, JsonSyntaxError, JsonTooDeepError, parseExactJson, stringifyExactJson } from '../http/exact-json';
import { rawJsonReply, type HttpReply } from '../http/http-reply';
import { header, type IncomingRequest } from '../http/incoming-request';
import { shortenQuotedText } from '../http/quoted-text';
import { parseFilterParameter, parseNonNegativeInteger, parseOrder, parseRangeHeader, parseSelect, type Filter } from './query-syntax';
import { RestError, restErrorFromDatabase } from './rest-error';
import { columnOf, qualifiedTable, quoteIdentifier, type SchemaCatalog, type TableShape } from './schema-catalog';
import { BoundParameters, orderClause, selectList, whereClause } from './sql-fragments';

export interface RestContext {
  db: BackendDatabase;
  catalog: SchemaCatalog;
  /**
   * Upper bound on the rows of one read. It is also the limit used when the request gives none.
   */
  maxRows: number;
}

/** How deep a request's JSON may nest: deeper values are refused before they reach the database. */
const maxJsonDepth = 64;
/**
 * Query parameters with a meaning of their own. Any other parameter is read as a filter on a
 * column, so a new option has to be added here or it will be parsed as a condition.
 */
const reservedParameters = new Set(['select', 'order', 'limit', 'offset', 'on_conflict', 'columns', 'apikey']);
const singleObjectMediaType = 'application/vnd.pgrst.object+json';

/** Everything asked for in `Prefer` headers, e.g. return=representation, resolution=merge-duplicates. */
function preferences(request: IncomingRequest): Map<string, string> {
  const found = new Map<string, string>();
  // Commas and semicolons both separate items, so `return=representation, count=exact` gives two
  // entries. Items without a value are skipped, and a repeated key keeps its last value.
  for (const item of (header(request, 'prefer') ?? '').split(/[,;]/)) {
    const [key, value] = item.trim().split('=');
    if (key && value) found.set(key.trim(), value.trim());
  }
  return found;
}

/**
 * Keeps the filters in URL order. Repeated keys are kept too: iterating `searchParams` yields each
 * occurrence, so two conditions on one column both end up in the list.
 */
function filtersOf(request: IncomingRequest): Filter[] {
  const filters: Filter[] = [];
  for (const [key, value] of request.url.searchParams) {
    if (!reservedParameters.has(key)) filters.push(parseFilterParameter(key, value));
  }
  return filters;
}

function wantsSingleObject(request: IncomingRequest): boolean {
  return (header(request, 'accept') ?? '').includes(singleObjectMediaType);
}

/** Answers a JSON array of rows, or the one row when the client asked for an object. */
function rowsReply(request: IncomingRequest, status: number, arrayJson: string, rowCount: number, headers: Record<string, string>): HttpReply {
  if (!wantsSingleObject(request)) return rawJsonReply(status, arrayJson, headers);
  // An object reply needs exactly one row: zero rows are refused with 406 just like two or more.
  if (rowCount !== 1) {
    throw new RestError(406, 'PGRST116', 'JSON object requested, multiple (or no) rows returned', `The result contains ${rowCount} rows`);
  }
  // No depth limit applies here, because this text was built by the database and `maxJsonDepth` is
  // meant for request bodies. Parsing and writing with the exact JSON functions keeps large
  // numbers from being rounded on the way.
  const [row] = parseExactJson(arrayJson, Infinity) as unknown[];
  return rawJsonReply(status, stringifyExactJson(row), headers);
}

/** Runs `work` in one transaction as the caller's role with the caller's claims, so row-level security decides. */
async function asCaller<T>(context: RestContext, caller: Caller, request: IncomingRequest, work: (session: SqlSession) => Promise<T>): Promise<T> {
  try {
    // The catch sits outside the transaction, so the transaction sees a failure of `work` before
    // the error is translated.
    return await context.db.transaction(async (session) => {
      // This has to run before `work`, since later statements depend on the role and claims it
      // sets. The `true` arguments make the settings local to the transaction, so they end with it
      // and do not reach the next user of the connection.
      await session.query(
        `select set_config('role', $1, true), set_config('request.jwt.claims', $2, true),
          set_config('request.method', $3, true), set_config('request.path', $4, true)`,
        [caller.role, JSON.stringify(caller.claims), request.method, request.url.pathname],
      );
      return work(session);
    });
  } catch (error) {
    // The flag separates signed-in callers from the rest: for the same database code 42501 the
    // tests expect 403 for a signed-in user and 401 for an anonymous one. Other errors,
    // `RestError` included, pass through unchanged.
    if (isDatabaseError(error)) throw restErrorFromDatabase(error, caller.role === 'authenticated');
    throw error;
  }
}

/**
 * Works out the page from the URL or the `Range` header. With `maxRows` 1000, `limit=5000` becomes
 * 1000, `limit=20` stays 20, and a request with no limit gets 1000.
 */
function pageOf(request: IncomingRequest, maxRows: number): { offset: number; limit: number } {
  const limitText = request.url.searchParams.get('limit');
  const offsetText = request.url.searchParams.get('offset');
  const range = header(request, 'range');
  let offset = 0;
  let limit: number | undefined;
  // Either URL parameter switches the `Range` header off completely; the two sources are not
  // mixed. With only `offset` given, the limit falls back to `maxRows`.
  if (limitText !== null || offsetText !== null) {
    if (limitText !== null) limit = parseNonNegativeInteger('limit', limitText);
    if (offsetText !== null) offset = parseNonNegativeInteger('offset', offsetText);
  } else if (range) {
    ({ offset, limit } = parseRangeHeader(range));
  }
  return { offset, limit: Math.min(limit ?? maxRows, maxRows) };
}

/**
 * Parses the whole request and builds both queries before the transaction opens, so a malformed
 * filter or an unknown column is refused without using the database.
 */
async function selectRows(request: IncomingRequest, table: TableShape, caller: Caller, context: RestContext): Promise<HttpReply> {
  const columns = parseSelect(request.url.searchParams.get('select'));
  const orderText = request.url.searchParams.get('order');
  const order = orderText ? parseOrder(orderText) : [];
  const filters = filtersOf(request);
  const { offset, limit } = pageOf(request, context.maxRows);
  const countWanted = preferences(request).get('count') === 'exact';

  // Filters are added first, then limit and offset: with one `eq` filter they become `$1`, `$2`
  // and `$3`.
  const params = new BoundParameters();
  const where = whereClause(filters, table, params);
  // Sorting and paging happen in the inner query, so the outer one aggregates and counts just the
  // rows of this page. `json_agg` gives null for no rows, hence the `coalesce` to an empty array.
  const sql = `select coalesce(json_agg(_row), '[]'::json)::text as body, count(*)::text as row_count
    from (select ${selectList(columns, table)} from ${qualifiedTable(table)}${where}${orderClause(order, table)}
      limit ${params.add(limit)} offset ${params.add(offset)}) _row`;
  // The count query has no limit or offset, so it needs its own parameter list: PostgreSQL refuses
  // a statement given more values than it has placeholders.
  const countParams = new BoundParameters();
  const countSql = `select count(*)::text as total from ${qualifiedTable(table)}${whereClause(filters, table, countParams)}`;

  const { body, rowCount, total } = await asCaller(context, caller, request, async (session) => {
    // An aggregate without `group by` returns one row even when nothing matches, which is why
    // `rows[0]!` holds here.
    const result = (await session.query<{ body: string; row_count: string }>(sql, params.values)).rows[0]!;
    // The total is counted only on request, as it ignores the page and has to look at all matching
    // rows. Otherwise `*` stands for an unknown total.
    const counted = countWanted ? (await session.query<{ total: string }>(countSql, countParams.values)).rows[0]!.total : '*';
    return { body: result.body, rowCount: Number(result.row_count), total: counted };
  });
  const contentRange = rowCount === 0 ? `*/${total}` : `${offset}-${offset + rowCount - 1}/${total}`;
  const reply = rowsReply(request, 200, body, rowCount, { 'Content-Range': contentRange });
  // A HEAD request runs the same queries as GET and keeps the status and headers; only the body is
  // dropped.
  return request.method === 'HEAD' ? { ...reply, body: undefined } : reply;
}

/** Wraps a write so that its rows come back shaped by the request's `select`, as JSON text (and their count). */
function returningSql(request: IncomingRequest, table: TableShape, statement: string): string {
  // The column list adds no parameters, so the placeholders in `statement` keep their numbers and
  // the caller can pass its values unchanged.
  const columns = selectList(parseSelect(request.url.searchParams.get('select')), table);
  return `with _written as (${statement} returning *)
    select coalesce(json_agg(_row), '[]'::json)::text as body, count(*)::text as row_count
    from (select ${columns} from _written) _row`;
}

/** The request's JSON with its numbers exact (`JsonNumber`s), at most `maxJsonDepth` levels deep. */
function parseJsonBody(request: IncomingRequest): unknown {
  try {
    return parseExactJson(request.body.toString('utf8'), maxJsonDepth);
  } catch (error) {
    // `JsonTooDeepError` is tested first so that its own message becomes the main one, whichever
    // way the two error classes are related.
    if (error instanceof JsonTooDeepError) throw new RestError(400, 'PGRST102', error.message);
    if (error instanceof JsonSyntaxError) throw new RestError(400, 'PGRST102', 'Empty or invalid json', error.message);
    throw error;
  }
}

/** Integers a JSON reader of doubles (every client of this interface) gets back exactly. */
const largestExactInteger = BigInt(Number.MAX_SAFE_INTEGER);

/**
 * A `bigint` column would store integers its clients read back as other numbers; those are refused here.
 * Other numbers go to the database as their own text, where a value the column cannot hold is refused.
 */
function checkExactIntegers(rows: readonly Record<string, unknown>[], columns: readonly string[], table: TableShape): void {
  const check = (column: string, value: unknown): void => {
    // Covers `bigint[]` columns, nested arrays included, by checking each element under the same
    // column name.
    if (Array.isArray(value)) return value.forEach((item) => check(column, item));
    // Only numbers written as plain digits are compared. `1.5` or `1e3` does not match the pattern
    // and is left to the database; it would also make `BigInt` throw.
    if (!(value instanceof JsonNumber) || !/^-?\d+$/.test(value.text)) return;
    const integer = BigInt(value.text);
    // The limit itself is accepted: 9007199254740991 passes and 9007199254740992 is refused.
    // Comparing as `BigInt` avoids the rounding that this check exists to prevent.
    if (integer > largestExactInteger || integer < -largestExactInteger) {
      throw new RestError(
        400,
        '22003',
        `value ${shortenQuotedText(value.text)} is out of range for column "${column}"`,
        `Integers are exact between -${largestExactInteger} and ${largestExactInteger}.`,
      );
    }
  };
  // The types are the catalog's `format_type` texts, so the pattern matches `bigint` and
  // `bigint[]` and leaves `integer` or `numeric` columns alone.
  const bigintColumns = columns.filter((name) => /^bigint(\[\])?$/.test(table.columns.get(name) ?? ''));
  for (const row of rows) for (const name of bigintColumns) check(name, row[name]);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Decides which columns an insert writes. With a `columns` parameter, other keys in the rows are
 * ignored; without it, the first row sets the list and the others must have the same keys. Every
 * name is checked against the table before it goes into SQL.
 */
function columnListOf(request: IncomingRequest, rows: Record<string, unknown>[], table: TableShape): string[] {
  const given = request.url.searchParams.get('columns');
  let names: string[];
  if (given !== null) {
    // Names may be quoted, so `"id", count` gives `id` and `count`.
    names = given.split(',').map((name) => name.trim().replace(/^"(.*)"$/, '$1'));
  } else {
    // An empty array of rows gives an empty list here, and later no statement at all.
    names = Object.keys(rows[0] ?? {});
    // Keys are sorted before comparison, so `{a, b}` and `{b, a}` count as equal; `names` itself
    // keeps the order of the first row.
    const expected = [...names].sort().join(',');
    if (rows.some((row) => Object.keys(row).sort().join(',') !== expected)) {
      throw new RestError(400, 'PGRST102', 'All object keys must match');
    }
  }
  for (const name of names) {
    if (!table.columns.has(name)) {
      throw new RestError(400, 'PGRST204', `Could not find the '${name}' column of '${table.name}' in the schema cache`);
    }
  }
  return names;
}

/**
 * Builds the `on conflict` part of an insert, or an empty string when no known resolution is asked
 * for, in which case a duplicate key is an error from the database.
 */
function conflictClause(request: IncomingRequest, table: TableShape, columns: readonly string[], resolution: string | undefined): string {
  if (resolution !== 'merge-duplicates' && resolution !== 'ignore-duplicates') return '';
  const onConflict = request.url.searchParams.get('on_conflict');
  // Without `on_conflict` the primary key is the target. `columnOf` then checks each target name,
  // so an unknown one is refused with 42703.
  const target = onConflict ? onConflict.split(',').map((name) => name.trim()) : table.primaryKey;
  const targetSql = target.map((name) => columnOf(table, name)).join(', ');
  if (resolution === 'ignore-duplicates') return ` on conflict (${targetSql}) do nothing`;
  const updated = columns.filter((name) => !target.includes(name));
  // With columns `id, count` and target `id`, only `count` is assigned. If nothing but target
  // columns were sent, they are set to their own values, because `do update set` needs at least
  // one assignment.
  const assignments = (updated.length > 0 ? updated : target).map((name) => `${quoteIdentifier(name)} = excluded.${quoteIdentifier(name)}`);
  return ` on conflict (${targetSql}) do update set ${assignments.join(', ')}`;
}

/** Rows grouped by the keys they carry, so that keys left out take the column default. */
function groupByKeys(rows: Record<string, unknown>[], columns: readonly string[]): Array<{ columns: string[]; rows: Record<string, unknown>[] }> {
  const groups = new Map<string, { columns: string[]; rows: Record<string, unknown>[] }>();
  for (const row of rows) {
    // With columns `a, b`, the rows `{a, b}`, `{a}`, `{a, b}` form two groups: `a,b` with two rows
    // and `a` with one. The second insert does not mention `b`, so the database fills in its
    // default rather than null.
    const present = columns.filter((name) => name in row);
    const key = present.join(',');
    const group = groups.get(key) ?? { columns: present, rows: [] };
    group.rows.push(row);
    groups.set(key, group);
  }
  return [...groups.values()];
}

/** The statements that insert one batch: all its rows at once, or one `default values` row per empty object. */
function insertStatements(
  table: TableShape,
  batch: { columns: string[]; rows: Record<string, unknown>[] },
  conflict: string,
): Array<{ sql: string; params: unknown[] }> {
  if (batch.columns.length === 0) {
    // An insert with an empty column list is not valid SQL, and `default values` inserts exactly
    // one row, so each empty object needs its own statement.
    return batch.rows.map(() => ({ sql: `insert into ${qualifiedTable(table)} default values${conflict}`, params: [] }));
  }
  const params = new BoundParameters();
  const columnSql = batch.columns.map((name) => quoteIdentifier(name)).join(', ');
  // The whole batch travels as one JSON parameter, however many rows it has, so the number of
  // placeholders does not grow with the input.
  const rowsParam = params.add(stringifyExactJson(batch.rows));
  // `json_populate_recordset` converts each JSON value to the type of the table's column. Keys
  // that are no column are ignored, and a listed column missing from a row becomes null.
  const sql = `insert into ${qualifiedTable(table)} (${columnSql})
    select ${columnSql} from json_populate_recordset(null::${qualifiedTable(table)}, ${rowsParam}::json)${conflict}`;
  return [{ sql, params: params.values }];
}

/**
 * Inserts one object or an array of them, with optional upsert. All batches run in one
 * transaction, so a failure in a later batch also undoes the earlier ones.
 */
async function insertRows(request: IncomingRequest, table: TableShape, caller: Caller, context: RestContext): Promise<HttpReply> {
  const payload = parseJsonBody(request);
  const rows = Array.isArray(payload) ? payload : [payload];
  if (!rows.every(isPlainObject)) throw new RestError(400, 'PGRST102', 'Empty or invalid json');
  const prefer = preferences(request);
  const columns = columnListOf(request, rows, table);
  checkExactIntegers(rows, columns, table);
  const representation = prefer.get('return') === 'representation';
  const resolution = prefer.get('resolution');
  // Without `missing=default` all rows go in one batch. Grouping yields several batches only when
  // `columns` is given, since otherwise all rows must have the same keys.
  const batches = prefer.get('missing') === 'default' ? groupByKeys(rows, columns) : [{ columns, rows }];

  // The conflict clause is built per batch from that batch's columns. Using the full list would
  // overwrite columns a row left out.
  const statements = batches.flatMap((batch) => insertStatements(table, batch, conflictClause(request, table, batch.columns, resolution)));
  const results = await asCaller(context, caller, request, async (session) => {
    const inserted: unknown[] = [];
    for (const { sql, params } of statements) {
      if (!representation) {
        await session.query(sql, params);
        continue;
      }
      // Each statement returns its own JSON array; the arrays are parsed and joined so that the
      // reply holds one list for all batches.
      const { body } = (await session.query<{ body: string }>(returningSql(request, table, sql), params)).rows[0]!;
      inserted.push(...(parseExactJson(body, Infinity) as unknown[]));
    }
    return inserted;
  });

  const headers: Record<string, string> = { 'Content-Range': '*/*' };
  if (resolution) headers['Preference-Applied'] = `resolution=${resolution}`;
  if (!representation) return { status: 201, headers };
  return rowsReply(request, 201, stringifyExactJson(results), results.length, headers);
}

async function deleteRows(request: IncomingRequest, table: TableShape, caller: Caller, context: RestContext): Promise<HttpReply> {
  const filters = filtersOf(request);
  // As on the hosted project: a delete must say which rows it means.
  if (filters.length === 0) throw new RestError(400, '21000', 'DELETE requires a WHERE clause');
  const representation = preferences(request).get('return') === 'representation';
  const params = new BoundParameters();
  const statement = `delete from ${qualifiedTable(table)}${whereClause(filters, table, params)}`;
  const sql = representation ? returningSql(request, table, statement) : statement;
  const result = await asCaller(context, caller, request, (session) => session.query<{ body: string; row_count: string }>(sql, params.values));
  // Without the wrapper the statement returns no rows, so this reply has to come before `rows[0]!`
  // is read.
  if (!representation) return { status: 204, headers: { 'Content-Range': `*/*` } };
  const row = result.rows[0]!;
  return rowsReply(request, 200, row.body, Number(row.row_count), { 'Content-Range': '*/*' });
}

/**
 * Calls a function of the public schema with named arguments. The lookup comes first, so an
 * unknown function gives 404 even if the body is invalid.
 */
async function callFunction(request: IncomingRequest, name: string, caller: Caller, context: RestContext): Promise<HttpReply> {
  const shape = context.catalog.function(name);
  // An empty body means a call without arguments.
  const args = request.body.length === 0 ? {} : parseJsonBody(request);
  if (!isPlainObject(args)) throw new RestError(400, 'PGRST102', 'Empty or invalid json');
  const names = Object.keys(args);
  // Argument names become part of the SQL text, so only names the catalog lists are accepted.
  // Arguments left out are not mentioned in the call, which lets the function's defaults apply.
  const unknown = names.filter((argument) => !shape.argumentNames.includes(argument));
  if (unknown.length > 0) {
    throw new RestError(404, 'PGRST202', `Could not find the function public.${name}(${names.join(', ')}) in the schema cache`);
  }
  const params = new BoundParameters();
  const argumentSql = names
    .map((argument) => {
      const value = args[argument];
      // Arguments are passed as text and null stays a real null. A string goes as it is, without
      // JSON quotes; anything else goes as its JSON text, so `5` becomes `5` and `[1,2]` becomes
      // `[1,2]`.
      const text = value === null || value === undefined ? null : typeof value === 'string' ? value : stringifyExactJson(value);
      return `${quoteIdentifier(argument)} => ${params.add(text)}`;
    })
    .join(', ');
  const call = `public.${quoteIdentifier(name)}(${argumentSql})`;
  // A void function has no value to convert, a set becomes a JSON array, and a single result
  // becomes one JSON value.
  const sql = shape.returnsVoid
    ? `select ${call}::text as body`
    : shape.returnsSet
      ? `select coalesce(json_agg(_result), '[]'::json)::text as body from ${call} _result`
      : `select to_json(${call})::text as body`;
  const result = await asCaller(context, caller, request, (session) => session.query<{ body: string }>(sql, params.values));
  if (shape.returnsVoid) return { status: 204 };
  // `to_json` of a null result is itself null in SQL, so the JSON text `null` is sent instead.
  return rawJsonReply(200, result.rows[0]?.body ?? 'null');
}

/**
 * `decodeURIComponent` throws on input such as `%FF`; that becomes a 400 reply here rather than an
 * unexpected error.
 */
function decodePathSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new RestError(400, 'PGRST100', 'Malformed percent-encoding in the request path', `"${segment}" does not decode as UTF-8`);
  }
}

function checkSchemaProfile(request: IncomingRequest): void {
  // Reads name their schema in `Accept-Profile`, other methods in `Content-Profile`. A missing
  // header means `public`.
  const profile = header(request, request.method === 'GET' || request.method === 'HEAD' ? 'accept-profile' : 'content-profile');
  if (profile !== undefined && profile !== 'public') {
    throw new RestError(406, 'PGRST106', 'The schema must be one of the following: public');
  }
}

/** `/rest/v1/<table>` and `/rest/v1/rpc/<function>`, with the REST server's semantics. */
export async function handleRest(request: IncomingRequest, path: string, caller: Caller, context: RestContext): Promise<HttpReply> {
  try {
    checkSchemaProfile(request);
    // The path is split before decoding, so an encoded slash `%2F` stays inside its name. Empty
    // segments are dropped, which makes a trailing slash harmless.
    const segments = path.split('/').filter(Boolean).map(decodePathSegment);
    if (segments[0] === 'rpc' && segments.length === 2) {
      if (request.method !== 'POST') throw new RestError(405, 'PGRST117', `Unsupported HTTP method: ${request.method}`);
      // The `await` matters here and in the cases below: without it a rejected promise would leave
      // this function without passing through its catch.
      return await callFunction(request, segments[1]!, caller, context);
    }
    if (segments.length !== 1) throw new RestError(404, 'PGRST125', `Invalid path specified in request URL`);
    // Throws a 404 for unknown tables, so the handlers below receive a shape that exists in the
    // catalog.
    const table = context.catalog.table(segments[0]!);
    switch (request.method) {
      case 'GET':
      case 'HEAD':
        return await selectRows(request, table, caller, context);
      case 'POST':
        return await insertRows(request, table, caller, context);
      case 'DELETE':
        return await deleteRows(request, table, caller, context);
      default:
        throw new RestError(405, 'PGRST117', `Unsupported HTTP method: ${request.method}`);
    }
  } catch (error) {
    if (error instanceof RestError) return error.toReply();
    throw error;
  }
}
