import { decodeRows } from './encoded-rows';
import type { EngineResult, PostedResult, Row, StatementResult } from './protocol';

/** Each row of the result keyed by its column names, built once for the callers that read rows by name. */
export function rowObjects(columns: readonly string[], values: readonly (readonly Row[string][])[]): Row[] {
  const rows = new Array<Row>(values.length);
  for (let r = 0; r < values.length; r++) {
    const value = values[r]!;
    const row: Row = {};
    for (let c = 0; c < columns.length; c++) row[columns[c]!] = value[c]!;
    rows[r] = row;
  }
  return rows;
}

export function toStatementResult({ columns, values, changes, lastInsertRowId, readTables, milliseconds }: EngineResult): StatementResult {
  let rows: Row[] | null = null;
  return {
    get rows() {
      return (rows ??= rowObjects(columns, values));
    },
    columns,
    values,
    changes,
    lastInsertRowId,
    readTables,
    milliseconds,
  };
}

/** A posted result as callers read it. */
export function fromPostedResult({ rows, ...rest }: PostedResult): StatementResult {
  return toStatementResult({ ...rest, values: decodeRows(rows) });
}
