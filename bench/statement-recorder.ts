import type { DatabaseClient } from '../src/db/connection/database-client';
import type { Statement } from '../src/db/engine/protocol';

/** Learns which statements a call sends to the connection, so the same ones can be run raw and on the peer. */
export interface StatementRecorder {
  statementsOf(work: () => Promise<unknown>): Promise<Statement[]>;
}

export function recordStatements(client: DatabaseClient): StatementRecorder {
  let recording: Statement[] | null = null;
  const execute = client.execute.bind(client);
  client.execute = (statement) => {
    recording?.push(statement);
    return execute(statement);
  };
  return {
    async statementsOf(work) {
      const statements: Statement[] = [];
      recording = statements;
      try {
        await work();
      } finally {
        recording = null;
      }
      return statements;
    },
  };
}
