import { CachedResource, futureLoad } from '../atoms/cached-resource';
import type { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import type { AppDatabase } from '../../data/app-database';
import { FetchWorkoutSuccess } from './fetch-workout-success';
import type { WorkoutSessionSuccessModel } from './workout-session-success-model';

/**
 * The summary of one session as its screen holds it: computed once when first
 * watched, gone as soon as nothing watches it; `refresh` computes it again.
 */
export function fetchWorkoutSuccessProvider(
  sessionId: string,
  workouts: readonly WorkoutDetailsForActivity[],
  database?: AppDatabase,
): CachedResource<WorkoutSessionSuccessModel> {
  const summary = new FetchWorkoutSuccess(sessionId, workouts, database);
  return new CachedResource(futureLoad(() => summary.build()), 0);
}
