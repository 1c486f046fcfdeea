/*
 * Pins the HTTP status of database error codes: 42501 depends on being signed in, most others
 * match a prefix in the table, and 23502, 22P02 and 21000 fall through to 400.
 */
import { describe, expect, it } from 'vitest';
import { statusForDatabaseError } from './rest-error';

describe('statusForDatabaseError', () => {
  it.each([
    ['42501', false, 401],
    ['42501', true, 403],
    ['42P01', true, 404],
    ['42883', true, 404],
    ['23505', true, 409],
    ['23503', true, 409],
    ['23502', true, 400],
    ['22P02', true, 400],
    ['P0001', true, 400],
    ['08006', true, 503],
    ['54000', true, 400],
    ['53200', true, 503],
    ['XX000', true, 500],
    ['21000', true, 400],
  ])('%s (signed in: %s) is %i', (code, signedIn, status) => {
    expect(statusForDatabaseError(code, signedIn)).toBe(status);
  });
});
