import { appRouter } from '../../router/app-router-instance';
import { WorkoutDetailsRoute } from '../../router/routes';

/** Opens a skill's details over the current page. */
export function openWorkoutDetails(workoutId: number): void {
  void appRouter().push(new WorkoutDetailsRoute(workoutId));
}
