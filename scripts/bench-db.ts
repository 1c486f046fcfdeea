// Database benchmark figures, in Node and in headless Chromium on a production build,
// as `name: value unit` lines. Figures are printed, never asserted.
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { preview } from 'vite';
import { BENCH_SESSION, runDatabaseBenchmarks, type Figure } from '../bench/database-benchmarks';
import { openEchoThread, openWorkerClient } from '../bench/node-worker-client';
import { launchProfile, newProfileDir } from '../e2e/support/chromium';
import { buildForProduction } from '../e2e/support/production-build';
import { AppDatabase } from '../src/data/app-database';

const ROOT = join(import.meta.dirname, '..');
const BENCH_CONFIG = join(ROOT, 'bench', 'vite.config.ts');
// The benchmark page's queries wait for a database of 2,000 skills and 20,000 sets, on both libraries.
const PAGE_TIMEOUT_MS = 15 * 60_000;

const print = (where: string) => (figure: Figure) => console.log(`${where} ${figure.name}: ${figure.value}${figure.unit ? ` ${figure.unit}` : ''}`);

async function inNode(): Promise<void> {
  // The connection on its own thread, as the app's worker holds it: reads queue there while this thread folds.
  const { client, close } = openWorkerClient();
  const echo = openEchoThread();
  try {
    for (const figure of await runDatabaseBenchmarks(AppDatabase.open(client, BENCH_SESSION), client, { floor: echo.floor })) print('node')(figure);
  } finally {
    await close();
    await echo.close();
  }
}

async function inChromium(): Promise<void> {
  // Built for production (no debug log) with the bench's own config, whose preview isolates the page cross-origin.
  const outDir = buildForProduction(['--config', BENCH_CONFIG]);
  const server = await preview({ configFile: BENCH_CONFIG, logLevel: 'warn', build: { outDir }, preview: { port: 0, strictPort: false } });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('The preview server did not report its port');
  const profile = newProfileDir();
  const context = await launchProfile(profile);
  try {
    const page = await context.newPage();
    page.setDefaultTimeout(PAGE_TIMEOUT_MS);
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.goto(`http://127.0.0.1:${address.port}/bench/database.html`);
    const figures = await page.evaluate(() => (window as unknown as { benchmarkFigures?: Promise<Figure[]> }).benchmarkFigures);
    if (!figures) throw new Error(`The benchmark page did not start: ${failures.join('; ')}`);
    figures.forEach(print('chromium'));
  } finally {
    await context.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
    rmSync(outDir, { recursive: true, force: true });
  }
}

await inNode();
await inChromium();
