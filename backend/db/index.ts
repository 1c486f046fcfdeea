export type { BackendDatabase, SqlResult, SqlSession } from './backend-database';
export { DataFolderInUseError, openPgliteDatabase } from './pglite-database';
export { openPostgresDatabase } from './postgres-database';
export { applyMigrations } from './apply-migrations';
export { isDatabaseError, type DatabaseError } from './database-error';
