import type { WorkoutEntity } from '../entities/workout-entity';
import type { WorkoutFormCueEntity } from '../entities/workout-form-cue-entity';
import type { WorkoutStepEntity } from '../entities/workout-step-entity';
import type { WorkoutUnlockRuleDetails } from './workout-unlock-rule-details';

/** One exercise of a planned session. */
export class WorkoutDetailsForActivity {
  constructor(
    readonly workout: WorkoutEntity,
    /** By `order` ascending. */
    readonly steps: readonly WorkoutStepEntity[],
    readonly formCues: readonly WorkoutFormCueEntity[],
    /** The planned count of each set: repetitions, or seconds for a hold. */
    readonly setCounts: readonly number[],
    /** The rules this exercise can meet for skills that are still locked. */
    readonly nextUnlocks: readonly WorkoutUnlockRuleDetails[],
  ) {}

  get isTimeBased(): boolean {
    return this.workout.workoutType === 'hold';
  }

  copyWith(setCounts: readonly number[]): WorkoutDetailsForActivity {
    return new WorkoutDetailsForActivity(this.workout, this.steps, this.formCues, setCounts, this.nextUnlocks);
  }
}
