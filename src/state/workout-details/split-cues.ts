import type { WorkoutFormCueEntity } from '../../data/entities/workout-form-cue-entity';

/** Good cues ("good" in any letter case) and every other cue, each in list order. */
export function splitCues(cues: readonly WorkoutFormCueEntity[]): { good: WorkoutFormCueEntity[]; bad: WorkoutFormCueEntity[] } {
  return { good: cues.filter((cue) => cue.isPositiveCue), bad: cues.filter((cue) => !cue.isPositiveCue) };
}
