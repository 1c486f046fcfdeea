import type { EngineResult, PostedResult, Row, SqlValue, StatementResult } from './protocol';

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

export function toStatementResult({ columns, values, changes, lastInsertRowId, readTables, milliseconds }: Omit<EngineResult, 'plain'>): StatementResult {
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

/** The result as the connection's owner posts it. */
export function toPostedResult({ values, plain, ...rest }: EngineResult): PostedResult {
  return plain && values.length > 0 ? { ...rest, valuesJson: JSON.stringify(values) } : { ...rest, values };
}

/** A posted result as callers read it. */
export function fromPostedResult(posted: PostedResult): StatementResult {
  const { columns, changes, lastInsertRowId, readTables, milliseconds } = posted;
  const values = 'valuesJson' in posted ? (JSON.parse(posted.valuesJson) as SqlValue[][]) : posted.values;
  return toStatementResult({ columns, values, changes, lastInsertRowId, readTables, milliseconds });
}
