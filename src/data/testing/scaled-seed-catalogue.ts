import { catalogueRows, type CatalogueRows } from '../../../backend/seed';
import { DateTime } from '../../shared/date-time';
import { DifficultyLevelMapper } from '../mappers/difficulty-level-mapper';
import { MuscleGroupMapper } from '../mappers/muscle-group-mapper';
import { WorkoutCategoryMapper } from '../mappers/workout-category-mapper';
import { WorkoutFormCueMapper } from '../mappers/workout-form-cue-mapper';
import { WorkoutMapper } from '../mappers/workout-mapper';
import { WorkoutMuscleMapper } from '../mappers/workout-muscle-mapper';
import { WorkoutStepMapper } from '../mappers/workout-step-mapper';
import { WorkoutUnlockRuleMapper } from '../mappers/workout-unlock-rule-mapper';
import { type BackendRow } from '../mappers/backend-row-reader';
import type { WorkoutEntity } from '../entities/workout-entity';
import { SAMPLE_TIME, sampleFavorite, sampleHistory, sampleUnlock } from './entity-samples';
import type { FixtureRecords } from './fixture';

export interface CatalogueScale {
  readonly skills: number;
  readonly histories: number;
  /** The signed-in user whose favourites and records these are. */
  readonly userId: string;
  /** When the newest set was recorded (a minute before the sample time unless told). */
  readonly newestSetAt?: DateTime;
  /** Minutes between one set and the one before it (1 unless told). */
  readonly minutesBetweenSets?: number;
}

/** Copy n of the seed holds its ids shifted by n times this; the seed's own ids are all below it. */
export const SEED_COPY_STRIDE = 1_000;

const SETS_PER_SESSION = 10;
const TRAINED_SKILLS = 50;

type SkillTables = Pick<CatalogueRows, 'workouts' | 'workout_form_cues' | 'workout_muscles' | 'workout_steps' | 'workout_unlock_rules'>;

const seedSkillTables: readonly (keyof SkillTables)[] = ['workouts', 'workout_form_cues', 'workout_muscles', 'workout_steps', 'workout_unlock_rules'];

for (const table of seedSkillTables) {
  if (catalogueRows[table].some((row) => row.id >= SEED_COPY_STRIDE)) throw new Error(`Seed ${table} ids reach the copy stride`);
}

/**
 * The first `count` seed skills (all of them for a whole copy) with their steps,
 * cues, muscles and rules, under ids shifted for copy `copy`. Links to skills
 * left out of a partial copy are dropped, so every link stays inside the copy.
 */
function seedCopy(copy: number, count: number): SkillTables {
  const offset = copy * SEED_COPY_STRIDE;
  const workouts = catalogueRows.workouts.slice(0, count);
  const kept = new Set(workouts.map((row) => row.id));
  const link = (id: number | null) => (id !== null && kept.has(id) ? id + offset : null);
  const links = (ids: readonly number[]) => ids.filter((id) => kept.has(id)).map((id) => id + offset);
  const ofKeptSkills = <T extends { id: number; workout_id: number }>(rows: readonly T[]): T[] =>
    rows.filter((row) => kept.has(row.workout_id)).map((row) => ({ ...row, id: row.id + offset, workout_id: row.workout_id + offset }));
  return {
    workouts: workouts.map((row) => ({
      ...row,
      id: row.id + offset,
      name: copy === 0 ? row.name : `${row.name} (${copy + 1})`,
      tree_children: links(row.tree_children),
      recommended_workouts: links(row.recommended_workouts),
      base_skill: link(row.base_skill),
      regression: link(row.regression),
      progression: link(row.progression),
      target_skill: link(row.target_skill),
      tree_parent_id: link(row.tree_parent_id),
    })),
    workout_form_cues: ofKeptSkills(catalogueRows.workout_form_cues),
    workout_muscles: ofKeptSkills(catalogueRows.workout_muscles),
    workout_steps: ofKeptSkills(catalogueRows.workout_steps),
    workout_unlock_rules: catalogueRows.workout_unlock_rules
      .filter((rule) => kept.has(rule.parent_workout_id) && kept.has(rule.workout_id))
      .map((rule) => ({ ...rule, id: rule.id + offset, parent_workout_id: rule.parent_workout_id + offset, workout_id: rule.workout_id + offset })),
  };
}

/** The seed catalogue's rows repeated to `skills` skills; the reference tables once, as they are. */
export function scaledSeedRows(skills: number): CatalogueRows {
  const perCopy = catalogueRows.workouts.length;
  const copies = Array.from({ length: Math.ceil(skills / perCopy) }, (_, copy) => seedCopy(copy, Math.min(perCopy, skills - copy * perCopy)));
  return {
    difficulty_levels: catalogueRows.difficulty_levels,
    workout_category: catalogueRows.workout_category,
    muscle_groups: catalogueRows.muscle_groups,
    workouts: copies.flatMap((copy) => copy.workouts),
    workout_form_cues: copies.flatMap((copy) => copy.workout_form_cues),
    workout_muscles: copies.flatMap((copy) => copy.workout_muscles),
    workout_steps: copies.flatMap((copy) => copy.workout_steps),
    workout_unlock_rules: copies.flatMap((copy) => copy.workout_unlock_rules),
  };
}

// As a pull reads them: each backend row through its mapper.
const read = <T>(rows: readonly object[], fromJson: (row: BackendRow) => T) => rows.map((row) => fromJson({ ...row }));

/** The scaled seed's skills alone, for benchmarks that write the skill table. */
export const scaledSeedSkills = (skills: number): WorkoutEntity[] => read(scaledSeedRows(skills).workouts, WorkoutMapper.fromJson);

/**
 * The seed catalogue scaled to `skills` skills and read as a pull reads it,
 * with the user's records: a third of the skills unlocked, a tenth of those
 * mastered, every seventh a favourite, and sets over the first fifty skills,
 * ten to a session, one a minute (or as told) into the past.
 */
export function scaledSeedCatalogue({
  skills,
  histories,
  userId,
  newestSetAt = DateTime.fromUnixSeconds(SAMPLE_TIME.unixSeconds - 60),
  minutesBetweenSets = 1,
}: CatalogueScale): FixtureRecords {
  const rows = scaledSeedRows(skills);
  const skillIds = rows.workouts.map((row) => row.id);
  const nth = (n: number) => skillIds[(n - 1) % Math.min(TRAINED_SKILLS, skillIds.length)]!;
  const everyNth = (step: number) => skillIds.filter((_, index) => (index + 1) % step === 0);
  return {
    difficultyLevels: read(rows.difficulty_levels, DifficultyLevelMapper.fromJson),
    categories: read(rows.workout_category, WorkoutCategoryMapper.fromJson),
    muscleGroups: read(rows.muscle_groups, MuscleGroupMapper.fromJson),
    workouts: read(rows.workouts, WorkoutMapper.fromJson),
    formCues: read(rows.workout_form_cues, WorkoutFormCueMapper.fromJson),
    muscles: read(rows.workout_muscles, WorkoutMuscleMapper.fromJson),
    steps: read(rows.workout_steps, WorkoutStepMapper.fromJson),
    rules: read(rows.workout_unlock_rules, WorkoutUnlockRuleMapper.fromJson),
    unlocks: [
      ...everyNth(3).map((workoutId) => sampleUnlock({ id: `unlock-${workoutId}`, userId, workoutId, type: 'Unlocked' })),
      ...everyNth(30).map((workoutId) => sampleUnlock({ id: `mastered-${workoutId}`, userId, workoutId, type: 'Mastered' })),
    ],
    favourites: everyNth(7).map((workoutId) => sampleFavorite({ id: `favourite-${workoutId}`, userId, workoutId })),
    history: Array.from({ length: histories }, (_, i) => {
      const n = i + 1;
      const session = Math.floor(i / SETS_PER_SESSION);
      return sampleHistory({
        id: `set-${String(n).padStart(6, '0')}`,
        sessionId: `session-${session}`,
        userId,
        workoutId: nth(n),
        parentId: nth(session + 1),
        count: 5 + (n % 10),
        createdAt: DateTime.fromUnixSeconds(newestSetAt.unixSeconds - i * minutesBetweenSets * 60),
      });
    }),
  };
}
