import type { DateTime } from '../../shared/date-time';
import { ValueEntity, type EntityChanges, type EntityInit, type EntityShape } from './value-entity';

export interface FavoriteActionFields {
  /** Empty for a new mark until the upsert picks one. */
  id: string;
  workoutId: number;
  userId: string;
  /** False once the user unmarks the skill. */
  isFavorite: boolean;
  updatedAt: DateTime;
  synced: boolean;
  retryCount: number;
}

const SHAPE: EntityShape<FavoriteActionFields> = {
  name: 'FavoriteActionEntity',
  fields: ['id', 'workoutId', 'userId', 'isFavorite', 'updatedAt', 'synced', 'retryCount'],
};

/** The user's favourite mark of one skill. */
export class FavoriteActionEntity extends ValueEntity<FavoriteActionFields> implements Readonly<FavoriteActionFields> {
  declare readonly id: string;
  declare readonly workoutId: number;
  declare readonly userId: string;
  declare readonly isFavorite: boolean;
  declare readonly updatedAt: DateTime;
  declare readonly synced: boolean;
  declare readonly retryCount: number;

  constructor(init: EntityInit<FavoriteActionFields>) {
    super(SHAPE, init);
  }

  copyWith(changes: EntityChanges<FavoriteActionFields> = {}): FavoriteActionEntity {
    return new FavoriteActionEntity(this.withChanges(changes));
  }
}
