/*
 * Runs one table of cases through the `fromJson` of seven catalogue mappers. Each case pairs a
 * backend row with the JSON its entity must give, and lists which keys must be there and which may
 * be null, with the kind of value each holds. Every case goes through the same three checks: the
 * full row reads correctly, the optional keys fall back to null, and a bad value raises
 * `BackendRowTypeError`. A new mapper of this shape needs only a new entry in `CASES`.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../shared/date-time';
import type { BackendRow } from './backend-row-reader';
import { nullableKeyWrongTypeCases, requiredKeyCases, withKey, withoutKeys, type JsonKind } from '../testing/backend-row-cases';
import { BackendRowTypeError } from './backend-row-reader';
import { DifficultyLevelMapper } from './difficulty-level-mapper';
import { MuscleGroupMapper } from './muscle-group-mapper';
import { WorkoutCategoryMapper } from './workout-category-mapper';
import { WorkoutFormCueMapper } from './workout-form-cue-mapper';
import { WorkoutMuscleMapper } from './workout-muscle-mapper';
import { WorkoutStepMapper } from './workout-step-mapper';
import { WorkoutUnlockRuleMapper } from './workout-unlock-rule-mapper';

/**
 * The two offsets differ on purpose: `updated_at` stands at +02:00, so a reader that dropped the
 * offset would give 10:20:30 instead of 08:20:30 UTC.
 */
const TIMES = { created_at: '2024-05-01T10:20:30+00:00', updated_at: '2024-05-02T10:20:30+02:00', deleted_at: null };
const CREATED = DateTime.utc(2024, 5, 1, 10, 20, 30).toIso8601String();
/**
 * 10:20:30 at +02:00 is 08:20:30 UTC, hence the hour 8 here.
 */
const UPDATED = DateTime.utc(2024, 5, 2, 8, 20, 30).toIso8601String();

interface CatalogueCase {
  name: string;
  /**
   * Called below without its mapper object, so a `fromJson` listed here must not depend on `this`.
   */
  fromJson: (row: BackendRow) => { toJson(): object };
  row: BackendRow;
  /**
   * The `toJson()` output expected for `row`, under the entity's own field names, which can differ
   * from the row's keys.
   */
  json: object;
  /**
   * Keys whose bad values must make the read throw; the kind decides which bad values are tried.
   */
  required: Record<string, JsonKind>;
  /**
   * Keys that read as null when left out, but still throw when they hold a value of the wrong
   * kind.
   */
  nullable: Record<string, JsonKind>;
}

/**
 * Holds for six of the cases. The unlock rule has its own lists, because there `id` and
 * `created_at` are required.
 */
const SHARED_NULLABLE: Record<string, JsonKind> = { id: 'integer', created_at: 'time', updated_at: 'time', deleted_at: 'time' };
/**
 * The id 9 must match the `id: 9` in the rows that are compared with this.
 */
const SHARED_JSON = { id: 9, createdAt: CREATED, updatedAt: UPDATED, deletedAt: null };

/**
 * Not every field name follows from its key: the category row says `description` while its entity
 * says `descriptions`, whereas the difficulty row uses `descriptions` on both sides.
 */
const CASES: CatalogueCase[] = [
  {
    name: 'WorkoutUnlockRuleMapper',
    fromJson: WorkoutUnlockRuleMapper.fromJson,
    row: { id: 9, parent_workout_id: 2, workout_id: 1, value: 10, ...TIMES },
    json: { id: 9, parentWorkoutId: 2, workoutId: 1, value: 10, createdAt: CREATED, updatedAt: UPDATED, deletedAt: null },
    required: { id: 'integer', parent_workout_id: 'integer', workout_id: 'integer', value: 'integer', created_at: 'time' },
    nullable: { updated_at: 'time', deleted_at: 'time' },
  },
  {
    name: 'WorkoutStepMapper',
    fromJson: WorkoutStepMapper.fromJson,
    row: { id: 9, instruction: 'Lower', order: 2, workout_id: 1, ...TIMES },
    json: { instruction: 'Lower', order: 2, workoutId: 1, ...SHARED_JSON },
    required: { instruction: 'text', order: 'integer', workout_id: 'integer' },
    nullable: SHARED_NULLABLE,
  },
  {
    name: 'WorkoutMuscleMapper',
    fromJson: WorkoutMuscleMapper.fromJson,
    row: { id: 9, strain_level: 'primary', muscle_group_id: 3, workout_id: 1, ...TIMES },
    json: { muscleGroupId: 3, workoutId: 1, strainLevel: 'primary', ...SHARED_JSON },
    required: { strain_level: 'text', muscle_group_id: 'integer', workout_id: 'integer' },
    nullable: SHARED_NULLABLE,
  },
  {
    name: 'WorkoutFormCueMapper',
    fromJson: WorkoutFormCueMapper.fromJson,
    row: { id: 9, workout_id: 1, cue_type: 'good', description: 'Tight core', ...TIMES },
    json: { workoutId: 1, cueType: 'good', description: 'Tight core', ...SHARED_JSON },
    required: { workout_id: 'integer', cue_type: 'text', description: 'text' },
    nullable: SHARED_NULLABLE,
  },
  {
    name: 'MuscleGroupMapper',
    fromJson: MuscleGroupMapper.fromJson,
    row: { id: 9, name: 'Chest', description: 'Pectorals', ...TIMES },
    json: { name: 'Chest', description: 'Pectorals', ...SHARED_JSON },
    required: { name: 'text', description: 'text' },
    nullable: SHARED_NULLABLE,
  },
  {
    name: 'WorkoutCategoryMapper',
    fromJson: WorkoutCategoryMapper.fromJson,
    row: { id: 9, name: 'Push', description: 'Pushing skills', ...TIMES },
    json: { name: 'Push', descriptions: 'Pushing skills', ...SHARED_JSON },
    required: { name: 'text', description: 'text' },
    nullable: SHARED_NULLABLE,
  },
  {
    name: 'DifficultyLevelMapper',
    fromJson: DifficultyLevelMapper.fromJson,
    row: { id: 9, name: 'Beginner', icon: 'b.svg', descriptions: 'First steps', ...TIMES },
    json: { name: 'Beginner', descriptions: 'First steps', icon: 'b.svg', ...SHARED_JSON },
    required: { name: 'text', icon: 'text', descriptions: 'text' },
    nullable: SHARED_NULLABLE,
  },
];

describe.each(CASES)('$name.fromJson', ({ fromJson, row, json, required, nullable }) => {
  it('reads a backend row into its fields', () => {
    expect(fromJson(row).toJson()).toEqual(json);
  });

  // All optional keys are removed at once, so the row that is read holds the required keys alone.
  it('takes null for every optional key that is missing', () => {
    const stripped = withoutKeys(row, Object.keys(nullable));
    const read = fromJson(stripped).toJson() as Record<string, unknown>;
    // `toBeNull` refuses undefined, so a field that is absent or named differently fails here too.
    // Building the name from the key works for the nullable keys; the category's `description`
    // would not be found this way, but it is required and so not looked up.
    for (const key of Object.keys(nullable)) expect(read[camel(key)]).toBeNull();
  });

  // Each case is a key, a description for the title and the value to put under that key. Optional
  // keys get wrong kinds only, since null is allowed for them.
  it.each([...requiredKeyCases(required), ...nullableKeyWrongTypeCases(nullable)])(
    'fails when %s is %s',
    (key, _, value) => {
      expect(() => fromJson(withKey(row, key, value))).toThrow(BackendRowTypeError);
    },
  );
});

function camel(key: string): string {
  // The callback's first argument is the whole match, such as `_w`, and the second the letter
  // alone: `parent_workout_id` becomes `parentWorkoutId`.
  return key.replace(/_(\w)/g, (_, letter: string) => letter.toUpperCase());
}
