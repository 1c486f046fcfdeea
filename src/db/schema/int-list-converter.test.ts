/*
 * Checks which stored texts and lists the int list converter accepts, and which it turns into an
 * empty list with a diagnostic. The sink set before each test fills a fresh `lines` array, so a
 * case can assert the result and the exact message together.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../../shared/debug-log';
import { intListConverter } from './int-list-converter';

let lines: string[];
beforeEach(() => {
  lines = [];
  setDebugLogSink((line) => lines.push(line));
});
afterEach(() => setDebugLogSink(null));

describe('IntListConverter.fromSql', () => {
  it.each([
    ['', []],
    ['[]', []],
    ['null', []],
    ['{"a":1}', []],
    ['42', []],
    ['"[1]"', []],
    ['[4,8,15]', [4, 8, 15]],
    [' [ 3 , 7 ] ', [3, 7]],
    ['[-2,0]', [-2, 0]],
  ])('reads %j as %j without a diagnostic', (text, list) => {
    expect(intListConverter.fromSql(text)).toEqual(list);
    expect(lines).toEqual([]);
  });

  it.each([
    '[4,8.5,15]',
    '[4,1.0]',
    '[1e3]',
    '[4,"8"]',
    '[true]',
    '[null]',
    '[[1]]',
    '[9007199254740993]',
    'not json',
    '[4,8',
  ])('reads %j as an empty list and says why', (text) => {
    // `[4,1.0]` parses to two integers but its token `1.0` fails the integer pattern, while
    // `[9007199254740993]` passes the pattern and fails the safe-integer check.
    expect(intListConverter.fromSql(text)).toEqual([]);
    expect(lines).toEqual([`Failed to decode int list from database: ${text}`]);
  });

  it('returns a new list each read', () => {
    const first = intListConverter.fromSql('[1]');
    first.push(2);
    expect(intListConverter.fromSql('[1]')).toEqual([1]);
  });
});

describe('IntListConverter.toSql', () => {
  it('writes a compact array', () => {
    expect(intListConverter.toSql([4, 8, 15])).toBe('[4,8,15]');
    expect(intListConverter.toSql([])).toBe('[]');
  });

  it('stores [] for a list that is not integers', () => {
    // JSON.stringify would write NaN as null, so the list must be refused before encoding.
    expect(intListConverter.toSql([1, Number.NaN])).toBe('[]');
    expect(lines).toEqual(['Failed to encode int list to JSON: [1, NaN]']);
  });
});
