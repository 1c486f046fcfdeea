/*
 * Exercises the row classes of several tables through their shared behaviour: the column map for
 * SQL, the text and JSON forms, equality with hash codes, and immutability. Rows are mostly built
 * with the class constructor from an init object; the last test builds one from a positional array
 * instead and expects the two to be interchangeable. No database is involved, so the expected SQL
 * values come straight from the column codecs.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../shared/date-time';
import { rowFromFields } from './row-class';
import { difficulty_levels } from './tables/difficulty-levels-table';
import { favorite_workouts } from './tables/favorite-actions-table';
import { muscle_groups } from './tables/muscle-groups-table';
import { workout_category } from './tables/workout-category-table';
import { workout_history } from './tables/workout-history-table';
import { workout_muscles } from './tables/workout-muscles-table';
import { workout_steps } from './tables/workout-steps-table';
import { workouts } from './tables/workout-table';

const createdAt = DateTime.fromUnixSeconds(1_700_000_000);

/**
 * The base init leaves out nullable fields such as `iconUrl`, which the constructor turns into
 * null. `changes` is spread last, so a test can override any field, even with a null that the
 * types forbid.
 */
function pushUp(changes: Partial<ConstructorParameters<typeof workouts>[0]> = {}) {
  return new workouts({
    id: 7,
    name: 'Push-up',
    timeToLearn: '2 weeks',
    description: 'Classic',
    difficultyId: 1,
    workoutType: 'reps',
    categoryId: 2,
    masteryCriteriaNote: '3 x 20',
    masteryCriteriaValue: 20,
    treeChildren: [3, 7],
    areasToWatch: ['Elbows in'],
    masteryTotalRepsCount: 60,
    recommendedWorkouts: [],
    createdAt,
    ...changes,
  });
}

describe('row objects', () => {
  it('leave null fields out of their column map and encode lists', () => {
    expect(pushUp().toColumns()).toEqual({
      id: 7,
      name: 'Push-up',
      time_to_learn: '2 weeks',
      description: 'Classic',
      difficulty_id: 1,
      workout_type: 'reps',
      category_id: 2,
      mastery_criteria_note: '3 x 20',
      mastery_criteria_value: 20,
      tree_children: '[3,7]',
      areas_to_watch: '["Elbows in"]',
      mastery_total_reps_count: 60,
      recommended_workouts: '[]',
      created_at: 1_700_000_000,
    });
    expect(pushUp({ iconUrl: 'https://x/icon.svg' }).toColumns()).toMatchObject({ icon_url: 'https://x/icon.svg' });
  });

  it('write booleans as 1 and 0 and date-times as whole seconds', () => {
    const favourite = new favorite_workouts({
      id: 'f1',
      workoutId: 3,
      userId: 'u1',
      isFavorite: true,
      retryCount: 0,
      synced: false,
      updatedAt: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_999),
    });
    // The 999 leftover milliseconds are dropped, not rounded: 1_700_000_000_999 ms is stored as
    // 1_700_000_000 s.
    expect(favourite.toColumns()).toEqual({
      id: 'f1',
      workout_id: 3,
      user_id: 'u1',
      is_favorite: 1,
      retry_count: 0,
      synced: 0,
      updated_at: 1_700_000_000,
    });
  });

  it('show their class name and every field in column order', () => {
    const level = new difficulty_levels({ id: 1, name: 'Beginner', descriptions: 'Start', icon: 'b.svg', createdAt });
    expect(level.toString()).toBe(
      `difficulty_levels(id: 1, name: Beginner, descriptions: Start, icon: b.svg, createdAt: ${createdAt.toString()}, updatedAt: null, deletedAt: null)`,
    );
    // The same null `updatedAt` that the text form shows is left out of the column map.
    expect(level.toColumns()).not.toHaveProperty('updated_at');
    expect(pushUp().toString()).toContain('treeChildren: [3, 7], areasToWatch: [Elbows in], ');
  });

  it('give a JSON form keyed by field name in column order', () => {
    const json = pushUp().toJson();
    // `toJson` builds its object from the column list, and string keys like these keep insertion
    // order, so the key list proves the column order as well as the names.
    expect(Object.keys(json)).toEqual([
      'id', 'name', 'timeToLearn', 'description', 'difficultyId', 'workoutType', 'categoryId', 'iconUrl',
      'videoTutorialUrl', 'masteryCriteriaNote', 'masteryCriteriaValue', 'shortVideoUrl', 'baseSkill', 'regression',
      'progression', 'targetSkill', 'treeType', 'treeParentId', 'treeChildren', 'areasToWatch',
      'masteryTotalRepsCount', 'recommendedWorkouts', 'createdAt', 'updatedAt', 'deletedAt',
    ]);
    // The JSON form counts in milliseconds, while the column map of the same row holds seconds:
    // 1_700_000_000_000 against 1_700_000_000. Nulls stay in the JSON form.
    expect(json).toMatchObject({ treeChildren: [3, 7], createdAt: 1_700_000_000_000, iconUrl: null });
    const history = new workout_history({
      id: 'h1', sessionId: 's1', count: 5, timeInSeconds: 30, userId: 'u1', isSynced: true, retryCount: 1, createdAt,
    });
    expect(history.toJson()).toMatchObject({ workoutId: null, isSynced: true, retryCount: 1 });
    expect(Object.keys(history.toColumns())).toEqual(['id', 'session_id', 'count', 'time_in_seconds', 'user_id', 'is_synced', 'retry_count', 'created_at']);
  });

  it('are equal with equal fields and the same class, with equal hash codes', () => {
    const a = new workout_category({ id: 1, name: 'Push', descriptions: 'd', createdAt });
    // A second DateTime of the same instant makes sure that fields are compared by value and not
    // by reference.
    const b = new workout_category({ id: 1, name: 'Push', descriptions: 'd', createdAt: DateTime.fromUnixSeconds(1_700_000_000) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new workout_category({ id: 2, name: 'Push', descriptions: 'd', createdAt }))).toBe(false);
    // The field values match here too; `equals` checks the class before it looks at any field.
    expect(a.equals(new muscle_groups({ id: 1, name: 'Push', description: 'd', createdAt }))).toBe(false);
    expect(pushUp().equals(pushUp())).toBe(true);
    expect(pushUp().equals(pushUp({ treeChildren: [7, 3] }))).toBe(false);
  });

  it('differ across row classes even when every field matches in order', () => {
    // Both rows are given 1, 'x', 2, 3 and the same `createdAt`, so a comparison by position alone
    // would call them equal. Both directions are checked, since each call runs the left row's own
    // class test.
    const step = new workout_steps({ id: 1, instruction: 'x', order: 2, workoutId: 3, createdAt });
    const muscle = new workout_muscles({ id: 1, strainLevel: 'x', muscleGroupId: 2, workoutId: 3, createdAt });
    expect(step.equals(muscle)).toBe(false);
    expect(muscle.equals(step)).toBe(false);
  });

  it('drop the repeats of a join when gathered by equality', () => {
    const rows = [1, 1, 2].map((id) => new workout_steps({ id, instruction: 'x', order: 1, workoutId: 3, createdAt }));
    // A row stays only where it is the first one equal to itself: for ids 1, 1, 2 `findIndex`
    // gives 0, 0, 2, so the row at index 1 goes.
    const distinct = rows.filter((row, i) => rows.findIndex((other) => other.equals(row)) === i);
    expect(distinct.map((r) => r.id)).toEqual([1, 2]);
  });

  it('are immutable and refuse null in a NOT NULL field', () => {
    const row = pushUp();
    // The cast only gets past the compiler's readonly check; the throw comes at run time, as the
    // field is a getter without a setter.
    expect(() => ((row as { name: string }).name = 'x')).toThrow(TypeError);
    expect(() => pushUp({ name: null as unknown as string })).toThrow('workouts.name cannot be null');
  });

  it('built from their fields in column order are the same rows, frozen, of the same class', () => {
    const made = new workout_category({ id: 1, name: 'Push', descriptions: 'd', createdAt });
    // `rowFromFields` skips the constructor and its null check, so the array must follow the
    // column order and spell out nullable fields; the two nulls are `updatedAt` and `deletedAt`.
    const read = rowFromFields(workout_category, [1, 'Push', 'd', createdAt, null, null]);
    expect(read).toBeInstanceOf(workout_category);
    expect(read.equals(made)).toBe(true);
    expect(read.toJson()).toEqual(made.toJson());
    expect(Object.isFrozen(read)).toBe(true);
  });
});
