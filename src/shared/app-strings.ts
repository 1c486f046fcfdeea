/** Composed display texts shared by several screens. */
export const AppStrings = {
  readyToBegin(name: string): string {
    return `Ready to begin, ${name}?`;
  },

  // For 1 and false this gives "Complete 1 rep of ..."; with `isHold` true the value skips
  // `plural`, giving "Hold 1 seconds of ...".
  workoutUnlockCriteria(value: number, isHold: boolean, workoutName: string): string {
    const verb = isHold ? 'Hold' : 'Complete';
    const unit = isHold ? 'seconds' : plural(value, 'rep', 'reps');
    return `${verb} ${value} ${unit} of ${workoutName} to unlock`;
  },

  startNextSetWorkout(hasNextSet: boolean): string {
    return `Start Next ${hasNextSet ? 'Set' : 'Workout'}`;
  },

  // `isReps` is the opposite sense of `isHold` above: true means counted repetitions, false means
  // time. `sets` arrives already formatted and is inserted unchanged, so '1' reads "1 Sets".
  bestSet(best: number, isReps: boolean, sets: string): string {
    return `${sets} Sets \u2022 Best: ${best} ${isReps ? 'Rep' : 'Sec'}`;
  },

  totalReps(isReps: boolean): string {
    return `Total ${isReps ? 'Reps' : 'Hold Time'}`;
  },

  bestRep(isReps: boolean): string {
    return `Best ${isReps ? 'Rep' : 'Hold Time'}`;
  },
} as const;

/** The singular form for exactly one, else the plural form. */
export function plural(count: number, singular: string, pluralForm: string): string {
  return count === 1 ? singular : pluralForm;
}
