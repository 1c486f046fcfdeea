/*
 * Fixes the texts that failed syncs end up with. The first table and the identity case cover
 * wrapSyncError, which goes by the type and words of what was thrown; the last table covers
 * wrapPostgrestError, which goes by the error code.
 */
import { expect, it } from 'vitest';
import { AppException } from '../shared/app-exception';
import { wrapPostgrestError } from './supabase-sync-ds';
import { wrapSyncError } from './sync-error';

// The first row holds two of the matched words and still keeps its own text, because an
// AppException is never classified.
it.each([
  [new AppException('Connection timeout'), 'Connection timeout'],
  [new Error('Socket closed'), 'Network error during sync. Please check connection.'],
  [new Error('CONNECTION reset'), 'Network error during sync. Please check connection.'],
  [new Error('operation Timeout'), 'Sync timed out. Please try again.'],
  [new Error('access Denied'), 'Permission denied for syncing workouts'],
  [new Error('Odd Failure'), 'Sync failed for workouts: Odd Failure'],
  ['plain text', 'Sync failed for workouts: plain text'],
])('wrapSyncError(%s)', (error, message) => {
  expect(wrapSyncError(error, 'workouts').message).toBe(message);
});

it('passes the AppException itself through', () => {
  const raised = new AppException('x');
  expect(wrapSyncError(raised, 'workouts')).toBe(raised);
});

// 23505 has no wording of its own, so the raw message follows the prefix.
it.each([
  ['42P01', 'Table "workouts" not found'],
  ['PGRST205', 'Table "workouts" not found'],
  ['42501', 'Permission denied for table "workouts"'],
  ['PGRST301', 'Connection timeout'],
  ['23505', 'Sync error: duplicate key'],
])('wrapPostgrestError with code %s', (code, message) => {
  expect(wrapPostgrestError({ code, message: 'duplicate key' }, 'workouts').message).toBe(message);
});
