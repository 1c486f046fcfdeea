import type { SchemaStep } from '../migration';
import { localChangeTrackingStep } from './local-change-tracking';

export { LOCAL_CHANGE_COLUMN, LOCALLY_CHANGED_TABLES, readLocalChangeCounterSql } from './local-change-tracking';

/** The local schema's upgrade steps, in version order. */
export const schemaSteps: readonly SchemaStep[] = [localChangeTrackingStep];
