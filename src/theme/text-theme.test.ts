/*
 * Pins the number of text styles, the three that use the regular weight, and the exact values of
 * one style with negative letter spacing.
 */
import { expect, it } from 'vitest';
import { TEXT_STYLE_NAMES, textTheme } from './text-theme';

it('makes only the body styles regular', () => {
  expect(TEXT_STYLE_NAMES).toHaveLength(15);
  const regular = TEXT_STYLE_NAMES.filter((name) => textTheme[name].fontWeight === 400);
  expect(regular).toEqual(['bodyLarge', 'bodyMedium', 'bodySmall']);
  expect(textTheme.displayLarge).toEqual({ fontSize: 57, fontWeight: 500, lineHeight: 1.12, letterSpacing: -0.25 });
});
