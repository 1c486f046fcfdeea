/** Messages between the database's owner (a worker, or the same thread in Node) and its clients. */

import type { EncodedRows } from './encoded-rows';

export type SqlValue = number | string | bigint | Uint8Array | null;
export type Row = Record<string, SqlValue>;

export interface Statement {
  sql: string;
  parameters: readonly SqlValue[];
}

/**
 * A statement's result as the connection's owner sends it: the column names
 * once, then each row's values in column order.
 */
export interface EngineResult {
  columns: string[];
  values: SqlValue[][];
  changes: number;
  lastInsertRowId: number;
  readTables: string[];
  /** How long the statement ran where the connection lives (time queued behind other statements left out). */
  milliseconds: number;
}

/** A result as posted to a client: its values encoded. */
export type PostedResult = Omit<EngineResult, 'values'> & { rows: EncodedRows };

/** A statement's result as callers read it: each row keyed by column name, or the values as the owner sent them. */
export interface StatementResult {
  /** Built at the first read: folds that read `values` by column position skip it. */
  readonly rows: Row[];
  readonly columns: readonly string[];
  readonly values: readonly (readonly SqlValue[])[];
  /** Rows this statement changed (0 for reads). */
  changes: number;
  lastInsertRowId: number;
  /** Tables the statement reads, as SQLite saw them while preparing it. */
  readTables: string[];
  /** How long the statement ran where the connection lives. */
  milliseconds: number;
}

export type EngineRequest =
  | { id: number; op: 'execute'; statement: Statement }
  | { id: number; op: 'batch'; statements: Statement[] }
  /** Runs the statements one after another and answers how long that took where the connection lives (benchmarks). */
  | { id: number; op: 'time'; statements: Statement[] };

export interface EngineErrorText {
  /** SQLite's own text, unchanged. */
  message: string;
  resultCode?: number;
}

export type EngineStatus = 'waitingForLock' | 'opening' | 'open';

export type EngineMessage =
  | { type: 'result'; id: number; result: PostedResult }
  | { type: 'batchDone'; id: number }
  | { type: 'timed'; id: number; milliseconds: number }
  | { type: 'error'; id: number; error: EngineErrorText }
  | { type: 'tablesChanged'; tables: string[] }
  | { type: 'status'; status: EngineStatus }
  /** The owner itself is gone (the worker could not start): every request fails. */
  | { type: 'failed'; error: EngineErrorText };
