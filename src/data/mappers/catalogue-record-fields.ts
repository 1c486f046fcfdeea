import type { Value } from '../../db/schema/value';
import type { DateTime } from '../../shared/date-time';
import type { CatalogueRecordFields } from '../entities/catalogue-record-fields';
import type { BackendRowReader } from './backend-row-reader';
import { presentUnlessNull } from './present-unless-null';

/** The id and three times that every catalogue record around a skill ends with; all may be null. */
export function readCatalogueRecordFields(r: BackendRowReader): CatalogueRecordFields {
  return {
    id: r.intOrNull('id'),
    createdAt: r.timeOrNull('created_at'),
    updatedAt: r.timeOrNull('updated_at'),
    deletedAt: r.timeOrNull('deleted_at'),
  };
}

/** Left absent when null, so an insert takes a new id, the current second and NULL. */
export function catalogueRecordValues(entity: CatalogueRecordFields): {
  id: Value<number>;
  createdAt: Value<DateTime>;
  updatedAt: Value<DateTime>;
  deletedAt: Value<DateTime>;
} {
  return {
    id: presentUnlessNull(entity.id),
    createdAt: presentUnlessNull(entity.createdAt),
    updatedAt: presentUnlessNull(entity.updatedAt),
    deletedAt: presentUnlessNull(entity.deletedAt),
  };
}
