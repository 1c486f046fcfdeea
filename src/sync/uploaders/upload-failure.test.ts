/*
 * Pins down which upload failures count against a row and which merely make it wait, by passing
 * sample errors through rowRefusalOf and checking whether a refusal comes back.
 */
import { expect, it } from 'vitest';
import { AppException } from '../../shared/app-exception';
import { BackendUnansweredException, refusedByBackend } from '../supabase-sync-ds';
import { rowRefusalOf } from './upload-failure';

/**
 * Wraps status and code the way the data source does, so rowRefusalOf can read them back; a plain
 * Error carries neither.
 */
const refusal = (status: number, code: string) => refusedByBackend(new AppException('refused'), { status, code, backendMessage: 'message' });

// Code 42501 appears twice on purpose: with status 401 the session is at fault and the row waits,
// with 403 the row itself is refused.
it.each([
  ['no answer', false, new BackendUnansweredException('fetch failed')],
  ['a plain error', false, new Error('Connection timeout')],
  ['503', false, refusal(503, '')],
  ['500', false, refusal(500, 'XX000')],
  ['408', false, refusal(408, '')],
  ['429', false, refusal(429, '')],
  ['401 not signed in', false, refusal(401, '42501')],
  ['expired token', false, refusal(401, 'PGRST303')],
  ['refused token', false, refusal(401, 'PGRST301')],
  ['invalid value', true, refusal(400, '22P02')],
  ['out of range', true, refusal(400, '22003')],
  ['not-null', true, refusal(400, '23502')],
  ['foreign key', true, refusal(409, '23503')],
  ['check', true, refusal(400, '23514')],
  ['unmergeable conflict', true, refusal(409, '23505')],
  ['another user\u2019s row', true, refusal(403, '42501')],
])('%s counts against the row: %s', (_name, counts, failure) => {
  expect(rowRefusalOf(failure) !== null).toBe(counts);
});
