/*
 * Gets the session for a set of workouts from the provider and ties its hold to the component's
 * lifetime.
 */
import { useEffect } from 'react';
import type { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import type { WorkoutSession } from '../../session/workout-session';
import { workoutProvider } from '../../state/session/workout-provider';

/** The session engines of this screen, held while it is shown. */
export function useWorkoutSession(workouts: readonly WorkoutDetailsForActivity[], parentId: number | undefined): WorkoutSession {
  const session = workoutProvider.get({ workouts, parentId });
  // What hold returns serves as the effect's cleanup. Callers should pass a stable array, since a
  // new one on each render repeats the hold.
  useEffect(() => workoutProvider.hold({ workouts, parentId }), [workouts, parentId]);
  return session;
}
