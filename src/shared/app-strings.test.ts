/*
 * Pins the exact wording of the composed texts, including the places where singular and plural
 * differ.
 */
import { describe, expect, it } from 'vitest';
import { AppStrings } from './app-strings';

describe('workoutUnlockCriteria', () => {
  // Only a count of exactly 1 gives "rep", so 0 reads "0 reps"; a hold says "seconds" whatever the
  // value, even for 1.
  it.each([
    [1, false, 'Push-up', 'Complete 1 rep of Push-up to unlock'],
    [0, false, 'Push-up', 'Complete 0 reps of Push-up to unlock'],
    [12, false, 'Dip', 'Complete 12 reps of Dip to unlock'],
    [1, true, 'Plank', 'Hold 1 seconds of Plank to unlock'],
    [30, true, 'L-sit', 'Hold 30 seconds of L-sit to unlock'],
  ])('%d, hold %s, %s', (value, isHold, name, expected) => {
    expect(AppStrings.workoutUnlockCriteria(value, isHold, name)).toBe(expected);
  });
});

// The texts are built while the tests are being collected, and each one doubles as its test's
// title through `%s`.
it.each([
  [AppStrings.readyToBegin('Sam'), 'Ready to begin, Sam?'],
  [AppStrings.startNextSetWorkout(true), 'Start Next Set'],
  [AppStrings.startNextSetWorkout(false), 'Start Next Workout'],
  [AppStrings.bestSet(12, true, '3'), '3 Sets \u2022 Best: 12 Rep'],
  [AppStrings.bestSet(45, false, '1'), '1 Sets \u2022 Best: 45 Sec'],
  [AppStrings.totalReps(true), 'Total Reps'],
  [AppStrings.totalReps(false), 'Total Hold Time'],
  [AppStrings.bestRep(true), 'Best Rep'],
  [AppStrings.bestRep(false), 'Best Hold Time'],
])('%s', (actual, expected) => {
  expect(actual).toBe(expected);
});
