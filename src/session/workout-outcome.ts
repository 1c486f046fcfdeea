import type { WorkoutDetailsForActivity } from '../data/models/workout-details-for-activity';

/**
 * Where a recorded set took the session; the screen decides what to show for it.
 * "left": the session is being left (disposed with its screen, or its owed rows are
 * being written as it ends), so nothing moved on.
 */
export type WorkoutOutcome =
  | { readonly kind: 'set recorded' }
  | { readonly kind: 'exercise finished' }
  | { readonly kind: 'session finished'; readonly sessionId: string; readonly workouts: readonly WorkoutDetailsForActivity[] }
  | { readonly kind: 'left' };
