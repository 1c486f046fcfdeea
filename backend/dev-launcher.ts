import { spawn } from 'node:child_process';
import { resolve } from 'node:path';
import { loadBackendSettings } from './server/settings';
import { startBackendOrExit, stopOnSignals } from './start-or-exit';

/** `npm start`: the embedded backend with the catalogue, then the app's dev server pointed at it. */
const settings = loadBackendSettings();
const backend = await startBackendOrExit(settings, { seed: true });
console.log(`Local backend: ${backend.url} (data in ${settings.databaseUrl ? 'PostgreSQL' : settings.dataDir})`);

const appPort = process.env.APP_PORT || '5173';
const viteBinary = resolve(import.meta.dirname, '../node_modules/.bin/vite');
const vite = spawn(viteBinary, ['--host', '127.0.0.1', '--port', appPort, '--strictPort', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, VITE_SUPABASE_URL: backend.url, VITE_SUPABASE_PUBLISHABLE_KEY: backend.publishableKey },
});
const viteExited = new Promise<number>((done) => vite.once('exit', (code) => done(code ?? 0)));
console.log(`Open the app at http://127.0.0.1:${appPort}/ (process ${process.pid}: stop it with kill ${process.pid})`);

let backendClosed: Promise<void> | undefined;
const closeBackend = () => (backendClosed ??= backend.close());
stopOnSignals(async () => {
  if (vite.exitCode === null && vite.signalCode === null) vite.kill('SIGTERM');
  await Promise.all([viteExited, closeBackend()]);
});
// The dev server ending on its own ends the backend too.
void viteExited.then(async (code) => {
  await closeBackend();
  process.exit(code);
});
