/*
 * Checks the pure helpers behind the theme rows: stored numbers to menu entries, menu values back
 * to modes, variant names to labels, and seed comparison. Reading a stored mode is lenient and
 * falls back to System, while parsing a menu value throws.
 */
import { describe, expect, it } from 'vitest';
import { humanizeVariantName, isSelectedSwatch, parseThemeMode, themeModeOption } from './theme-choices';

describe('the theme mode', () => {
  it.each([
    [0, 'System'],
    [1, 'Light'],
    [2, 'Dark'],
    [3, 'System'],
    [-1, 'System'],
  ])('stored %i reads %s', (mode, title) => {
    expect(themeModeOption(mode).label).toBe(title);
  });

  it('reads the menu values as integers and refuses anything else', () => {
    expect(['0', '1', '2'].map(parseThemeMode)).toEqual([0, 1, 2]);
    for (const value of ['3', '', 'dark']) expect(() => parseThemeMode(value)).toThrow(RangeError);
  });
});

describe('variant names', () => {
  it.each([
    ['tonalSpot', 'Tonal Spot'],
    ['fruitSalad', 'Fruit Salad'],
    ['monochrome', 'Monochrome'],
    ['', ''],
    ['ABC', 'A B C'],
  ])('%j reads %j', (name, label) => {
    expect(humanizeVariantName(name)).toBe(label);
  });
});

// `| 0` turns the seed into the negative signed number -15374912. Both sides are made unsigned
// before comparing, so the same 32 bits still match.
it('selects the swatch whose 32-bit ARGB value equals the stored seed', () => {
  expect(isSelectedSwatch(0xff1565c0, 0xff1565c0 | 0)).toBe(true);
  expect(isSelectedSwatch(0xff1565c0, 0xff6750a4)).toBe(false);
});
