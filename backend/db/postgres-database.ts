import pg from 'pg';
import type { BackendDatabase, SqlSession } from './backend-database';

// Times and numbers travel as the server's own text; the server builds every JSON answer itself.
const rawText = (value: string) => value;
const textTypes = {
  getTypeParser: () => rawText,
};

function sessionOf(target: pg.Pool | pg.PoolClient): SqlSession {
  return {
    async query<Row>(sql: string, params: readonly unknown[] = []) {
      const result = await target.query({ text: sql, values: [...params], types: textTypes });
      return { rows: result.rows as Row[] };
    },
    async execScript(sql: string) {
      await target.query(sql);
    },
  };
}

/** A PostgreSQL server reached by URL; each transaction holds one pooled connection. */
export function openPostgresDatabase(url: string): BackendDatabase {
  // Times leave the server as text; UTC keeps that text the same on every machine.
  const pool = new pg.Pool({ connectionString: url, max: 8, options: '-c TimeZone=UTC' });
  pool.on('error', () => {
    // An idle connection that drops is replaced on the next checkout.
  });
  return {
    ...sessionOf(pool),
    async transaction(work) {
      const client = await pool.connect();
      try {
        await client.query('begin');
        const result = await work(sessionOf(client));
        await client.query('commit');
        return result;
      } catch (error) {
        await client.query('rollback').catch(() => undefined);
        throw error;
      } finally {
        client.release();
      }
    },
    close: () => pool.end(),
  };
}
