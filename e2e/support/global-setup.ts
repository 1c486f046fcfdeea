import type { TestProject } from 'vitest/node';
import { createServer } from 'vite';
import { startEphemeralBackend } from '../../backend/start-ephemeral-backend';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/**
 * One seeded local backend and one Vite dev server for all browser tests; pages under e2e/pages are served
 * too. The backend's address and key reach the app as its build settings (production builds made by the
 * tests inherit them too).
 */
export default async function setup(project: TestProject) {
  const backend = await startEphemeralBackend();
  process.env.VITE_SUPABASE_URL = backend.url;
  process.env.VITE_SUPABASE_PUBLISHABLE_KEY = backend.settings.publishableKey;
  const server = await createServer({ server: { port: 0, strictPort: false }, logLevel: 'warn' });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('Vite did not report its port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}`);
  return async () => {
    await server.close();
    await backend.close();
  };
}
