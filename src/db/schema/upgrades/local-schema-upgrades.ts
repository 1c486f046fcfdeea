import type { UpgradeStep } from '../../migration';
import { localChangeTrackingStep } from './local-change-tracking';
import { queryIndexesUpgrade, unlockTypeIndexUpgrade } from './query-indexes-upgrade';

export { LOCAL_CHANGE_COLUMN, LOCALLY_CHANGED_TABLES, readLocalChangeCounterSql } from './local-change-tracking';

/** The local database's upgrade steps, one line each, in version order. */
export const localSchemaUpgrades: readonly UpgradeStep[] = [queryIndexesUpgrade, localChangeTrackingStep, unlockTypeIndexUpgrade];
