/*
 * Keeps one recorded set, together with its sync state, as a frozen value. An update goes through
 * copyWith, which builds a second entity and leaves the first as it was; equality, hash and output
 * forms come from the base class, led by SHAPE.
 */
import type { DateTime } from '../../shared/date-time';
import { ValueEntity, type EntityChanges, type EntityInit, type EntityShape } from './value-entity';

export interface WorkoutHistoryFields {
  /** A UUID made on the device; empty until the insert picks one. */
  id: string;
  sessionId: string;
  /** Repetitions, or seconds held for a "hold" skill. */
  count: number;
  /** The set's time on the stopwatch. */
  timeInSeconds: number;
  userId: string;
  createdAt: DateTime;
  isSynced: boolean;
  retryCount: number;
  workoutId: number | null;
  /** The skill the session was started from. */
  parentId: number | null;
  updatedAt: DateTime | null;
  deletedAt: DateTime | null;
}

/**
 * withChanges also relies on these names: a change under a name not listed here is dropped without
 * an error.
 */
const SHAPE: EntityShape<WorkoutHistoryFields> = {
  name: 'WorkoutHistoryEntity',
  fields: [
    'id', 'sessionId', 'count', 'timeInSeconds', 'userId', 'createdAt', 'isSynced', 'retryCount',
    'workoutId', 'parentId', 'updatedAt', 'deletedAt',
  ],
};

/** One recorded set. */
export class WorkoutHistoryEntity extends ValueEntity<WorkoutHistoryFields> implements Readonly<WorkoutHistoryFields> {
  readonly id: string;
  readonly sessionId: string;
  readonly count: number;
  readonly timeInSeconds: number;
  readonly userId: string;
  readonly createdAt: DateTime;
  readonly isSynced: boolean;
  readonly retryCount: number;
  readonly workoutId: number | null;
  readonly parentId: number | null;
  readonly updatedAt: DateTime | null;
  readonly deletedAt: DateTime | null;

  constructor(init: EntityInit<WorkoutHistoryFields>) {
    super(SHAPE);
    this.id = init.id;
    this.sessionId = init.sessionId;
    this.count = init.count;
    this.timeInSeconds = init.timeInSeconds;
    this.userId = init.userId;
    this.createdAt = init.createdAt;
    this.isSynced = init.isSynced;
    this.retryCount = init.retryCount;
    // Absent becomes null, while an id of 0 would be kept.
    this.workoutId = init.workoutId ?? null;
    this.parentId = init.parentId ?? null;
    this.updatedAt = init.updatedAt ?? null;
    this.deletedAt = init.deletedAt ?? null;
    Object.freeze(this);
  }

  /**
   * Passing { isSynced: true, parentId: null } sets the flag, clears the parent and keeps the
   * other ten fields; a key given as undefined changes nothing. Without arguments the result is a
   * new object equal to this one.
   */
  copyWith(changes: EntityChanges<WorkoutHistoryFields> = {}): WorkoutHistoryEntity {
    return new WorkoutHistoryEntity(this.withChanges(changes));
  }
}
