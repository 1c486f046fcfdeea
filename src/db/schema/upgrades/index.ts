import type { UpgradeStep } from '../../migration';
import { queryIndexesUpgrade } from './query-indexes-upgrade';

/** The local database's upgrade steps, one line each, in version order. */
export const localSchemaUpgrades: readonly UpgradeStep[] = [queryIndexesUpgrade];
