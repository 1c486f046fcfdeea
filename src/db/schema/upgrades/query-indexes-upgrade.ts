import type { UpgradeStep } from '../../migration';

/**
 * Indexes for the app's reads: history pages and activity, joins by skill in
 * the orders the queries write out, the upload queues' filter and order.
 */
export const queryIndexStatements: readonly string[] = [
  'CREATE INDEX IF NOT EXISTS "workout_by_difficulty" ON "workout" ("difficulty_id", "category_id")',
  // Only sets that are not deleted: every read by skill leaves the others out, and so it covers the newest-set search.
  'CREATE INDEX IF NOT EXISTS "workout_history_by_workout" ON "workout_history" ("workout_id", "created_at", "id") WHERE "deleted_at" IS NULL',
  'CREATE INDEX IF NOT EXISTS "workout_history_by_time" ON "workout_history" ("created_at", "id")',
  'CREATE INDEX IF NOT EXISTS "workout_history_by_session" ON "workout_history" ("session_id")',
  'CREATE INDEX IF NOT EXISTS "workout_history_by_parent" ON "workout_history" ("parent_id", "created_at", "id")',
  'CREATE INDEX IF NOT EXISTS "workout_history_unsynced" ON "workout_history" ("is_synced", "created_at")',
  'CREATE INDEX IF NOT EXISTS "user_workout_unlocks_by_workout" ON "user_workout_unlocks" ("workout_id", "id")',
  'CREATE INDEX IF NOT EXISTS "user_workout_unlocks_unsynced" ON "user_workout_unlocks" ("is_synced", "created_at")',
  'CREATE INDEX IF NOT EXISTS "favorite_actions_by_workout" ON "favorite_actions" ("workout_id", "user_id")',
  'CREATE INDEX IF NOT EXISTS "favorite_actions_unsynced" ON "favorite_actions" ("synced", "updated_at")',
  'CREATE INDEX IF NOT EXISTS "workout_unlock_rules_by_parent" ON "workout_unlock_rules" ("parent_workout_id", "workout_id")',
  'CREATE INDEX IF NOT EXISTS "workout_unlock_rules_by_workout" ON "workout_unlock_rules" ("workout_id", "parent_workout_id")',
  'CREATE INDEX IF NOT EXISTS "workout_steps_by_workout" ON "workout_steps" ("workout_id", "order")',
  'CREATE INDEX IF NOT EXISTS "workout_form_cues_by_workout" ON "workout_form_cues" ("workout_id", "cue_type", "description")',
  'CREATE INDEX IF NOT EXISTS "workout_muscles_by_workout" ON "workout_muscles" ("workout_id", "strain_level", "muscle_group_id")',
];

/**
 * The unlock rows of one type that are not deleted: the home screen's skills
 * to continue and mastered skills read those of a type, not every unlock row.
 */
export const unlockTypeIndexStatements: readonly string[] = [
  'CREATE INDEX IF NOT EXISTS "user_workout_unlocks_by_type" ON "user_workout_unlocks" ("type", "workout_id", "id") WHERE "deleted_at" IS NULL',
];

const indexesStep = (version: number, statements: readonly string[]): UpgradeStep => ({
  version,
  async run(executor) {
    for (const statement of statements) await executor.runCustom(statement, []);
  },
});

export const queryIndexesUpgrade = indexesStep(2, queryIndexStatements);
export const unlockTypeIndexUpgrade = indexesStep(4, unlockTypeIndexStatements);
