import { spawn } from 'node:child_process';
import { loadBackendSettings } from './server/settings';
import { startBackend } from './start-backend';

/** `npm start`: the embedded backend with the catalogue, then the app's dev server pointed at it. */
const settings = loadBackendSettings();
const backend = await startBackend(settings, { seed: true });
console.log(`Local backend: ${backend.url} (data in ${settings.databaseUrl ? 'PostgreSQL' : settings.dataDir})`);

const appPort = process.env.APP_PORT || '5173';
const vite = spawn('npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, VITE_SUPABASE_URL: backend.url, VITE_SUPABASE_PUBLISHABLE_KEY: backend.publishableKey },
});
console.log(`Open the app at http://127.0.0.1:${appPort}/`);

let stopping = false;
async function stop(code: number): Promise<void> {
  if (stopping) return;
  stopping = true;
  vite.kill('SIGTERM');
  await backend.close();
  process.exit(code);
}
vite.on('exit', (code) => void stop(code ?? 0));
process.on('SIGINT', () => void stop(0));
process.on('SIGTERM', () => void stop(0));
