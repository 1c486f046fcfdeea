import { WorkoutFormCueEntity } from '../entities';
import { BackendRowReader, type BackendRow } from './backend-row-reader';
import { readCatalogueRecordFields } from './catalogue-record-reads';

/** Conversions of a skill's form cues. */
export const WorkoutFormCueMapper = {
  fromJson: (row: BackendRow): WorkoutFormCueEntity => {
    const r = new BackendRowReader('workout_form_cues', row);
    return new WorkoutFormCueEntity({
      workoutId: r.int('workout_id'),
      cueType: r.text('cue_type'),
      description: r.text('description'),
      ...readCatalogueRecordFields(r),
    });
  },
};
