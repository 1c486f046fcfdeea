/*
 * Checks how a Value tells a present null from an absence, and the text form each one takes.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../shared/date-time';
import { Value } from './value';

describe('Value', () => {
  it('holds a present value, null included', () => {
    expect(Value.of(3)).toMatchObject({ present: true, value: 3 });
    expect(Value.of(null)).toMatchObject({ present: true, value: null });
  });

  it('refuses to read an absent value', () => {
    expect(Value.absent().present).toBe(false);
    expect(() => Value.absent().value).toThrow('Value.absent() has no value');
  });

  // Absence is decided by comparing with null and undefined, not by truthiness, so 0 and the empty
  // string stay present and would be written to their columns.
  it.each([
    [null, false],
    [undefined, false],
    [0, true],
    ['', true],
  ])('absentIfNull(%s) is present: %s', (input, present) => {
    expect(Value.absentIfNull(input).present).toBe(present);
  });

  // A present null prints as Value(null), which keeps it apart from an absent value in error
  // messages.
  it.each([
    [Value.of('squat'), 'Value(squat)'],
    [Value.of(null), 'Value(null)'],
    [Value.of([4, 8]), 'Value([4, 8])'],
    [Value.of(DateTime.utc(2024, 3, 5, 7, 8, 9)), 'Value(2024-03-05 07:08:09.000Z)'],
    [Value.absent(), 'Value.absent()'],
  ])('has the text form %s', (value, text) => {
    expect(String(value)).toBe(text);
  });
});
