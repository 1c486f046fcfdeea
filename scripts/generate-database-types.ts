import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { applyMigrations } from '../backend/db/apply-migrations';
import { openPgliteDatabase } from '../backend/db/pglite-database';
import { generateDatabaseTypes } from '../backend/schema-types/database-types';
import { projectMigrationsFolder } from '../backend/start-backend';

/** `npm run db:types` writes the app's `Database` type from the migrations; `-- --check` fails when it is stale. */
const target = resolve(import.meta.dirname, '../src/sync/database-types.ts');
const check = process.argv.includes('--check');

const db = await openPgliteDatabase();
await applyMigrations(db, [projectMigrationsFolder]);
const generated = await generateDatabaseTypes(db);
await db.close();

let current = '';
try {
  current = readFileSync(target, 'utf8');
} catch {
  // A missing file is stale too.
}
if (check) {
  if (current !== generated) {
    console.error('src/sync/database-types.ts does not match supabase/migrations: run `npm run db:types` and commit it');
    process.exit(1);
  }
  console.log('Database types are current.');
} else if (current !== generated) {
  writeFileSync(target, generated);
  console.log('Wrote src/sync/database-types.ts');
}
