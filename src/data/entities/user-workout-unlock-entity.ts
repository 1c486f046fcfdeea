import type { DateTime } from '../../shared/date-time';
import { ValueEntity, type EntityChanges, type EntityInit, type EntityShape } from './value-entity';

export interface UserWorkoutUnlockFields {
  userId: string;
  /** Null for skills unlocked outside a session. */
  sessionId: string | null;
  /** The stored text: "Unlocked" or "Mastered" (`UnlockType`) as the app writes it, any text as read back. */
  type: string;
  workoutId: number;
  /** Null until the table's insert default makes one. */
  id: string | null;
  createdAt: DateTime | null;
  updatedAt: DateTime | null;
  deletedAt: DateTime | null;
  isSynced: boolean;
  retryCount: number;
}

const SHAPE: EntityShape<UserWorkoutUnlockFields> = {
  name: 'UserWorkoutUnlockEntity',
  fields: ['userId', 'sessionId', 'type', 'workoutId', 'id', 'createdAt', 'updatedAt', 'deletedAt', 'isSynced', 'retryCount'],
};

/** One unlock or mastery event of a skill. */
export class UserWorkoutUnlockEntity
  extends ValueEntity<UserWorkoutUnlockFields>
  implements Readonly<UserWorkoutUnlockFields>
{
  declare readonly userId: string;
  declare readonly sessionId: string | null;
  declare readonly type: string;
  declare readonly workoutId: number;
  declare readonly id: string | null;
  declare readonly createdAt: DateTime | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly deletedAt: DateTime | null;
  declare readonly isSynced: boolean;
  declare readonly retryCount: number;

  constructor(init: EntityInit<UserWorkoutUnlockFields>) {
    super(SHAPE, init);
  }

  copyWith(changes: EntityChanges<UserWorkoutUnlockFields> = {}): UserWorkoutUnlockEntity {
    return new UserWorkoutUnlockEntity(this.withChanges(changes));
  }
}
