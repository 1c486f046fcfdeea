import { afterAll, beforeAll, inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, PHONE_VIEWPORT } from './chromium';

/** One browser for the test file: launched before its tests, closed after them. */
export function sharedBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('The browser is launched before the first test');
    return browser;
  };
}

export interface PhonePage {
  readonly page: Page;
  /** The page's uncaught errors, in order. */
  readonly errors: string[];
}

export interface PhonePageOptions {
  /** Runs before the page loads, e.g. to install a fake clock. */
  readonly beforeLoad?: (page: Page) => Promise<void>;
}

/** A page at the design size on `path` of the dev server (the app itself by default). */
export async function openPhonePage(browser: Browser, path = '', options: PhonePageOptions = {}): Promise<PhonePage> {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await options.beforeLoad?.(page);
  await page.goto(`${inject('baseUrl')}${path}`);
  return { page, errors };
}

/** The harness page e2e/pages/`name`.html, once its script has put `global` on the window. */
export async function openHarness(browser: Browser, name: string, global: string, options: PhonePageOptions = {}): Promise<PhonePage> {
  const opened = await openPhonePage(browser, `/e2e/pages/${name}.html`, options);
  await opened.page.waitForFunction((key) => key in window, global);
  return opened;
}
