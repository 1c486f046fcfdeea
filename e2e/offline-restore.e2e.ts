/*
 * Serves a production build and checks that a signed-in device comes back after a relaunch without
 * a network or with a silent backend, and that a screen whose code failed to load recovers. The
 * first group shares one profile and page: its setup stores a session, syncs the catalogue and
 * loads the icons, and the tests build on that state. Tests that change the network, routes or
 * insets undo it in a finally block, since the next test uses the same page. The second group
 * launches a separate browser for each test.
 */
import { readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import type { PreviewServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fetchDevelopmentIdToken } from '../src/auth/development-id-token';
import { sessionStorageKey } from '../src/sync/backend-client';
import { createNodeBackendClient } from '../src/sync/testing/node-backend-client';
import { launchBrowser, launchProfile, newProfileDir, PHONE_VIEWPORT } from './support/chromium';
import { waitForTopRoute } from './support/page-modules';
import { buildForProduction, servePreview } from './support/production-build';

const BACKEND_URL = process.env.VITE_SUPABASE_URL!;
const PUBLISHABLE_KEY = process.env.VITE_SUPABASE_PUBLISHABLE_KEY!;
/**
 * One key serves both sides: the session is read from the Node client's store under it and written
 * to the page's localStorage under it.
 */
const SESSION_KEY = sessionStorageKey(BACKEND_URL);
const ACCOUNT = { email: 'offline.relaunch@example.com', name: 'Olive Offline' };

let outDir: string;
let server: PreviewServer;
let url: string;

beforeAll(async () => {
  outDir = buildForProduction();
  ({ server, url } = await servePreview(outDir));
}, 180_000);

afterAll(async () => {
  // The server is undefined if the build or the start failed; the optional call keeps this cleanup
  // from adding an error of its own.
  await server?.close();
  if (outDir) rmSync(outDir, { recursive: true, force: true });
});

/** A session of the development account, signed in from Node, as the app would store it. */
async function backendSession(): Promise<Record<string, unknown>> {
  const { client, stored } = createNodeBackendClient({ url: BACKEND_URL, publishableKey: PUBLISHABLE_KEY });
  const token = await fetchDevelopmentIdToken(BACKEND_URL, PUBLISHABLE_KEY, ACCOUNT);
  const { error } = await client.auth.signInWithIdToken({ provider: 'google', token });
  if (error) throw error;
  // Taken from what the client itself stored and not from the sign-in response, so it has the
  // shape that a client reads back.
  return JSON.parse(stored.get(SESSION_KEY)!) as Record<string, unknown>;
}

/** Lets the stored access token have run out an hour ago, as on a device left alone since its last refresh. */
async function expireStoredToken(page: Page): Promise<void> {
  await page.evaluate((key) => {
    const session = JSON.parse(localStorage.getItem(key)!) as { expires_at: number };
    // expires_at counts seconds while Date.now() counts milliseconds: 1,700,000,000,000 becomes
    // 1,700,000,000, and minus 3600 gives 1,699,996,400. The other fields stay as they were.
    // Callers reload straight afterwards so that the app starts from the changed session.
    localStorage.setItem(key, JSON.stringify({ ...session, expires_at: Math.floor(Date.now() / 1000) - 3600 }));
  }, SESSION_KEY);
}

/**
 * The same pattern has to go to route and unroute, or the handler would stay in place.
 */
const backendRoute = `${BACKEND_URL}/**`;
/**
 * Counts at once without waiting, so callers first wait for the icons or poll.
 */
const skillIcons = (page: Page) => page.locator('[data-skill] span[style*="mask"]').count();

const tab = (page: Page, name: string) => page.locator('nav').getByRole('button', { name, exact: true });

async function openSkills(page: Page): Promise<void> {
  await tab(page, 'Skills').click();
  await page.locator('[data-skill]').first().waitFor();
}

describe('a signed-in device on the production build', () => {
  let profile: string;
  let context: BrowserContext;
  let page: Page;
  // The number of icons seen online, which the offline relaunch has to reach again.
  let onlineIcons = 0;

  beforeAll(async () => {
    profile = newProfileDir();
    context = await launchProfile(profile);
    page = await context.newPage();
    await page.goto(url);
    await waitForTopRoute(page, 'AuthRoute');
    // Requests pass through the service worker only once it controls the page, so the sync and the
    // icon loads must not start before that.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, { timeout: 15_000 });

    // Signed in on an earlier visit: the first launch of the landing screen syncs the catalogue.
    const session = await backendSession();
    // Stored before the reload, so that the app finds the session as it starts.
    await page.evaluate(([key, value]) => localStorage.setItem(key!, value!), [SESSION_KEY, JSON.stringify(session)]);
    await page.reload();
    await waitForTopRoute(page, 'LandingRoute');
    const dialog = page.locator('[data-force-sync-dialog]');
    await dialog.getByRole('button', { name: 'OK' }).click({ timeout: 30_000 });
    await dialog.waitFor({ state: 'detached' });
    await openSkills(page);
    // A first icon, then a quiet network, then the count: counting any sooner could set the
    // expected number too low.
    await page.locator('[data-skill] span[style*="mask"]').first().waitFor();
    await page.waitForLoadState('networkidle');
    onlineIcons = await skillIcons(page);
  }, 120_000);

  afterAll(async () => {
    await context?.close();
    // The profile is deleted after the context has closed, because a running browser still uses
    // the directory.
    rmSync(profile, { recursive: true, force: true });
  });

  it("precaches every screen's code", async () => {
    const chunks = readdirSync(join(outDir, 'assets')).filter((name) => name.endsWith('.js'));
    const precached = await page.evaluate(async () => {
      const paths: string[] = [];
      for (const name of await caches.keys()) {
        // Goes through every cache, whatever its name, and compares only path names, so a query
        // such as "?rev=1" on a cached address does not hide a match.
        for (const request of await (await caches.open(name)).keys()) paths.push(new URL(request.url).pathname);
      }
      return paths;
    });
    // Filtering down to the absent chunks makes a failure list their names.
    expect(chunks.filter((chunk) => !precached.includes(`/assets/${chunk}`))).toEqual([]);
  });

  it('relaunches offline with an expired token on the landing screen, with the catalogue and its icons', async () => {
    await expireStoredToken(page);
    // Only what the app keeps for itself counts: the browser's own HTTP cache is gone after a while.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.detach();
    await context.setOffline(true);
    try {
      await page.reload();
      await waitForTopRoute(page, 'LandingRoute');
      await openSkills(page);
      await expect.poll(() => skillIcons(page)).toBe(onlineIcons);
      // A cross-origin image fetched without CORS is kept as an "opaque" response, which hides its
      // status, so a failed load would look like a good one. Each kept image therefore has to be
      // of type "cors".
      const kept = await page.evaluate(async () => {
        const cache = await caches.open('storage-images');
        const responses = await Promise.all((await cache.keys()).map((request) => cache.match(request)));
        return responses.map((response) => response?.type);
      });
      expect(kept.length).toBeGreaterThan(0);
      expect(kept.filter((type) => type !== 'cors')).toEqual([]);
      // The settings screen showing the account's name proves that the session outlived the
      // expired token with no way to refresh it.
      await tab(page, 'Settings').click();
      await page.getByText(ACCOUNT.name).waitFor();
    } finally {
      await context.setOffline(false);
    }
  });

  it('relaunches with an expired token while every backend request is held unanswered', async () => {
    await expireStoredToken(page);
    const held: (() => void)[] = [];
    // The handler returns without answering, which leaves the request pending, and keeps a
    // function that aborts it later. That abort can fail if the request is gone by then, so its
    // error is swallowed.
    await context.route(backendRoute, (route) => void held.push(() => void route.abort().catch(() => undefined)));
    try {
      await page.reload();
      await waitForTopRoute(page, 'LandingRoute');
      await tab(page, 'Home').waitFor();
      // Without a held request the backend was never asked, and the launch above would prove
      // nothing.
      expect(held.length).toBeGreaterThan(0);
    } finally {
      // The route goes first: a request repeated after its abort then reaches the backend instead
      // of being held again.
      await context.unroute(backendRoute);
      for (const release of held) release();
    }
  });

  it('keeps the landing screen clear of 24 and 34 px insets', async () => {
    const cdp = await context.newCDPSession(page);
    // The casts get this command past the typed list of protocol methods.
    await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: { top: 24, bottom: 34 } } as never);
    try {
      await page.reload();
      await waitForTopRoute(page, 'LandingRoute');
      const bounds = await page.evaluate(() => {
        const route = document.querySelector('[data-route="LandingRoute"]')!.getBoundingClientRect();
        const bar = document.querySelector('nav[aria-label="Tabs"]')!.getBoundingClientRect();
        return { pageTop: route.top, barBottom: bar.bottom };
      });
      expect(bounds.pageTop).toBeGreaterThanOrEqual(24);
      // The bar has to end above the bottom inset: in a viewport 779 px high, at 745 or less.
      expect(bounds.barBottom).toBeLessThanOrEqual(PHONE_VIEWPORT.height - 34);
    } finally {
      // Empty insets lift the override. This has to be sent before the session is detached.
      await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets: {} } as never);
      await cdp.detach();
    }
  });

  it('asks before logging out with "Cancel" and "Logout" on a surface with 28 px corners', async () => {
    await tab(page, 'Settings').click();
    await page.getByRole('button', { name: 'Logout', exact: true }).click();
    const dialog = page.getByRole('dialog');
    // The dialog's code comes with the first one opened.
    await dialog.getByRole('button', { name: 'Cancel' }).waitFor();
    // The labels come in document order, so the comparison also fixes Cancel before Logout.
    const buttons = await dialog.getByRole('button').evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).innerText));
    expect(buttons).toEqual(['Cancel', 'Logout']);
    // The rounded surface may be the dialog element itself or an ancestor, and closest() covers
    // both. A single "28px" means that all four corners are equal.
    const corners = await dialog.evaluate((node) => getComputedStyle(node.closest('.MuiPaper-root') ?? node).borderRadius);
    expect(corners).toBe('28px');
    // Ends with Cancel, so the shared profile stays signed in.
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await dialog.waitFor({ state: 'detached' });
  });
});

describe('a screen whose code failed to load', () => {
  /** A first visit without the service worker, whose screens' code cannot be fetched after the splash. */
  async function failedScreen(
    cut: (context: BrowserContext) => Promise<void>,
    recover: (context: BrowserContext, page: Page) => Promise<void>,
  ): Promise<void> {
    const browser = await launchBrowser();
    try {
      // A service worker could answer from its caches and hide the failed load, so it is blocked
      // here.
      const context = await browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
      const page = await context.newPage();
      // The network goes as the splash asks for its destination's code, which it does as soon as it is up.
      await context.route(
        /\/assets\/auth-[\w-]+\.js$/,
        async (route) => {
          // The network is cut before this request is aborted, so no later request slips through
          // in between. The handler serves one request only and does not get in the way of a
          // retry.
          await cut(context);
          await route.abort('internetdisconnected');
        },
        { times: 1 },
      );
      await page.goto(url);
      // The message has to appear while the splash is still the top route, as its destination
      // never opened.
      await waitForTopRoute(page, 'SplashRoute');
      await page.getByText('This screen could not be loaded.').waitFor();
      await recover(context, page);
      // Text of the onboarding screen: waiting for it first shows that the screen has opened
      // before the error message is checked to be gone.
      await page.getByText('Train. Track. Level Up.').waitFor();
      expect(await page.getByText('This screen could not be loaded.').count()).toBe(0);
    } finally {
      await browser.close();
    }
  }

  it('opens after RETRY once the network is back', () =>
    failedScreen(
      // A flaky network the browser does not notice: no script arrives.
      async (context) => {
        await context.route('**/*.js', (route) => route.abort('internetdisconnected'));
      },
      async (context, page) => {
        // The first retry is made while scripts are still cut off, and the message has to be on
        // screen after it. The second comes once the route is removed and can succeed.
        await page.getByRole('button', { name: 'Retry' }).click();
        await page.getByText('This screen could not be loaded.').waitFor();
        await context.unroute('**/*.js');
        await page.getByRole('button', { name: 'Retry' }).click();
      },
    ));

  // No button is pressed here. Unlike aborted routes, setOffline changes the browser's own online
  // state and fires its "online" event, so a page can notice the return.
  it('opens by itself when the network comes back', () =>
    failedScreen(
      (context) => context.setOffline(true),
      (context) => context.setOffline(false),
    ));
});
