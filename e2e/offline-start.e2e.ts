/*
 * Builds the app for production, serves the output with Vite's preview server and drives it in a
 * browser, checking first what the build holds and then that it starts with no network.
 * `beforeAll` fills the shared `outDir`, `server` and `url` that the tests read, and `afterAll`
 * closes the server before deleting the directory it serves.
 */
import { existsSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { launchProfile, newProfileDir } from './support/chromium';
import { waitForTopRoute } from './support/page-modules';
import { buildForProduction, servePreview } from './support/production-build';

let outDir: string;
let server: PreviewServer;
let url: string;

beforeAll(async () => {
  outDir = buildForProduction();
  ({ server, url } = await servePreview(outDir));
}, 180_000);

afterAll(async () => {
  // Both guards cover a setup that stopped partway: a failed build leaves neither variable set,
  // and a failed serve leaves just the directory to delete.
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

it('leaves the development and test pages out of the production build', () => {
  expect(existsSync(join(outDir, 'index.html'))).toBe(true);
  expect(readdirSync(outDir)).not.toContain('dev');
  expect(readdirSync(outDir)).not.toContain('e2e');
});

it('starts with the network off after one online visit', async () => {
  const context = await launchProfile(newProfileDir());
  try {
    const page = await context.newPage();
    await page.goto(url);
    await waitForTopRoute(page, 'SplashRoute');
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });
    // `ready` resolves once a worker is active, which doesn't mean it controls this page yet.
    // Going offline before `controller` is set could send the reload past the worker to the dead
    // network.
    await expect
      .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), { timeout: 15_000 })
      .toBe(true);

    const precached = await page.evaluate(async () => {
      const urls: string[] = [];
      for (const name of await caches.keys()) {
        for (const request of await (await caches.open(name)).keys()) urls.push(new URL(request.url).pathname);
      }
      return urls;
    });
    expect(precached.some((path) => path.endsWith('.wasm'))).toBe(true);
    expect(precached).toContain('/index.html');

    await context.setOffline(true);
    await page.reload();
    await waitForTopRoute(page, 'SplashRoute');

    // A new tab makes a fresh navigation while the context is still offline, where the step before
    // reloaded a page already open.
    const another = await context.newPage();
    await another.goto(url);
    await waitForTopRoute(another, 'SplashRoute');
    const fontsReady = await another.evaluate(async () => {
      await document.fonts.ready;
      return document.fonts.check('16px "Manrope Variable"');
    });
    expect(fontsReady).toBe(true);
  } finally {
    await context.close();
  }
});
