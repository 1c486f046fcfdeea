// The app's root first, as the app's entry installs it.
import '../../src/app/install-browser-root';
import { createRoot } from 'react-dom/client';
import { AppDatabase } from '../../src/data/app-database';
import { DifficultyLevelsCompanion } from '../../src/db/schema/tables/difficulty-levels-table';
import { Value } from '../../src/db/schema/value';
import { buildInsert } from '../../src/db/schema/write-statements';
import { DatabaseWaitNotice } from '../../src/ui/common/database-wait-notice';

// The app's own database object over the worker, as start-up opens it.
const database = AppDatabase.instance;
const emissions: string[][] = [];

const names = database.kysely.selectFrom('difficulty_levels').select('name').orderBy('id');
database.watch(names, (rows) => rows.map((row) => String(row.name))).subscribe({ next: (texts) => emissions.push(texts) });

function levelInsert(name: string) {
  const level = new DifficultyLevelsCompanion({ name: Value.of(name), descriptions: Value.of(''), icon: Value.of('') });
  return buildInsert(database.difficultyLevels, level, 'insert');
}

Object.assign(window, {
  testDatabase: {
    emissions,
    status: () => database.client.status,
    add: async (name: string) => {
      const statement = levelInsert(name);
      await database.exclusive((executor) => executor.runInsert(statement.sql, statement.parameters));
    },
    /** The error text of a statement that breaks the primary key, as the caller receives it. */
    duplicateKeyError: async () => {
      const insert = 'INSERT INTO "difficulty_levels" ("id", "name", "descriptions", "icon") VALUES (1000, \'x\', \'\', \'\')';
      await database.exclusive((executor) => executor.runInsert(insert, []));
      return database.exclusive((executor) => executor.runInsert(insert, [])).then(
        () => 'no error',
        (error: Error) => `${error.name}: ${error.message}`,
      );
    },
    texts: async () => (await names.execute()).map((row) => row.name),
    /** The connection's journal mode and its size limit in bytes. */
    journal: async () => {
      const pragma = async (name: string) => (await database.exclusive((executor) => executor.runCustom(`PRAGMA ${name}`, []))).values[0]![0];
      return { mode: await pragma('journal_mode'), sizeLimit: await pragma('journal_size_limit') };
    },
    /** Adds a row inside a transaction that is left open, as when the tab is closed mid-write. */
    addWithoutCommit: async (name: string) => {
      await database.client.execute({ sql: 'BEGIN', parameters: [] });
      await database.client.execute(levelInsert(name));
    },
  },
});

createRoot(document.getElementById('root')!).render(<DatabaseWaitNotice client={database.client} />);
