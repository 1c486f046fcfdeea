/*
 * Checks linear scaling in both directions: twice the 360 design width turns 145 into 290, and the
 * design size changes nothing.
 */
import { expect, it } from 'vitest';
import { SizeConfig } from './size-config';

it('scales design lengths by the screen size', () => {
  SizeConfig.init({ width: 720, height: 1558 });
  expect(SizeConfig.width(145)).toBe(290);
  expect(SizeConfig.height(80)).toBe(160);
  SizeConfig.init({ width: 360, height: 779 });
  expect(SizeConfig.width(145)).toBe(145);
  expect(SizeConfig.height(80)).toBe(80);
});
