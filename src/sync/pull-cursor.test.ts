/*
 * Checks how a pull's stopping point is read from stored text, written back, and taken from a
 * received row. Text that cannot be used must give null, which means a full read, and must not
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { cursorAfterRow, pullCursorText, readPullCursor } from './pull-cursor';

describe('stored pull cursors', () => {
  // A pair keeps its time exactly as written, microseconds and offset included. The local time is
  // matched only by its final Z, since the instant it stands for depends on the machine's time
  // zone.
  it.each([
    ['none', null, null],
    ['a pair', '{"updated_at":"2026-03-01T10:00:00.123456+00:00","id":"set-9"}', { updatedAt: '2026-03-01T10:00:00.123456+00:00', id: 'set-9' }],
    ['a pair with a numeric id', '{"updated_at":"2026-03-01 10:00:00.1+00","id":42}', { updatedAt: '2026-03-01 10:00:00.1+00', id: 42 }],
    ['a time alone, as the earlier version stored it', '2026-03-01T10:00:00.123456Z', { updatedAt: '2026-03-01T10:00:00.123456Z', id: null }],
    ['a time alone in local time', '2026-03-01T10:00:00.000', { updatedAt: expect.stringMatching(/Z$/) as unknown, id: null }],
    ['malformed text', 'not a time', null],
    ['a pair without an id', '{"updated_at":"2026-03-01T10:00:00Z"}', null],
    ['a pair whose time is no time', '{"updated_at":"soon","id":1}', null],
    ['broken JSON', '{"updated_at":', null],
  ])('reads %s', (_, text, cursor) => {
    expect(readPullCursor(text)).toEqual(cursor);
  });

  it('writes a pair that reads back the same', () => {
    // The quotes and the comma in the id would break a format that joined the two parts without
    // escaping them.
    const cursor = { updatedAt: '2026-03-01T10:00:00.123456+00:00', id: 'a "quoted", id' };
    expect(readPullCursor(pullCursorText(cursor))).toEqual(cursor);
  });

  // The garbage `created_at` must not matter: a row that fails to map still has to move the
  // cursor, or the next page would start with it again.
  it.each([
    ['a row with both texts', { id: 7, updated_at: '2026-03-01T10:00:00+00:00', name: 1 }, { updatedAt: '2026-03-01T10:00:00+00:00', id: 7 }],
    ['a row that cannot be read otherwise', { id: 'x', updated_at: '2026-03-01T10:00:00+00:00', created_at: 'garbage' }, { updatedAt: '2026-03-01T10:00:00+00:00', id: 'x' }],
    ['a row without an id', { updated_at: '2026-03-01T10:00:00+00:00' }, null],
    ['a row whose change time is no text', { id: 1, updated_at: 5 }, null],
  ])('takes the cursor past %s from its raw texts', (_, row, cursor) => {
    expect(cursorAfterRow(row)).toEqual(cursor);
  });
});
