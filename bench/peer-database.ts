import type { Statement } from '../src/db/engine/protocol';

/** Another reactive SQLite library, given the same schema, rows, statements and writes. */
export interface PeerDatabase {
  readonly name: string;
  sqliteVersion(): Promise<string>;
  /** Schema statements, then every table's rows. */
  load(schema: readonly string[], tables: readonly TableRows[]): Promise<void>;
  /** Runs the statements one after another; answers the wall time on the calling thread. */
  time(statements: readonly Statement[]): Promise<number>;
  /** Calls `onEmit` for the first result and after each change to a table the statement reads. */
  watch(statement: Statement, onEmit: () => void): () => void;
  write(statement: Statement): Promise<void>;
}

export interface TableRows {
  readonly table: string;
  readonly columns: readonly string[];
  readonly rows: readonly (readonly unknown[])[];
}
