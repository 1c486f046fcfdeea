/*
 * Exercises the engine against a real in-memory SQLite: which tables a statement reads, when
 * changed tables are announced, how cached statements are reused, and how values come out. Two
 * routes lead to a result: `run` executes and wraps the values directly, while `posted` encodes
 * the rows, moves them through a structured clone and decodes them. Running the same SQL down both
 * shows whether posting alters a value. The set-up hook replaces the shared `engine` and
 * `announced` before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSqlite } from './load-sqlite';
import { transferablesOf } from './encoded-rows';
import { fromPostedResult, toStatementResult } from './row-objects';
import { SqliteEngine } from './sqlite-engine';

let engine: SqliteEngine;
let announced: string[][];
const run = (sql: string, ...parameters: (string | number)[]) => toStatementResult(engine.execute({ sql, parameters }));
/** The statement's result as a client receives it from another thread. */
const posted = (sql: string) => {
  // The clone moves the listed buffers out of `result`, as posting to another thread would, so
  // only the clone is read afterwards.
  const result = engine.executeForClient({ sql, parameters: [] });
  return fromPostedResult(structuredClone(result, { transfer: transferablesOf(result.rows) }));
};

beforeEach(async () => {
  const sqlite3 = await loadSqlite();
  announced = [];
  // Each `:memory:` connection is its own database, so tables and rows don't carry over between
  // tests although the WASM module is loaded once. The callback reads the variable `announced` at
  // call time, so assigning a new array is enough to start a new record.
  engine = new SqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'), (tables) => announced.push(tables));
  // AUTOINCREMENT makes inserts into `t` also write `sqlite_sequence`, which the first
  // announcement test relies on.
  run('CREATE TABLE t (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT)');
  run('CREATE INDEX t_name ON t (name)');
  run('CREATE TABLE u (id INTEGER PRIMARY KEY)');
  announced = [];
});

describe('tables a statement reads', () => {
  it.each([
  ['SELECT name FROM t', ['t']],
  ['SELECT count(*) FROM t', ['t']],
  ['SELECT t.id FROM t JOIN u ON u.id = t.id', ['t', 'u']],
  ['SELECT 1', []],
  ])('%s reads %j', (sql, tables) => {
    // Tables are listed in the order the authorizer first met them, which for a join depends on
    // SQLite, so they are sorted before comparing.
    expect(run(sql).readTables.sort()).toEqual(tables);
  });
});

describe('change announcements', () => {
  it('announces a write that changed rows, without SQLite bookkeeping tables', () => {
    run("INSERT INTO t (name) VALUES ('a')");
    expect(announced).toEqual([['t']]);
  });

  it('announces DELETE without WHERE', () => {
    run("INSERT INTO t (name) VALUES ('a')");
    run('DELETE FROM t');
    // Outside an explicit transaction each statement commits by itself, hence two announcements
    // rather than one.
    expect(announced).toEqual([['t'], ['t']]);
  });

  it('stays silent when no row changed', () => {
    // Both statements have a table in their recorded writes, but the total change count doesn't
    // move, so nothing becomes pending.
    run('DELETE FROM t WHERE id = 42');
    run('UPDATE u SET id = 1 WHERE id = 2');
    expect(announced).toEqual([]);
  });

  it('announces once per transaction, at commit', () => {
    run('BEGIN');
    run("INSERT INTO t (name) VALUES ('a')");
    run("INSERT INTO t (name) VALUES ('b')");
    run('INSERT INTO u (id) VALUES (1)');
    // Until COMMIT the connection is out of autocommit mode and the tables only gather in a set,
    // so two inserts into `t` leave a single entry.
    expect(announced).toEqual([]);
    run('COMMIT');
    expect(announced.map((tables) => tables.sort())).toEqual([['t', 'u']]);
  });

  it('never announces a rolled-back transaction', () => {
    run('BEGIN');
    run("INSERT INTO t (name) VALUES ('a')");
    run('ROLLBACK');
    // Any later statement outside a transaction would announce tables still pending, so this read
    // shows that the rollback emptied the set.
    run('SELECT 1');
    expect(announced).toEqual([]);
  });

  it('never announces a transaction that SQLite rolled back by itself', () => {
    run('INSERT INTO u (id) VALUES (1)');
    // The insert above committed and announced `u`; that is not part of what is checked here.
    announced = [];
    run('BEGIN');
    run("INSERT INTO t (name) VALUES ('a')");
    // OR ROLLBACK ends the transaction inside SQLite and the statement throws, so `run` never
    // reaches its settling step. The engine's catch block has to notice the return to autocommit
    // and drop the pending tables.
    expect(() => run('INSERT OR ROLLBACK INTO u (id) VALUES (1)')).toThrow(/UNIQUE constraint failed: u.id/);
    run("INSERT INTO t (name) VALUES ('after')");
    expect(announced).toEqual([['t']]);
    expect(run('SELECT name FROM t').rows).toEqual([{ name: 'after' }]);
  });

  it('announces a batch once and rolls a failed one back whole', () => {
    engine.batch([
      { sql: 'INSERT INTO u (id) VALUES (?)', parameters: [1] },
      { sql: 'INSERT INTO u (id) VALUES (?)', parameters: [2] },
    ]);
    expect(announced).toEqual([['u']]);
    // Id 3 goes in, then id 1 collides with the first batch. The rollback takes 3 out again, so
    // the count stays at 2 and no second announcement appears.
    expect(() =>
      engine.batch([
        { sql: 'INSERT INTO u (id) VALUES (?)', parameters: [3] },
        { sql: 'INSERT INTO u (id) VALUES (?)', parameters: [1] },
      ]),
    ).toThrow(/UNIQUE constraint failed: u.id/);
    expect(run('SELECT count(*) AS n FROM u').rows).toEqual([{ n: 2 }]);
    expect(announced).toEqual([['u']]);
  });
});

// The same SQL text finds the cached statement; resetting it after each run is what lets id 2
// return 'b' rather than more of the first run.
it('reuses a prepared statement with fresh bindings', () => {
  run("INSERT INTO t (name) VALUES ('a'), ('b')");
  expect(run('SELECT name FROM t WHERE id = ?', 1).rows).toEqual([{ name: 'a' }]);
  expect(run('SELECT name FROM t WHERE id = ?', 2).rows).toEqual([{ name: 'b' }]);
});

it.each<[string, string, (string | number)[][]]>([
  ['a search pattern', 'SELECT id FROM t WHERE name LIKE ?', [['a%'], ['b%'], ['%a%']]],
  ['a range seek', 'SELECT id FROM t WHERE id <= ? ORDER BY id DESC LIMIT ?', [[2, 5], [1, 5], [2, 1]]],
  ['a seek from a row', 'SELECT id FROM t WHERE (name, id) <= (?, ?) ORDER BY name DESC, id DESC LIMIT ? OFFSET ?', [['b', 2, 5, 0], ['a', 1, 5, 0]]],
])('runs a statement with %s again with new bindings without compiling it again', async (_name, sql, bindings) => {
  const sqlite3 = await loadSqlite();
  // The authorizer runs whenever SQLite compiles a statement, so its calls count the compilations.
  let compiledSteps = 0;
  // Kept so that the replacement can call the real function instead of itself.
  const setAuthorizer = sqlite3.capi.sqlite3_set_authorizer;
  // The constructor registers the authorizer, so the spy must be in place before the engine is
  // built. It can be restored straight afterwards, because SQLite keeps the counting callback.
  const counting = vi.spyOn(sqlite3.capi, 'sqlite3_set_authorizer').mockImplementation((db, authorize, context) =>
    setAuthorizer(db, (...args) => (compiledSteps++, authorize(...args)), context),
  );
  const counted = new SqliteEngine(sqlite3, new sqlite3.oo1.DB(':memory:', 'c'), () => {});
  counting.mockRestore();
  counted.execute({ sql: 'CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT)', parameters: [] });
  counted.execute({ sql: 'CREATE INDEX t_name ON t (name)', parameters: [] });
  counted.execute({ sql: "INSERT INTO t (name) VALUES ('a'), ('b')", parameters: [] });
  const [first, ...later] = bindings;
  const rowsOf = (parameters: (string | number)[]) => counted.execute({ sql, parameters }).values;
  // The first run compiles the statement and sets the baseline. One compilation may call the
  // authorizer several times, so only a difference of zero is meaningful.
  rowsOf(first!);
  const afterFirst = compiledSteps;
  const results = later.map(rowsOf);
  expect(compiledSteps - afterFirst).toBe(0);
  // Guards against bindings that match nothing: 'b%', for example, must still find the row 'b'.
  expect(results.every((values) => values.length > 0)).toBe(true);
});

/**
 * 9007199254740991 is the largest integer read as a plain number. 9007199254740993 is 2^53 + 1,
 * which a double can't hold, so it must come back as a bigint.
 */
const valueCases: [string, string, unknown][] = [
  ['an integer', 'SELECT 42', 42],
  ['a negative integer', 'SELECT -7', -7],
  ['the largest exact integer', 'SELECT 9007199254740991', 9007199254740991],
  ['an integer beyond 2^53, whole', 'SELECT 9007199254740993', 9007199254740993n],
  ['a real', 'SELECT 2.5', 2.5],
  ['a negative zero', 'SELECT -0.0', -0],
  ['an infinite real', 'SELECT 1e999', Infinity],
  ['a whole real', 'SELECT 3.0', 3],
  ['a text', "SELECT 'plain'", 'plain'],
  ['a text beyond ASCII', "SELECT 'Übung – 練習 💪'", 'Übung – 練習 💪'],
  ['an empty text', "SELECT ''", ''],
  ['a null', 'SELECT NULL', null],
  ['a blob', "SELECT x'00ff10'", new Uint8Array([0, 255, 16])],
];

describe('rows', () => {
  it('come as the column names once and each row as its values in column order', () => {
    run("INSERT INTO t (name) VALUES ('a'), ('b')");
    const result = engine.execute({ sql: 'SELECT id, name, NULL AS empty FROM t ORDER BY id', parameters: [] });
    expect([result.columns, result.values]).toEqual([
      ['id', 'name', 'empty'],
      [
        [1, 'a', null],
        [2, 'b', null],
      ],
    ]);
    expect(toStatementResult(result).rows).toEqual([
      { id: 1, name: 'a', empty: null },
      { id: 2, name: 'b', empty: null },
    ]);
  });

  it.each(valueCases)('read %s as SQLite holds it', (_case, sql, value) => {
    expect(engine.execute({ sql, parameters: [] }).values).toEqual([[value]]);
  });

  it.each(valueCases)('posted to a client, keep %s as read', (_case, sql, value) => {
    // The added text row puts a second type into the column for the non-text cases, so types must
    // survive value by value, not per column.
    expect(posted(`${sql} AS v UNION ALL SELECT 'x'`).values).toEqual([[value], ['x']]);
  });

  // The array route decodes each text on its own and serves as the reference. Bytes e2 and 82 ac
  // together spell '€', but as two separate values each is invalid UTF-8, so decoding them as one
  // run would give a different answer.
  it.each([
    ['texts within ASCII', "SELECT 'a', '', 'bc' UNION ALL SELECT 'a somewhat longer text of more than thirty-two bytes', NULL, 3"],
    ['texts beyond ASCII beside plain ones', "SELECT 'plain', 'Übung – 練習 💪', 'x' UNION ALL SELECT '💪', 'é', ''"],
    ['a text with a byte that is not UTF-8', "SELECT 'a', CAST(x'61ff62' AS TEXT), 'c'"],
    ['texts whose bytes would join across values', "SELECT CAST(x'e2' AS TEXT), CAST(x'82ac' AS TEXT), 'z'"],
    ['a text holding NUL', "SELECT 'a' || char(0) || 'b', 1, 2"],
    ['integers, reals, blobs and nulls mixed', "SELECT 9007199254740993, x'00ff', -0.0 UNION ALL SELECT 1e999, NULL, 'Übung'"],
    ['no rows', "SELECT 1, 2, 3 WHERE 0"],
  ])('posted to a client, keep %s exactly as read as arrays', (_case, sql) => {
    expect(posted(sql).values).toEqual(engine.execute({ sql, parameters: [] }).values);
  });

  it('posted to a client, keep every row of a large result', () => {
    // The 3000 rows hold over 140,000 bytes of text, and `i * 0.5` alternates between fractional
    // and whole reals.
    const sql = "WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 3000) SELECT i, 'text ' || i, printf('%.40c', 'x'), i * 0.5 FROM n";
    expect(posted(sql).values).toEqual(engine.execute({ sql, parameters: [] }).values);
  });
});
