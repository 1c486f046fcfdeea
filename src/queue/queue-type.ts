/** A kind of background task; lower priority values start first. */
export class QueueType {
  /**
   * Private, so the instances are the static members below. Queue uses them as Map and Set keys,
   * where two objects count as one kind only if they are the same object; a second instance with
   * an equal name would get past the duplicate check.
   */
  private constructor(
    readonly name: string,
    readonly priority: number,
  ) {}

  toString(): string {
    return `QueueType.${this.name}`;
  }

  /**
   * Only the order of the numbers matters, so gaps between them have no effect. Queue picks the
   * waiting task with the strictly lowest value, and 0 puts this kind ahead of whatever else is
   * waiting. A task that is already running is not interrupted for it.
   */
  static readonly uploadWorkoutHistory = new QueueType('uploadWorkoutHistory', 0);
  static readonly uploadFavoriteActions = new QueueType('uploadFavoriteActions', 2);
  static readonly uploadUserWorkoutUnlocks = new QueueType('uploadUserWorkoutUnlocks', 3);
  /**
   * From 10 upwards come pulls, so a waiting upload (0, 2 or 3) starts before them.
   */
  static readonly syncDifficultyLevels = new QueueType('syncDifficultyLevels', 10);
  static readonly syncWorkoutCategories = new QueueType('syncWorkoutCategories', 11);
  static readonly syncMuscleGroups = new QueueType('syncMuscleGroups', 12);
  // Ahead of the other pulls: the skills are what the screens show first.
  static readonly syncWorkouts = new QueueType('syncWorkouts', 1);
  static readonly syncWorkoutFormCues = new QueueType('syncWorkoutFormCues', 15);
  static readonly syncWorkoutMuscles = new QueueType('syncWorkoutMuscles', 16);
  static readonly syncWorkoutSteps = new QueueType('syncWorkoutSteps', 17);
  static readonly syncWorkoutUnlockRules = new QueueType('syncWorkoutUnlockRules', 19);
  static readonly syncUserWorkoutUnlocks = new QueueType('syncUserWorkoutUnlocks', 20);
  static readonly syncWorkoutHistory = new QueueType('syncWorkoutHistory', 21);
  static readonly syncFavoriteWorkouts = new QueueType('syncFavoriteWorkouts', 22);

  /** Every member, in declaration order. */
  static readonly values: readonly QueueType[] = [
    QueueType.uploadWorkoutHistory,
    QueueType.uploadFavoriteActions,
    QueueType.uploadUserWorkoutUnlocks,
    QueueType.syncDifficultyLevels,
    QueueType.syncWorkoutCategories,
    QueueType.syncMuscleGroups,
    QueueType.syncWorkouts,
    QueueType.syncWorkoutFormCues,
    QueueType.syncWorkoutMuscles,
    QueueType.syncWorkoutSteps,
    QueueType.syncWorkoutUnlockRules,
    QueueType.syncUserWorkoutUnlocks,
    QueueType.syncWorkoutHistory,
    QueueType.syncFavoriteWorkouts,
  ];
}
