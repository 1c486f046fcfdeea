/*
 * Carries one instruction step of a workout between its backend row, its entity and its local
 * table form. Backend columns are picked one by one by their snake_case names, while a local row
 * is handed to the entity whole.
 */
import { WorkoutStepsCompanion, type workout_steps } from '../../db/schema/tables/workout-steps-table';
import { Value } from '../../db/schema/value';
import { WorkoutStepEntity } from '../entities/workout-step-entity';
import { BackendRowReader, type BackendRow } from './backend-row-reader';
import { catalogueRecordValues, readCatalogueRecordFields } from './catalogue-record-fields';

/** Conversions of a skill's instruction steps. */
export const WorkoutStepMapper = {
  fromJson: (row: BackendRow): WorkoutStepEntity => {
    const r = new BackendRowReader('workout_steps', row);
    // The spread adds the record fields that the entity shares with other catalogue tables.
    return new WorkoutStepEntity({
      instruction: r.text('instruction'),
      order: r.int('order'),
      workoutId: r.int('workout_id'),
      ...readCatalogueRecordFields(r),
    });
  },

  /** A missing id, creation or change time is left to the table's defaults. */
  toCompanion: (entity: WorkoutStepEntity): WorkoutStepsCompanion =>
    new WorkoutStepsCompanion({
      instruction: Value.of(entity.instruction),
      order: Value.of(entity.order),
      workoutId: Value.of(entity.workoutId),
      ...catalogueRecordValues(entity),
    }),

  // No renaming happens here, so a renamed table column must be matched in the entity.
  fromRow: (row: workout_steps): WorkoutStepEntity => new WorkoutStepEntity(row),
};
