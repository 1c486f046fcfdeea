import { expect, it } from 'vitest';
import { levelBadgeSvg, skillIconSvg } from './icon-shapes';

// The app tints these pictures: only their shape survives, so any second colour or full-box ground is lost.
it.each([
  ['a repetition skill', skillIconSvg('push', 'reps', 3)],
  ['a hold', skillIconSvg('pull', 'hold', 1)],
  ['a level badge', levelBadgeSvg(4)],
])('%s is drawn in one colour on a transparent ground', (_, svg) => {
  const paints = new Set([...svg.matchAll(/(?:fill|stroke)="([^"]+)"/g)].map((match) => match[1]));
  expect([...paints].filter((paint) => paint !== 'none')).toEqual(['#000000']);
  expect(svg).not.toMatch(/<rect[^>]*width="96"/);
});
