import { WorkoutMuscleEntity } from '../entities';
import { BackendRowReader, type BackendRow } from './backend-row-reader';
import { readCatalogueRecordFields } from './catalogue-record-reads';

/** Conversions of the links from skills to muscle groups. */
export const WorkoutMuscleMapper = {
  fromJson: (row: BackendRow): WorkoutMuscleEntity => {
    const r = new BackendRowReader('workout_muscles', row);
    return new WorkoutMuscleEntity({
      strainLevel: r.text('strain_level'),
      muscleGroupId: r.int('muscle_group_id'),
      workoutId: r.int('workout_id'),
      ...readCatalogueRecordFields(r),
    });
  },
};
