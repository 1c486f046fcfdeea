/*
 * Command line of the backend: it parses the arguments, loads the settings and follows one of
 * three commands. `id-token` and `seed` do their work and let the process end, while `serve`, the
 * default, leaves a backend running until a signal closes it. Wrong usage prints to stderr and
 * sets exit code 2.
 */
import { parseArgs } from 'node:util';
import { developmentAccount } from './server/backend-server';
import { issueDevelopmentIdToken } from './server/auth/development-id-token';
import { openPostgresDatabase } from './db/postgres-database';
import { buildCatalogue } from './seed';
import { seedCatalogue } from './server/seed-catalogue';
import { loadBackendSettings } from './server/settings';
import { startBackendOrExit, stopOnSignals } from './start-or-exit';

const usage = `Usage:
  tsx backend/main.ts serve                 start the local backend, seeded with the catalogue
  tsx backend/main.ts id-token [--email E] [--name N]
                                            print an ID token for a development account
  tsx backend/main.ts seed --media-base-url URL
                                            write the catalogue into BACKEND_DATABASE_URL (schema already applied),
                                            with media addresses under URL
Settings (environment): BACKEND_PORT, BACKEND_DATA_DIR, BACKEND_DATABASE_URL, BACKEND_JWT_SECRET,
  BACKEND_PUBLISHABLE_KEY, BACKEND_GOOGLE_CLIENT_ID, BACKEND_ALLOWED_ORIGINS, BACKEND_MAX_ROWS`;

async function main(): Promise<void> {
  // parseArgs is strict by default, so an unknown option throws here, before any command starts.
  const { positionals, values } = parseArgs({
    allowPositionals: true,
    options: { email: { type: 'string' }, name: { type: 'string' }, 'media-base-url': { type: 'string' } },
  });
  const settings = loadBackendSettings();
  const command = positionals[0] ?? 'serve';
  if (command === 'id-token') {
    const account = {
      email: values.email ?? developmentAccount.email,
      name: values.name ?? developmentAccount.name,
      picture: undefined,
    };
    // Milliseconds are cut to whole seconds: 1700000000999 becomes 1700000000.
    console.log(issueDevelopmentIdToken(settings, account, Math.floor(Date.now() / 1000)));
    return;
  }
  if (command === 'seed') {
    const mediaBaseUrl = values['media-base-url'];
    if (!settings.databaseUrl || !mediaBaseUrl) {
      console.error('seed needs BACKEND_DATABASE_URL and --media-base-url');
      // Setting exitCode and returning, unlike process.exit, lets pending output finish.
      process.exitCode = 2;
      return;
    }
    const db = openPostgresDatabase(settings.databaseUrl);
    // The catalogue puts its own slash after the base, so trailing ones are removed: `/media//`
    // becomes `/media`.
    await seedCatalogue(db, buildCatalogue(mediaBaseUrl.replace(/\/+$/, '')));
    // Idle pooled connections would otherwise delay the end of the process.
    await db.close();
    console.log('Catalogue written.');
    return;
  }
  if (command !== 'serve') {
    console.error(usage);
    process.exitCode = 2;
    return;
  }
  const backend = await startBackendOrExit(settings, { seed: true });
  stopOnSignals(() => backend.close());
  const database = settings.databaseUrl ? 'PostgreSQL' : `embedded database in ${settings.dataDir}`;
  console.log(`Local backend at ${backend.url} (${database}), process ${process.pid}: stop it with kill ${process.pid}`);
}

await main();
