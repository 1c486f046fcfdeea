/*
 * Builds the entity that links a workout to a muscle group from a backend row or a local table
 * row, and turns it back into a companion for the table. The fields shared with other catalogue
 * records pass through the two helpers, one for each direction.
 */
import { WorkoutMusclesCompanion, type workout_muscles } from '../../db/schema/tables/workout-muscles-table';
import { Value } from '../../db/schema/value';
import { WorkoutMuscleEntity } from '../entities/workout-muscle-entity';
import { BackendRowReader, type BackendRow } from './backend-row-reader';
import { catalogueRecordValues, readCatalogueRecordFields } from './catalogue-record-fields';

/** Conversions of the links from skills to muscle groups. */
export const WorkoutMuscleMapper = {
  fromJson: (row: BackendRow): WorkoutMuscleEntity => {
    const r = new BackendRowReader('workout_muscles', row);
    // No case change is applied to the strain level here, and WorkoutMuscleDetails matches it
    // exactly: 'primary' yields a part, 'Primary' none.
    return new WorkoutMuscleEntity({
      strainLevel: r.text('strain_level'),
      muscleGroupId: r.int('muscle_group_id'),
      workoutId: r.int('workout_id'),
      ...readCatalogueRecordFields(r),
    });
  },

  /** A missing id, creation or change time is left to the table's defaults. */
  toCompanion: (entity: WorkoutMuscleEntity): WorkoutMusclesCompanion =>
    new WorkoutMusclesCompanion({
      muscleGroupId: Value.of(entity.muscleGroupId),
      workoutId: Value.of(entity.workoutId),
      strainLevel: Value.of(entity.strainLevel),
      ...catalogueRecordValues(entity),
    }),

  // Relies on the table row carrying the entity's own field names.
  fromRow: (row: workout_muscles): WorkoutMuscleEntity => new WorkoutMuscleEntity(row),
};
