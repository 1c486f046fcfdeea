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
  readonly userId: string;
  readonly sessionId: string | null;
  readonly type: string;
  readonly workoutId: number;
  readonly id: string | null;
  readonly createdAt: DateTime | null;
  readonly updatedAt: DateTime | null;
  readonly deletedAt: DateTime | null;
  readonly isSynced: boolean;
  readonly retryCount: number;

  constructor(init: EntityInit<UserWorkoutUnlockFields>) {
    super(SHAPE);
    this.userId = init.userId;
    this.sessionId = init.sessionId ?? null;
    this.type = init.type;
    this.workoutId = init.workoutId;
    this.id = init.id ?? null;
    this.createdAt = init.createdAt ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.deletedAt = init.deletedAt ?? null;
    this.isSynced = init.isSynced;
    this.retryCount = init.retryCount;
    Object.freeze(this);
  }

  copyWith(changes: EntityChanges<UserWorkoutUnlockFields> = {}): UserWorkoutUnlockEntity {
    return new UserWorkoutUnlockEntity(this.withChanges(changes));
  }
}
