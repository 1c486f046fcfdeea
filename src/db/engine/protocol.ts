/** Messages between the database's owner (a worker, or the same thread in Node) and its clients. */

export type SqlValue = number | string | bigint | Uint8Array | null;
export type Row = Record<string, SqlValue>;

export interface Statement {
  sql: string;
  parameters: readonly SqlValue[];
}

export interface StatementResult {
  rows: Row[];
  /** Rows this statement changed (0 for reads). */
  changes: number;
  lastInsertRowId: number;
  /** Tables the statement reads, as SQLite saw them while preparing it. */
  readTables: string[];
}

export type EngineRequest =
  | { id: number; op: 'execute'; statement: Statement }
  | { id: number; op: 'batch'; statements: Statement[] };

export interface EngineErrorText {
  /** SQLite's own text, unchanged. */
  message: string;
  resultCode?: number;
}

export type EngineStatus = 'waitingForLock' | 'opening' | 'open';

export type EngineMessage =
  | { type: 'result'; id: number; result: StatementResult }
  | { type: 'batchDone'; id: number }
  | { type: 'error'; id: number; error: EngineErrorText }
  | { type: 'tablesChanged'; tables: string[] }
  | { type: 'status'; status: EngineStatus }
  /** The owner itself is gone (the worker could not start): every request fails. */
  | { type: 'failed'; error: EngineErrorText };
