/*
 * Checks that only the word "good", in any letter case, counts as positive, with surrounding
 * spaces, longer words and empty text all giving false.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutFormCueEntity } from './workout-form-cue-entity';

describe('WorkoutFormCueEntity.isPositiveCue', () => {
  it.each([
    ['good', true],
    ['GOOD', true],
    ['gOoD', true],
    ['good ', false],
    [' good', false],
    ['bad', false],
    ['goodish', false],
    ['', false],
  ])('%j gives %s', (cueType, positive) => {
    expect(new WorkoutFormCueEntity({ workoutId: 1, cueType, description: 'd' }).isPositiveCue).toBe(positive);
  });
});
