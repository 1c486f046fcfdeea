/*
 * Exercises the list codecs' sharing of decoded lists: equal texts give one frozen object,
 * unreadable texts are never kept, and the store empties when full. The codecs are module-wide, so
 * kept lists carry over between these tests.
 */
import { describe, expect, it } from 'vitest';
import { captureDebugLog } from '../testing/capture-debug-log';
import { codecs } from './column-codecs';

describe('list codecs', () => {
  it.each([
    ['an integer list', codecs.intList, '[4,8,15]', [4, 8, 15]],
    ['a text list', codecs.textList, '["Elbows in","Core"]', ['Elbows in', 'Core']],
  ] as const)('read %s of one text as one frozen list, from fresh texts too', (_, codec, text, list) => {
    const first = codec.fromSql(text);
    const again = codec.fromSql(` ${text}`.slice(1));
    expect(first).toEqual(list);
    expect(again).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
  });

  it('reports an unreadable text each time it is read', () => {
    const lines = captureDebugLog();
    expect(codecs.intList.fromSql('[4,8')).toEqual([]);
    // The empty result of the first read was not kept, so this read decodes and logs again.
    expect(codecs.intList.fromSql('[4,8')).toEqual([]);
    expect(lines).toHaveLength(2);
  });

  it('drops what it keeps once it holds ten thousand texts, and reads them alike afterwards', () => {
    const first = codecs.intList.fromSql('[1]');
    // With '[1]' already kept, these 10,000 distinct texts must pass the limit and clear the
    // store.
    for (let i = 0; i < 10_000; i++) codecs.intList.fromSql(`[${i + 2}]`);
    const again = codecs.intList.fromSql('[1]');
    expect(again).not.toBe(first);
    expect(again).toEqual(first);
  });
});
