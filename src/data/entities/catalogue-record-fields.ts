import type { DateTime } from '../../shared/date-time';

/** The four fields that close every catalogue record around a skill. */
export interface CatalogueRecordFields {
  id: number | null;
  createdAt: DateTime | null;
  updatedAt: DateTime | null;
  deletedAt: DateTime | null;
}

export const CATALOGUE_RECORD_FIELDS = ['id', 'createdAt', 'updatedAt', 'deletedAt'] as const;
