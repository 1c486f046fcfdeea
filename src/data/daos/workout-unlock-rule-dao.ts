/*
 * Binds the unlock rule table to the shared TableDao, which supplies batchInsertOrReplace; no read
 * is declared here.
 */
import type { AppDatabase } from '../app-database';
import type { WorkoutUnlockRuleEntity } from '../entities/workout-unlock-rule-entity';
import { WorkoutUnlockRuleMapper } from '../mappers/workout-unlock-rule-mapper';
import { catalogueBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { TableDao } from './table-dao';

/** Reads and writes of unlock rules. */
export interface WorkoutUnlockRuleDao {
  batchInsertOrReplace(entities: readonly WorkoutUnlockRuleEntity[]): Promise<void>;
}

export class WorkoutUnlockRuleDaoImpl extends TableDao<WorkoutUnlockRuleEntity> implements WorkoutUnlockRuleDao {
  constructor(database: AppDatabase) {
    // The mapper function is passed detached from its class, so it must not rely on `this` being
    // the mapper. The other options choose the table and the wordings.
    super(database, {
      wording: daoWordings.workoutUnlockRule,
      table: database.workoutUnlockRules,
      toCompanion: WorkoutUnlockRuleMapper.toCompanion,
      batchWording: catalogueBatchWording,
    });
  }
}
