/*
 * Checks the two pure functions behind the pinned header: which category a threshold falls in, and
 * when the header's state changes.
 */
import { describe, expect, it } from 'vitest';
import { currentCategory, HIDDEN_HEADER, nextHeaderState } from './category-header';

describe('currentCategory', () => {
  // Legs stands for a title that is not laid out: threshold 5000 must pass over its null and still
  // reach Core.
  const titles = [
    ['Push', 40],
    ['Pull', 300],
    ['Legs', null],
    ['Core', 900],
  ] as const;

  it.each([
    [39, null],
    [40, 'Push'],
    [299, 'Push'],
    [300, 'Pull'],
    [5000, 'Core'],
  ])('at threshold %d names %s', (threshold, expected) => {
    expect(currentCategory(titles, threshold)).toBe(expected);
  });
});

describe('nextHeaderState', () => {
  it('shows the reached category, keeps the last name when hiding, and keeps the object while nothing changes', () => {
    const shown = nextHeaderState(HIDDEN_HEADER, 'Push');
    expect(shown).toEqual({ name: 'Push', visible: true });
    // toBe compares identity, so an equal copy would fail here.
    expect(nextHeaderState(shown, 'Push')).toBe(shown);
    const hidden = nextHeaderState(shown, null);
    expect(hidden).toEqual({ name: 'Push', visible: false });
    expect(nextHeaderState(hidden, null)).toBe(hidden);
    expect(nextHeaderState(hidden, 'Pull')).toEqual({ name: 'Pull', visible: true });
  });
});
