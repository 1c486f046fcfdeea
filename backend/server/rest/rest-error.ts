import type { DatabaseError } from '../../db/database-error';
import { jsonReply, type HttpReply } from '../http/http-reply';
import { shortenQuotedText } from '../http/quoted-text';

/** An error answered in the REST server's JSON shape: code, details, hint, message. */
export class RestError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
    readonly details: string | null = null,
    readonly hint: string | null = null,
  ) {
    super(message);
  }

  toReply(headers: Record<string, string> = {}): HttpReply {
    const quoted = (text: string | null) => (text === null ? null : shortenQuotedText(text));
    return jsonReply(
      this.status,
      { code: this.code, details: quoted(this.details), hint: quoted(this.hint), message: quoted(this.message) },
      headers,
    );
  }
}

const statusByCodePrefix: ReadonlyArray<[string, number]> = [
  ['08', 503],
  ['09', 500],
  ['0L', 403],
  ['0P', 403],
  ['23503', 409],
  ['23505', 409],
  ['25006', 405],
  ['25', 500],
  ['28', 403],
  ['2D', 500],
  ['38', 500],
  ['39', 500],
  ['3B', 500],
  ['40', 500],
  ['53', 503],
  // Program limits (an index row, a statement, an argument list too large) are reached by what was sent.
  ['54', 400],
  ['55', 500],
  ['57', 500],
  ['58', 500],
  ['F0', 500],
  ['HV', 500],
  ['P0001', 400],
  ['P0', 500],
  ['XX', 500],
  ['42883', 404],
  ['42P01', 404],
  ['42P17', 500],
];

/** HTTP status for a database error, as the REST server maps SQLSTATE codes. */
export function statusForDatabaseError(code: string, signedIn: boolean): number {
  if (code === '42501') return signedIn ? 403 : 401;
  return statusByCodePrefix.find(([prefix]) => code.startsWith(prefix))?.[1] ?? 400;
}

export function restErrorFromDatabase(error: DatabaseError, signedIn: boolean): RestError {
  return new RestError(
    statusForDatabaseError(error.code, signedIn),
    error.code,
    error.message,
    error.detail ?? null,
    error.hint ?? null,
  );
}
