/** Composed display texts shared by several screens. */
export const AppStrings = {
  workoutUnlockCriteria(value: number, isHold: boolean, workoutName: string): string {
    const verb = isHold ? 'Hold' : 'Complete';
    const unit = isHold ? 'seconds' : value === 1 ? 'rep' : 'reps';
    return `${verb} ${value} ${unit} of ${workoutName} to unlock`;
  },
} as const;
