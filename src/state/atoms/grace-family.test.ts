/*
 * Exercises the life of a keyed value: made on first request, held by readers, and disposed,
 * renewed or forgotten afterwards. A helper builds a family on manual timers and logs disposals as
 * key and serial, such as a#1, so a test can tell a kept value from a remade one. The last group
 * covers the separate wait for a value that has not had a reader yet.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimers } from '../../shared/testing/manual-timers';
import { GraceFamily } from './grace-family';

interface Filter {
  readonly key: string;
}

function family(graceMs: number | 'none', failingDispose = false) {
  const timers = new ManualTimers();
  const disposed: string[] = [];
  const errors: unknown[] = [];
  let made = 0;
  const members = new GraceFamily<Filter, { key: string; serial: number }>({
    // The serial counts values across all keys of one family, so a higher number proves that a new
    // value was made.
    create: (filter) => ({ key: filter.key, serial: ++made }),
    dispose: (value) => {
      disposed.push(`${value.key}#${value.serial}`);
      // Throws after logging, so the disposal is still recorded as attempted.
      if (failingDispose) throw new Error('stuck');
    },
    keyOf: (filter) => filter.key,
    graceMs,
    timers,
    onDisposeError: (error) => errors.push(error),
  });
  return { members, timers, disposed, errors };
}

describe('GraceFamily', () => {
  // `back` is when the second reader comes. With a grace of 1000, coming at 999 finds the value,
  // while at 1000 the timer is already due and has run.
  it.each([
    { case: 'a second reader within the grace keeps the value', graceMs: 1000, back: 999, same: true, disposed: [] },
    { case: 'after the grace the value is disposed and made again', graceMs: 1000, back: 1000, same: false, disposed: ['a#1'] },
    { case: 'a grace of 0 ends the value at the next turn', graceMs: 0, back: 0, same: false, disposed: ['a#1'] },
    { case: 'no grace ends the value as the last reader leaves', graceMs: 'none' as const, back: 0, same: false, disposed: ['a#1'] },
    { case: 'an endless grace keeps the value for good', graceMs: Infinity, back: 1e12, same: true, disposed: [] },
  ])('$case', ({ graceMs, back, same, disposed: expected }) => {
    const { members, timers, disposed } = family(graceMs);
    const first = members.get({ key: 'a' });
    // Retains and releases at once, which starts the grace; the `get` above adds no reader and
    // starts nothing.
    members.retain({ key: 'a' })();
    timers.advance(back);
    const release = members.retain({ key: 'a' });
    expect(members.get({ key: 'a' }) === first).toBe(same);
    expect(disposed).toEqual(expected);
    release();
    // The second call must do nothing; counting it would take the readers to -1.
    release();
    timers.advance(typeof graceMs === 'number' && graceMs !== Infinity ? graceMs : 0);
    // An ending grace adds exactly one disposal to those seen before, which also shows that the
    // double release did not dispose twice.
    expect(disposed).toHaveLength(graceMs === Infinity ? 0 : expected.length + 1);
  });

  it('keeps keys apart and shares equal keys given as different objects', () => {
    const { members, timers, disposed } = family(10);
    expect(members.get({ key: 'a' })).toBe(members.get({ key: 'a' }));
    expect(members.get({ key: 'a' })).not.toBe(members.get({ key: 'b' }));
    const releaseA = members.retain({ key: 'a' });
    members.retain({ key: 'b' });
    releaseA();
    timers.advance(10);
    expect(disposed).toEqual(['a#1']);
    // `peek` does not make a value, so serial 2 shows that b, still held by its reader, is the one
    // made earlier.
    expect(members.peek({ key: 'b' })?.serial).toBe(2);
  });

  it('renews a value for its readers and forgets one that ended on its own', () => {
    const { members, timers, disposed } = family(10);
    const release = members.retain({ key: 'a' });
    // The reader is kept across the renewal: a#1 is disposed at once and serial 2 takes its place.
    members.renew({ key: 'a' });
    expect(disposed).toEqual(['a#1']);
    expect(members.get({ key: 'a' }).serial).toBe(2);
    members.renew({ key: 'none' });
    expect(members.peek({ key: 'none' })).toBeUndefined();
    release();
    // The release has just started the 10 ms grace; forgetting cancels it and drops the value
    // undisposed, so a#2 never appears in the log.
    members.forget({ key: 'a' }, members.get({ key: 'a' }));
    timers.advance(10);
    expect(disposed).toEqual(['a#1']);
    // Serial 3 follows directly on 2, so renewing the absent key made nothing.
    expect(members.get({ key: 'a' }).serial).toBe(3);
  });

  it('reports a failing dispose and forgets the value all the same', () => {
    const { members, timers, errors } = family(10, true);
    members.retain({ key: 'a' })();
    // The error goes to `onDisposeError` rather than out of the timer, and the value has already
    // left the family, so the next `get` makes serial 2.
    expect(() => timers.advance(10)).not.toThrow();
    expect(errors).toEqual([new Error('stuck')]);
    expect(members.get({ key: 'a' }).serial).toBe(2);
    members.retain({ key: 'b' });
    // Renewal disposes the old value immediately, without a timer, and a failure there is reported
    // the same way.
    expect(() => members.renew({ key: 'b' })).not.toThrow();
    expect(errors).toHaveLength(2);
  });
});

describe('GraceFamily with a wait for the first reader', () => {
  it.each([
    { case: 'a value nobody reads in time is disposed', readAt: null, disposed: ['a#1'] },
    { case: 'a first reader in time keeps it', readAt: 999, disposed: [] },
  ])('$case', ({ readAt, disposed: expected }) => {
    const timers = new ManualTimers();
    const disposed: string[] = [];
    const members = new GraceFamily<string, string>({
      create: (key) => `${key}#1`,
      dispose: (value) => disposed.push(value),
      graceMs: 0,
      firstReaderGraceMs: 1000,
      timers,
    });
    // Makes the value without a reader, which starts the 1000 ms wait for the first one.
    members.get('a');
    if (readAt !== null) {
      timers.advance(readAt);
      // Arriving at 999 cancels the wait. This reader never leaves, so the `graceMs` of 0 does not
      // come into play when the clock moves on to 1999.
      members.retain('a');
    }
    timers.advance(1000);
    expect(disposed).toEqual(expected);
  });
});
