/** The database file, in the origin's private file system. */
export const DATABASE_FILE_NAME = 'app_database.db.sqlite';

/** Held for the life of a tab that has the file open; a second tab waits for it. */
export const DATABASE_LOCK_NAME = `db-file:${DATABASE_FILE_NAME}`;
