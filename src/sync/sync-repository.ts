import type { AppDatabase } from '../data/app-database';
import type { AuthSession } from '../data/auth-session';
import { DifficultyLevelMapper } from '../data/mappers/difficulty-level-mapper';
import { FavoriteActionMapper } from '../data/mappers/favorite-action-mapper';
import { MuscleGroupMapper } from '../data/mappers/muscle-group-mapper';
import { UserWorkoutUnlockMapper } from '../data/mappers/user-workout-unlock-mapper';
import { WorkoutCategoryMapper } from '../data/mappers/workout-category-mapper';
import { WorkoutFormCueMapper } from '../data/mappers/workout-form-cue-mapper';
import { WorkoutHistoryMapper } from '../data/mappers/workout-history-mapper';
import { WorkoutMapper } from '../data/mappers/workout-mapper';
import { WorkoutMuscleMapper } from '../data/mappers/workout-muscle-mapper';
import { WorkoutStepMapper } from '../data/mappers/workout-step-mapper';
import { WorkoutUnlockRuleMapper } from '../data/mappers/workout-unlock-rule-mapper';
import { type BackendRow } from '../data/mappers/backend-row-reader';
import { readLocalChangeCounter } from '../data/daos/local-change-counter';
import { SyncPrefs } from '../data/prefs/sync-prefs';
import { type SharedPreferencesDb } from '../data/prefs/shared-preferences-db';
import type { CrashReporter } from '../platform/crash-reporter';
import type { DateTime } from '../shared/date-time';
import { debugLog } from '../shared/debug-log';
import { parseIso8601 } from '../shared/iso-8601';
import type { JsonObject } from '../shared/json';
import { quotedText } from '../shared/quoted-text';
import { cursorAfterRow, pullCursorText, readPullCursor, type PullCursor } from './pull-cursor';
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

/** One table's pull: how a backend row is read and where the rows go (and, for the user's tables, that a user is needed). */
interface PullSpec<E> {
  readonly table: string;
  readonly forUser: boolean;
  readonly read: (row: BackendRow) => E;
  readonly store: { storePulled(entities: readonly E[], localChangesUpTo: number): Promise<number> };
}

/** A page as it arrived, with the local change counter as it stood when its request left. */
interface ArrivedPage {
  readonly rows: readonly JsonObject[];
  readonly localChangesUpTo: number;
}

export class SyncRepositoryImpl implements SyncRepository {
  constructor(
    private readonly prefs: SharedPreferencesDb,
    private readonly dataSource: SupabaseSyncDs,
    private readonly database: AppDatabase,
    private readonly session: AuthSession = database.authSession,
    private readonly crashReporter: CrashReporter = unreported,
  ) {}

  syncDifficultyLevels = () => this.pull(this.catalogue('difficulty_levels', DifficultyLevelMapper.fromJson, this.database.difficultyLevelDaoImpl));
  syncWorkoutCategories = () => this.pull(this.catalogue('workout_category', WorkoutCategoryMapper.fromJson, this.database.workoutCategoryDaoImpl));
  syncMuscleGroups = () => this.pull(this.catalogue('muscle_groups', MuscleGroupMapper.fromJson, this.database.muscleGroupDaoImpl));
  syncWorkouts = () => this.pull(this.catalogue('workouts', WorkoutMapper.fromJson, this.database.workoutDaoImpl));
  syncWorkoutFormCues = () => this.pull(this.catalogue('workout_form_cues', WorkoutFormCueMapper.fromJson, this.database.workoutFormCueDaoImpl));
  syncWorkoutMuscles = () => this.pull(this.catalogue('workout_muscles', WorkoutMuscleMapper.fromJson, this.database.workoutMuscleDaoImpl));
  syncWorkoutSteps = () => this.pull(this.catalogue('workout_steps', WorkoutStepMapper.fromJson, this.database.workoutStepDaoImpl));
  syncWorkoutUnlockRules = () =>
    this.pull(this.catalogue('workout_unlock_rules', WorkoutUnlockRuleMapper.fromJson, this.database.workoutUnlockRuleDaoImpl));

  syncUserWorkoutUnlocks = () =>
    this.pull({
      table: 'user_workout_unlocks',
      forUser: true,
      read: (row) => UserWorkoutUnlockMapper.fromSupabase(row).copyWith({ isSynced: true, retryCount: 0 }),
      store: this.database.userWorkoutUnlockDaoImpl,
    });

  syncWorkoutHistory = () =>
    this.pull({
      table: 'workout_history',
      forUser: true,
      read: (row) => WorkoutHistoryMapper.fromJson(row).copyWith({ isSynced: true, retryCount: 0 }),
      store: this.database.workoutHistoryDaoImpl,
    });

  /** Pulled favourites come out synced; one never overwrites a local change, matched by user and skill. */
  syncFavoriteWorkouts = () =>
    this.pull({ table: 'favorite_workouts', forUser: true, read: FavoriteActionMapper.fromJson, store: this.database.favoriteActionDaoImpl });

  /** The time of the stored cursor; malformed text fails. */
  async getLastSyncTimestamp(table: string): Promise<DateTime | null> {
    const text = await this.prefs.getStringData(SyncPrefs.getSyncKey(table));
    return text === null ? null : parseIso8601(readPullCursor(text)?.updatedAt ?? text);
  }

  clearLastSyncTimestamp(table: string): Promise<void> {
    return this.prefs.dbDelete(SyncPrefs.getSyncKey(table));
  }

  clearLocalTableData(table: string): Promise<void> {
    // A favourite changed offline exists nowhere else until it is uploaded.
    if (table === 'favorite_workouts') return this.database.favoriteActionDaoImpl.deleteSynced();
    return this.database.deleteTableData(table);
  }

  private catalogue<E>(table: string, read: (row: BackendRow) => E, store: PullSpec<E>['store']): PullSpec<E> {
    return { table, forUser: false, read, store };
  }

  /**
   * Pages of the rows after the stored cursor, each asked for as the rows after
   * the last row received; the next page travels while the current one is
   * stored. The cursor is written once the last page is stored.
   */
  private async pull<E>(spec: PullSpec<E>): Promise<number> {
    const { table } = spec;
    try {
      debugLog(() => `SyncRepository: syncing ${table}`);
      let userId: string | null = null;
      if (spec.forUser) {
        userId = this.session.currentUserId();
        if (userId === null) return 0;
      }
      let cursor = await this.readCursor(table);
      let received = 0;
      let stored = 0;
      let next = this.requestPage(spec, userId, cursor);
      for (;;) {
        const page = await next;
        if (page.rows.length === 0) break;
        if (!this.stillSignedInAs(spec, userId)) return 0;
        const pageEnd = lastRowCursor(page.rows);
        if (pageEnd === null) throw new Error(`a page of ${table} without any row's updated_at and id`);
        cursor = pageEnd;
        received += page.rows.length;
        const more = page.rows.length >= PAGE_SIZE;
        if (more) next = this.requestPage(spec, userId, cursor);
        stored += await spec.store.storePulled(this.readable(spec, page.rows), page.localChangesUpTo);
        if (spec.forUser) debugLog(() => `SyncRepository: ${table} page: ${page.rows.length} rows`);
        if (!more) break;
      }
      if (received === 0) {
        debugLog(() => `SyncRepository: ${table}: No new records to sync`);
        return 0;
      }
      if (cursor && this.stillSignedInAs(spec, userId)) {
        const text = pullCursorText(cursor);
        await this.prefs.storeStringLocally(SyncPrefs.getSyncKey(table), text);
        debugLog(() => `SyncRepository: ${table} cursor ${text}`);
      }
      debugLog(() => `SyncRepository: ${table}: ${stored} rows`);
      return stored;
    } catch (error) {
      throw wrapSyncError(error, table);
    }
  }

  /** Takes the local change counter, then sends the request: a local change made after it is numbered higher. */
  private requestPage<E>(spec: PullSpec<E>, userId: string | null, cursor: PullCursor | null): Promise<ArrivedPage> {
    const arrived = (async () => {
      const localChangesUpTo = spec.forUser ? await readLocalChangeCounter(this.database) : 0;
      const rows = userId === null
        ? await this.dataSource.fetchAfterTimestamp(spec.table, cursor)
        : await this.dataSource.fetchWithUserFilter(spec.table, userId, cursor);
      return { rows, localChangesUpTo };
    })();
    // A page asked for ahead may be left behind when the pull ends early; its failure then goes nowhere.
    arrived.catch(() => undefined);
    return arrived;
  }

  /** The rows that read; each one that does not is reported once and skipped, so it holds nothing back. */
  private readable<E>(spec: PullSpec<E>, rows: readonly JsonObject[]): E[] {
    const entities: E[] = [];
    for (const row of rows) {
      try {
        entities.push(spec.read(row));
      } catch (error) {
        this.crashReporter.recordError(new UnreadableRowError(spec.table, row, error), { fatal: false });
      }
    }
    return entities;
  }

  /**
   * A user's page that arrives after sign-out (or a switch of account) is
   * dropped, rows and cursor alike: the wipe at sign-out may already have run.
   */
  private stillSignedInAs(spec: PullSpec<unknown>, userId: string | null): boolean {
    if (!spec.forUser || this.session.currentUserId() === userId) return true;
    debugLog(() => `SyncRepository: ${spec.table}: the user changed during the pull, dropped`);
    return false;
  }

  /** A cursor that cannot be read means a full read, not a table that fails on every pull. */
  private async readCursor(table: string): Promise<PullCursor | null> {
    try {
      const cursor = readPullCursor(await this.prefs.getStringData(SyncPrefs.getSyncKey(table)));
      if (cursor === null) debugLog(() => `SyncRepository: ${table}: no readable cursor, reading in full`);
      return cursor;
    } catch {
      debugLog(() => `SyncRepository: ${table}: unreadable cursor, reading in full`);
      return null;
    }
  }
}

/** The cursor past the page: its last row that carries its `updated_at` and `id`. */
function lastRowCursor(rows: readonly JsonObject[]): PullCursor | null {
  for (let index = rows.length - 1; index >= 0; index--) {
    const cursor = cursorAfterRow(rows[index]!);
    if (cursor) return cursor;
  }
  return null;
}

/** A pulled row that could not be read, as its crash report tells it: table, id when it has one, reason. */
export class UnreadableRowError extends Error {
  constructor(table: string, row: unknown, reason: unknown) {
    const id = typeof row === 'object' && row !== null ? (row as Record<string, unknown>).id : undefined;
    const idText = typeof id === 'string' || typeof id === 'number' ? ` ${quotedText(String(id))}` : '';
    super(`Skipped an unreadable row${idText} of ${table}: ${reason instanceof Error ? reason.message : quotedText(String(reason))}`);
    this.name = 'UnreadableRowError';
  }
}

const unreported: CrashReporter = { recordError: () => undefined };
