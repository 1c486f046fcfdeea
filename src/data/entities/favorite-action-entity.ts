/*
 * Holds a user's favourite mark of one skill as an immutable value, together with its sync state.
 * Changes are made by copying: copyWith merges them with the current fields and runs the
 * constructor again, so each copy is frozen too.
 */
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
  readonly id: string;
  readonly workoutId: number;
  readonly userId: string;
  readonly isFavorite: boolean;
  readonly updatedAt: DateTime;
  readonly synced: boolean;
  readonly retryCount: number;

  constructor(init: EntityInit<FavoriteActionFields>) {
    super(SHAPE);
    // No field has a fallback here, so the caller supplies each one, including the sync state.
    this.id = init.id;
    this.workoutId = init.workoutId;
    this.userId = init.userId;
    this.isFavorite = init.isFavorite;
    this.updatedAt = init.updatedAt;
    this.synced = init.synced;
    this.retryCount = init.retryCount;
    // Freezing comes after the last assignment, as a later one would throw.
    Object.freeze(this);
  }

  /**
   * Fields left out or given as undefined keep their value: copyWith({ isFavorite: false })
   * changes the mark alone and leaves `synced` and `updatedAt` as they were, so a caller who wants
   * those changed must pass them too.
   */
  copyWith(changes: EntityChanges<FavoriteActionFields> = {}): FavoriteActionEntity {
    return new FavoriteActionEntity(this.withChanges(changes));
  }
}
