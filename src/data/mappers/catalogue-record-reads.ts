import type { CatalogueRecordFields } from '../entities';
import type { BackendRowReader } from './backend-row-reader';

/** The id and three times that every catalogue record around a skill ends with; all may be null. */
export function readCatalogueRecordFields(r: BackendRowReader): CatalogueRecordFields {
  return {
    id: r.intOrNull('id'),
    createdAt: r.timeOrNull('created_at'),
    updatedAt: r.timeOrNull('updated_at'),
    deletedAt: r.timeOrNull('deleted_at'),
  };
}
