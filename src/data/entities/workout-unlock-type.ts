import { MASTERED, UNLOCKED, type UnlockType } from './unlock-type';

/** A status the skill lists filter by. */
export type WorkoutStatusLabel = 'Locked' | UnlockType;

/** The skill-status filter of the skill lists; its labels are the status texts the list query takes. */
export class WorkoutUnlockType {
  static readonly locked = new WorkoutUnlockType('locked', 'Locked');
  static readonly unlocked = new WorkoutUnlockType('unlocked', UNLOCKED);
  static readonly mastered = new WorkoutUnlockType('mastered', MASTERED);
  static readonly values: readonly WorkoutUnlockType[] = [
    WorkoutUnlockType.locked,
    WorkoutUnlockType.unlocked,
    WorkoutUnlockType.mastered,
  ];

  private constructor(
    readonly name: string,
    readonly label: WorkoutStatusLabel,
  ) {}

  toString(): string {
    return `WorkoutUnlockType.${this.name}`;
  }
}
