/*
 * Moves an unlock rule between backend row, entity and table companion. Unlike the mappers that
 * use the catalogue helpers, it lists the id and time fields itself.
 */
import { Value } from '../../db/schema/value';
import { WorkoutUnlockRulesCompanion, type workout_unlock_rules } from '../../db/schema/tables/workout-unlock-rules-table';
import { WorkoutUnlockRuleEntity } from '../entities/workout-unlock-rule-entity';
import { BackendRowReader, type BackendRow } from './backend-row-reader';
import { presentUnlessNull } from './present-unless-null';

/** Conversions of unlock rules. */
export const WorkoutUnlockRuleMapper = {
  fromJson: (row: BackendRow): WorkoutUnlockRuleEntity => {
    const r = new BackendRowReader('workout_unlock_rules', row);
    // Both workout ids are integers, so swapping them would still compile: the parent is the skill
    // being unlocked, the other the exercise to train.
    return new WorkoutUnlockRuleEntity({
      id: r.int('id'),
      parentWorkoutId: r.int('parent_workout_id'),
      workoutId: r.int('workout_id'),
      value: r.int('value'),
      createdAt: r.time('created_at'),
      updatedAt: r.timeOrNull('updated_at'),
      deletedAt: r.timeOrNull('deleted_at'),
    });
  },

  // The id and creation time are passed on as they stand; only the two times that may be null go
  // through presentUnlessNull.
  toCompanion: (entity: WorkoutUnlockRuleEntity): WorkoutUnlockRulesCompanion =>
    new WorkoutUnlockRulesCompanion({
      id: Value.of(entity.id),
      parentWorkoutId: Value.of(entity.parentWorkoutId),
      workoutId: Value.of(entity.workoutId),
      value: Value.of(entity.value),
      createdAt: Value.of(entity.createdAt),
      updatedAt: presentUnlessNull(entity.updatedAt),
      deletedAt: presentUnlessNull(entity.deletedAt),
    }),

  // Depends on row and entity using the same field names.
  fromRow: (row: workout_unlock_rules): WorkoutUnlockRuleEntity => new WorkoutUnlockRuleEntity(row),
};
