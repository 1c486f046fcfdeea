import type { WorkoutNotifierModel } from '../../session/workout-notifier-model';

/**
 * What a screen reader is told when the session moves on by itself or after a confirmed set:
 * the recorded set, and the end of a rest. Nothing for the clock's ticks.
 */
export function sessionAnnouncement(before: WorkoutNotifierModel, after: WorkoutNotifierModel): string | null {
  if (before.isResting && !after.isResting) {
    return `Rest over. ${after.currentWorkout.workout.name}, set ${after.currentSetNumber}`;
  }
  const moved = after.currentWorkoutIndex !== before.currentWorkoutIndex || after.currentSetIndex !== before.currentSetIndex;
  if (!before.isResting && (after.isResting || moved)) {
    return `Set ${before.currentSetNumber} of ${before.currentWorkout.workout.name} recorded`;
  }
  return null;
}
