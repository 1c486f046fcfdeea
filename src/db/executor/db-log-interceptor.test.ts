/*
 * Checks what running statements, transactions and batches writes to the debug log: a "Running …"
 * line, then an outcome line with the duration. Capturing starts before the database is created,
 * and the captured array keeps filling while the test runs.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../testing/capture-debug-log';
import { tinyDatabase } from '../testing/tiny-database';
import { SqliteError } from '../connection/sqlite-error';

describe('DbLogInterceptor', () => {
  it('describes and times a select with no arguments', async () => {
    const lines = captureDebugLog();
    const database = tinyDatabase();
    await database.exclusive((executor) => executor.runSelect('SELECT 1', []));
    // Found by its text, so lines logged earlier don't matter; the outcome must follow directly.
    const at = lines.indexOf('Running SELECT 1 with []');
    expect(at).toBeGreaterThanOrEqual(0);
    expect(lines[at + 1]).toMatch(/^ => succeeded after \d+ms$/);
  });

  it('composes the failure line and rethrows the very same error', async () => {
    const lines = captureDebugLog();
    const database = tinyDatabase();
    await database.exclusive((executor) => executor.runInsert('INSERT INTO "item" VALUES (?, ?)', [1, 'a']));
    let caught: unknown;
    await database
      .exclusive((executor) => executor.runInsert('INSERT INTO "item" VALUES (?, ?)', [1, 'b']))
      .catch((error: unknown) => (caught = error));
    expect(caught).toBeInstanceOf(SqliteError);
    expect(lines).toContain('Running INSERT INTO "item" VALUES (?, ?) with [1, b]');
    // Building the pattern from the caught error's message ties the logged text to what the caller
    // received.
    expect(lines.at(-1)).toMatch(new RegExp(`^ => failed after \\d+ms \\(${escape((caught as Error).message)}\\)$`));
  });

  it('does not time begin; commit and rollback are timed', async () => {
    const lines = captureDebugLog();
    const database = tinyDatabase();
    await database.exclusive((executor) => executor.runSelect('SELECT 1', []));
    // Emptied in place, because the capture goes on writing to this same array. The select before
    // it gets any opening lines out of the way, so `lines[0]` belongs to the transaction.
    lines.length = 0;
    await database.transaction(async (trx) => {
      await trx.selectFrom('item').selectAll().execute();
    });
    expect(lines[0]).toMatch(/^Running select \* from "item" with \[\]$/);
    // The last line is the outcome, so the one before it names the commit.
    expect(lines.slice(-2)[0]).toBe('Running commit');
    // The rejected callback forces the rollback; its error is swallowed because only the log
    // matters here.
    await database.transaction(() => Promise.reject(new Error('stop'))).catch(() => undefined);
    expect(lines.slice(-2)[0]).toBe('Running rollback');
    expect(lines.some((line) => /begin/i.test(line))).toBe(false);
  });

  it('describes a batch by its statements and arguments', async () => {
    const lines = captureDebugLog();
    const database = tinyDatabase();
    await database.batch([
      { sql: 'INSERT INTO "other" VALUES (?)', parameters: [1] },
      { sql: 'INSERT INTO "other" VALUES (?)', parameters: [2] },
    ]);
    expect(lines).toContain(
      'Running batch with BatchedStatements(0: INSERT INTO "other" VALUES (?) with [1]; 1: INSERT INTO "other" VALUES (?) with [2])',
    );
  });
});

/**
 * Makes a message match literally inside a pattern: "u.id" becomes "u\.id", where a bare dot would
 * accept any character.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
