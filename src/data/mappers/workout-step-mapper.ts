import { WorkoutStepEntity } from '../entities';
import { BackendRowReader, type BackendRow } from './backend-row-reader';
import { readCatalogueRecordFields } from './catalogue-record-reads';

/** Conversions of a skill's instruction steps. */
export const WorkoutStepMapper = {
  fromJson: (row: BackendRow): WorkoutStepEntity => {
    const r = new BackendRowReader('workout_steps', row);
    return new WorkoutStepEntity({
      instruction: r.text('instruction'),
      order: r.int('order'),
      workoutId: r.int('workout_id'),
      ...readCatalogueRecordFields(r),
    });
  },
};
