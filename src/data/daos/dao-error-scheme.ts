import { AppException } from '../../shared/app-exception';

/** Substring triggers, tested in order on the lower-cased error text, and the fallback prefix. */
export interface DaoErrorScheme {
  readonly triggers: readonly (readonly [trigger: string, message: string])[];
  readonly fallbackPrefix: string;
}

/** The catalogue wording shared by nine objects: "<record> already exists", "Required field is missing". */
export function catalogueErrorScheme(
  record: string,
  further: readonly (readonly [string, string])[] = [],
): DaoErrorScheme {
  return {
    triggers: [
      ['unique constraint', `${record} already exists`],
      ['duplicate', `${record} already exists`],
      ['not null', 'Required field is missing'],
      ['required', 'Required field is missing'],
      ...further,
    ],
    fallbackPrefix: 'Database error: ',
  };
}

export const workoutHistoryErrorScheme: DaoErrorScheme = {
  triggers: [
    ['unique constraint', 'Workout history record already exists'],
    ['foreign key constraint', 'Referenced workout or user does not exist'],
    ['not found', 'Workout history record not found'],
  ],
  fallbackPrefix: 'Database error occurred: ',
};

export const favoriteActionErrorScheme: DaoErrorScheme = {
  triggers: [],
  fallbackPrefix: 'Favorite action database error: ',
};

/** An AppException passes unchanged; any other error gets the scheme's message. Never fails. */
export function mapDbError(error: unknown, scheme: DaoErrorScheme): AppException {
  if (error instanceof AppException) return error;
  const text = errorText(error);
  const lowered = text.toLowerCase();
  const match = scheme.triggers.find(([trigger]) => lowered.includes(trigger));
  return new AppException(match ? match[1] : scheme.fallbackPrefix + text);
}

/** The error's text form: its message for errors, else its string form. */
export function errorText(error: unknown): string {
  try {
    if (error instanceof Error) return error.message;
    return String(error);
  } catch {
    return 'unknown error';
  }
}
