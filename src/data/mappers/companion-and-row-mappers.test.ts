/*
 * Checks both directions between entities and the local tables without opening a database. The
 * `toCompanion` tests compare the exact columns a companion would write, above all which null
 * fields are left absent and which are written as SQL NULL, since that differs between record
 * types. The `fromRow` tests build a row object from an entity's own fields, map it back and
 * expect an equal entity. The samples supply default values, and each test overrides just the
 * fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { difficulty_levels } from '../../db/schema/tables/difficulty-levels-table';
import { favorite_workouts } from '../../db/schema/tables/favorite-actions-table';
import { muscle_groups } from '../../db/schema/tables/muscle-groups-table';
import { user_workout_unlocks } from '../../db/schema/tables/user-workout-unlocks-table';
import { workout_category } from '../../db/schema/tables/workout-category-table';
import { workout_form_cues } from '../../db/schema/tables/workout-form-cues-table';
import { workout_history } from '../../db/schema/tables/workout-history-table';
import { workout_muscles } from '../../db/schema/tables/workout-muscles-table';
import { workout_steps } from '../../db/schema/tables/workout-steps-table';
import { workout_unlock_rules } from '../../db/schema/tables/workout-unlock-rules-table';
import { workouts } from '../../db/schema/tables/workout-table';
import { DateTime } from '../../shared/date-time';
import { DifficultyLevelEntity } from '../entities/difficulty-level-entity';
import { MuscleGroupEntity } from '../entities/muscle-group-entity';
import { WorkoutCategoryEntity } from '../entities/workout-category-entity';
import { WorkoutFormCueEntity } from '../entities/workout-form-cue-entity';
import { WorkoutMuscleEntity } from '../entities/workout-muscle-entity';
import { WorkoutStepEntity } from '../entities/workout-step-entity';
import { sampleFavorite, sampleHistory, sampleRule, sampleUnlock, sampleWorkout } from '../testing/entity-samples';
import { DifficultyLevelMapper } from './difficulty-level-mapper';
import { FavoriteActionMapper } from './favorite-action-mapper';
import { MuscleGroupMapper } from './muscle-group-mapper';
import { UserWorkoutUnlockMapper } from './user-workout-unlock-mapper';
import { WorkoutCategoryMapper } from './workout-category-mapper';
import { WorkoutFormCueMapper } from './workout-form-cue-mapper';
import { WorkoutHistoryMapper } from './workout-history-mapper';
import { WorkoutMapper } from './workout-mapper';
import { WorkoutMuscleMapper } from './workout-muscle-mapper';
import { WorkoutStepMapper } from './workout-step-mapper';
import { WorkoutUnlockRuleMapper } from './workout-unlock-rule-mapper';

/**
 * The columns hold whole Unix seconds; this one is 2024-05-01 10:20:30 UTC and reappears below as
 * the literal expected in `created_at`.
 */
const CREATED = DateTime.fromUnixSeconds(1_714_558_830);
/**
 * A different second from `CREATED`, so that swapped time columns would show up.
 */
const UPDATED = DateTime.fromUnixSeconds(1_714_600_000);

describe('WorkoutMapper.toCompanion', () => {
  it('writes every column of a full skill, lists as JSON text', () => {
    // Fills the optional fields the sample leaves null, so every column has a value to write.
    // `progression` and `treeType` are not given here and come from the sample.
    const workout = sampleWorkout({ iconUrl: 'i.svg', videoTutorialUrl: 'v.mp4', shortVideoUrl: 's.mp4', baseSkill: 1, regression: 2, targetSkill: 4, treeParentId: 5, updatedAt: UPDATED, deletedAt: UPDATED });
    expect(WorkoutMapper.toCompanion(workout).toColumns()).toEqual({
      id: 1, name: 'Push-up', time_to_learn: '2 weeks', description: 'A plain push-up.', difficulty_id: 1,
      workout_type: 'reps', category_id: 1, icon_url: 'i.svg', video_tutorial_url: 'v.mp4',
      mastery_criteria_note: '3 sets of 20', mastery_criteria_value: 20, short_video_url: 's.mp4',
      base_skill: 1, regression: 2, progression: 2, target_skill: 4, tree_type: 'push', tree_parent_id: 5,
      tree_children: '[2,3]', areas_to_watch: '["Elbows in","Straight body"]', mastery_total_reps_count: 60,
      recommended_workouts: '[4]', created_at: 1_714_558_830, updated_at: 1_714_600_000, deleted_at: 1_714_600_000,
    });
  });

  // Absent and NULL are not the same for an insert: an absent column falls to the table's default,
  // a NULL is written as such. The lists are emptied rather than nulled, to show that an empty
  // list still gets its column.
  it('leaves the optional columns absent when null, but always writes the id and the lists', () => {
    const workout = sampleWorkout({ iconUrl: null, progression: null, treeType: null, treeChildren: [], areasToWatch: [], recommendedWorkouts: [] });
    // Both sides are sorted because the order of the columns is not part of the check. Optional
    // fields that are not overridden, such as `videoTutorialUrl`, are missing from the list
    // because the sample has them null.
    expect(Object.keys(WorkoutMapper.toCompanion(workout).toColumns()).sort()).toEqual(
      [
        'id', 'name', 'time_to_learn', 'description', 'difficulty_id', 'workout_type', 'category_id',
        'mastery_criteria_note', 'mastery_criteria_value', 'tree_children', 'areas_to_watch',
        'mastery_total_reps_count', 'recommended_workouts', 'created_at',
      ].sort(),
    );
    // An empty list is stored as the JSON text `[]`, not as NULL or an empty string.
    expect(WorkoutMapper.toCompanion(workout).toColumns().tree_children).toBe('[]');
  });
});

describe('toCompanion of the user records', () => {
  it('writes every history column, nulls as SQL NULL, and leaves the rowid absent', () => {
    // Unlike the skill above, a history record writes its nulls out: `workout_id`, `parent_id`,
    // `updated_at` and `deleted_at` all appear as null. The flag `isSynced` becomes the integer 1.
    const companion = WorkoutHistoryMapper.toCompanion(sampleHistory({ workoutId: null, parentId: null, updatedAt: null, isSynced: true, retryCount: 2 }));
    expect(companion.toColumns()).toEqual({
      id: 'a1b2c3d4-0000-8000-8000-000000000001', workout_id: null, session_id: 'a1b2c3d4-0000-8000-8000-0000000000aa',
      parent_id: null, count: 12, time_in_seconds: 40, user_id: 'user-1', is_synced: 1, retry_count: 2,
      created_at: 1_714_558_830, updated_at: null, deleted_at: null,
    });
    // Asks the field itself, since `toEqual` treats a key holding undefined like a missing one and
    // would not tell them apart. An absent rowid is left for SQLite to assign.
    expect(companion.rowid.present).toBe(false);
  });

  // The two kinds of null sit side by side in this record: a null id or time is dropped from the
  // columns, while a null session is kept as an explicit NULL.
  it('leaves a missing unlock id and times absent and writes a missing session as NULL', () => {
    const companion = UserWorkoutUnlockMapper.toCompanion(sampleUnlock({ id: null, sessionId: null, createdAt: null }));
    expect(companion.toColumns()).toEqual({ user_id: 'user-1', session_id: null, type: 'Unlocked', workout_id: 2, is_synced: 0, retry_count: 0 });
    // The counterpart: once the id and times have values, they are written and not left to
    // defaults. `toMatchObject` looks at the listed columns only.
    expect(UserWorkoutUnlockMapper.toCompanion(sampleUnlock({ updatedAt: UPDATED })).toColumns()).toMatchObject({
      id: 'a1b2c3d4-0000-8000-8000-000000000002', created_at: 1_714_558_830, updated_at: 1_714_600_000,
    });
  });

  // The two flags get opposite values, so `is_favorite` 0 and `synced` 1 could not be mixed up
  // unnoticed.
  it('writes all seven favourite columns', () => {
    expect(FavoriteActionMapper.toCompanion(sampleFavorite({ isFavorite: false, synced: true, retryCount: 1 })).toColumns()).toEqual({
      id: 'a1b2c3d4-0000-8000-8000-000000000003', workout_id: 1, user_id: 'user-1', is_favorite: 0, retry_count: 1, synced: 1,
      updated_at: 1_714_558_830,
    });
  });
});

describe('toCompanion of the catalogue records', () => {
  it('writes a rule with its id and creation time, leaving null times absent', () => {
    // `updated_at` and `deleted_at` are null in the sample and so must not appear among the
    // columns.
    expect(WorkoutUnlockRuleMapper.toCompanion(sampleRule()).toColumns()).toEqual({
      id: 1, parent_workout_id: 2, workout_id: 1, value: 10, created_at: 1_714_558_830,
    });
  });

  // The companions are built while the tests are being collected, so a `toCompanion` that throws
  // here stops the whole file from loading instead of failing one case.
  it.each([
    ['step', WorkoutStepMapper.toCompanion(new WorkoutStepEntity({ instruction: 'Lower', order: 2, workoutId: 1 })), { instruction: 'Lower', order: 2, workout_id: 1 }],
    ['muscle link', WorkoutMuscleMapper.toCompanion(new WorkoutMuscleEntity({ muscleGroupId: 3, workoutId: 1, strainLevel: 'minimal' })), { muscle_group_id: 3, workout_id: 1, strain_level: 'minimal' }],
    ['form cue', WorkoutFormCueMapper.toCompanion(new WorkoutFormCueEntity({ workoutId: 1, cueType: 'bad', description: 'Sagging' })), { workout_id: 1, cue_type: 'bad', description: 'Sagging' }],
    ['muscle group', MuscleGroupMapper.toCompanion(new MuscleGroupEntity({ name: 'Chest', description: 'Pecs' })), { name: 'Chest', description: 'Pecs' }],
    ['category', WorkoutCategoryMapper.toCompanion(new WorkoutCategoryEntity({ name: 'Push', descriptions: 'Pushing' })), { name: 'Push', descriptions: 'Pushing' }],
    ['difficulty', DifficultyLevelMapper.toCompanion(new DifficultyLevelEntity({ name: 'Easy', descriptions: 'First', icon: 'e.svg' })), { name: 'Easy', descriptions: 'First', icon: 'e.svg' }],
  ])('leaves a %s without id and times to the table defaults', (_, companion, columns) => {
    // A full comparison, so an `id` or `created_at` that came through as null would fail. The
    // entities are made without these fields, and the insert must be free to fill them.
    expect(companion.toColumns()).toEqual(columns);
  });

  // One mapper stands for the group here; it shows that values which are present are passed on as
  // the integer id and Unix seconds.
  it('writes the id and times of a catalogue record that has them', () => {
    const step = new WorkoutStepEntity({ instruction: 'Lower', order: 2, workoutId: 1, id: 9, createdAt: CREATED, updatedAt: UPDATED, deletedAt: UPDATED });
    expect(WorkoutStepMapper.toCompanion(step).toColumns()).toMatchObject({ id: 9, created_at: 1_714_558_830, updated_at: 1_714_600_000, deleted_at: 1_714_600_000 });
  });
});

describe('fromRow', () => {
  it('copies every field of a skill row', () => {
    const workout = sampleWorkout({ updatedAt: UPDATED, iconUrl: null });
    // The later keys override the spread, so the row gets fresh plain arrays in place of the
    // entity's own lists. They must repeat the sample's contents, or the comparison below fails.
    // The cast to `never` gets round the row's init type.
    const row = new workouts({ ...fieldsOf(workout), treeChildren: [2, 3], areasToWatch: ['Elbows in', 'Straight body'], recommendedWorkouts: [4] } as never);
    // `equals` compares field values, so the entity read from the row need not be the same object.
    expect(WorkoutMapper.fromRow(row).equals(workout)).toBe(true);
  });

  // Each entry names a mapper's `fromRow`, the row class it reads and an entity with a mix of set
  // and null fields. The functions are passed without their mapper, so they must work without
  // `this`.
  it.each([
    ['history', WorkoutHistoryMapper.fromRow, workout_history, sampleHistory({ parentId: null, isSynced: true, retryCount: 3 })],
    ['unlock', UserWorkoutUnlockMapper.fromRow, user_workout_unlocks, sampleUnlock({ sessionId: null, updatedAt: UPDATED })],
    ['favourite', FavoriteActionMapper.fromRow, favorite_workouts, sampleFavorite({ isFavorite: false })],
    ['rule', WorkoutUnlockRuleMapper.fromRow, workout_unlock_rules, sampleRule({ updatedAt: UPDATED })],
    ['step', WorkoutStepMapper.fromRow, workout_steps, new WorkoutStepEntity({ instruction: 'Lower', order: 2, workoutId: 1, id: 9, createdAt: CREATED })],
    ['muscle link', WorkoutMuscleMapper.fromRow, workout_muscles, new WorkoutMuscleEntity({ muscleGroupId: 3, workoutId: 1, strainLevel: 'primary', id: 9, createdAt: CREATED })],
    ['form cue', WorkoutFormCueMapper.fromRow, workout_form_cues, new WorkoutFormCueEntity({ workoutId: 1, cueType: 'good', description: 'Tight', id: 9, createdAt: CREATED, deletedAt: UPDATED })],
    ['muscle group', MuscleGroupMapper.fromRow, muscle_groups, new MuscleGroupEntity({ name: 'Chest', description: 'Pecs', id: 9, createdAt: CREATED })],
    ['category', WorkoutCategoryMapper.fromRow, workout_category, new WorkoutCategoryEntity({ name: 'Push', descriptions: 'Pushing', id: 9, createdAt: CREATED })],
    ['difficulty', DifficultyLevelMapper.fromRow, difficulty_levels, new DifficultyLevelEntity({ name: 'Easy', descriptions: 'First', icon: 'e.svg', id: 9, createdAt: CREATED })],
  ] as const)('copies every field of a %s row', (_, fromRow, RowClass, entity) => {
    // The row classes take different init types; the cast gives them one constructor signature so
    // that a single test body can serve all the tables.
    const row = new (RowClass as unknown as new (init: object) => object)(fieldsOf(entity));
    const read = (fromRow as (row: object) => { equals(other: unknown): boolean })(row);
    // A field that `fromRow` dropped or mixed up would make the two differ, provided its value in
    // the sample is not null or shared with its neighbour.
    expect(read.equals(entity)).toBe(true);
  });
});

/** The entity's fields as a plain record, which is what a row class takes. */
function fieldsOf(entity: { toJson(): object }): Record<string, unknown> {
  // `toJson()` supplies only the names; the values are read from the entity. Its output would not
  // do as row data, because there a time is already text, while a row holds a `DateTime`.
  return Object.fromEntries(Object.keys(entity.toJson()).map((key) => [key, (entity as unknown as Record<string, unknown>)[key]]));
}
