/*
 * Covers the pure helpers that decide how a tree node looks: its state, the border, shadow and
 * fill that follow from it, and the number of lit dots. Small builders supply the node and the
 * colour scheme, so a case states only the rules and unlock types it depends on.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutDetailsWithUnlocks } from '../../data/models/workout-details-with-unlocks';
import { sampleRule, sampleUnlock, sampleWorkout } from '../../data/testing/entity-samples';
import { COLOR_ROLES, type ColorScheme } from '../../theme/color-scheme';
import { litDots, nodeLook, nodeState } from './node-look';

/**
 * Gives each role its own colour from its index, #000000 for the first and #00000a for the
 * eleventh, so the fill check can tell primary from the other roles.
 */
const scheme = Object.fromEntries(COLOR_ROLES.map((role, i) => [role, `#0000${i.toString(16).padStart(2, '0')}`])) as unknown as ColorScheme;
const node = (rules: number, unlocks: string[]) =>
  new WorkoutDetailsWithUnlocks(
    sampleWorkout({ id: 7 }),
    Array.from({ length: rules }, (_, i) => sampleRule({ id: i + 1, parentWorkoutId: 7 })),
    unlocks.map((type, i) => sampleUnlock({ id: `u${i}`, workoutId: 7, type })),
  );

describe('tree node looks', () => {
  it.each([
    ['a skill without rules', node(0, []), 'unlocked'],
    ['a skill with rules and no unlock row', node(1, []), 'locked'],
    ['an unlocked skill', node(1, ['Unlocked']), 'unlocked'],
    ['a mastered skill', node(1, ['Unlocked', 'Mastered']), 'mastered'],
  ])('%s is %s', (_, details, state) => {
    expect(nodeState(details)).toBe(state);
  });

  it('a locked node has neither border nor shadow, an unlocked one both, a mastered one the glow but no border', () => {
    const looks = (['locked', 'unlocked', 'mastered'] as const).map((state) => nodeLook(state, scheme));
    expect(looks.map((look) => [look.border !== null, look.shadow !== null])).toEqual([
      [false, false],
      [true, true],
      [false, true],
    ]);
    expect(looks[2]!.fill).toBe(scheme.primary);
  });

  // The last case goes past the top of the range: min(4, max(0, 7)) = 4.
  it.each([
    [0, 0],
    [1, 1],
    [4, 4],
    [7, 4],
  ])('difficulty %i lights %i dots', (difficulty, lit) => {
    expect(litDots(difficulty)).toBe(lit);
  });
});
