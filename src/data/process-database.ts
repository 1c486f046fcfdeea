import type { DatabaseClient } from '../db/connection/database-client';
import { openBrowserClient } from '../db/platform/open-browser-database';
import { appRoot, type Factory } from '../shared/root';
import { signedOutSession, type AuthSession } from './auth-session';

/** The connection of a root: the browser's database worker unless the root replaces it (Node tests and tools). */
export const processDatabaseClient: Factory<DatabaseClient> = () => openBrowserClient();

/** Who is signed in, as the root's backend client tells it once it has restored the session. */
export const processAuthSession: Factory<{ current: AuthSession }> = () => ({ current: signedOutSession });

/**
 * The process's one connection to the database worker, and who is signed in. Start-up opens the connection
 * at once, so the worker loads SQLite while the first screen draws; the query builder and the tables come
 * with the first screen that reads data (`AppDatabase.instance`).
 */
export const ProcessDatabase = {
  /** The first read starts the worker; statements sent before the file is open wait. */
  get client(): DatabaseClient {
    return appRoot().get(processDatabaseClient);
  },

  /** Where the connection goes (Node tests and tools); must run before the first read of `client`. */
  setConnectionFactory(factory: () => DatabaseClient): void {
    if (appRoot().isBuilt(processDatabaseClient)) throw new Error('The process database is already open');
    appRoot().replace(processDatabaseClient, () => factory());
  },

  get authSession(): AuthSession {
    return appRoot().get(processAuthSession).current;
  },

  /** The backend client sets it once it has restored the session. */
  setAuthSession(next: AuthSession): void {
    appRoot().get(processAuthSession).current = next;
  },
};
