/*
 * Checks the icon's run at its two ends, at points between them and as a list of key frames.
 */
import { expect, it } from 'vitest';
import { darkLightFrame, darkLightKeyframes } from './dark-light-frames';

it('spins two half turns, grows from 0.4 to 1.2 and fades in over its run', () => {
  expect(darkLightFrame(0)).toEqual({ rotation: 0, scale: 0.4, opacity: 0 });
  const end = darkLightFrame(1);
  // Two half turns of 3.14 radians each make 6.28.
  expect(end.rotation).toBeCloseTo(6.28);
  expect(end.scale).toBeCloseTo(1.2);
  expect(end.opacity).toBe(1);
});

it('eases: slow to start turning, bouncing near its full size, fading in late', () => {
  // A steady turn would have reached 0.628 radians after a tenth of the run.
  const early = darkLightFrame(0.1);
  expect(early.rotation).toBeLessThan(0.1 * 6.28);
  expect(darkLightFrame(0.5).opacity).toBeLessThan(0.5);
  // The bounce dips after first reaching the full size.
  expect(darkLightFrame(0.75).scale).toBeLessThan(darkLightFrame(0.72).scale);
});

it('lays the run out as evenly spaced key frames', () => {
  const frames = darkLightKeyframes(4);
  // Four steps give five frames, because both ends are included.
  expect(frames.map((frame) => frame.offset)).toEqual([0, 0.25, 0.5, 0.75, 1]);
  expect(frames[0]).toMatchObject({ transform: 'rotate(0rad) scale(0.4)', opacity: 0 });
});
