/*
 * Pins the CSS order: both top corners first, then both bottom ones.
 */
import { expect, it } from 'vitest';
import { cornerRadiusCss } from './container-corners';

it.each([
  ['top', '16px 16px 4px 4px'],
  ['bottom', '4px 4px 16px 16px'],
  ['full', '16px 16px 16px 16px'],
] as const)('%s corners', (type, css) => {
  expect(cornerRadiusCss(type)).toBe(css);
});
