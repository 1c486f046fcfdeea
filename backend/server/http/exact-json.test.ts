/*
 * Checks that the parser keeps number texts intact, otherwise agrees with JSON.parse, rejects
 * invalid JSON and stops at the nesting limit. Round trips through the writer serve as the proof
 * of exactness.
 */
import { describe, expect, it } from 'vitest';
import { JsonNumber, JsonSyntaxError, JsonTooDeepError, parseExactJson, stringifyExactJson } from './exact-json';

describe('parseExactJson', () => {
  // As doubles, 9007199254740993 would become 9007199254740992 and 1e400 Infinity, while 2.50
  // would lose its zero. The samples contain no spaces because the writer adds none.
  it.each([
    '9007199254740993',
    '-0.10000000000000000555',
    '1e400',
    '{"a":[1,2.50,{"b":null,"c":true,"d":false}],"e":"x"}',
    '[]',
    '{}',
  ])('keeps %s exactly', (text) => {
    expect(stringifyExactJson(parseExactJson(text, 64))).toBe(text);
  });

  it('reads numbers as their text and other values as JSON.parse does', () => {
    // The expected object is built from property definitions because a plain __proto__ entry in a
    // literal would set the prototype instead of a key.
    expect(parseExactJson(' {"n": 12345678901234567890, "s": "é", "__proto__": 1} ', 64)).toEqual(
      Object.defineProperties({}, {
        n: { value: new JsonNumber('12345678901234567890'), enumerable: true },
        s: { value: 'é', enumerable: true },
        ['__proto__']: { value: new JsonNumber('1'), enumerable: true },
      }),
    );
    expect(parseExactJson('"x\\"\\u00e9\\n\\ud83d\\ude00/"', 64)).toBe(JSON.parse('"x\\"\\u00e9\\n\\ud83d\\ude00/"'));
    expect(Object.getPrototypeOf(parseExactJson('{"__proto__": {"polluted": 1}}', 64))).toBe(Object.prototype);
  });

  it.each(['', '[1,]', '{"a":1,}', '{a:1}', '01', '1.', '.5', '+1', 'NaN', '"\u0001"', '"\\x"', '[1] 2', 'nul', '[1', '{"a" 1}'])(
    'refuses %j',
    (text) => {
      expect(() => parseExactJson(text, 64)).toThrow(JsonSyntaxError);
    },
  );

  it('allows 64 levels of nesting and refuses a 65th, however deep the value goes', () => {
    const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
    expect(() => parseExactJson(nested(64), 64)).not.toThrow();
    expect(() => parseExactJson(nested(65), 64)).toThrow(JsonTooDeepError);
    // At 100,000 levels unchecked recursion could exhaust the stack, so the depth error must come
    // first.
    expect(() => parseExactJson(`{"v":${'{"a":'.repeat(100_000)}1${'}'.repeat(100_000)}}`, 64)).toThrow(JsonTooDeepError);
  });
});
