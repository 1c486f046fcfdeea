/*
 * Checks the query-string parsers on their own, without a server or database. Texts as they stand
 * in a URL go in, and the resulting filter trees, order terms, column lists and row ranges are
 * compared as plain objects. Refusals are recognised by the code or status of the thrown error
 * rather than by its wording.
 */
import { describe, expect, it } from 'vitest';
import { parseFilterParameter, parseOrder, parseRangeHeader, parseSelect, splitTopLevel } from './query-syntax';

describe('parseFilterParameter', () => {
  // Only the first dot separates the operator from the value, so the dot before the microseconds
  // survives.
  it('reads a column filter, keeping dots and colons of the value', () => {
    expect(parseFilterParameter('updated_at', 'gt.2026-01-02T03:04:05.123456Z')).toEqual({
      kind: 'condition',
      column: 'updated_at',
      operator: 'gt',
      negated: false,
      value: '2026-01-02T03:04:05.123456Z',
    });
  });

  it('reads the cursor filter of a pull as an or-group of two conditions', () => {
    const filter = parseFilterParameter('or', '(updated_at.gt.2026-01-01T00:00:00.000Z,created_at.gt.2026-01-01T00:00:00.000Z)');
    expect(filter).toEqual({
      kind: 'group',
      join: 'or',
      negated: false,
      children: [
        { kind: 'condition', column: 'updated_at', operator: 'gt', negated: false, value: '2026-01-01T00:00:00.000Z' },
        { kind: 'condition', column: 'created_at', operator: 'gt', negated: false, value: '2026-01-01T00:00:00.000Z' },
      ],
    });
  });

  it('reads in-lists with quoted items and nested groups', () => {
    expect(parseFilterParameter('workout_id', 'in.(4,17,23)')).toMatchObject({ operator: 'in', value: ['4', '17', '23'] });
    expect(parseFilterParameter('name', 'in.("a,b",c)')).toMatchObject({ value: ['a,b', 'c'] });
    // The negation belongs to the inner group, not to its children. Inside a group the quotes
    // around "x,y" protect the comma and are then removed.
    expect(parseFilterParameter('and', '(a.eq.1,not.or(b.is.null,c.neq."x,y"))')).toEqual({
      kind: 'group',
      join: 'and',
      negated: false,
      children: [
        { kind: 'condition', column: 'a', operator: 'eq', negated: false, value: '1' },
        {
          kind: 'group',
          join: 'or',
          negated: true,
          children: [
            { kind: 'condition', column: 'b', operator: 'is', negated: false, value: 'null' },
            { kind: 'condition', column: 'c', operator: 'neq', negated: false, value: 'x,y' },
          ],
        },
      ],
    });
    expect(parseFilterParameter('id', 'not.eq.5')).toMatchObject({ negated: true, operator: 'eq', value: '5' });
  });

  // In order: an unknown operator, no dot at all, a list without parentheses, a group without
  // them, a group that is never closed, and a group member with no dot.
  it.each([
    ['id', 'equals.5'],
    ['id', '5'],
    ['id', 'in.4,5'],
    ['or', 'a.eq.1'],
    ['or', '(a.eq.1'],
    ['or', '(nothing)'],
  ])('refuses %s=%s with PGRST100', (key, value) => {
    expect(() => parseFilterParameter(key, value)).toThrow(expect.objectContaining({ status: 400, code: 'PGRST100' }));
  });
});

describe('the other parameters', () => {
  it('reads the order of a pull', () => {
    expect(parseOrder('updated_at.asc.nullslast,created_at.desc,id')).toEqual([
      { column: 'updated_at', descending: false, nulls: 'last' },
      { column: 'created_at', descending: true, nulls: undefined },
      { column: 'id', descending: false, nulls: undefined },
    ]);
    // An unknown modifier is refused rather than ignored, since ignoring it would silently return
    // another order.
    expect(() => parseOrder('id.sideways')).toThrow(expect.objectContaining({ code: 'PGRST100' }));
  });

  it('reads select lists and refuses anything but column names', () => {
    expect(parseSelect(null)).toBe('*');
    expect(parseSelect('data_version')).toEqual(['data_version']);
    expect(parseSelect('id, name')).toEqual(['id', 'name']);
    // Whitespace is stripped before the check, so the second item reads 'name);droptablex;--' and
    // fails the column name pattern.
    expect(() => parseSelect('id,name);drop table x;--')).toThrow(expect.objectContaining({ code: 'PGRST100' }));
    expect(() => parseSelect('workouts(*)')).toThrow(expect.objectContaining({ code: 'PGRST100' }));
  });

  it('reads Range headers', () => {
    // Both ends are inclusive: 999 - 0 + 1 gives 1000 rows.
    expect(parseRangeHeader('0-999')).toEqual({ offset: 0, limit: 1000 });
    expect(parseRangeHeader('1000-')).toEqual({ offset: 1000, limit: undefined });
    expect(() => parseRangeHeader('9-3')).toThrow(expect.objectContaining({ status: 416 }));
  });

  it('splits only top-level commas', () => {
    // The quotes stay on the part; removing them is a separate step for the callers that want it.
    expect(splitTopLevel('a,(b,c),"d,e"')).toEqual(['a', '(b,c)', '"d,e"']);
  });
});
