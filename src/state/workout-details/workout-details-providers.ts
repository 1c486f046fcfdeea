/*
 * Connects the skill details screen to the database, with resources and notifiers keyed by workout
 * id. Details come from a live query, so a favourite saved through the notifier can show up as a
 * new details state, while steps and cues are loaded as one-time reads.
 */
import { AppDatabase } from '../../data/app-database';
import type { WorkoutFormCueEntity } from '../../data/entities/workout-form-cue-entity';
import type { WorkoutStepEntity } from '../../data/entities/workout-step-entity';
import type { WorkoutDetails } from '../../data/models/workout-details';
import { futureLoad, liveQueryLoad, ResourceFamily } from '../atoms/cached-resource';
import { HolderFamily } from '../atoms/holder-family';
import { WorkoutDetailsNotifier } from './workout-details-notifier';

/** A skill reopened within this time shows its last details at once. */
export const DETAILS_KEEP_ALIVE_MS = 300_000;
/** A sheet reopened within this time shows its rows without a new query. */
export const SHEET_KEEP_ALIVE_MS = 600_000;

export interface WorkoutDetailsProviders {
  readonly watchWorkoutDetailsByIdProvider: ResourceFamily<number, WorkoutDetails>;
  readonly fetchWorkoutStepsProvider: ResourceFamily<number, WorkoutStepEntity[]>;
  readonly fetchWorkoutCuesProvider: ResourceFamily<number, readonly WorkoutFormCueEntity[]>;
  readonly workoutDetailsProvider: HolderFamily<number, WorkoutDetailsNotifier>;
}

/**
 * The database function is called inside the loaders and the notifier factory, not while this
 * object is built. The module-level call below can therefore run on import without reading
 * AppDatabase.instance itself, and tests can pass their own database.
 */
export function createWorkoutDetailsProviders(database: () => AppDatabase): WorkoutDetailsProviders {
  return {
    watchWorkoutDetailsByIdProvider: new ResourceFamily(
      (workoutId: number) => liveQueryLoad(() => database().workoutDaoImpl.watchWorkoutDetailsById(workoutId)),
      DETAILS_KEEP_ALIVE_MS,
    ),
    fetchWorkoutStepsProvider: new ResourceFamily(
      (workoutId: number) => futureLoad(() => database().workoutStepDaoImpl.getAllByWorkoutId(workoutId)),
      SHEET_KEEP_ALIVE_MS,
    ),
    fetchWorkoutCuesProvider: new ResourceFamily(
      (workoutId: number) => futureLoad(() => database().workoutFormCueDaoImpl.getAllByWorkoutId(workoutId)),
      SHEET_KEEP_ALIVE_MS,
    ),
    workoutDetailsProvider: new HolderFamily(
      () =>
        new WorkoutDetailsNotifier({
          favorites: database().favoriteActionDaoImpl,
          // Asks the session at call time, so a notifier that outlives a change of user does not
          // keep the earlier id.
          currentUserId: () => database().authSession.currentUserId(),
        }),
    ),
  };
}

/** The app's providers, over the process-wide database. */
export const { watchWorkoutDetailsByIdProvider, fetchWorkoutStepsProvider, fetchWorkoutCuesProvider, workoutDetailsProvider } =
  createWorkoutDetailsProviders(() => AppDatabase.instance);
