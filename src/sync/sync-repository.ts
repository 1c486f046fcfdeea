import type { AppDatabase } from '../data/app-database';
import type { AuthSession } from '../data/auth-session';
import type { FavoriteActionEntity } from '../data/entities';
import {
  DifficultyLevelMapper,
  FavoriteActionMapper,
  MuscleGroupMapper,
  UserWorkoutUnlockMapper,
  WorkoutCategoryMapper,
  WorkoutFormCueMapper,
  WorkoutHistoryMapper,
  WorkoutMapper,
  WorkoutMuscleMapper,
  WorkoutStepMapper,
  WorkoutUnlockRuleMapper,
  type BackendRow,
} from '../data/mappers';
import { SyncPrefs, type SharedPreferencesDb } from '../data/prefs';
import type { DateTime } from '../shared/date-time';
import { debugLog } from '../shared/debug-log';
import { parseIso8601 } from '../shared/iso-8601';
import type { JsonObject } from '../shared/json';
import { PAGE_SIZE, type SupabaseSyncDs } from './supabase-sync-ds';
import { wrapSyncError } from './sync-error';

/** The pulls, one backend table per call; each returns the number of rows stored. */
export interface SyncRepository {
  syncDifficultyLevels(): Promise<number>;
  syncWorkoutCategories(): Promise<number>;
  syncMuscleGroups(): Promise<number>;
  syncWorkouts(): Promise<number>;
  syncWorkoutFormCues(): Promise<number>;
  syncWorkoutMuscles(): Promise<number>;
  syncWorkoutSteps(): Promise<number>;
  syncWorkoutUnlockRules(): Promise<number>;
  syncUserWorkoutUnlocks(): Promise<number>;
  syncWorkoutHistory(): Promise<number>;
  syncFavoriteWorkouts(): Promise<number>;
  getLastSyncTimestamp(table: string): Promise<DateTime | null>;
  clearLastSyncTimestamp(table: string): Promise<void>;
  clearLocalTableData(table: string): Promise<void>;
}

/** One table's pull: how a page is stored (and, for the user's tables, that a user is needed). */
interface PullSpec {
  readonly table: string;
  readonly forUser: boolean;
  readonly store: (rows: readonly BackendRow[], userId: string | null) => Promise<number>;
}

export class SyncRepositoryImpl implements SyncRepository {
  constructor(
    private readonly prefs: SharedPreferencesDb,
    private readonly dataSource: SupabaseSyncDs,
    private readonly database: AppDatabase,
    private readonly session: AuthSession = database.authSession,
  ) {}

  syncDifficultyLevels = () =>
    this.pull(this.catalogue('difficulty_levels', (rows) => this.database.difficultyLevelDaoImpl.batchInsertOrReplace(rows.map(DifficultyLevelMapper.fromJson))));
  syncWorkoutCategories = () =>
    this.pull(this.catalogue('workout_category', (rows) => this.database.workoutCategoryDaoImpl.batchInsertOrReplace(rows.map(WorkoutCategoryMapper.fromJson))));
  syncMuscleGroups = () =>
    this.pull(this.catalogue('muscle_groups', (rows) => this.database.muscleGroupDaoImpl.batchInsertOrReplace(rows.map(MuscleGroupMapper.fromJson))));
  syncWorkouts = () =>
    this.pull(this.catalogue('workouts', (rows) => this.database.workoutDaoImpl.batchInsertOrReplace(rows.map(WorkoutMapper.fromJson))));
  syncWorkoutFormCues = () =>
    this.pull(this.catalogue('workout_form_cues', (rows) => this.database.workoutFormCueDaoImpl.batchInsertOrReplace(rows.map(WorkoutFormCueMapper.fromJson))));
  syncWorkoutMuscles = () =>
    this.pull(this.catalogue('workout_muscles', (rows) => this.database.workoutMuscleDaoImpl.batchInsertOrReplace(rows.map(WorkoutMuscleMapper.fromJson))));
  syncWorkoutSteps = () =>
    this.pull(this.catalogue('workout_steps', (rows) => this.database.workoutStepDaoImpl.batchInsertOrReplace(rows.map(WorkoutStepMapper.fromJson))));
  syncWorkoutUnlockRules = () =>
    this.pull(this.catalogue('workout_unlock_rules', (rows) => this.database.workoutUnlockRuleDaoImpl.batchInsertOrReplace(rows.map(WorkoutUnlockRuleMapper.fromJson))));

  syncUserWorkoutUnlocks = () =>
    this.pull({
      table: 'user_workout_unlocks',
      forUser: true,
      store: (rows) =>
        this.stored(rows.length, this.database.userWorkoutUnlockDaoImpl.batchInsertOrReplace(
          rows.map((row) => UserWorkoutUnlockMapper.fromSupabase(row).copyWith({ isSynced: true, retryCount: 0 })),
        )),
    });

  syncWorkoutHistory = () =>
    this.pull({
      table: 'workout_history',
      forUser: true,
      store: (rows) =>
        this.stored(rows.length, this.database.workoutHistoryDaoImpl.batchInsertOrReplace(
          rows.map((row) => WorkoutHistoryMapper.fromJson(row).copyWith({ isSynced: true, retryCount: 0 })),
        )),
    });

  /** A pulled favourite never overwrites a local change that is still waiting for its upload. */
  syncFavoriteWorkouts = () =>
    this.pull({
      table: 'favorite_workouts',
      forUser: true,
      store: async (rows, userId) => {
        const pending = await this.database.favoriteActionDaoImpl.getUnsyncedWorkoutIds(userId!);
        const pulled: FavoriteActionEntity[] = rows.map(FavoriteActionMapper.fromJson).filter((favourite) => !pending.has(favourite.workoutId));
        await this.database.favoriteActionDaoImpl.batchInsertOrReplace(pulled);
        return rows.length;
      },
    });

  async getLastSyncTimestamp(table: string): Promise<DateTime | null> {
    const text = await this.prefs.getStringData(SyncPrefs.getSyncKey(table));
    return text === null ? null : parseIso8601(text);
  }

  clearLastSyncTimestamp(table: string): Promise<void> {
    return this.prefs.dbDelete(SyncPrefs.getSyncKey(table));
  }

  clearLocalTableData(table: string): Promise<void> {
    // A favourite changed offline exists nowhere else until it is uploaded.
    if (table === 'favorite_workouts') return this.database.favoriteActionDaoImpl.deleteSynced();
    return this.database.deleteTableData(table);
  }

  private catalogue(table: string, write: (rows: readonly BackendRow[]) => Promise<void>): PullSpec {
    return { table, forUser: false, store: (rows) => this.stored(rows.length, write(rows)) };
  }

  private async stored(count: number, write: Promise<void>): Promise<number> {
    await write;
    return count;
  }

  private async pull(spec: PullSpec): Promise<number> {
    const { table } = spec;
    try {
      debugLog(() => `SyncRepository: syncing ${table}`);
      let userId: string | null = null;
      if (spec.forUser) {
        userId = this.session.currentUserId();
        if (userId === null) return 0;
      }
      const cursor = await this.readCursor(table);
      let newest = cursor;
      let offset = 0;
      let total = 0;
      for (;;) {
        const page = userId === null
          ? await this.dataSource.fetchAfterTimestamp(table, cursor, offset)
          : await this.dataSource.fetchWithUserFilter(table, userId, cursor, offset);
        if (page.length === 0) break;
        if (!this.stillSignedInAs(spec, userId)) return 0;
        const pageNewest = newestRowTime(page);
        if (pageNewest && (!newest || pageNewest.isAfter(newest))) newest = pageNewest;
        total += await spec.store(page, userId);
        if (spec.forUser) debugLog(() => `SyncRepository: ${table} page at ${offset}: ${page.length} rows`);
        if (page.length < PAGE_SIZE) break;
        offset += PAGE_SIZE;
      }
      if (total === 0) {
        debugLog(() => `SyncRepository: ${table}: No new records to sync`);
        return 0;
      }
      if (newest && this.stillSignedInAs(spec, userId)) {
        const text = newest.toIso8601String();
        await this.prefs.storeStringLocally(SyncPrefs.getSyncKey(table), text);
        debugLog(() => `SyncRepository: ${table} cursor ${text}`);
      }
      debugLog(() => `SyncRepository: ${table}: ${total} rows`);
      return total;
    } catch (error) {
      throw wrapSyncError(error, table);
    }
  }

  /**
   * A user's page that arrives after sign-out (or a switch of account) is
   * dropped, rows and cursor alike: the wipe at sign-out may already have run.
   */
  private stillSignedInAs(spec: PullSpec, userId: string | null): boolean {
    if (!spec.forUser || this.session.currentUserId() === userId) return true;
    debugLog(() => `SyncRepository: ${spec.table}: the user changed during the pull, dropped`);
    return false;
  }

  /** A cursor that cannot be read means a full read, not a table that fails on every pull. */
  private async readCursor(table: string): Promise<DateTime | null> {
    try {
      return await this.getLastSyncTimestamp(table);
    } catch {
      debugLog(() => `SyncRepository: ${table}: unreadable cursor, reading in full`);
      return null;
    }
  }
}

/** The latest `updated_at`, or `created_at` where there is none, over the page's rows. */
function newestRowTime(rows: readonly JsonObject[]): DateTime | null {
  let newest: DateTime | null = null;
  for (const row of rows) {
    const time = readTime(row.updated_at) ?? readTime(row.created_at);
    if (time && (!newest || time.isAfter(newest))) newest = time;
  }
  return newest;
}

function readTime(value: unknown): DateTime | null {
  if (typeof value !== 'string') return null;
  try {
    return parseIso8601(value);
  } catch {
    return null;
  }
}
