import type { PostgrestError } from '@supabase/postgrest-js';
import type { UserWorkoutUnlockEntity } from '../data/entities/user-workout-unlock-entity';
import { UserWorkoutUnlockMapper } from '../data/mappers/user-workout-unlock-mapper';
import { debugLog } from '../shared/debug-log';
import type { JsonObject } from '../shared/json';
import { AppException } from '../shared/app-exception';
import type { BackendClientOf } from './backend-client';
import type { PullCursor } from './pull-cursor';
import type { Root } from '../shared/root';
import { backendConnection, SupabaseConfig, type BackendClient } from './supabase-config';

export const PAGE_SIZE = 1000;

type Row = JsonObject;

/** What a REST call answers: a failure that came from the server has a status; one that never reached it has 0. */
interface RestResult<T> {
  data: T | null;
  error: PostgrestError | null;
  status: number;
}

/** A sync data source over a root's backend client. */
export function appSyncDs(root: Root): SupabaseSyncDs {
  return new SupabaseSyncDs(() => root.get(backendConnection).client);
}

/** The one place where synchronisation talks to the backend's tables. */
export class SupabaseSyncDs {
  constructor(private readonly client: () => BackendClient = () => SupabaseConfig.db) {}

  /** The page of rows after the cursor by (`updated_at`, `id`), in that order; the first page without one. */
  fetchAfterTimestamp(table: string, cursor: PullCursor | null): Promise<Row[]> {
    return this.fetchPage('fetchAfterTimestamp', table, null, cursor);
  }

  fetchWithUserFilter(table: string, userId: string, cursor: PullCursor | null): Promise<Row[]> {
    return this.fetchPage('fetchWithUserFilter', table, userId, cursor);
  }

  upsertWorkoutHistoryBatch(rows: readonly Row[]): Promise<number> {
    return this.upsert('upsertWorkoutHistoryBatch', 'workout_history', rows);
  }

  upsertUserWorkoutUnlocksBatch(unlocks: readonly UserWorkoutUnlockEntity[]): Promise<number> {
    return this.upsert('upsertUserWorkoutUnlocksBatch', 'user_workout_unlocks', unlocks.map(UserWorkoutUnlockMapper.toJsonSupabase));
  }

  /** Merges on the backend's unique key of user and skill: a skill marked on another device stays one row. */
  upsertFavoriteWorkouts(rows: readonly Row[]): Promise<number> {
    return this.upsert('upsertFavoriteWorkouts', 'favorite_workouts', rows, 'user_id,workout_id');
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
      const result = await this.client().from('app_meta').select('data_version').limit(1).maybeSingle().retry(false);
      if (result.error || !result.data) return null;
      return parseVersion(result.data.data_version);
    } catch {
      return null;
    }
  }

  private async fetchPage(operation: string, table: string, userId: string | null, cursor: PullCursor | null): Promise<Row[]> {
    debugLog(() => `SupabaseSyncDs.${operation}: ${table} ${cursor ? `after ${cursor.updatedAt} ${cursor.id ?? ''}` : 'full sync'}`);
    return this.guard(operation, table, async () => {
      let query = this.tableNamed(table).select('*');
      if (userId !== null) query = query.eq('user_id', userId);
      if (cursor?.id === null) query = query.gt('updated_at', cursor.updatedAt);
      else if (cursor) {
        // The plain bound lets the backend start its index walk at the cursor's time.
        query = query
          .gte('updated_at', cursor.updatedAt)
          .or(`updated_at.gt.${treeValue(cursor.updatedAt)},id.gt.${treeValue(String(cursor.id))}`);
      }
      const result = await query
        .order('updated_at', { ascending: true, nullsFirst: false })
        .order('id', { ascending: true, nullsFirst: false })
        .limit(PAGE_SIZE)
        .retry(false);
      const rows = checked(result as RestResult<unknown>);
      if (!Array.isArray(rows)) throw new Error(`the response for ${table} is not a list`);
      debugLog(() => `SupabaseSyncDs.${operation}: ${rows.length} rows from ${table}`);
      return rows as Row[];
    });
  }

  private async upsert(operation: string, table: string, rows: readonly Row[], onConflict = 'id'): Promise<number> {
    if (rows.length === 0) return 0;
    await this.guard(operation, table, async () => {
      const result = await this.tableNamed(table).upsert([...rows], { onConflict }).retry(false);
      checked(result as RestResult<unknown>);
    });
    debugLog(() => `SupabaseSyncDs.${operation}: ${rows.length} rows sent to ${table}`);
    return rows.length;
  }

  /** Pages and upserts name their table as text, so they reach it without the schema's column types. */
  private tableNamed(table: string) {
    return (this.client() as BackendClientOf).from(table);
  }

  /** Every failure leaves as an AppException: the server's REST errors by code, anything else by operation. */
  private async guard<T>(operation: string, table: string, work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      if (error instanceof AppException) throw error;
      if (error instanceof RestError) {
        throw refusedByBackend(wrapPostgrestError(error.error, table), { status: error.status, code: error.error.code, backendMessage: error.error.message });
      }
      throw new BackendUnansweredException(`${operation} failed: ${errorText(error)}`);
    }
  }
}

/**
 * A request the backend never answered (no connection, a timeout, a reply that is not the backend's):
 * unlike a refusal, it says nothing about the rows that were sent.
 */
export class BackendUnansweredException extends AppException {}

/** What the backend answered to a request it refused, to tell a refused row from a passing fault. */
export interface BackendRefusal {
  readonly status: number;
  readonly code: string;
  readonly backendMessage: string;
}

// Kept beside the error rather than in a subclass: callers rely on the exact AppException.
const refusals = new WeakMap<AppException, BackendRefusal>();

/** The failure, noted as the backend's answer with a failure status. */
export function refusedByBackend(failure: AppException, refusal: BackendRefusal): AppException {
  refusals.set(failure, refusal);
  return failure;
}

/** The backend's answer, when the failure is one. */
export function backendRefusalOf(failure: unknown): BackendRefusal | null {
  return failure instanceof AppException ? (refusals.get(failure) ?? null) : null;
}

class RestError extends Error {
  constructor(
    readonly error: PostgrestError,
    readonly status: number,
  ) {
    super(error.message);
  }
}

function checked<T>(result: RestResult<T>): T | null {
  if (!result.error) return result.data;
  // Status 0: the request never got an answer (no connection, timeout), which is not a REST error.
  if (result.status === 0) throw new Error(result.error.message);
  throw new RestError(result.error, result.status);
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

/** A value inside a logic tree, quoted so that no comma, parenthesis or quote of it can change the filter. */
function treeValue(value: string): string {
  return `"${value.replace(/[\\"]/g, (char) => `\\${char}`)}"`;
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
