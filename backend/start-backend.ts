import { join, resolve } from 'node:path';
import { applyMigrations } from './db/apply-migrations';
import { openPgliteDatabase } from './db/pglite-database';
import { openPostgresDatabase } from './db/postgres-database';
import { type BackendDatabase } from './db/backend-database';
import { buildCatalogue } from './seed';
import { startHttpServer } from './server/backend-server';
import { seedCatalogue } from './server/seed-catalogue';
import type { BackendSettings } from './server/settings';

/** The project's schema, as the platform's CLI applies it to a hosted project. */
export const projectMigrationsFolder = resolve(import.meta.dirname, '../supabase/migrations');
/** The project's schema, then the stand-in's own auth state. */
export const migrationFolders = [projectMigrationsFolder, resolve(import.meta.dirname, 'local-migrations')];

export interface RunningBackend {
  url: string;
  publishableKey: string;
  db: BackendDatabase;
  close(): Promise<void>;
}

export interface StartOptions {
  /** Use this database instead of the one the settings name. */
  database?: BackendDatabase;
  /** Write the catalogue, with media addresses on this server. */
  seed?: boolean;
}

function openConfiguredDatabase(settings: BackendSettings): Promise<BackendDatabase> {
  if (settings.databaseUrl) return Promise.resolve(openPostgresDatabase(settings.databaseUrl));
  return openPgliteDatabase(join(settings.dataDir, 'pglite'));
}

/** Migrates the database, serves it on loopback and optionally seeds the catalogue. */
export async function startBackend(settings: BackendSettings, options: StartOptions = {}): Promise<RunningBackend> {
  const db = options.database ?? (await openConfiguredDatabase(settings));
  let server: Awaited<ReturnType<typeof startHttpServer>>;
  try {
    await applyMigrations(db, migrationFolders);
    server = await startHttpServer(settings, db);
  } catch (error) {
    if (!options.database) await db.close();
    throw error;
  }
  if (options.seed) await seedCatalogue(db, buildCatalogue(server.url));
  return {
    url: server.url,
    publishableKey: settings.publishableKey,
    db,
    async close() {
      await server.close();
      if (!options.database) await db.close();
    },
  };
}
