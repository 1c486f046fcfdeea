import { backendRefusalOf, type BackendRefusal } from '../supabase-sync-ds';

/** Statuses that say the network or the server failed, not the row: the request may simply go again. */
const PASSING_STATUSES = new Set([408, 429]);
/** The backend's codes for a missing, expired or refused access token. */
const SESSION_CODES = new Set(['PGRST301', 'PGRST302', 'PGRST303']);

/**
 * The backend's answer when a failed upload was the backend refusing the rows themselves (an invalid value, a
 * broken key or check). Anything else (no answer, a timeout, an overloaded or failing server,
 * a lapsed session) says nothing against the rows: they wait and go again.
 */
export function rowRefusalOf(failure: unknown): BackendRefusal | null {
  const refusal = backendRefusalOf(failure);
  if (!refusal) return null;
  const { status, code } = refusal;
  if (status >= 500 || PASSING_STATUSES.has(status) || status === 401 || SESSION_CODES.has(code)) return null;
  return refusal;
}

/** The outcome of one upload round: done, or some rows must wait for a later round. */
export type RoundOutcome = 'done' | 'wait';

export const worseOutcome = (a: RoundOutcome, b: RoundOutcome): RoundOutcome => (a === 'wait' || b === 'wait' ? 'wait' : 'done');
