/*
 * Checks how stored JSON text becomes a list of strings and back, with the debug log captured to
 * tell silent cases from reported ones.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setDebugLogSink } from '../../shared/debug-log';
import { stringListConverter } from './string-list-converter';

let lines: string[];
beforeEach(() => {
  lines = [];
  setDebugLogSink((line) => lines.push(line));
});
// The sink outlives a single test, so it is removed after each one.
afterEach(() => setDebugLogSink(null));

describe('StringListConverter', () => {
  it.each([
    ['', []],
    ['[]', []],
    ['null', []],
    ['{"a":"b"}', []],
    ['7', []],
    ['["Elbows in","Core tight"]', ['Elbows in', 'Core tight']],
    ['["a",12,true,null]', ['a', '12', 'true', 'null']],
  ])('reads %j as %j', (text, list) => {
    expect(stringListConverter.fromSql(text)).toEqual(list);
    // Empty text and valid JSON that is no array give an empty list without a log line; only
    // unparsable text is reported.
    expect(lines).toEqual([]);
  });

  it('reads text that is not JSON as an empty list and says why', () => {
    expect(stringListConverter.fromSql('["open')).toEqual([]);
    expect(lines).toEqual(['Failed to decode string list from database: ["open']);
  });

  it('keeps quotes, backslashes and non-ASCII letters through a write and a read', () => {
    const list = ['say "hi"', 'back\\slash', 'Übung ñ 筋肉', ''];
    const text = stringListConverter.toSql(list);
    // The written form has no whitespace next to a comma, and no element here contains a comma
    // that could blur the check.
    expect(text).not.toMatch(/\s,|,\s/);
    expect(stringListConverter.fromSql(text)).toEqual(list);
  });
});
