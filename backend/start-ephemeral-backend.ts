import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openPgliteDatabase } from './db/pglite-database';
import { type BackendDatabase } from './db/backend-database';
import { loadBackendSettings, type BackendSettings } from './server/settings';
import { startBackend, type RunningBackend } from './start-backend';

export interface EphemeralBackend extends RunningBackend {
  settings: BackendSettings;
}

/**
 * A throwaway backend for tests: fresh secrets in a temporary folder, a free loopback port, and an in-memory
 * database unless one is given (a given database stays open on close). Seeded with the catalogue by default.
 */
export async function startEphemeralBackend({ database, seed = true }: { database?: BackendDatabase; seed?: boolean } = {}): Promise<EphemeralBackend> {
  const dataDir = mkdtempSync(join(tmpdir(), 'backend-'));
  const settings = loadBackendSettings({ BACKEND_DATA_DIR: dataDir, BACKEND_PORT: '0' });
  const db = database ?? (await openPgliteDatabase());
  try {
    const backend = await startBackend(settings, { database: db, seed });
    return {
      ...backend,
      settings,
      async close() {
        await backend.close();
        if (!database) await db.close();
        rmSync(dataDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    if (!database) await db.close();
    rmSync(dataDir, { recursive: true, force: true });
    throw error;
  }
}
