// The pre-workout plan: loaded once per visit, edited in memory, handed to the session.
export {
  createFetchWorkoutsForActivityProvider,
  FetchWorkoutsForActivity,
  fetchWorkoutsForActivityProvider,
  PLAN_KEEP_ALIVE_MS,
} from './fetch-workouts-for-activity';
export {
  canContinue,
  canRemoveSet,
  removeSet,
  reorderWorkouts,
  reportedNewIndex,
  scrollOffsetAfterMove,
  updateWorkoutCounts,
} from './plan-edits';
export { warmUpVideoUrl } from './warm-up-video';
