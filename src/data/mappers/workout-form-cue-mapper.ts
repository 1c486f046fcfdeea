/*
 * Moves form cues from backend rows to entities, and between entities and the local table. The
 * skill link must be an integer, the cue type and description must be texts, and the record fields
 * shared with other catalogue tables are read and written by common helpers.
 */
import { WorkoutFormCuesCompanion, type workout_form_cues } from '../../db/schema/tables/workout-form-cues-table';
import { Value } from '../../db/schema/value';
import { WorkoutFormCueEntity } from '../entities/workout-form-cue-entity';
import { BackendRowReader, type BackendRow } from './backend-row-reader';
import { catalogueRecordValues, readCatalogueRecordFields } from './catalogue-record-fields';

/** Conversions of a skill's form cues. */
export const WorkoutFormCueMapper = {
  fromJson: (row: BackendRow): WorkoutFormCueEntity => {
    const r = new BackendRowReader('workout_form_cues', row);
    // The keys are read from top to bottom, so a row with two bad values fails on the first one.
    return new WorkoutFormCueEntity({
      workoutId: r.int('workout_id'),
      cueType: r.text('cue_type'),
      description: r.text('description'),
      ...readCatalogueRecordFields(r),
    });
  },

  /** A missing id, creation or change time is left to the table's defaults. */
  toCompanion: (entity: WorkoutFormCueEntity): WorkoutFormCuesCompanion =>
    new WorkoutFormCuesCompanion({
      workoutId: Value.of(entity.workoutId),
      cueType: Value.of(entity.cueType),
      description: Value.of(entity.description),
      ...catalogueRecordValues(entity),
    }),

  fromRow: (row: workout_form_cues): WorkoutFormCueEntity => new WorkoutFormCueEntity(row),
};
