import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { preview, type PreviewServer } from 'vite';

const ROOT = join(import.meta.dirname, '..', '..');

/** Builds the app for production into a new folder (in its own process, so the test runner's mode stays out). */
export function buildForProduction(extraArgs: readonly string[] = []): string {
  const outDir = mkdtempSync(join(tmpdir(), 'app-build-'));
  const args = ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', ...extraArgs];
  execFileSync(join(ROOT, 'node_modules', '.bin', 'vite'), args, {
    cwd: ROOT,
    env: { ...process.env, NODE_ENV: 'production' },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  return outDir;
}

/** Serves a build as `vite preview` does; returns the server and its address. */
export async function servePreview(outDir: string): Promise<{ server: PreviewServer; url: string }> {
  const server = await preview({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server did not report its port');
  return { server, url: `http://127.0.0.1:${address.port}/` };
}
