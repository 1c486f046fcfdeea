/*
 * Holds the signed-in user's fields as a frozen value. The shape handed to ValueEntity names the
 * fields, and changes go through copyWith, which builds a new entity.
 */
import type { DateTime } from '../shared/date-time';
import { ValueEntity, type EntityChanges, type EntityInit, type EntityShape } from '../data/entities/value-entity';

export interface UserFields {
  id: string;
  /** Empty text when the backend record has none. */
  email: string;
  /** "google" after a sign-in; after a restore, what the record names, or "unknown". */
  provider: string;
  displayName: string | null;
  photoUrl: string | null;
  createdAt: DateTime | null;
  lastSignInAt: DateTime | null;
}

/**
 * A new field has to be listed here as well as in UserFields and the constructor. The text form
 * follows this order.
 */
const SHAPE: EntityShape<UserFields> = {
  name: 'UserEntity',
  fields: ['id', 'email', 'provider', 'displayName', 'photoUrl', 'createdAt', 'lastSignInAt'],
};

/** The signed-in user. */
export class UserEntity extends ValueEntity<UserFields> implements Readonly<UserFields> {
  readonly id: string;
  readonly email: string;
  readonly provider: string;
  readonly displayName: string | null;
  readonly photoUrl: string | null;
  readonly createdAt: DateTime | null;
  readonly lastSignInAt: DateTime | null;

  constructor(init: EntityInit<UserFields>) {
    super(SHAPE);
    this.id = init.id;
    this.email = init.email;
    this.provider = init.provider;
    // A field left out becomes null, so readers need to test for null only.
    this.displayName = init.displayName ?? null;
    this.photoUrl = init.photoUrl ?? null;
    this.createdAt = init.createdAt ?? null;
    this.lastSignInAt = init.lastSignInAt ?? null;
    // Has to stay last: assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  copyWith(changes: EntityChanges<UserFields> = {}): UserEntity {
    return new UserEntity(this.withChanges(changes));
  }
}
