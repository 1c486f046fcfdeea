import type { SqlRow } from '../../../db/schema/sql-value';
import type { Statement, StatementResult } from '../../../db/executor/query-executor';
import { debugLog } from '../../../shared/debug-log';
import type { AppDatabase } from '../../app-database';
import type { WorkoutEntity } from '../../entities/workout-entity';
import type { WorkoutFormCueEntity } from '../../entities/workout-form-cue-entity';
import type { WorkoutStepEntity } from '../../entities/workout-step-entity';
import type { WorkoutUnlockRuleEntity } from '../../entities/workout-unlock-rule-entity';
import { WorkoutFormCueMapper } from '../../mappers/workout-form-cue-mapper';
import { WorkoutHistoryMapper } from '../../mappers/workout-history-mapper';
import { WorkoutMapper } from '../../mappers/workout-mapper';
import { WorkoutStepMapper } from '../../mappers/workout-step-mapper';
import { WorkoutUnlockRuleMapper } from '../../mappers/workout-unlock-rule-mapper';
import { WorkoutDetailsForActivity } from '../../models/workout-details-for-activity';
import { WorkoutUnlockRuleDetails } from '../../models/workout-unlock-rule-details';
import { type WorkoutDetailsWithUnlocks } from '../../models/workout-details-with-unlocks';
import { prefixedColumns } from '../joined-row';
import { cuesInTypeOrder, rulesInTargetOrder } from '../row-orders';
import { valuesReader } from '../joined-values';

export const DEFAULT_SET_COUNTS: readonly number[] = [10, 10, 10];

/**
 * The latest three sets of each exercise, newest first, by exercise id (the
 * order is written out: an index would otherwise choose it). Sets of the same
 * second count the later id as newer. Each exercise seeks its own three sets
 * in the history index, so the cost does not grow with its history.
 */
export function latestSetsStatement(workoutIds: readonly number[]): Statement {
  const exercises = [...new Set(workoutIds)];
  // A VALUES list holds any number of exercises; an empty plan matches no set.
  const sql =
    '  SELECT "workout_history".*\n' +
    `  FROM (VALUES ${exercises.map(() => '(?)').join(', ') || '(NULL)'}) AS "plan"\n` +
    '  INNER JOIN "workout_history" ON "workout_history"."id" IN (\n' +
    '    SELECT "latest"."id" FROM "workout_history" AS "latest"\n' +
    '    WHERE "latest"."workout_id" = "plan"."column1" AND "latest"."deleted_at" IS NULL\n' +
    '    ORDER BY "latest"."created_at" DESC, "latest"."id" DESC\n' +
    '    LIMIT 3\n' +
    '  )\n' +
    '  ORDER BY "workout_history"."workout_id", "workout_history"."created_at" DESC, "workout_history"."id" DESC\n';
  return { sql, parameters: exercises };
}

/** The exercises with their steps, cues and the rules in which each is the exercise to train. */
export function sessionCatalogueQuery(database: AppDatabase, workoutIds: readonly number[]) {
  return database.kysely
    .selectFrom('workout')
    .leftJoin('workout_steps', 'workout_steps.workout_id', 'workout.id')
    .leftJoin('workout_form_cues', 'workout_form_cues.workout_id', 'workout.id')
    .leftJoin('workout_unlock_rules', 'workout_unlock_rules.workout_id', 'workout.id')
    .select([
      ...prefixedColumns(database.workout),
      ...prefixedColumns(database.workoutSteps),
      ...prefixedColumns(database.workoutFormCues),
      ...prefixedColumns(database.workoutUnlockRules),
    ])
    .where('workout.id', 'in', [...workoutIds])
    .where('workout.deleted_at', 'is', null)
    .orderBy('workout.id', 'asc')
    .orderBy('workout_steps.order', 'asc')
    .orderBy('workout_steps.id', 'asc')
    .orderBy(cuesInTypeOrder)
    .orderBy(rulesInTargetOrder);
}

/** The catalogue query of a plan, compiled once per number of exercises. */
export function sessionCatalogueStatement(database: AppDatabase, workoutIds: readonly number[]) {
  return database.shapes.compiled(`session-catalogue:${workoutIds.length}`, workoutIds, (ids) => sessionCatalogueQuery(database, ids));
}

/** Each exercise's set counts, newest set first, from the latest-sets rows. */
export function setCountsByWorkout(database: AppDatabase, rows: readonly SqlRow[]): Map<number, number[]> {
  const counts = new Map<number, number[]>();
  for (const row of rows) {
    if (row.workout_id === null || row.workout_id === undefined) continue;
    const history = WorkoutHistoryMapper.fromRow(database.workoutHistory.map(row));
    const list = counts.get(history.workoutId!);
    if (list) list.push(history.count);
    else counts.set(history.workoutId!, [history.count]);
  }
  return counts;
}

/** The readers make one entity per row id, so these sets keep each row once, in first-occurrence order. */
interface ExerciseRows {
  readonly workout: WorkoutEntity;
  readonly steps: Set<WorkoutStepEntity>;
  readonly cues: Set<WorkoutFormCueEntity>;
  readonly rules: Set<WorkoutUnlockRuleEntity>;
}

function addPresent<E>(set: Set<E>, entity: E | null): void {
  if (entity !== null) set.add(entity);
}

export interface SessionPlanLookups {
  readonly tables: Pick<AppDatabase, 'workout' | 'workoutSteps' | 'workoutFormCues' | 'workoutUnlockRules'>;
  getWorkoutsBaseDetailsById(workoutIds: readonly number[]): Promise<WorkoutDetailsWithUnlocks[]>;
}

/** The planned exercises in row order (ascending id), each with what its sets can still unlock. */
export async function parseWorkoutDetailsForActivityFromRows(
  { columns, values }: Pick<StatementResult, 'columns' | 'values'>,
  setCounts: ReadonlyMap<number, readonly number[]>,
  lookups: SessionPlanLookups,
): Promise<WorkoutDetailsForActivity[]> {
  const { tables } = lookups;
  const workouts = valuesReader(columns, tables.workout, WorkoutMapper.fromRow);
  const steps = valuesReader(columns, tables.workoutSteps, WorkoutStepMapper.fromRow);
  const cues = valuesReader(columns, tables.workoutFormCues, WorkoutFormCueMapper.fromRow);
  const rulesOf = valuesReader(columns, tables.workoutUnlockRules, WorkoutUnlockRuleMapper.fromRow);
  const exercises = new Map<number, ExerciseRows>();
  for (const row of values) {
    const workout = workouts.entity(row)!;
    let exercise = exercises.get(workout.id);
    if (!exercise) exercises.set(workout.id, (exercise = { workout, steps: new Set(), cues: new Set(), rules: new Set() }));
    addPresent(exercise.steps, steps.entity(row));
    addPresent(exercise.cues, cues.entity(row));
    addPresent(exercise.rules, rulesOf.entity(row));
  }

  // One lookup of every exercise's targets, whatever the number of exercises.
  const targetIds = [...new Set([...exercises.values()].flatMap(({ rules }) => [...rules].map((rule) => rule.parentWorkoutId)))];
  const targets = targetIds.length === 0 ? [] : await lookups.getWorkoutsBaseDetailsById(targetIds);

  const plan: WorkoutDetailsForActivity[] = [];
  for (const { workout, steps: exerciseSteps, cues: exerciseCues, rules } of exercises.values()) {
    debugLog(() => String(rules.size));
    const nextUnlocks = lockedTargets(workout, [...rules], targets);
    const counts = setCounts.get(workout.id);
    debugLog(() =>
      counts
        ? `Extracted ${counts.length} set counts for workout ${workout.id}`
        : `No history found for workout ${workout.id}, using default counts [10, 10, 10]`,
    );
    const sortedSteps = [...exerciseSteps].sort((a, b) => a.order - b.order);
    plan.push(new WorkoutDetailsForActivity(workout, sortedSteps, [...exerciseCues], counts ? [...counts] : [...DEFAULT_SET_COUNTS], nextUnlocks));
  }
  return plan;
}

/** The exercise's rules whose target skill exists and is still locked. */
function lockedTargets(
  exercise: WorkoutEntity,
  rules: readonly WorkoutUnlockRuleEntity[],
  targets: readonly WorkoutDetailsWithUnlocks[],
): WorkoutUnlockRuleDetails[] {
  return rules.flatMap((rule) => {
    const target = targets.find((entry) => entry.workout.id === rule.parentWorkoutId);
    if (!target) {
      debugLog(
        () => `Prerequisite workout ${rule.parentWorkoutId} not found for unlock rule ${rule.id}, skipping for workout ${exercise.id}`,
      );
      return [];
    }
    return target.isUnlocked ? [] : [new WorkoutUnlockRuleDetails(rule, target.workout, exercise)];
  });
}
