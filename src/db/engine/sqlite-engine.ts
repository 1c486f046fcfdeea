import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { RowEncoder } from './encoded-rows';
import type { EngineResult, PostedResult, SqlValue, Statement } from './protocol';

// Authorizer action codes (sqlite3.h).
const SQLITE_DELETE = 9;
const SQLITE_INSERT = 18;
const SQLITE_READ = 20;
const SQLITE_TRANSACTION = 22;
const SQLITE_UPDATE = 23;

const CACHE_LIMIT = 200;

// Fundamental datatypes (sqlite3.h).
const SQLITE_INTEGER = 1;
const SQLITE_FLOAT = 2;
const SQLITE_TEXT = 3;
const SQLITE_NULL = 5;

const utf8 = new TextDecoder();

/** The C functions that read a column of the current row (pointers are plain numbers in this 32-bit build). */
interface ColumnExports {
  sqlite3_column_type(stmt: number, column: number): number;
  sqlite3_column_double(stmt: number, column: number): number;
  sqlite3_column_text(stmt: number, column: number): number;
  sqlite3_column_bytes(stmt: number, column: number): number;
}

interface PreparedEntry {
  statement: PreparedStatement;
  /** Read once, when prepared: each row is then read as an array. */
  columns: string[];
  reads: string[];
  writes: string[];
  isRollback: boolean;
}

/**
 * Owns one SQLite connection. Learns from the authorizer which tables each
 * statement reads and writes (it also sees DELETE without WHERE and count(*)
 * served by an index), and announces changed tables once per transaction, at
 * commit, only when rows changed; a rollback announces nothing.
 */
export class SqliteEngine {
  private readonly cache = new Map<string, PreparedEntry>();
  private collecting: { reads: Set<string>; writes: Set<string>; isRollback: boolean } | null = null;
  private readonly pendingChanges = new Set<string>();
  /** SQLite's memory as bytes, as of the row being encoded. */
  private heap: Uint8Array = new Uint8Array(0);
  /** The engine's exported C functions, called without the library's argument conversions. */
  private readonly raw: ColumnExports;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    private readonly db: Database,
    private readonly onTablesChanged: (tables: string[]) => void,
  ) {
    this.raw = sqlite3.wasm.exports as ColumnExports;
    // Plans are fixed when a statement is compiled. Otherwise SQLite plans a
    // search pattern or a range seek for the values bound at the time and
    // compiles the cached statement again each time they are bound anew.
    sqlite3.capi.sqlite3_db_config(db.pointer!, sqlite3.capi.SQLITE_DBCONFIG_ENABLE_QPSG, 1, 0);
    sqlite3.capi.sqlite3_set_authorizer(
      db.pointer!,
      (_ctx, action, arg1) => {
        const seen = this.collecting;
        if (seen && typeof arg1 === 'string') {
          if (action === SQLITE_READ) addTable(seen.reads, arg1);
          else if (action === SQLITE_INSERT || action === SQLITE_UPDATE || action === SQLITE_DELETE) addTable(seen.writes, arg1);
          else if (action === SQLITE_TRANSACTION && arg1.toUpperCase() === 'ROLLBACK') seen.isRollback = true;
        }
        return 0;
      },
      0,
    );
  }

  /** Runs the statement and reads each row as an array of its values. */
  execute(statement: Statement): EngineResult {
    const values: SqlValue[][] = [];
    const outcome = this.run(statement, (width) => (stmt) => {
      const row = new Array<SqlValue>(width);
      for (let column = 0; column < width; column++) row[column] = this.columnValue(stmt, column);
      values.push(row);
    });
    return { ...outcome, values };
  }

  /** Runs the statement for a client: the rows encoded for posting, each text kept as its bytes. */
  executeForClient(statement: Statement): PostedResult {
    let encoder!: RowEncoder;
    const outcome = this.run(statement, (width) => {
      encoder = new RowEncoder(width);
      return (stmt) => {
        // Read once a row: SQLite's memory only grows while it steps, or while the library reads a blob.
        this.heap = this.sqlite3.wasm.heap8u();
        for (let column = 0; column < width; column++) this.encodeColumn(stmt, column, encoder);
      };
    });
    return { ...outcome, rows: encoder.finish() };
  }

  /** `readerFor` is given the statement's width once it is prepared and answers what reads each row. */
  private run(statement: Statement, readerFor: (width: number) => (stmt: PreparedStatement) => void): Omit<EngineResult, 'values'> {
    const started = performance.now();
    const entry = this.prepare(statement.sql);
    const stmt = entry.statement;
    const readRow = readerFor(entry.columns.length);
    const before = this.totalChanges();
    const wasInTransaction = !this.isAutocommit();
    try {
      if (statement.parameters.length > 0) stmt.bind(statement.parameters.map(toBindable));
      while (stmt.step()) readRow(stmt);
    } catch (error) {
      // SQLite may have rolled the whole transaction back on its own.
      if (wasInTransaction && this.isAutocommit()) this.pendingChanges.clear();
      throw error;
    } finally {
      stmt.reset(true);
    }
    const changes = this.totalChanges() - before;
    if (changes > 0) for (const table of entry.writes) this.pendingChanges.add(table);
    this.settleTransaction(entry.isRollback);
    return {
      columns: entry.columns,
      changes,
      lastInsertRowId: Number(this.sqlite3.capi.sqlite3_last_insert_rowid(this.db.pointer!)),
      readTables: entry.reads,
      milliseconds: performance.now() - started,
    };
  }

  /** Runs the statements one after another, rows read and dropped; answers the time taken in milliseconds. */
  time(statements: readonly Statement[]): number {
    const started = performance.now();
    for (const statement of statements) this.execute(statement);
    return performance.now() - started;
  }

  /** Runs the statements in one transaction; any failure rolls all of them back. */
  batch(statements: readonly Statement[]): void {
    this.execute({ sql: 'BEGIN', parameters: [] });
    try {
      for (const statement of statements) this.execute(statement);
      this.execute({ sql: 'COMMIT', parameters: [] });
    } catch (error) {
      if (!this.isAutocommit()) this.execute({ sql: 'ROLLBACK', parameters: [] });
      throw error;
    }
  }

  close(): void {
    for (const entry of this.cache.values()) entry.statement.finalize();
    this.cache.clear();
    this.db.close();
  }

  private settleTransaction(isRollback: boolean): void {
    if (!this.isAutocommit()) return;
    if (isRollback || this.pendingChanges.size === 0) {
      this.pendingChanges.clear();
      return;
    }
    const tables = [...this.pendingChanges];
    this.pendingChanges.clear();
    this.onTablesChanged(tables);
  }

  private prepare(sql: string): PreparedEntry {
    const cached = this.cache.get(sql);
    if (cached) {
      // Keep the most recently used statements at the end of the map.
      this.cache.delete(sql);
      this.cache.set(sql, cached);
      return cached;
    }
    const seen = { reads: new Set<string>(), writes: new Set<string>(), isRollback: false };
    this.collecting = seen;
    let statement: PreparedStatement;
    try {
      statement = this.db.prepare(sql);
    } finally {
      this.collecting = null;
    }
    const entry: PreparedEntry = {
      statement,
      // It throws for a statement without result columns.
      columns: statement.columnCount > 0 ? statement.getColumnNames() : [],
      reads: [...seen.reads],
      writes: [...seen.writes],
      isRollback: seen.isRollback,
    };
    this.cache.set(sql, entry);
    if (this.cache.size > CACHE_LIMIT) {
      const [oldestSql, oldest] = this.cache.entries().next().value!;
      oldest.statement.finalize();
      this.cache.delete(oldestSql);
    }
    return entry;
  }

  /**
   * One value of the current row, through the engine's own exports: the
   * library's wrappers cost more than SQLite itself on wide results. Integers
   * are read as doubles, exact up to 2^53; larger ones, and blobs, are read
   * through the library.
   */
  private columnValue(stmt: PreparedStatement, column: number): SqlValue {
    const pointer = stmt.pointer!;
    const raw = this.raw;
    switch (raw.sqlite3_column_type(pointer, column)) {
      case SQLITE_INTEGER: {
        const value = raw.sqlite3_column_double(pointer, column);
        return Number.isSafeInteger(value) ? value : (stmt.get(column) as SqlValue);
      }
      case SQLITE_FLOAT:
        return raw.sqlite3_column_double(pointer, column);
      case SQLITE_TEXT: {
        const text = raw.sqlite3_column_text(pointer, column);
        const length = raw.sqlite3_column_bytes(pointer, column);
        return utf8.decode(this.sqlite3.wasm.heap8u().subarray(text, text + length));
      }
      case SQLITE_NULL:
        return null;
      default:
        return stmt.get(column) as SqlValue;
    }
  }

  /** `columnValue`, straight into the encoder: a text is copied as its bytes, not decoded. */
  private encodeColumn(stmt: PreparedStatement, column: number, encoder: RowEncoder): void {
    const pointer = stmt.pointer!;
    const raw = this.raw;
    switch (raw.sqlite3_column_type(pointer, column)) {
      case SQLITE_INTEGER: {
        const value = raw.sqlite3_column_double(pointer, column);
        if (Number.isSafeInteger(value)) encoder.addNumber(value);
        else this.encodeThroughLibrary(stmt, column, encoder);
        return;
      }
      case SQLITE_FLOAT:
        encoder.addNumber(raw.sqlite3_column_double(pointer, column));
        return;
      case SQLITE_TEXT: {
        const text = raw.sqlite3_column_text(pointer, column);
        encoder.addText(this.heap, text, raw.sqlite3_column_bytes(pointer, column));
        return;
      }
      case SQLITE_NULL:
        encoder.addNull();
        return;
      default:
        this.encodeThroughLibrary(stmt, column, encoder);
    }
  }

  /** A value only the library reads whole (a blob, an integer beyond 2^53); it may grow SQLite's memory. */
  private encodeThroughLibrary(stmt: PreparedStatement, column: number, encoder: RowEncoder): void {
    encoder.addOther(stmt.get(column) as SqlValue);
    this.heap = this.sqlite3.wasm.heap8u();
  }

  private totalChanges(): number {
    return Number(this.sqlite3.capi.sqlite3_total_changes64(this.db.pointer!));
  }

  private isAutocommit(): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(this.db.pointer!) !== 0;
  }
}

function addTable(into: Set<string>, table: string): void {
  // SQLite's own bookkeeping tables (sqlite_sequence, sqlite_master) are not the app's.
  if (!table.startsWith('sqlite_')) into.add(table);
}

function toBindable(value: SqlValue | boolean): SqlValue {
  return typeof value === 'boolean' ? (value ? 1 : 0) : value;
}
