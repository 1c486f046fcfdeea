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

const SHAPE: EntityShape<UserFields> = {
  name: 'UserEntity',
  fields: ['id', 'email', 'provider', 'displayName', 'photoUrl', 'createdAt', 'lastSignInAt'],
};

/** The signed-in user. */
export class UserEntity extends ValueEntity<UserFields> implements Readonly<UserFields> {
  declare readonly id: string;
  declare readonly email: string;
  declare readonly provider: string;
  declare readonly displayName: string | null;
  declare readonly photoUrl: string | null;
  declare readonly createdAt: DateTime | null;
  declare readonly lastSignInAt: DateTime | null;

  constructor(init: EntityInit<UserFields>) {
    super(SHAPE, init);
  }

  copyWith(changes: EntityChanges<UserFields> = {}): UserEntity {
    return new UserEntity(this.withChanges(changes));
  }
}
