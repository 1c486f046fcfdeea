/*
 * Drives a small page that exposes a testDatabase object, to check what outlives a closed browser,
 * what a cut-off write leaves behind, how errors reach the page and how two tabs share one
 * database. Tests about stored data launch the same profile directory twice; the others launch a
 * new one once. Calls run inside the page through evaluate, and results that arrive some time
 * after a write or a closed tab are polled.
 */
import { expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { launchProfile, newProfileDir } from './support/chromium';
import { DATABASE_WAIT_TEXT } from '../src/ui/common/database-wait-notice';

interface TestDatabase {
  emissions: string[][];
  status(): string;
  add(text: string): Promise<void>;
  texts(): Promise<string[]>;
  duplicateKeyError(): Promise<string>;
  journal(): Promise<{ mode: string; sizeLimit: number }>;
  addWithoutCommit(text: string): Promise<void>;
}
/**
 * Exists only in the page: functions given to evaluate run in the browser, where this name is a
 * global, so a test cannot use it directly.
 */
declare const testDatabase: TestDatabase;

const pageUrl = () => `${inject('baseUrl')}/e2e/pages/database.html`;

async function openPage(page: Page) {
  await page.goto(pageUrl());
  await page.waitForFunction(() => 'testDatabase' in window);
}

it('keeps rows across browser launches, and live queries re-emit after a write', async () => {
  const profile = newProfileDir();
  const first = await launchProfile(profile);
  const page = await first.newPage();
  await openPage(page);
  await page.evaluate(() => testDatabase.add('kept'));
  // The first emission is the empty table, the second follows the write. The whole history is
  // compared, so an extra emission would fail too.
  await expect.poll(() => page.evaluate(() => testDatabase.emissions)).toEqual([[], ['kept']]);
  await first.close();

  const second = await launchProfile(profile);
  const again = await second.newPage();
  await openPage(again);
  expect(await again.evaluate(() => testDatabase.texts())).toEqual(['kept']);
  await again.evaluate(() => testDatabase.add('more'));
  await expect.poll(() => again.evaluate(() => testDatabase.emissions.at(-1))).toEqual(['kept', 'more']);
  await second.close();
});

it('keeps its journal between commits, bounded, and rolls back a write the browser closed on', async () => {
  const profile = newProfileDir();
  const first = await launchProfile(profile);
  const page = await first.newPage();
  await openPage(page);
  expect(await page.evaluate(() => testDatabase.journal())).toEqual({ mode: 'persist', sizeLimit: 262_144 });
  await page.evaluate(() => testDatabase.add('committed'));
  // Left uncommitted while the browser closes, so the next launch has to undo it and find only the
  // row added before.
  await page.evaluate(() => testDatabase.addWithoutCommit('cut off'));
  await first.close();

  const second = await launchProfile(profile);
  const again = await second.newPage();
  await openPage(again);
  expect(await again.evaluate(() => testDatabase.texts())).toEqual(['committed']);
  await second.close();
});

it("hands SQLite's own error text across the worker boundary", async () => {
  const context = await launchProfile(newProfileDir());
  const page = await context.newPage();
  await openPage(page);
  expect(await page.evaluate(() => testDatabase.duplicateKeyError())).toBe(
    'SqliteError: SQLITE_CONSTRAINT_PRIMARYKEY: sqlite3 result code 1555: UNIQUE constraint failed: difficulty_levels.id',
  );
  await context.close();
});

it('makes a second tab wait with a notice until the first one closes', async () => {
  const context = await launchProfile(newProfileDir());
  const first = await context.newPage();
  await openPage(first);
  await first.evaluate(() => testDatabase.add('from the first tab'));

  const second = await context.newPage();
  await openPage(second);
  await expect.poll(() => second.evaluate(() => testDatabase.status())).toBe('waitingForLock');
  await expect.poll(() => second.textContent('[role=status]')).toBe(DATABASE_WAIT_TEXT);
  // Not awaited yet: the first tab still holds the database, so the query can finish only after
  // that tab closes. Waiting here would block the test before it reaches the close.
  const texts = second.evaluate(() => testDatabase.texts());

  await first.close();
  expect(await texts).toEqual(['from the first tab']);
  await expect.poll(() => second.locator('[role=status]').count()).toBe(0);
  await context.close();
});
