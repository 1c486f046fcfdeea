import { WorkoutUnlockRuleEntity } from '../entities';
import { BackendRowReader, type BackendRow } from './backend-row-reader';

/** Conversions of unlock rules. */
export const WorkoutUnlockRuleMapper = {
  fromJson: (row: BackendRow): WorkoutUnlockRuleEntity => {
    const r = new BackendRowReader('workout_unlock_rules', row);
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
};
