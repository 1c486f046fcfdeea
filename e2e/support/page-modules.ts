import type { Page } from 'playwright-core';

/**
 * Source addresses of the app's modules, as the dev server serves them to the page; a list is read as one module
 * with the exports of each.
 */
export const MODULES = {
  database: '/src/data/app-database.ts',
  processDatabase: '/src/data/process-database.ts',
  appRouter: '/src/router/app-router-instance.ts',
  router: ['/src/router/app-router-instance.ts', '/src/router/routes.ts'],
  theme: ['/src/theme/theme-instance.ts', '/src/theme/theme-settings.ts'],
} as const;

/** Waits until the app has started and shows the page of the given route on top. */
export async function waitForTopRoute(page: Page, name: string): Promise<void> {
  await page.waitForSelector(`[data-route="${name}"]:not([hidden])`, { state: 'visible' });
}

/** The route names of the stack, bottom first, as drawn. */
export function drawnRoutes(page: Page): Promise<string[]> {
  return page.$$eval('[data-route]', (nodes) => nodes.map((node) => node.getAttribute('data-route') ?? ''));
}

export function hexToRgb(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255})`;
}

/**
 * Runs a script in the page with one of the app's modules as `m` (the same
 * instance the app uses). Sent as text: the test runner would rewrite an
 * `import()` inside a function.
 */
export function withModule<T = unknown>(page: Page, url: string | readonly string[], body: string): Promise<T> {
  const urls = typeof url === 'string' ? [url] : url;
  const imports = urls.map((each) => `import(${JSON.stringify(each)})`).join(', ');
  return page.evaluate<T>(`(async () => { const m = Object.assign({}, ...(await Promise.all([${imports}]))); ${body} })()`);
}
