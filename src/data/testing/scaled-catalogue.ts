/*
 * Generates fixture records for a catalogue of a requested size by arithmetic on consecutive ids,
 * without randomness, so equal arguments give equal ids and links. One list of skill ids drives
 * the skills, their steps, cues, muscles and rules, and the user's unlocks and favourites, while
 * the history counts its own sets and wraps around the skills. Because the skill ids run from 1
 * without gaps, a link such as id - 1 lands on a skill that exists.
 */
import { DateTime } from '../../shared/date-time';
import {
  DifficultyLevelEntity,
  MuscleGroupEntity,
  WorkoutCategoryEntity,
  WorkoutFormCueEntity,
  WorkoutMuscleEntity,
  WorkoutStepEntity,
} from '../entities';
import { SAMPLE_TIME, sampleFavorite, sampleHistory, sampleRule, sampleUnlock, sampleWorkout } from './entity-samples';
import type { FixtureRecords } from './fixture';

/**
 * `histories` counts single sets, not sessions: 120 of them fill 12 sessions of ten.
 */
export interface CatalogueScale {
  readonly skills: number;
  readonly histories: number;
  /** The signed-in user whose favourites and records these are. */
  readonly userId: string;
}

const MOVEMENTS = ['Push-up', 'Pull-up', 'Plank', 'Squat', 'Dip', 'L-sit', 'Row', 'Lunge'];
/**
 * Matched by exact name against MOVEMENTS; a movement missing here becomes a 'reps' skill.
 */
const HOLDS = new Set(['Plank', 'L-sit']);
/**
 * Skills take difficulty 1 + id % LEVELS, which stays within the ids 1 to 4 created below;
 * categories work the same way.
 */
const LEVELS = 4;
const CATEGORIES = 6;
const SETS_PER_SESSION = 10;

const idsUpTo = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

/**
 * A catalogue of the given size in the shapes of the real one: every skill
 * after the first unlocked by the one before it, some also by a second one,
 * a third of them unlocked, a tenth mastered, every seventh a favourite, and
 * the user's sets over the first fifty skills, one a minute into the past.
 */
export function scaledCatalogue({ skills, histories, userId }: CatalogueScale): FixtureRecords {
  const skillIds = idsUpTo(skills);
  // Wraps around the eight names: id 1 gives Pull-up, id 8 Push-up and id 9 Pull-up again.
  const movement = (id: number) => MOVEMENTS[id % MOVEMENTS.length]!;
  return {
    difficultyLevels: idsUpTo(LEVELS).map(
      (id) => new DifficultyLevelEntity({ id, name: `Level ${id}`, descriptions: `Level ${id}`, icon: `level-${id}.svg`, createdAt: SAMPLE_TIME }),
    ),
    categories: idsUpTo(CATEGORIES).map((id) => new WorkoutCategoryEntity({ id, name: `Category ${id}`, descriptions: '', createdAt: SAMPLE_TIME })),
    muscleGroups: ['Chest', 'Triceps', 'Lats', 'Abs', 'Quads'].map(
      (name, i) => new MuscleGroupEntity({ id: i + 1, name, description: name, createdAt: SAMPLE_TIME }),
    ),
    workouts: skillIds.map((id) =>
      sampleWorkout({
        id,
        name: `${movement(id)} variation ${id}`,
        workoutType: HOLDS.has(movement(id)) ? 'hold' : 'reps',
        difficultyId: 1 + (id % LEVELS),
        categoryId: 1 + (id % CATEGORIES),
        recommendedWorkouts: [id + 1, id + 2].filter((other) => other <= skills),
        treeChildren: [],
      }),
    ),
    steps: skillIds.flatMap((id) =>
      [1, 2, 3].map((order) => new WorkoutStepEntity({ id: id * 3 + order, workoutId: id, instruction: `Step ${order}`, order, createdAt: SAMPLE_TIME })),
    ),
    formCues: skillIds.flatMap((id) =>
      ['good', 'bad'].map(
        (cueType, i) => new WorkoutFormCueEntity({ id: id * 2 + i, workoutId: id, cueType, description: `${cueType} form`, createdAt: SAMPLE_TIME }),
      ),
    ),
    muscles: skillIds.flatMap((id) =>
      ['primary', 'minimal'].map(
        (strainLevel, i) =>
          new WorkoutMuscleEntity({ id: id * 2 + i, workoutId: id, muscleGroupId: 1 + ((id + i) % 5), strainLevel, createdAt: SAMPLE_TIME }),
      ),
    ),
    rules: skillIds.slice(1).flatMap((id) => [
      sampleRule({ id: id * 2, parentWorkoutId: id, workoutId: id - 1, value: 10 }),
      ...(id % 5 === 0 && id > 2 ? [sampleRule({ id: id * 2 + 1, parentWorkoutId: id, workoutId: id - 2, value: 20 })] : []),
    ]),
    unlocks: skillIds
      .filter((id) => id % 3 === 0)
      .flatMap((id) => [
        sampleUnlock({ id: `unlock-${id}`, userId, workoutId: id, type: 'Unlocked' }),
        ...(id % 10 === 0 ? [sampleUnlock({ id: `mastered-${id}`, userId, workoutId: id, type: 'Mastered' })] : []),
      ]),
    favourites: skillIds.filter((id) => id % 7 === 0).map((id) => sampleFavorite({ id: `favourite-${id}`, userId, workoutId: id })),
    history: idsUpTo(histories).map((n) => {
      // Subtracting 1 first keeps set 10 in session 0; set 11 opens session 1.
      const session = Math.floor((n - 1) / SETS_PER_SESSION);
      // Set 51 returns to skill 1. The minimum keeps a catalogue of fewer than 50 skills from
      // getting sets for skills it lacks.
      const workoutId = 1 + ((n - 1) % Math.min(50, skills));
      // Padding the number makes the ids sort as text in numeric order up to 999999. Set 1 is the
      // newest, one minute before the sample time.
      return sampleHistory({
        id: `set-${String(n).padStart(6, '0')}`,
        sessionId: `session-${session}`,
        userId,
        workoutId,
        parentId: 1 + (session % Math.min(50, skills)),
        count: 5 + (n % 10),
        createdAt: DateTime.fromUnixSeconds(SAMPLE_TIME.unixSeconds - n * 60),
      });
    }),
  };
}
