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

const SHAPE: EntityShape<WorkoutHistoryFields> = {
  name: 'WorkoutHistoryEntity',
  fields: [
    'id', 'sessionId', 'count', 'timeInSeconds', 'userId', 'createdAt', 'isSynced', 'retryCount',
    'workoutId', 'parentId', 'updatedAt', 'deletedAt',
  ],
};

/** One recorded set. */
export class WorkoutHistoryEntity extends ValueEntity<WorkoutHistoryFields> implements Readonly<WorkoutHistoryFields> {
  declare readonly id: string;
  declare readonly sessionId: string;
  declare readonly count: number;
  declare readonly timeInSeconds: number;
  declare readonly userId: string;
  declare readonly createdAt: DateTime;
  declare readonly isSynced: boolean;
  declare readonly retryCount: number;
  declare readonly workoutId: number | null;
  declare readonly parentId: number | null;
  declare readonly updatedAt: DateTime | null;
  declare readonly deletedAt: DateTime | null;

  constructor(init: EntityInit<WorkoutHistoryFields>) {
    super(SHAPE, init);
  }

  copyWith(changes: EntityChanges<WorkoutHistoryFields> = {}): WorkoutHistoryEntity {
    return new WorkoutHistoryEntity(this.withChanges(changes));
  }
}
