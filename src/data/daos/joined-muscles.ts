import type { SqlRow } from '../../db/schema';
import { WorkoutMuscleDetails } from '../models';
import type { JoinedEntities } from './joined-entities';

/** Keeps each value whose key was not seen before, in order; nulls are dropped. */
export function firstByKey<T, K>(values: readonly (T | null)[], key: (value: T) => K): T[] {
  const kept = new Map<K, T>();
  for (const value of values) if (value !== null && !kept.has(key(value))) kept.set(key(value), value);
  return [...kept.values()];
}

/** The muscle links of joined rows with their groups, each link once; a link without its group is left out. */
export function mapMuscles(rows: readonly SqlRow[], entities: JoinedEntities): WorkoutMuscleDetails[] {
  const details = rows.map((row) => {
    const muscle = entities.muscle(row);
    const group = entities.muscleGroup(row);
    return muscle && group ? new WorkoutMuscleDetails(muscle, group) : null;
  });
  return firstByKey(details, (detail) => detail.workoutMuscle.id);
}
