/** The skill-status filter of the skill lists; its labels are the status texts the list query takes. */
export class WorkoutUnlockType {
  static readonly locked = new WorkoutUnlockType('locked', 'Locked');
  static readonly unlocked = new WorkoutUnlockType('unlocked', 'Unlocked');
  static readonly mastered = new WorkoutUnlockType('mastered', 'Mastered');
  static readonly values: readonly WorkoutUnlockType[] = [
    WorkoutUnlockType.locked,
    WorkoutUnlockType.unlocked,
    WorkoutUnlockType.mastered,
  ];

  private constructor(
    readonly name: string,
    readonly label: string,
  ) {}

  toString(): string {
    return `WorkoutUnlockType.${this.name}`;
  }
}
