/*
 * Pins the unlock text: only a count of exactly 1 gives "rep", so 0 reads "reps", while a hold
 * says "seconds" even for 1.
 */
import { expect, it } from 'vitest';
import { AppStrings } from './app-strings';

it.each([
  [1, false, 'Push-up', 'Complete 1 rep of Push-up to unlock'],
  [15, false, 'Push-up', 'Complete 15 reps of Push-up to unlock'],
  [0, false, 'Push-up', 'Complete 0 reps of Push-up to unlock'],
  [1, true, 'Plank', 'Hold 1 seconds of Plank to unlock'],
  [30, true, 'Plank', 'Hold 30 seconds of Plank to unlock'],
])('workoutUnlockCriteria(%i, %s, %s)', (value, isHold, name, text) => {
  expect(AppStrings.workoutUnlockCriteria(value, isHold, name)).toBe(text);
});
