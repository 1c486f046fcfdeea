/*
 * Carries muscle groups between three shapes: a backend row is read and checked into an entity, an
 * entity becomes a companion for the local table, and a stored row becomes an entity again.
 */
import { MuscleGroupsCompanion, type muscle_groups } from '../../db/schema/tables/muscle-groups-table';
import { Value } from '../../db/schema/value';
import { MuscleGroupEntity } from '../entities/muscle-group-entity';
import { BackendRowReader, type BackendRow } from './backend-row-reader';
import { catalogueRecordValues, readCatalogueRecordFields } from './catalogue-record-fields';

/** Conversions of muscle groups. */
export const MuscleGroupMapper = {
  fromJson: (row: BackendRow): MuscleGroupEntity => {
    // The same reader is handed on to the shared record fields, so a bad value there is also
    // reported against this table.
    const r = new BackendRowReader('muscle_groups', row);
    return new MuscleGroupEntity({
      name: r.text('name'),
      description: r.text('description'),
      ...readCatalogueRecordFields(r),
    });
  },

  /** A missing id, creation or change time is left to the table's defaults. */
  toCompanion: (entity: MuscleGroupEntity): MuscleGroupsCompanion =>
    new MuscleGroupsCompanion({
      name: Value.of(entity.name),
      description: Value.of(entity.description),
      ...catalogueRecordValues(entity),
    }),

  fromRow: (row: muscle_groups): MuscleGroupEntity => new MuscleGroupEntity(row),
};
