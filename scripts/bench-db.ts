// Database benchmark figures, in Node and in headless Chromium, as `name: value unit` lines.
// Figures are printed, never asserted.
import { rmSync } from 'node:fs';
import { createServer } from 'vite';
import { BENCH_SESSION, runDatabaseBenchmarks, type Figure } from '../bench/database-benchmarks';
import { launchProfile, newProfileDir } from '../e2e/support/chromium';
import { AppDatabase } from '../src/data/app-database';
import { openNodeClient } from '../src/db/platform/open-node-database';

const print = (where: string) => (figure: Figure) => console.log(`${where} ${figure.name}: ${figure.value} ${figure.unit}`);

async function inNode(): Promise<void> {
  for (const figure of await runDatabaseBenchmarks(AppDatabase.open(openNodeClient(), BENCH_SESSION))) print('node')(figure);
}

async function inChromium(): Promise<void> {
  const server = await createServer({ server: { port: 0 }, logLevel: 'warn' });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('Vite did not report its port');
  const profile = newProfileDir();
  const context = await launchProfile(profile);
  try {
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${address.port}/bench/database.html`);
    const figures = await page.evaluate(() => (window as unknown as { benchmarkFigures: Promise<Figure[]> }).benchmarkFigures);
    figures.forEach(print('chromium'));
  } finally {
    await context.close();
    await server.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

await inNode();
await inChromium();
