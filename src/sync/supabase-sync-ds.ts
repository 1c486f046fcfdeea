import type { PostgrestError } from '@supabase/postgrest-js';
import type { UserWorkoutUnlockEntity } from '../data/entities';
import { UserWorkoutUnlockMapper } from '../data/mappers';
import { debugLog } from '../shared/debug-log';
import type { DateTime } from '../shared/date-time';
import { formatUtcIso8601 } from '../shared/iso-8601';
import type { JsonObject } from '../shared/json';
import { AppException } from '../utils/app-exception';
import type { BackendClient } from './backend-client';
import { SupabaseConfig } from './supabase-config';

export const PAGE_SIZE = 1000;

type Row = JsonObject;

/** What a REST call answers: a failure that came from the server has a status; one that never reached it has 0. */
interface RestResult<T> {
  data: T | null;
  error: PostgrestError | null;
  status: number;
}

/** The one place where synchronisation talks to the backend's tables. */
export class SupabaseSyncDs {
  constructor(private readonly client: () => BackendClient = () => SupabaseConfig.db) {}

  fetchAfterTimestamp(table: string, cursor: DateTime | null, offset: number): Promise<Row[]> {
    return this.fetchPage('fetchAfterTimestamp', table, null, cursor, offset);
  }

  fetchWithUserFilter(table: string, userId: string, cursor: DateTime | null, offset: number): Promise<Row[]> {
    return this.fetchPage('fetchWithUserFilter', table, userId, cursor, offset);
  }

  upsertWorkoutHistoryBatch(rows: readonly Row[]): Promise<number> {
    return this.upsert('upsertWorkoutHistoryBatch', 'workout_history', rows);
  }

  upsertUserWorkoutUnlocksBatch(unlocks: readonly UserWorkoutUnlockEntity[]): Promise<number> {
    return this.upsert('upsertUserWorkoutUnlocksBatch', 'user_workout_unlocks', unlocks.map(UserWorkoutUnlockMapper.toJsonSupabase));
  }

  upsertFavoriteWorkouts(rows: readonly Row[]): Promise<number> {
    return this.upsert('upsertFavoriteWorkouts', 'favorite_workouts', rows);
  }

  async deleteFavoriteWorkouts(userId: string, workoutIds: readonly number[]): Promise<number> {
    if (workoutIds.length === 0) return 0;
    const table = 'favorite_workouts';
    await this.guard('deleteFavoriteWorkouts', table, async () => {
      const result = await this.client().from(table).delete().eq('user_id', userId).in('workout_id', [...workoutIds]).retry(false);
      checked(result);
    });
    debugLog(() => `SupabaseSyncDs: deleted favourites ${workoutIds.join(',')}`);
    return workoutIds.length;
  }

  /** The backend's data version, or null when it cannot be read for any reason. */
  async fetchAppMetaDataVersion(): Promise<number | null> {
    try {
      const result = (await this.client().from('app_meta').select('data_version').limit(1).maybeSingle().retry(false)) as RestResult<{
        data_version: unknown;
      }>;
      if (result.error || !result.data) return null;
      return parseVersion(result.data.data_version);
    } catch {
      return null;
    }
  }

  private async fetchPage(operation: string, table: string, userId: string | null, cursor: DateTime | null, offset: number): Promise<Row[]> {
    debugLog(() => `SupabaseSyncDs.${operation}: ${table} ${cursor ? `after ${formatUtcIso8601(cursor)}` : 'full sync'} at ${offset}`);
    return this.guard(operation, table, async () => {
      let query = this.client().from(table).select('*');
      if (userId !== null) query = query.eq('user_id', userId);
      if (cursor) {
        const after = formatUtcIso8601(cursor);
        query = query.or(`updated_at.gt.${after},created_at.gt.${after}`);
      }
      const result = await query
        .order('updated_at', { ascending: true, nullsFirst: false })
        .order('created_at', { ascending: true, nullsFirst: false })
        .order('id', { ascending: true, nullsFirst: false })
        .range(offset, offset + PAGE_SIZE - 1)
        .retry(false);
      const rows = checked(result as RestResult<unknown>);
      if (!Array.isArray(rows)) throw new Error(`the response for ${table} is not a list`);
      debugLog(() => `SupabaseSyncDs.${operation}: ${rows.length} rows from ${table}`);
      return rows as Row[];
    });
  }

  private async upsert(operation: string, table: string, rows: readonly Row[]): Promise<number> {
    if (rows.length === 0) return 0;
    await this.guard(operation, table, async () => {
      const result = await this.client().from(table).upsert([...rows], { onConflict: 'id' }).retry(false);
      checked(result as RestResult<unknown>);
    });
    debugLog(() => `SupabaseSyncDs.${operation}: ${rows.length} rows sent to ${table}`);
    return rows.length;
  }

  /** Every failure leaves as an AppException: the server's REST errors by code, anything else by operation. */
  private async guard<T>(operation: string, table: string, work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      if (error instanceof AppException) throw error;
      if (error instanceof RestError) throw wrapPostgrestError(error.error, table);
      throw new BackendUnansweredException(`${operation} failed: ${errorText(error)}`);
    }
  }
}

/**
 * A request the backend never answered (no connection, a timeout, a reply that is not the backend's):
 * unlike a refusal, it says nothing about the rows that were sent.
 */
export class BackendUnansweredException extends AppException {}

class RestError extends Error {
  constructor(readonly error: PostgrestError) {
    super(error.message);
  }
}

function checked<T>(result: RestResult<T>): T | null {
  if (!result.error) return result.data;
  // Status 0: the request never got an answer (no connection, timeout), which is not a REST error.
  if (result.status === 0) throw new Error(result.error.message);
  throw new RestError(result.error);
}

export function wrapPostgrestError(error: Pick<PostgrestError, 'code' | 'message'>, table: string): AppException {
  switch (error.code) {
    case '42P01':
    case 'PGRST205':
      return new AppException(`Table "${table}" not found`);
    case '42501':
      return new AppException(`Permission denied for table "${table}"`);
    case 'PGRST301':
      return new AppException('Connection timeout');
    default:
      return new AppException(`Sync error: ${error.message}`);
  }
}

function parseVersion(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
