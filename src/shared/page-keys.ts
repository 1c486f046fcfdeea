/** Stable element keys of the training screens (tests and scrolling find them by these). */
export interface WorkoutAlertScreenKeys {
  /**
   * The literal types fix each key's exact text, so changing it in the interface or in the
   * constant alone does not compile.
   */
  readonly workoutAlert: 'workoutAlert';
  readonly workoutAlertContinueButton: 'workoutAlertContinueButton';
}

export interface WorkoutScreenKeys {
  readonly playPauseButton: 'workoutScreen_playPauseButton';
  readonly timerDisplay: 'workoutScreen_timerDisplay';
  readonly stopButton: 'workoutScreen_stopButton';
}

export interface WorkoutDetailsKey {
  readonly page: 'workout_details_page';
}

export interface PageKeys {
  readonly workoutAlertScreenKeys: WorkoutAlertScreenKeys;
  readonly workoutScreenKeys: WorkoutScreenKeys;
  readonly workoutDetailsKey: WorkoutDetailsKey;
}

/**
 * The interface and the constant can share a name because types and values live in separate
 * namespaces. `Object.freeze` is shallow, so each inner group is frozen as well; otherwise its
 * keys could still be reassigned at run time.
 */
export const PageKeys: PageKeys = Object.freeze({
  workoutAlertScreenKeys: Object.freeze({
    workoutAlert: 'workoutAlert',
    workoutAlertContinueButton: 'workoutAlertContinueButton',
  }),
  workoutScreenKeys: Object.freeze({
    playPauseButton: 'workoutScreen_playPauseButton',
    timerDisplay: 'workoutScreen_timerDisplay',
    stopButton: 'workoutScreen_stopButton',
  }),
  workoutDetailsKey: Object.freeze({ page: 'workout_details_page' }),
});
