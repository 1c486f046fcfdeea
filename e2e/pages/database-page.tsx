import type { Generated } from 'kysely';
import { createRoot } from 'react-dom/client';
import { openBrowserClient } from '../../src/db/platform/open-browser-database';
import { SqlDatabase } from '../../src/db/sql-database';
import { DatabaseWaitNotice } from '../../src/ui/database-wait-notice';

interface Schema {
  note: { id: Generated<number>; text: string };
}

const notes = {
  entityName: 'note',
  createTableStatement: () => 'CREATE TABLE IF NOT EXISTS "note" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "text" TEXT NOT NULL);',
};

const client = openBrowserClient();
const database = new SqlDatabase<Schema>(client, () => [notes], 1);
const emissions: string[][] = [];

database
  .watch(database.kysely.selectFrom('note').select('text').orderBy('id'), (rows) => rows.map((row) => String(row.text)))
  .subscribe({ next: (texts) => emissions.push(texts) });

Object.assign(window, {
  testDatabase: {
    emissions,
    status: () => client.status,
    add: (text: string) => database.kysely.insertInto('note').values({ text }).execute().then(() => undefined),
    texts: async () => (await database.kysely.selectFrom('note').select('text').orderBy('id').execute()).map((r) => r.text),
  },
});

createRoot(document.getElementById('root')!).render(<DatabaseWaitNotice client={client} />);
