import type { DatabaseClient } from '../db/connection/database-client';
import { openBrowserClient } from '../db/platform/open-browser-database';
import { signedOutSession, type AuthSession } from './auth-session';

let connect: () => DatabaseClient = openBrowserClient;
let current: DatabaseClient | null = null;
let session: AuthSession = signedOutSession;

/**
 * The process's one connection to the database worker, and who is signed in. Start-up opens the connection
 * at once, so the worker loads SQLite while the first screen draws; the query builder and the tables come
 * with the first screen that reads data (`AppDatabase.instance`).
 */
export const ProcessDatabase = {
  /** The first read starts the worker; statements sent before the file is open wait. */
  get client(): DatabaseClient {
    current ??= connect();
    return current;
  },

  /** Where the connection goes (Node tests and tools); must run before the first read of `client`. */
  setConnectionFactory(factory: () => DatabaseClient): void {
    if (current) throw new Error('The process database is already open');
    connect = factory;
  },

  get authSession(): AuthSession {
    return session;
  },

  /** The backend client sets it once it has restored the session. */
  setAuthSession(next: AuthSession): void {
    session = next;
  },
};
