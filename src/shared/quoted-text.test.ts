/*
 * Tries lengths on both sides of the limit: 200 characters stay whole, 201 are cut to 200 with the
 * dots inside the quotes.
 */
import { describe, expect, it } from 'vitest';
import { QUOTED_TEXT_LIMIT, quotedText } from './quoted-text';

describe('quotedText', () => {
  it.each([
    ['a short text whole', 'abc', '"abc"'],
    ['a text of the limit whole', 'x'.repeat(QUOTED_TEXT_LIMIT), `"${'x'.repeat(QUOTED_TEXT_LIMIT)}"`],
    ['a longer text cut', 'y'.repeat(QUOTED_TEXT_LIMIT + 1), `"${'y'.repeat(QUOTED_TEXT_LIMIT)}..."`],
  ])('quotes %s', (_, text, quoted) => {
    expect(quotedText(text)).toBe(quoted);
  });
});
