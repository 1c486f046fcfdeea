// Web start-up figures as `name: value unit` lines: gzip sizes of the initial JavaScript,
// the SQLite WASM and the largest lazy chunk, and the time from navigation to the first
// frame in headless Chromium (median of several cold starts). Printed, never asserted.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from '../e2e/support/chromium';
import { buildForProduction, servePreview } from '../e2e/support/production-build';

interface ManifestChunk {
  file: string;
  css?: string[];
  imports?: string[];
  isEntry?: boolean;
}

const RUNS = 7;
const kib = (bytes: number) => (bytes / 1024).toFixed(1);
const gzipSize = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** A chunk's own file and the files it statically imports, once each. */
function staticClosure(manifest: Record<string, ManifestChunk>, key: string, seen = new Set<string>()): Set<string> {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const imported of manifest[key]?.imports ?? []) staticClosure(manifest, imported, seen);
  return seen;
}

function sizes(outDir: string): void {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const entry = Object.keys(manifest).find((key) => manifest[key]!.isEntry);
  if (!entry) throw new Error('The build has no entry chunk');
  const initial = staticClosure(manifest, entry);
  const initialJs = [...initial].reduce((sum, key) => sum + gzipSize(join(outDir, manifest[key]!.file)), 0);
  console.log(`initial JavaScript (gzip): ${kib(initialJs)} KiB`);

  // Everything else the app loads as code or styles later (skill screens, font faces' rules).
  const initialFiles = new Set([...initial].flatMap((key) => [manifest[key]!.file, ...(manifest[key]!.css ?? [])]));
  const lazy = Object.values(manifest)
    .flatMap((chunk) => [chunk.file, ...(chunk.css ?? [])])
    .filter((file, index, all) => /\.(js|css)$/.test(file) && !initialFiles.has(file) && all.indexOf(file) === index)
    .map((file) => ({ file, bytes: gzipSize(join(outDir, file)) }))
    .sort((a, b) => b.bytes - a.bytes);
  const largest = lazy[0];
  console.log(`largest lazy chunk (gzip): ${largest ? kib(largest.bytes) : '0.0'} KiB${largest ? ` (${largest.file})` : ''}`);

  const wasm = filesUnder(outDir).filter((file) => file.endsWith('.wasm'));
  if (wasm.length > 0) {
    const bytes = wasm.reduce((sum, file) => sum + gzipSize(file), 0);
    console.log(`WASM (gzip): ${kib(bytes)} KiB`);
  } else {
    // Not imported by the app yet: the figure of the file the database will bundle.
    const require = createRequire(import.meta.url);
    const packageDir = join(require.resolve('@sqlite.org/sqlite-wasm/package.json'), '..');
    const file = filesUnder(packageDir).find((candidate) => candidate.endsWith('sqlite3.wasm'));
    console.log(`WASM (gzip, not in the build yet): ${file ? kib(gzipSize(file)) : 'n/a'} KiB`);
  }
}

async function firstFrame(url: string): Promise<void> {
  const browser = await launchBrowser();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 360, height: 779 } });
      const page = await context.newPage();
      await page.addInitScript(() => {
        const marks = window as unknown as { firstFrameMs?: number };
        new MutationObserver((_, observer) => {
          if (!document.getElementById('root')?.firstElementChild) return;
          observer.disconnect();
          requestAnimationFrame(() => (marks.firstFrameMs = performance.now()));
        }).observe(document, { childList: true, subtree: true });
      });
      await page.goto(url);
      await page.waitForFunction(() => (window as unknown as { firstFrameMs?: number }).firstFrameMs !== undefined);
      times.push(await page.evaluate(() => (window as unknown as { firstFrameMs: number }).firstFrameMs));
      await context.close();
    }
  } finally {
    await browser.close();
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)]!;
  console.log(`navigation to first frame (median of ${RUNS} cold starts): ${median.toFixed(1)} ms`);
}

const outDir = buildForProduction(['--manifest']);
try {
  sizes(outDir);
  const { server, url } = await servePreview(outDir);
  try {
    await firstFrame(url);
  } finally {
    await server.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
