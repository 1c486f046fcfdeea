/*
 * Runs applyMigrations against in-memory PGlite databases and reads the outcome back from the
 * database. Some cases pass the project's own folders; one passes temporary copies under changed
 * file names, so that old records have to be matched to new names. The others look at the schema
 * left behind: what existed beforehand must survive, and tables in `public` must have row-level
 * security. Each case opens and closes its own database, so no state passes between them.
 */
import { cpSync, mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { migrationFolders } from '../start-backend';
import { applyMigrations } from './apply-migrations';
import { openPgliteDatabase } from './pglite-database';

/**
 * Still an array, as applyMigrations expects, but holding the first folder only.
 */
const projectMigrations = migrationFolders.slice(0, 1);

/** A folder called `migrations` holding the project's files under the names `rename` gives them. */
function migrationsFolderAs(rename: (file: string, index: number) => string, extra: Record<string, string> = {}): string {
  // The random part goes into the parent and the last segment stays `migrations`, because records
  // are named by last segment plus file name. Two folders made here therefore look like the same
  // folder to the record table.
  const folder = join(mkdtempSync(join(tmpdir(), 'migrations-')), 'migrations');
  mkdirSync(folder);
  // Sorting makes `index` follow name order; a numbering built on it would otherwise depend on how
  // the directory is listed.
  readdirSync(projectMigrations[0]!)
    .sort()
    .forEach((file, index) => cpSync(join(projectMigrations[0]!, file), join(folder, rename(file, index))));
  // Extra files keep their names as given; they do not pass through `rename`.
  for (const [file, sql] of Object.entries(extra)) writeFileSync(join(folder, file), sql);
  return folder;
}

describe('applyMigrations', () => {
  it('applies each file once', async () => {
    const db = await openPgliteDatabase();
    const first = await applyMigrations(db, migrationFolders);
    expect(first.length).toBeGreaterThanOrEqual(5);
    expect(await applyMigrations(db, migrationFolders)).toEqual([]);
    await db.close();
  });

  it('keeps a database migrated under the old numbered names, and applies only files it has not run', async () => {
    const db = await openPgliteDatabase();
    const later = 'create table public.later_table (id int primary key);';
    const projectFiles = readdirSync(projectMigrations[0]!).length;
    // slice(15) drops the 14 digits and the underscore, so `20250101000000_a.sql` at index 0
    // becomes `0001_a.sql`.
    const numbered = migrationsFolderAs((file, index) => `${String(index + 1).padStart(4, '0')}_${file.slice(15)}`, {
      [`${String(projectFiles + 1).padStart(4, '0')}_later_table.sql`]: later,
    });
    expect(await applyMigrations(db, [numbered])).toHaveLength(projectFiles + 1);

    const timestamped = migrationsFolderAs((file) => file, {
      '20270101000000_later_table.sql': later,
      '20270102000000_even_later.sql': 'create table public.even_later (id int primary key);',
    });
    // `later_table` ran above under its numbered name. Its `create table` has no `if not exists`,
    // so running it again would fail here.
    expect(await applyMigrations(db, [timestamped])).toEqual(['migrations/20270102000000_even_later.sql']);
    const recorded = await db.query<{ name: string }>('select name from local_backend.applied_migrations order by name');
    // Equality of the whole list also shows that the numbered records were replaced, not left
    // beside the new ones.
    expect(recorded.rows.map((row) => row.name)).toEqual(readdirSync(timestamped).sort().map((file) => `migrations/${file}`));
    await db.close();
  });

  it("leaves a hosted project's own auth schema, roles and auth.uid() as they are", async () => {
    const db = await openPgliteDatabase();
    // What a hosted project already has, in its own shape.
    await db.execScript(`
      create role anon nologin;
      create role authenticated nologin;
      create schema auth;
      create table auth.users (id uuid primary key, instance_id uuid, email varchar(255), is_sso_user boolean not null default false);
      create function auth.uid() returns uuid language sql stable as $$ select '00000000-0000-0000-0000-000000000001'::uuid $$;
    `);
    await applyMigrations(db, projectMigrations);
    const columns = await db.query<{ column_name: string }>(
      `select column_name from information_schema.columns where table_schema = 'auth' and table_name = 'users' order by ordinal_position`,
    );
    // A migration that added a column to the table, or built it anew in another shape, would
    // change this list.
    expect(columns.rows.map((row) => row.column_name)).toEqual(['id', 'instance_id', 'email', 'is_sso_user']);
    const uid = await db.query<{ uid: string }>(`select auth.uid()::text as uid`);
    expect(uid.rows[0]!.uid).toBe('00000000-0000-0000-0000-000000000001');
    const tables = await db.query<{ table_name: string }>(
      `select table_name from information_schema.tables where table_schema = 'public' order by table_name`,
    );
    expect(tables.rows.map((row) => row.table_name)).toEqual([
      'app_meta',
      'difficulty_levels',
      'favorite_workouts',
      'muscle_groups',
      'user_workout_unlocks',
      'workout_category',
      'workout_form_cues',
      'workout_history',
      'workout_muscles',
      'workout_steps',
      'workout_unlock_rules',
      'workouts',
    ]);
    await db.close();
  });

  it('keeps row-level security on for every table of the app', async () => {
    const db = await openPgliteDatabase();
    await applyMigrations(db, migrationFolders);
    // Asks for ordinary tables (relkind 'r') with the protection off, so a failure names the
    // tables concerned.
    const unprotected = await db.query<{ relname: string }>(
      `select c.relname from pg_class c join pg_namespace n on n.oid = c.relnamespace
        where n.nspname = 'public' and c.relkind = 'r' and not c.relrowsecurity`,
    );
    expect(unprotected.rows).toEqual([]);
    await db.close();
  });
});
