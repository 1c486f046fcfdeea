import { currentUnixSecond, optional, withDefault } from '../column-spec';

/** Creation time taken by SQLite when absent, then the backend's change and deletion times. */
export const timestampColumns = [
  withDefault('dateTime', 'created_at', currentUnixSecond),
  optional('dateTime', 'updated_at'),
  optional('dateTime', 'deleted_at'),
] as const;
