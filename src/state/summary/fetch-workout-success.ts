/*
 * Turns the stored rows of one workout session into the figures its summary shows. build reads the
 * session's history and achievements, tallies time, sets and reps in memory, then queries again
 * for the parent skill's totals and the muscles worked. The planned workouts given at construction
 * supply the workout details, so a skill counts as performed only when it is both planned and
 * found in the rows. Muscles are ranked by strain before the model takes its part lists from them.
 */
import { AppDatabase } from '../../data/app-database';
import { WorkoutMuscleEntity } from '../../data/entities/workout-muscle-entity';
import { type MuscleGroupEntity } from '../../data/entities/muscle-group-entity';
import { type WorkoutEntity } from '../../data/entities/workout-entity';
import { type WorkoutHistoryEntity } from '../../data/entities/workout-history-entity';
import { WorkoutMuscleDetails } from '../../data/models/workout-muscle-details';
import { type WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import { WorkoutSessionSuccessModel } from './workout-session-success-model';

const STRAIN_WEIGHTS: Readonly<Record<string, number>> = { primary: 2, minimal: 1 };

/**
 * Ignores letter case: "Primary" gives 2, and a strain outside the table gives 0, so it ranks
 * below both known ones.
 */
const strainWeight = (strain: string) => STRAIN_WEIGHTS[strain.toLowerCase()] ?? 0;

interface MuscleGroupWithStrain {
  readonly muscleGroup: MuscleGroupEntity;
  readonly strain: string;
}

/** Reads back what one session wrote and sums it up for the summary. It only reads. */
export class FetchWorkoutSuccess {
  constructor(
    readonly sessionId: string,
    readonly workouts: readonly WorkoutDetailsForActivity[],
    private readonly database: AppDatabase = AppDatabase.instance,
  ) {}

  async build(): Promise<WorkoutSessionSuccessModel> {
    const rows = await this.database.workoutHistoryDaoImpl.getBySessionId(this.sessionId);
    const achievements = await this.database.userWorkoutUnlockDaoImpl.getBySessionId(this.sessionId);
    if (rows.length === 0) return WorkoutSessionSuccessModel.empty;

    let totalDurationSeconds = 0;
    const sessionSkillIds = new Set<number>();
    const counted: WorkoutHistoryEntity[] = [];
    for (const row of rows) {
      // Time is added before the check for a skill, so a 30 s row with a skill and a 20 s row
      // without one give 50 s but one set.
      totalDurationSeconds += row.timeInSeconds;
      if (row.workoutId === null) continue;
      sessionSkillIds.add(row.workoutId);
      counted.push(row);
    }

    const performedWorkouts = distinctById(
      this.workouts.map((planned) => planned.workout).filter((workout) => sessionSkillIds.has(workout.id)),
    );
    const performedById = new Map(performedWorkouts.map((workout) => [workout.id, workout]));
    // Holds are left out because their count is seconds, not repetitions: sets of 10 and 12 reps
    // and a 60 s hold give 22. Rows of a skill that was not planned add nothing here either.
    const totalRepCount = counted.reduce((sum, row) => {
      const workout = performedById.get(row.workoutId!);
      return workout && workout.workoutType !== 'hold' ? sum + row.count : sum;
    }, 0);

    // The first row naming a parent decides it for the whole session. A parent that was not itself
    // performed ends as null, and its two figures stay 0.
    const parentId = rows.find((row) => row.parentId !== null)?.parentId ?? null;
    const parentWorkout = parentId === null ? null : (performedById.get(parentId) ?? null);
    let parentBestCount = 0;
    let parentTotalCount = 0;
    if (parentWorkout) {
      // Asked by skill and not by session, so the best and total are not limited to this session's
      // sets.
      const parentRows = await this.database.workoutHistoryDaoImpl.getByWorkoutId(parentWorkout.id);
      parentBestCount = parentRows.reduce((best, row) => Math.max(best, row.count), 0);
      parentTotalCount = parentRows.reduce((sum, row) => sum + row.count, 0);
    }

    const rankedMuscles = await this.fetchMuscleGroupsForWorkouts([...sessionSkillIds]);
    return new WorkoutSessionSuccessModel(
      {
        totalDurationSeconds,
        totalSets: counted.length,
        totalRepCount,
        parentBestCount,
        parentTotalCount,
        parentWorkout,
        performedWorkouts,
        histories: rows,
        achievements,
      },
      rankedMuscles,
    );
  }

  /** One entry per muscle group at its strongest strain, strongest first, ties in first-met order. */
  async fetchMuscleGroupsForWorkouts(workoutIds: readonly number[]): Promise<WorkoutMuscleDetails[]> {
    const remembered = new Map<number, MuscleGroupWithStrain>();
    for (const workoutId of workoutIds) {
      const links = await this.database.workoutMuscleDaoImpl.getByWorkoutId(workoutId);
      for (const link of links) {
        const muscleGroup = await this.database.muscleGroupDaoImpl.getById(link.muscleGroupId);
        if (!muscleGroup || muscleGroup.id === null) continue;
        const earlier = remembered.get(muscleGroup.id);
        // Only a strictly greater weight replaces the entry: minimal then primary goes from 1 to
        // 2, while a second primary leaves the first in place.
        if (!earlier || strainWeight(link.strainLevel) > strainWeight(earlier.strain)) {
          // Map keeps the first-met position when a key is set again.
          remembered.set(muscleGroup.id, { muscleGroup, strain: link.strainLevel });
        }
      }
    }
    // Array sort is stable: equal weights stay in first-met order.
    return [...remembered.values()]
      .sort((a, b) => strainWeight(b.strain) - strainWeight(a.strain))
      .map(
        ({ muscleGroup, strain }) =>
          new WorkoutMuscleDetails(
            new WorkoutMuscleEntity({ muscleGroupId: muscleGroup.id!, workoutId: 0, strainLevel: strain }),
            muscleGroup,
          ),
      );
  }
}

function distinctById(workouts: readonly WorkoutEntity[]): WorkoutEntity[] {
  const seen = new Set<number>();
  // Set.add returns the set itself, which is truthy, so a first meeting passes the filter and a
  // repeat does not: ids 1, 2, 1 leave 1, 2.
  return workouts.filter((workout) => !seen.has(workout.id) && seen.add(workout.id));
}
