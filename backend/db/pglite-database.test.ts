/*
 * Checks what the embedded database promises its callers: data that outlives a close, one process
 * per folder, and transactions that undo themselves on an error. Cases that need a folder make a
 * fresh temporary one.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { openPgliteDatabase } from './pglite-database';

describe('openPgliteDatabase', () => {
  it('keeps its data in the folder across openings', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'pglite-'));
    const first = await openPgliteDatabase(folder);
    await first.execScript('create table kept (value text); insert into kept values ($$still here$$);');
    await first.close();
    const second = await openPgliteDatabase(folder);
    expect((await second.query<{ value: string }>('select value from kept')).rows).toEqual([{ value: 'still here' }]);
    await second.close();
  });

  it('refuses a folder that a running process holds, and takes over one left by a dead process', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'pglite-'));
    // Process 1 is running on a Unix system; being refused permission to signal it (EPERM) also
    // counts as running.
    writeFileSync(join(folder, 'backend.lock'), '1');
    await expect(openPgliteDatabase(folder)).rejects.toThrow(/in use by process 1/);
    // Stands for a process that no longer exists, so the lock is overwritten instead of respected.
    writeFileSync(join(folder, 'backend.lock'), '2147483646');
    const db = await openPgliteDatabase(folder);
    await db.close();
  });

  it('rolls a failed transaction back', async () => {
    const db = await openPgliteDatabase();
    await db.execScript('create table counted (n int)');
    await expect(
      db.transaction(async (session) => {
        // The insert succeeds before the throw, so an empty table afterwards can only come from
        // the rollback.
        await session.query('insert into counted values (1)');
        throw new Error('stop');
      }),
    ).rejects.toThrow('stop');
    expect((await db.query('select * from counted')).rows).toEqual([]);
    await db.close();
  });
});
