export interface SqlResult<Row> {
  rows: Row[];
}

/** One connection's worth of SQL: bound parameters only, scripts only for trusted schema files. */
export interface SqlSession {
  query<Row = Record<string, unknown>>(sql: string, params?: readonly unknown[]): Promise<SqlResult<Row>>;
  execScript(sql: string): Promise<void>;
}

export interface BackendDatabase extends SqlSession {
  /** Runs `work` in one transaction: committed when it resolves, rolled back when it throws. */
  transaction<T>(work: (session: SqlSession) => Promise<T>): Promise<T>;
  close(): Promise<void>;
}
