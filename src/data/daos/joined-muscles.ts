import type { SqlRow } from '../../db/schema/sql-value';
import type { MuscleGroupEntity } from '../entities/muscle-group-entity';
import type { WorkoutMuscleEntity } from '../entities/workout-muscle-entity';
import { WorkoutMuscleDetails } from '../models/workout-muscle-details';
import type { JoinedEntities } from './joined-entities';

/** Keeps each value whose key was not seen before, in order; nulls are dropped. */
export function firstByKey<T, K>(values: readonly (T | null)[], key: (value: T) => K): T[] {
  const kept = new Map<K, T>();
  for (const value of values) if (value !== null && !kept.has(key(value))) kept.set(key(value), value);
  return [...kept.values()];
}

/** The muscle links of joined rows with their groups, each link once; a link without its group is left out. */
export function mapMuscles(rows: readonly SqlRow[], entities: JoinedEntities): WorkoutMuscleDetails[] {
  return musclesOf(rows, entities.muscle, entities.muscleGroup);
}

/** `mapMuscles` over rows of any form, with the readers of the link and of its group. */
export function musclesOf<R>(
  rows: readonly R[],
  muscle: (row: R) => WorkoutMuscleEntity | null,
  group: (row: R) => MuscleGroupEntity | null,
): WorkoutMuscleDetails[] {
  const details = rows.map((row) => {
    const link = muscle(row);
    const linkGroup = group(row);
    return link && linkGroup ? new WorkoutMuscleDetails(link, linkGroup) : null;
  });
  return firstByKey(details, (detail) => detail.workoutMuscle.id);
}
