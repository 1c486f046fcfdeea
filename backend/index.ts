/** The local backend: what the app's tests and benchmarks may use of it. */
export { startBackend, migrationFolders, type RunningBackend, type StartOptions } from './start-backend';
export { startEphemeralBackend, type EphemeralBackend } from './start-ephemeral-backend';
export { loadBackendSettings, type BackendSettings } from './server/settings';
export { openPgliteDatabase, openPostgresDatabase, type BackendDatabase } from './db';
export { developmentAccount } from './server/backend-server';
export { issueDevelopmentIdToken } from './server/auth/development-id-token';
export { seedCatalogue } from './server/seed-catalogue';
export { buildCatalogue, catalogueRows, type CatalogueRows } from './seed';
