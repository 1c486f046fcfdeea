/*
 * Builds the skill lists, trees, details and session plans out of the workout table and its joins.
 * The SQL and the parsing sit in helper modules; the methods here pair a statement with its parser
 * and run it either as a live query or as a single framed read. Some parsers need further skills
 * while they work, and reach back into this class through lookups. Batch writes come from
 * TableDao.
 */
import type { LiveQuery } from '../../db/live/live-query';
import type { AppDatabase } from '../app-database';
import type { WorkoutEntity } from '../entities/workout-entity';
import { WorkoutMapper } from '../mappers/workout-mapper';
import type { WorkoutCategoryBasedWorkouts } from '../models/workout-category-based-workouts';
import type { WorkoutDetails } from '../models/workout-details';
import type { WorkoutDetailsForActivity } from '../models/workout-details-for-activity';
import type { WorkoutDetailsWithUnlocks } from '../models/workout-details-with-unlocks';
import { catalogueBatchWording } from './batch-insert-or-replace';
import { daoWordings } from './dao-wordings';
import { listText } from './joined-row';
import { TableDao } from './table-dao';
import { latestSetsStatement, parseWorkoutDetailsForActivityFromRows, sessionCatalogueStatement, setCountsByWorkout } from './workout/session-plan-query';
import { parseWorkoutDetailsWithUnlocks, workoutTreeQuery } from './workout/workout-tree-query';
import { skillListStatement, workoutBaseDetailsFromRows } from './workout/skill-list-query';
import { workoutDetailsFromRows, workoutDetailsAlsoReads, workoutDetailsQuery } from './workout/workout-details-query';

/** Reads and writes of skills. */
export interface WorkoutDao {
  /** The skill list by category; empty id lists and a null search or status filter nothing. */
  watchWorkoutList(
    categoryIds: readonly number[],
    difficultyIds: readonly number[],
    searchQuery: string | null,
    workoutStatus: string | null,
  ): LiveQuery<WorkoutCategoryBasedWorkouts[]>;
  /** Skills with these ids that are not deleted. */
  getWorkoutByIds(workoutIds: readonly number[]): Promise<WorkoutEntity[]>;
  /** Every skill that is not deleted, with its rules and unlock rows, by id. */
  watchTreeWorkout(): LiveQuery<WorkoutDetailsWithUnlocks[]>;
  /**
   * Gives the same shape as watchTreeWorkout, but once and only for these ids; an empty list gives
   * an empty result.
   */
  getWorkoutsBaseDetailsById(workoutIds: readonly number[]): Promise<WorkoutDetailsWithUnlocks[]>;
  /** One skill's details; fails with "Workout not found" while there is no such skill, and keeps watching. */
  watchWorkoutDetailsById(workoutId: number): LiveQuery<WorkoutDetails>;
  /** The planned session: each distinct, not deleted exercise by ascending id. */
  getWorkoutDetailsForActivity(workoutIds: readonly number[]): Promise<WorkoutDetailsForActivity[]>;
  batchInsertOrReplace(entities: readonly WorkoutEntity[]): Promise<void>;
}

export class WorkoutDaoImpl extends TableDao<WorkoutEntity> implements WorkoutDao {
  constructor(database: AppDatabase) {
    // toCompanion is passed without its class, so it must work as a plain function.
    super(database, {
      wording: daoWordings.workout,
      table: database.workout,
      toCompanion: WorkoutMapper.toCompanion,
      batchWording: catalogueBatchWording,
    });
  }

  watchWorkoutList(
    categoryIds: readonly number[],
    difficultyIds: readonly number[],
    searchQuery: string | null,
    workoutStatus: string | null,
  ): LiveQuery<WorkoutCategoryBasedWorkouts[]> {
    this.logOperation('watchWorkoutList', `workoutStatus=${workoutStatus}, searchQuery=${searchQuery}`);
    // The user is read once, when the stream is made, and is then fixed in the statement. After
    // another user signs in, a new stream has to be made.
    const userId = this.database.authSession.currentUserId();
    const query = skillListStatement(this.database, { categoryIds, difficultyIds, searchQuery, workoutStatus }, userId);
    // The status goes to the parser as well as into the statement, so a change to its meaning has
    // to be made in both places.
    return this.database.watchResult(query, (result) => workoutBaseDetailsFromRows(result, workoutStatus, this.lookups));
  }

  getWorkoutByIds(workoutIds: readonly number[]): Promise<WorkoutEntity[]> {
    const read = async () => {
      // Answers without asking the database, as no row can match an empty list.
      if (workoutIds.length === 0) return [];
      const { columns, values } = await this.database.read(
        this.database.shapes.compiled(`workouts-by-ids:${workoutIds.length}`, workoutIds, (ids) =>
          this.database.kysely.selectFrom('workout').selectAll().where('id', 'in', [...ids]).where('deleted_at', 'is', null),
        ),
      );
      // Rows arrive as plain value arrays, so the place of each column is worked out once from the
      // names and then used for every row.
      const positions = this.database.workout.positionsIn(columns);
      return values.map((row) => WorkoutMapper.fromRow(this.database.workout.mapValues(row, positions)));
    };
    // The text is made once and serves both the opening log details and the success message.
    const ids = listText(workoutIds);
    return this.framed('getWorkoutByIds', `workoutIds=${ids}`, read, (found) => `Fetched ${found.length} workouts for IDs: ${ids}`);
  }

  watchTreeWorkout(): LiveQuery<WorkoutDetailsWithUnlocks[]> {
    // The log entry reads watchAllWorkout, so search for that name and not the method's.
    this.logOperation('watchAllWorkout');
    return this.database.watchResult(workoutTreeQuery(this.database), (result) => parseWorkoutDetailsWithUnlocks(result, this.database));
  }

  getWorkoutsBaseDetailsById(workoutIds: readonly number[]): Promise<WorkoutDetailsWithUnlocks[]> {
    const read = async () => {
      if (workoutIds.length === 0) return [];
      // Uses the same tree query as watchTreeWorkout, narrowed to the ids, so both results go
      // through one parser. The key has its own prefix, which keeps it apart from the plain id
      // query of equal length.
      const statement = this.database.shapes.compiled(`workout-tree-by-ids:${workoutIds.length}`, workoutIds, (ids) =>
        workoutTreeQuery(this.database, ids),
      );
      return parseWorkoutDetailsWithUnlocks(await this.database.read(statement), this.database);
    };
    return this.framed(
      'getWorkoutsBaseDetailsById',
      `workoutIds=${listText(workoutIds)}`,
      read,
      (found) => `Fetched base details for ${found.length} workouts`,
    );
  }

  watchWorkoutDetailsById(workoutId: number): LiveQuery<WorkoutDetails> {
    this.logOperation('watchWorkoutDetailsById', `workoutId=${workoutId}`);
    // The parser receives the lookups, so building one emission can involve further reads through
    // this DAO besides the watched query.
    return this.database.watch(
      workoutDetailsQuery(this.database, workoutId),
      (rows) => workoutDetailsFromRows(rows, this.lookups),
      workoutDetailsAlsoReads,
    );
  }

  getWorkoutDetailsForActivity(workoutIds: readonly number[]): Promise<WorkoutDetailsForActivity[]> {
    const read = async () => {
      // The plan takes two reads: the latest sets first, then the catalogue rows of the exercises.
      // The sets are turned into counts per workout, and the parser joins those to the catalogue
      // rows. An empty id list has no shortcut here and goes through both statements.
      const latest = latestSetsStatement(workoutIds);
      const history = await this.database.exclusive((executor) => executor.runSelect(latest.sql, latest.parameters));
      const rows = await this.database.read(sessionCatalogueStatement(this.database, workoutIds));
      return parseWorkoutDetailsForActivityFromRows(rows, setCountsByWorkout(this.database, history.rows), this.lookups);
    };
    return this.framed(
      'getWorkoutDetailsForActivity',
      `workoutIds=${listText(workoutIds)}`,
      read,
      (plan) => `getWorkoutDetailsForActivity (${plan.length} workouts)`,
    );
  }

  /**
   * Builds a fresh object on each access. The arrow functions keep this bound to the DAO, so a
   * parser can call them without knowing the class, and their reads are framed and logged like any
   * other.
   */
  private get lookups() {
    return {
      tables: this.database,
      getWorkoutByIds: (ids: readonly number[]) => this.getWorkoutByIds(ids),
      getWorkoutsBaseDetailsById: (ids: readonly number[]) => this.getWorkoutsBaseDetailsById(ids),
    };
  }
}
