import { MuscleGroupEntity } from '../entities';
import { BackendRowReader, type BackendRow } from './backend-row-reader';
import { readCatalogueRecordFields } from './catalogue-record-reads';

/** Conversions of muscle groups. */
export const MuscleGroupMapper = {
  fromJson: (row: BackendRow): MuscleGroupEntity => {
    const r = new BackendRowReader('muscle_groups', row);
    return new MuscleGroupEntity({
      name: r.text('name'),
      description: r.text('description'),
      ...readCatalogueRecordFields(r),
    });
  },
};
