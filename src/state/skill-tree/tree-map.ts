import type { WorkoutDetailsWithUnlocks } from '../../data/models/workout-details-with-unlocks';

/** One tree's skills by id, in the order of the query (ascending id). */
export type TreeMap = ReadonlyMap<number, WorkoutDetailsWithUnlocks>;
