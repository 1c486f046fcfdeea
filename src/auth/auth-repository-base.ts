/*
 * Turns what the auth backend hands over into the app's own types, for the repositories that
 * extend the class. Failures take one of two paths: auth errors get a text chosen by status code,
 * anything else gets the name of the operation that failed. User records become entities, with
 * missing or unreadable optional values turned into null or an empty text, while metadata of the
 * wrong type throws.
 */
import type { AuthError, User } from '@supabase/auth-js';
import { debugLog } from '../shared/debug-log';
import type { DateTime } from '../shared/date-time';
import { parseIso8601 } from '../shared/iso-8601';
import { AppException, errorText } from '../shared/app-exception';
import { UserEntity } from './user-entity';

/** Messages of the auth service's failures, by status code. */
const STATUS_MESSAGES: Record<string, (message: string) => string> = {
  '400': () => 'Invalid credentials or request',
  '401': (message) => `Unauthorized: ${message}`,
  '403': () => 'Access forbidden',
  '404': () => 'User not found',
  '422': (message) => `Invalid input: ${message}`,
  '429': () => 'Too many requests. Please try again later',
};

/** The conversions every auth repository shares: failures to `AppException`, the backend's user to `UserEntity`. */
export abstract class AuthRepositoryBase {
  /**
   * An `AppException` passes through unchanged, so an error wrapped deeper down doesn't collect a
   * second prefix when an outer method wraps it again.
   */
  wrapError(error: unknown, operation: string): AppException {
    if (error instanceof AppException) return error;
    return new AppException(`${operation} failed: ${errorText(error)}`);
  }

  wrapSupabaseAuthError(error: Pick<AuthError, 'message' | 'status'>): AppException {
    debugLog(() => `Supabase auth error: ${error.message}`);
    // A missing status becomes the key "undefined", which has no entry, and so takes the fallback
    // just as 500 does.
    const message = STATUS_MESSAGES[String(error.status)];
    return new AppException(message ? message(error.message) : `Authentication error: ${error.message}`);
  }

  /**
   * The second metadata key is read only when the first is null or absent; an empty `full_name` is
   * kept and `name` is not consulted. A non-text value makes the whole mapping throw a
   * `TypeError`, so callers need to catch it.
   */
  mapSupabaseUserToEntity(user: User, provider: string): UserEntity {
    const userMetadata = (user.user_metadata ?? {}) as Record<string, unknown>;
    return new UserEntity({
      id: user.id,
      email: user.email ?? '',
      provider,
      displayName: metadataText(userMetadata, 'full_name') ?? metadataText(userMetadata, 'name'),
      photoUrl: metadataText(userMetadata, 'avatar_url') ?? metadataText(userMetadata, 'picture'),
      createdAt: parsedTime(user.created_at),
      lastSignInAt: parsedTime(user.last_sign_in_at),
    });
  }

  logAuthStart(provider: string): void {
    debugLog(() => `Starting ${provider} authentication`);
  }

  logAuthSuccess(email: string): void {
    debugLog(() => `Google authentication successful for: ${email}`);
  }
}

/** A metadata text, null when absent; a value of another kind is a broken record. */
function metadataText(metadata: Record<string, unknown>, key: string): string | null {
  const value = metadata[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`User metadata "${key}" is not a text`);
  return value;
}

/**
 * An unreadable time costs the entity that one field, not the whole user: 'yesterday' gives null.
 */
function parsedTime(text: string | undefined | null): DateTime | null {
  if (!text) return null;
  try {
    return parseIso8601(text);
  } catch {
    return null;
  }
}
