// Web start-up figures as `name: value unit` lines, on a production build in headless Chromium: gzip sizes of the
// entry chunk with its static imports, the database worker, the SQLite WASM, all JavaScript fetched before the first
// frame and the largest lazy chunk; first frame and largest contentful paint unthrottled; LCP with the CPU throttled
// 4x and a 1.6 Mbps / 150 ms network, on a first visit and on a repeat visit served by the service worker. The network
// is one link shared by the page, its database worker, the service worker and the backend (a proxy in front of the
// servers), as on a phone; Chrome's own emulation would throttle the page's requests alone.
// Medians of interleaved rounds with their spread. Printed, never asserted.
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { startEphemeralBackend } from '../backend/start-ephemeral-backend';
import { ThrottledLink } from '../bench/throttled-link';
import { entryClosure, javaScriptFiles, readManifest } from '../e2e/support/build-manifest';
import { launchBrowser, PHONE_VIEWPORT } from '../e2e/support/chromium';
import { buildForProduction, servePreview } from '../e2e/support/production-build';

const ROUNDS = 5;
const CPU_SLOWDOWN = 4;
const NETWORK = { latencyMs: 150, downloadBitsPerSecond: 1.6e6 };
const GOALS = { entryKb: 170, firstVisitLcpMs: 2500, repeatVisitLcpMs: 1000, firstFrameMs: 1000 };

const kib = (bytes: number) => (bytes / 1024).toFixed(1);
const gzipSize = (path: string) => gzipSync(readFileSync(path), { level: 9 }).length;

interface Visit {
  readonly firstFrameMs: number;
  readonly lcpMs: number;
  readonly lcpElement: string;
  /** Paths of the JavaScript files requested before the first frame. */
  readonly scriptsBeforeFirstFrame: readonly string[];
}

interface Marks {
  firstFrameMs?: number;
  lcp?: { startTime: number; element: string };
}

/** Notes the first frame (the root's first content, one frame later) and every LCP candidate, before any app script. */
function recordMarks(): void {
  const marks = window as unknown as { benchMarks: Marks; benchFirstFrame: () => void };
  marks.benchMarks = {};
  new MutationObserver((_, observer) => {
    if (!document.getElementById('root')?.firstElementChild) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      marks.benchMarks.firstFrameMs = performance.now();
      marks.benchFirstFrame();
    });
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { element?: Element | null; url?: string })[]) {
      const element = entry.element ? `${entry.element.tagName.toLowerCase()}${entry.url ? ` ${new URL(entry.url).pathname}` : ''}` : '?';
      marks.benchMarks.lcp = { startTime: entry.startTime, element };
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

const link = new ThrottledLink();

async function throttle(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  link.set(NETWORK);
}

/** One navigation: until the screen after the splash has drawn and the network is quiet, so LCP is final. */
async function visit(context: BrowserContext, url: string, throttled: boolean): Promise<Visit> {
  const page = await context.newPage();
  try {
    if (throttled) await throttle(page);
    const requested: string[] = [];
    let beforeFirstFrame: string[] = [];
    page.on('request', (request) => {
      const path = new URL(request.url()).pathname;
      if (path.endsWith('.js')) requested.push(path);
    });
    await page.exposeFunction('benchFirstFrame', () => {
      beforeFirstFrame = [...requested];
    });
    await page.addInitScript(recordMarks);
    await page.goto(url);
    await page.waitForSelector('[data-route]:not([data-route="SplashRoute"]):not([hidden])', { timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const marks = await page.evaluate(() => (window as unknown as { benchMarks: Marks }).benchMarks);
    if (marks.firstFrameMs === undefined || !marks.lcp) throw new Error('The page reported no first frame or no LCP');
    return {
      firstFrameMs: marks.firstFrameMs,
      lcpMs: marks.lcp.startTime,
      lcpElement: marks.lcp.element,
      scriptsBeforeFirstFrame: [...new Set(beforeFirstFrame)],
    };
  } finally {
    link.set(null);
    await page.close();
  }
}

async function freshContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'allow' });
}

/** A visit after one earlier visit has installed the service worker and its precache. */
async function repeatVisit(browser: Browser, url: string): Promise<Visit> {
  const context = await freshContext(browser);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    await page.close();
    return await visit(context, url, true);
  } finally {
    await context.close();
  }
}

async function firstVisit(browser: Browser, url: string, throttled: boolean): Promise<Visit> {
  const context = await freshContext(browser);
  try {
    return await visit(context, url, throttled);
  } finally {
    await context.close();
  }
}

function summary(values: readonly number[]): { median: number; text: string } {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)]!;
  return { median, text: `${median.toFixed(0)} ms (spread ${sorted[0]!.toFixed(0)}-${sorted.at(-1)!.toFixed(0)} ms)` };
}

function mostCommon(values: readonly string[]): string {
  const counts = new Map<string, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  return [...counts].sort((a, b) => b[1] - a[1])[0]?.[0] ?? '?';
}

function printSizes(outDir: string): void {
  const manifest = readManifest(outDir);
  const initial = entryClosure(manifest);
  const initialBytes = initial.reduce((sum, file) => sum + gzipSize(join(outDir, file)), 0);
  console.log(
    `entry chunk with its static imports (gzip): ${kib(initialBytes)} KiB = ${(initialBytes / 1000).toFixed(1)} KB ` +
      `(${initial.length} files; goal at most ${GOALS.entryKb} KB, ratio ${(initialBytes / 1000 / GOALS.entryKb).toFixed(2)})`,
  );

  const files = javaScriptFiles(outDir);
  const workers = files.filter((file) => /database\.worker/.test(file));
  console.log(`database worker (gzip): ${kib(workers.reduce((sum, file) => sum + gzipSize(join(outDir, file)), 0))} KiB`);
  const wasm = readdirSync(join(outDir, 'assets')).filter((file) => file.endsWith('.wasm'));
  console.log(`SQLite WASM (gzip): ${kib(wasm.reduce((sum, file) => sum + gzipSize(join(outDir, 'assets', file)), 0))} KiB`);

  const up = new Set([...initial, ...workers]);
  const css = Object.values(manifest).flatMap((chunk) => chunk.css ?? []);
  const lazy = [...new Set([...files, ...css])]
    .filter((file) => !up.has(file))
    .map((file) => ({ file, bytes: gzipSize(join(outDir, file)) }))
    .sort((a, b) => b.bytes - a.bytes)[0];
  console.log(`largest lazy chunk (gzip): ${lazy ? `${kib(lazy.bytes)} KiB (${lazy.file})` : 'none'}`);
}

async function printTimes(outDir: string, url: string): Promise<void> {
  const browser = await launchBrowser();
  const cold: Visit[] = [];
  const throttledFirst: Visit[] = [];
  const throttledRepeat: Visit[] = [];
  try {
    // Interleaved, so a slow spell of the shared machine spreads over all three.
    for (let round = 0; round < ROUNDS; round++) {
      cold.push(await firstVisit(browser, url, false));
      throttledFirst.push(await firstVisit(browser, url, true));
      throttledRepeat.push(await repeatVisit(browser, url));
    }
  } finally {
    await browser.close();
  }

  const scripts = throttledFirst[0]!.scriptsBeforeFirstFrame;
  const scriptBytes = scripts.reduce((sum, path) => sum + gzipSize(join(outDir, path)), 0);
  console.log(
    `throttled network: one ${NETWORK.downloadBitsPerSecond / 1e6} Mbps link, ${NETWORK.latencyMs} ms per request, shared by the page, ` +
      'its database worker, the service worker and the backend; CPU slowed on the page by CDP',
  );
  console.log(`JavaScript fetched before the first frame (gzip): ${kib(scriptBytes)} KiB (${scripts.length} files: ${scripts.join(', ')})`);

  const firstFrame = summary(cold.map((run) => run.firstFrameMs));
  console.log(`first frame, unthrottled (median of ${ROUNDS}): ${firstFrame.text}; goal at most ${GOALS.firstFrameMs} ms`);
  console.log(`LCP, unthrottled (median of ${ROUNDS}): ${summary(cold.map((run) => run.lcpMs)).text}`);
  const rows = [
    ['first visit', throttledFirst, GOALS.firstVisitLcpMs],
    ['repeat visit', throttledRepeat, GOALS.repeatVisitLcpMs],
  ] as const;
  for (const [name, runs, goal] of rows) {
    const lcp = summary(runs.map((run) => run.lcpMs));
    console.log(
      `LCP, CPU ${CPU_SLOWDOWN}x and ${NETWORK.downloadBitsPerSecond / 1e6} Mbps / ${NETWORK.latencyMs} ms, ${name} ` +
        `(median of ${ROUNDS}): ${lcp.text}; goal at most ${goal} ms, ratio ${(lcp.median / goal).toFixed(2)}; ` +
        `element ${mostCommon(runs.map((run) => run.lcpElement))}`,
    );
  }
  // The floor of a first visit: the bytes before the first frame at the emulated bandwidth, plus the round trips of
  // the connection, the page and its module scripts.
  const floorMs = (scriptBytes * 8 * 1000) / NETWORK.downloadBitsPerSecond + 3 * NETWORK.latencyMs;
  const firstLcp = summary(throttledFirst.map((run) => run.lcpMs)).median;
  console.log(`throttled first visit, transfer floor: ${floorMs.toFixed(0)} ms; LCP over floor: ${(firstLcp / floorMs).toFixed(2)}`);
}

// A seeded local backend: the build's settings point at it, as a signed-out first launch meets it.
const backend = await startEphemeralBackend();
try {
  process.env.VITE_SUPABASE_URL = await link.proxy(backend.url);
  process.env.VITE_SUPABASE_PUBLISHABLE_KEY = backend.settings.publishableKey;
  const outDir = buildForProduction(['--manifest']);
  try {
    printSizes(outDir);
    const { server, url } = await servePreview(outDir);
    try {
      await printTimes(outDir, `${await link.proxy(url)}/`);
    } finally {
      await link.close();
      await server.close();
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
} finally {
  await backend.close();
}
