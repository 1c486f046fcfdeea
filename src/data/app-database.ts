import { debugLog } from '../shared/debug-log';
import type { DatabaseClient } from '../db/connection/database-client';
import { allSchemaEntities } from '../db/schema/schema-tables';
import { DifficultyLevelsTable } from '../db/schema/tables/difficulty-levels-table';
import { FavoriteActionsTable } from '../db/schema/tables/favorite-actions-table';
import { MuscleGroupsTable } from '../db/schema/tables/muscle-groups-table';
import { UserWorkoutUnlocksTable } from '../db/schema/tables/user-workout-unlocks-table';
import { WorkoutCategoryTable } from '../db/schema/tables/workout-category-table';
import { WorkoutFormCuesTable } from '../db/schema/tables/workout-form-cues-table';
import { WorkoutHistoryTable } from '../db/schema/tables/workout-history-table';
import { WorkoutMusclesTable } from '../db/schema/tables/workout-muscles-table';
import { WorkoutStepsTable } from '../db/schema/tables/workout-steps-table';
import { WorkoutTable } from '../db/schema/tables/workout-table';
import { WorkoutUnlockRulesTable } from '../db/schema/tables/workout-unlock-rules-table';
import { type AppSchema } from '../db/schema/app-schema';
import { type SchemaTable } from '../db/schema/schema-table';
import { localSchemaUpgrades } from '../db/schema/upgrades/local-schema-upgrades';
import { schemaVersionAfter } from '../db/migration';
import { SqlDatabase } from '../db/sql-database';
import { signedOutSession, type AuthSession } from './auth-session';
import { appRoot, type Factory } from '../shared/root';
import { processAuthSession, processDatabaseClient, ProcessDatabase } from './process-database';
import { DifficultyLevelDaoImpl } from './daos/difficulty-level-dao';
import { WorkoutCategoryDaoImpl } from './daos/workout-category-dao';
import { MuscleGroupDaoImpl } from './daos/muscle-group-dao';
import { WorkoutDaoImpl } from './daos/workout-dao';
import { WorkoutFormCueDaoImpl } from './daos/workout-form-cue-dao';
import { WorkoutMuscleDaoImpl } from './daos/workout-muscle-dao';
import { WorkoutStepDaoImpl } from './daos/workout-step-dao';
import { WorkoutUnlockRuleDaoImpl } from './daos/workout-unlock-rule-dao';
import { UserWorkoutUnlockDaoImpl } from './daos/user-workout-unlock-dao';
import { WorkoutHistoryDaoImpl } from './daos/workout-history-dao';
import { FavoriteActionDaoImpl } from './daos/favorite-action-dao';

/** Backend table names that the forced re-sync may clear, and the local table each one selects. */
const CLEARABLE_BY_BACKEND_NAME: ReadonlyMap<string, keyof AppSchema> = new Map([
  ['difficulty_levels', 'difficulty_levels'],
  ['workout_category', 'workout_category'],
  ['muscle_groups', 'muscle_groups'],
  ['workouts', 'workout'],
  ['workout_form_cues', 'workout_form_cues'],
  ['workout_muscles', 'workout_muscles'],
  ['workout_steps', 'workout_steps'],
  ['workout_unlock_rules', 'workout_unlock_rules'],
  ['favorite_workouts', 'favorite_actions'],
]);

/**
 * The app's one local database: the connection, the eleven tables and their
 * data-access objects, each made on first use and kept.
 */
export class AppDatabase extends SqlDatabase<AppSchema> {
  static readonly schemaVersion = schemaVersionAfter(localSchemaUpgrades);
  /** The process-wide database over the process's connection; the first read also opens that connection if need be. */
  static get instance(): AppDatabase {
    return appRoot().get(appDatabase);
  }

  /** The auth session that `instance` asks who is signed in; the backend client sets it. */
  static setAuthSession(session: AuthSession): void {
    ProcessDatabase.setAuthSession(session);
  }

  /** Where `instance` connects (Node tests and tools); must run before its first read. */
  static setConnectionFactory(connect: () => DatabaseClient): void {
    ProcessDatabase.setConnectionFactory(connect);
  }

  /** A database object of its own over a given connection (tests, benchmarks). */
  static open(client: DatabaseClient, authSession: AuthSession = signedOutSession): AppDatabase {
    return new AppDatabase(client, authSession);
  }

  private constructor(
    client: DatabaseClient,
    /** Who is signed in, for the writes that stamp the user's id. */
    readonly authSession: AuthSession,
  ) {
    super(client, () => this.allSchemaEntities, AppDatabase.schemaVersion, localSchemaUpgrades);
  }

  readonly difficultyLevels = new DifficultyLevelsTable(this);
  readonly workoutCategory = new WorkoutCategoryTable(this);
  readonly muscleGroups = new MuscleGroupsTable(this);
  readonly workout = new WorkoutTable(this);
  readonly workoutFormCues = new WorkoutFormCuesTable(this);
  readonly workoutMuscles = new WorkoutMusclesTable(this);
  readonly workoutSteps = new WorkoutStepsTable(this);
  readonly workoutUnlockRules = new WorkoutUnlockRulesTable(this);
  readonly userWorkoutUnlocks = new UserWorkoutUnlocksTable(this);
  readonly workoutHistory = new WorkoutHistoryTable(this);
  readonly favoriteActions = new FavoriteActionsTable(this);

  // The data-access objects, each made on first use and kept.
  private difficultyLevelDaoImplMade: DifficultyLevelDaoImpl | undefined;
  private workoutCategoryDaoImplMade: WorkoutCategoryDaoImpl | undefined;
  private muscleGroupDaoImplMade: MuscleGroupDaoImpl | undefined;
  private workoutDaoImplMade: WorkoutDaoImpl | undefined;
  private workoutFormCueDaoImplMade: WorkoutFormCueDaoImpl | undefined;
  private workoutMuscleDaoImplMade: WorkoutMuscleDaoImpl | undefined;
  private workoutStepDaoImplMade: WorkoutStepDaoImpl | undefined;
  private workoutUnlockRuleDaoImplMade: WorkoutUnlockRuleDaoImpl | undefined;
  private userWorkoutUnlockDaoImplMade: UserWorkoutUnlockDaoImpl | undefined;
  private workoutHistoryDaoImplMade: WorkoutHistoryDaoImpl | undefined;
  private favoriteActionDaoImplMade: FavoriteActionDaoImpl | undefined;

  get difficultyLevelDaoImpl(): DifficultyLevelDaoImpl {
    return (this.difficultyLevelDaoImplMade ??= new DifficultyLevelDaoImpl(this));
  }
  get workoutCategoryDaoImpl(): WorkoutCategoryDaoImpl {
    return (this.workoutCategoryDaoImplMade ??= new WorkoutCategoryDaoImpl(this));
  }
  get muscleGroupDaoImpl(): MuscleGroupDaoImpl {
    return (this.muscleGroupDaoImplMade ??= new MuscleGroupDaoImpl(this));
  }
  get workoutDaoImpl(): WorkoutDaoImpl {
    return (this.workoutDaoImplMade ??= new WorkoutDaoImpl(this));
  }
  get workoutFormCueDaoImpl(): WorkoutFormCueDaoImpl {
    return (this.workoutFormCueDaoImplMade ??= new WorkoutFormCueDaoImpl(this));
  }
  get workoutMuscleDaoImpl(): WorkoutMuscleDaoImpl {
    return (this.workoutMuscleDaoImplMade ??= new WorkoutMuscleDaoImpl(this));
  }
  get workoutStepDaoImpl(): WorkoutStepDaoImpl {
    return (this.workoutStepDaoImplMade ??= new WorkoutStepDaoImpl(this));
  }
  get workoutUnlockRuleDaoImpl(): WorkoutUnlockRuleDaoImpl {
    return (this.workoutUnlockRuleDaoImplMade ??= new WorkoutUnlockRuleDaoImpl(this));
  }
  get userWorkoutUnlockDaoImpl(): UserWorkoutUnlockDaoImpl {
    return (this.userWorkoutUnlockDaoImplMade ??= new UserWorkoutUnlockDaoImpl(this));
  }
  get workoutHistoryDaoImpl(): WorkoutHistoryDaoImpl {
    return (this.workoutHistoryDaoImplMade ??= new WorkoutHistoryDaoImpl(this));
  }
  get favoriteActionDaoImpl(): FavoriteActionDaoImpl {
    return (this.favoriteActionDaoImplMade ??= new FavoriteActionDaoImpl(this));
  }

  /** The skill object, as the skill list's parser reaches it. */
  get workoutDao(): WorkoutDaoImpl {
    return this.workoutDaoImpl;
  }

  /** The eleven tables in schema order, the order of creation. */
  get allSchemaEntities(): readonly SchemaTable[] {
    return allSchemaEntities(this);
  }

  /** Clears one table chosen by its backend name; other names clear nothing. */
  async deleteTableData(name: string): Promise<void> {
    debugLog(() => `AppDatabase: Deleting table data for ${name}`);
    const table = CLEARABLE_BY_BACKEND_NAME.get(name);
    if (!table) debugLog(() => `AppDatabase: deleteTableData — unknown table "${name}", skipping`);
    await this.clearTables(table ? [table] : []);
    debugLog(() => `AppDatabase: Table ${name} cleared`);
  }

  /** Clears all eleven tables, children first, in one transaction. */
  deleteAllData(): Promise<void> {
    return this.clearTables([...this.allSchemaEntities].reverse().map((table) => table.entityName as keyof AppSchema));
  }

  static deleteTableData(name: string): Promise<void> {
    return AppDatabase.instance.deleteTableData(name);
  }

  static deleteAllData(): Promise<void> {
    return AppDatabase.instance.deleteAllData();
  }

  // The pragmas stand outside the transaction: inside one SQLite ignores them.
  private async clearTables(tables: readonly (keyof AppSchema)[]): Promise<void> {
    await this.exclusive((executor) => executor.runCustom('PRAGMA foreign_keys = OFF', []));
    await this.transaction(async (trx) => {
      for (const table of tables) await trx.deleteFrom(table).execute();
    });
    await this.exclusive((executor) => executor.runCustom('PRAGMA foreign_keys = ON', []));
  }
}

/** A root's database over its connection; the backend client starts after it, so the session is looked up at each use. */
export const appDatabase: Factory<AppDatabase> = (root) => {
  const session = root.get(processAuthSession);
  return AppDatabase.open(root.get(processDatabaseClient), { currentUserId: () => session.current.currentUserId() });
};
