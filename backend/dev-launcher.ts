import { spawn, spawnSync } from 'node:child_process';
import { resolve } from 'node:path';
import { loadBackendSettings } from './server/settings';
import { startBackendOrExit, stopOnSignals } from './start-or-exit';

/** `npm start`: the embedded backend with the catalogue, then the app's dev server (or, `npm run preview`, a production build) pointed at it. */
const settings = loadBackendSettings();
const backend = await startBackendOrExit(settings, { seed: true });
console.log(`Local backend: ${backend.url} (data in ${settings.databaseUrl ? 'PostgreSQL' : settings.dataDir})`);

// `preview` serves a production build of the app instead of the dev server, on its own port so that the
// build's service worker never takes over the dev server's origin.
const previewing = process.argv[2] === 'preview';
const viteArgs = process.argv.slice(previewing ? 3 : 2);
const appPort = process.env.APP_PORT || (previewing ? '4173' : '5173');
const viteBinary = resolve(import.meta.dirname, '../node_modules/.bin/vite');
const viteEnv = { ...process.env, VITE_SUPABASE_URL: backend.url, VITE_SUPABASE_PUBLISHABLE_KEY: backend.publishableKey };
if (previewing) {
  const build = spawnSync(viteBinary, ['build', ...viteArgs], { stdio: 'inherit', env: { ...viteEnv, NODE_ENV: 'production' } });
  if (build.status !== 0) {
    await backend.close();
    process.exit(build.status ?? 1);
  }
}
const serveArgs = ['--host', '127.0.0.1', '--port', appPort, '--strictPort', ...(previewing ? [] : viteArgs)];
const vite = spawn(viteBinary, previewing ? ['preview', ...serveArgs] : serveArgs, { stdio: 'inherit', env: viteEnv });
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
