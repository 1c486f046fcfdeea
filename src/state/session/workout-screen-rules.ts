import type { WorkoutEntity } from '../../data/entities/workout-entity';
import type { WorkoutFormCueEntity } from '../../data/entities/workout-form-cue-entity';
import type { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import type { WorkoutUnlockRuleDetails } from '../../data/models/workout-unlock-rule-details';
import type { WorkoutNotifierModel } from '../../session/workout-notifier-model';
import { AppStrings } from '../../shared/app-strings';
import { SizeConfig } from '../../shared/size-config';

/**
 * Ending early shows the summary only when a set was recorded: moved past, or
 * `setStoredInPlace` (stored while the session stayed on it); otherwise the session just closes.
 */
export function endLeadsToSummary(model: WorkoutNotifierModel, setStoredInPlace: boolean): boolean {
  return setStoredInPlace || !model.isFirstSet;
}

/** The skills the session can unlock, in session order; fixed when the session was planned. */
export function nextUnlocksOf(workouts: readonly WorkoutDetailsForActivity[]): WorkoutUnlockRuleDetails[] {
  return workouts.flatMap((exercise) => exercise.nextUnlocks);
}

/** The short clip when there is one, else the full tutorial. */
export function sessionVideoUrl(workout: WorkoutEntity): string | null {
  return workout.shortVideoUrl ?? workout.videoTutorialUrl;
}

/** The skip button stands in for the stopwatch while the rest has seconds left. */
export function showsSkipButton(model: WorkoutNotifierModel): boolean {
  return model.currentCooldownTime !== null && model.currentCooldownTime >= 1;
}

/** The skip button's two lines: both name the coming set, the engine having moved on already. */
export function skipButtonLines(model: WorkoutNotifierModel): { upper: string; lower: string } {
  return {
    upper: AppStrings.startNextSetWorkout(model.currentSetIndex > 0),
    lower: `${model.currentWorkout.workout.name} (${model.currentSetNumber})`,
  };
}

/** How high the rest fill stands: the elapsed part of the rest over the panel's height. */
export function restFillHeight(cooldownProgress: number): number {
  return cooldownProgress * (SizeConfig.height(530) - 48);
}

export function splitFormCues(cues: readonly WorkoutFormCueEntity[]): { good: WorkoutFormCueEntity[]; bad: WorkoutFormCueEntity[] } {
  return { good: cues.filter((cue) => cue.isPositiveCue), bad: cues.filter((cue) => !cue.isPositiveCue) };
}

/** What the set sheet opens with: the current exercise's kind and the set's planned count. */
export function setSheetStart(model: WorkoutNotifierModel): { isHold: boolean; count: number } {
  return { isHold: model.currentWorkout.workout.workoutType === 'hold', count: model.currentWorkoutCount };
}
