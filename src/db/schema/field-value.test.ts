/*
 * Pins down equality, hashing and the text and JSON forms of field values through tables of cases,
 * with date-times built from epoch milliseconds.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../shared/date-time';
import { type FieldValue, fieldEquals, fieldHash, jsonForm, textForm } from './field-value';

const at = (ms: number) => DateTime.fromMillisecondsSinceEpoch(ms);

describe('field values', () => {
  it.each<[FieldValue, FieldValue, boolean]>([
    [1, 1, true],
    [1, 2, false],
    ['a', 'a', true],
    [null, null, true],
    [null, 0, false],
    [true, 1, false],
    [at(5000), at(5000), true],
    [at(5000), at(5000).toUtc(), false],
    [[4, 8], [4, 8], true],
    [[4, 8], [8, 4], false],
    [[], [1], false],
  ])('%j equals %j: %s', (a, b, equal) => {
    expect(fieldEquals(a, b)).toBe(equal);
    // Hashes are compared for equal pairs only, because unequal values may share one: `true` and
    // the number 1231 both hash to 1231, yet `fieldEquals` tells them apart.
    if (equal) expect(fieldHash(a)).toBe(fieldHash(b));
  });

  it.each<[FieldValue, string]>([
    [null, 'null'],
    [7, '7'],
    [false, 'false'],
    [['a', 'b'], '[a, b]'],
    [[], '[]'],
  ])('shows %j as %s', (value, text) => {
    expect(textForm(value)).toBe(text);
  });

  it('writes date-times as milliseconds in the JSON form', () => {
    expect(jsonForm(at(1_700_000_000_000))).toBe(1_700_000_000_000);
    expect(jsonForm([1, 2])).toEqual([1, 2]);
  });
});
