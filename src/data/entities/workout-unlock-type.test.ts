/*
 * Pins the order, labels and text forms of the status filter's members.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutUnlockType } from './workout-unlock-type';

describe('WorkoutUnlockType', () => {
  it('offers its three members in order with their labels and text forms', () => {
    expect(WorkoutUnlockType.values.map((type) => type.label)).toEqual(['Locked', 'Unlocked', 'Mastered']);
    expect(WorkoutUnlockType.values.map(String)).toEqual([
      'WorkoutUnlockType.locked',
      'WorkoutUnlockType.unlocked',
      'WorkoutUnlockType.mastered',
    ]);
    // toBe compares identity, so the list must hold the static members themselves and not
    // equal-looking copies.
    expect(WorkoutUnlockType.values[1]).toBe(WorkoutUnlockType.unlocked);
  });
});
