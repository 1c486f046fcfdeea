/*
 * Drives RecordsOwner.admit with dependencies kept in memory. Resets, wipes and questions go into
 * one list in the order they happen, and the note lives in a variable that the store overwrites.
 * Comparing both shows which path admit took and that no further step of these ran.
 */
import { describe, expect, it } from 'vitest';
import { RecordsOwner, type RecordsOwnerDeps } from './records-owner';

function device(options: { noted: string | null; owners?: string[]; unsynced?: number; confirms?: boolean }) {
  const calls: string[] = [];
  let noted = options.noted;
  const deps: RecordsOwnerDeps = {
    store: {
      get: () => Promise.resolve(noted),
      set: (userId) => {
        noted = userId;
        return Promise.resolve();
      },
    },
    // Matters only while the note is null; with a note, admit takes that as the sole owner.
    recordOwners: () => Promise.resolve(options.owners ?? []),
    countUnsynced: () => Promise.resolve(options.unsynced ?? 0),
    resetStranded: () => Promise.resolve(void calls.push('reset')),
    wipe: () => Promise.resolve(void calls.push('wipe')),
    confirmDiscard: (count) => {
      calls.push(`confirm ${count}`);
      return Promise.resolve(options.confirms ?? false);
    },
  };
  return { owner: new RecordsOwner(deps), calls, noted: () => noted };
}

describe('RecordsOwner', () => {
  // With no note and no rows the owner list is empty, and every() holds for an empty list, so the
  // first user takes the keeping path. The 5 and 3 unsynced records raise no question there.
  it.each([
    ['the same user signs in again', { noted: 'ann', unsynced: 5 }],
    ['the first user of the device', { noted: null }],
    ['a device updated from a build that kept no note, with only this user\u2019s records', { noted: null, owners: ['ann'], unsynced: 3 }],
  ])('keeps every record when %s, and offers given-up records again', async (_name, options) => {
    const { owner, calls, noted } = device(options);
    expect(await owner.admit('ann')).toBe(true);
    expect(calls).toEqual(['reset']);
    expect(noted()).toBe('ann');
  });

  it.each([
    ['noted', { noted: 'bob' }],
    ['found in the rows', { noted: null, owners: ['bob'] }],
  ])('deletes another user\u2019s uploaded records without asking (owner %s)', async (_name, options) => {
    const { owner, calls, noted } = device({ ...options, unsynced: 0 });
    expect(await owner.admit('ann')).toBe(true);
    expect(calls).toEqual(['wipe']);
    expect(noted()).toBe('ann');
  });

  it('asks before deleting another user\u2019s records not uploaded yet, and deletes them once confirmed', async () => {
    const { owner, calls, noted } = device({ noted: 'bob', unsynced: 4, confirms: true });
    expect(await owner.admit('ann')).toBe(true);
    // The question must come before the wipe, since the answer decides whether the rows may go.
    expect(calls).toEqual(['confirm 4', 'wipe']);
    expect(noted()).toBe('ann');
  });

  it('deletes nothing and keeps the note when the user cancels', async () => {
    const { owner, calls, noted } = device({ noted: 'bob', unsynced: 4, confirms: false });
    expect(await owner.admit('ann')).toBe(false);
    expect(calls).toEqual(['confirm 4']);
    // The note still names bob, so a later attempt by ann meets the same question.
    expect(noted()).toBe('bob');
  });
});
