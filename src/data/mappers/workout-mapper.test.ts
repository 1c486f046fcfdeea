/*
 * Checks how a skill is read from a backend row, using one complete row that most tests alter in a
 * single key. The cases fall into required keys, optional keys, time texts and lists, since each
 * group treats bad or missing input in its own way. A value of the wrong type gives a row type
 * error, while a text that is no valid time gives a format error. Writing to the local table is
 * not exercised here.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../shared/date-time';
import { Iso8601FormatError } from '../../shared/iso-8601';
import { WorkoutEntity } from '../entities/workout-entity';
import { MISSING, nullableKeyWrongTypeCases, requiredKeyCases, withKey, withoutKeys } from '../testing/backend-row-cases';
import { BackendRowTypeError } from './backend-row-reader';
import { WorkoutMapper } from './workout-mapper';

/**
 * The lists come in both accepted forms: real arrays for two of them and a text holding JSON for
 * the recommended skills. The unrelated key shows that extra columns do not disturb reading.
 */
const ROW = {
  id: 11,
  name: 'Pseudo planche push-up',
  time_to_learn: '3 weeks',
  description: 'Lean forward.',
  difficulty: 2,
  workout_type: 'reps',
  category: 4,
  icon_url: 'https://example.test/ppp.svg',
  video_tutorial_url: null,
  mastery_criteria_note: '3 x 12',
  mastery_criteria_value: 12,
  short_video_url: 'https://example.test/ppp.mp4',
  mastery_total_reps_count: 36,
  tree_children: [12, 13],
  areas_to_watch: ['Protract', 'Lean'],
  recommended_workouts: '[1, 2]',
  created_at: '2024-05-01T10:20:30.123456+00:00',
  base_skill: 1,
  regression: 10,
  progression: null,
  target_skill: 20,
  tree_type: 'push',
  tree_parent_id: 10,
  updated_at: '2024-05-02T00:00:00+00:00',
  deleted_at: null,
  unrelated_key: 'ignored',
};

describe('WorkoutMapper.fromJson', () => {
  it('reads every key of a backend row into its field', () => {
    // Date.UTC counts months from 0, so 4 is May, whereas DateTime.utc counts from 1. The fraction
    // .123456 is split into 123 milliseconds and 456 microseconds.
    const expected = new WorkoutEntity({
      id: 11,
      name: 'Pseudo planche push-up',
      timeToLearn: '3 weeks',
      description: 'Lean forward.',
      difficultyId: 2,
      workoutType: 'reps',
      categoryId: 4,
      masteryCriteriaNote: '3 x 12',
      masteryCriteriaValue: 12,
      createdAt: DateTime.fromEpochParts(Date.UTC(2024, 4, 1, 10, 20, 30, 123), 456, { isUtc: true }),
      masteryTotalRepsCount: 36,
      treeChildren: [12, 13],
      areasToWatch: ['Protract', 'Lean'],
      recommendedWorkouts: [1, 2],
      baseSkill: 1,
      regression: 10,
      progression: null,
      targetSkill: 20,
      treeType: 'push',
      treeParentId: 10,
      iconUrl: 'https://example.test/ppp.svg',
      videoTutorialUrl: null,
      shortVideoUrl: 'https://example.test/ppp.mp4',
      updatedAt: DateTime.utc(2024, 5, 2),
      deletedAt: null,
    });
    expect(WorkoutMapper.fromJson(ROW).equals(expected)).toBe(true);
  });

  it('gives null for every optional key that is null or missing', () => {
    const optional = [
      'icon_url', 'video_tutorial_url', 'short_video_url', 'base_skill', 'regression', 'progression',
      'target_skill', 'tree_type', 'tree_parent_id', 'updated_at', 'deleted_at',
    ];
    // The 11 optional keys are split by position: the 5 at odd places are set to null and the 6 at
    // even places are removed, so one row covers both forms.
    const nulls = Object.fromEntries(optional.filter((_, i) => i % 2).map((key) => [key, null]));
    const workout = WorkoutMapper.fromJson({ ...withoutKeys(ROW, optional.filter((_, i) => i % 2 === 0)), ...nulls });
    // Counting the nulls works both ways: fewer than 11 means an optional key got some other
    // value, and more means that a further field came out null.
    expect(Object.entries(workout.toJson()).filter(([, value]) => value === null)).toHaveLength(optional.length);
  });

  // This number has a default, so it is kept apart from the optional keys above, which give null.
  it.each([null, MISSING])('takes 0 for a mastery total that is %s', (value) => {
    expect(WorkoutMapper.fromJson(withKey(ROW, 'mastery_total_reps_count', value)).masteryTotalRepsCount).toBe(0);
  });

  it.each(
    requiredKeyCases({
      id: 'integer', name: 'text', time_to_learn: 'text', description: 'text', difficulty: 'integer',
      workout_type: 'text', category: 'integer', mastery_criteria_note: 'text', mastery_criteria_value: 'integer',
      created_at: 'time',
    }),
  )('fails when the required key %s is %s', (key, _, value) => {
    expect(() => WorkoutMapper.fromJson(withKey(ROW, key, value))).toThrow(BackendRowTypeError);
  });

  // Being optional covers null and missing keys only. The mastery total belongs here as well,
  // because its default of 0 must not hide a value of the wrong type.
  it.each(
    nullableKeyWrongTypeCases({
      icon_url: 'text', video_tutorial_url: 'text', short_video_url: 'text', mastery_total_reps_count: 'integer',
      base_skill: 'integer', regression: 'integer', progression: 'integer', target_skill: 'integer',
      tree_type: 'text', tree_parent_id: 'integer', updated_at: 'time', deleted_at: 'time',
    }),
  )('fails when the optional key %s is %s', (key, _, value) => {
    expect(() => WorkoutMapper.fromJson(withKey(ROW, key, value))).toThrow(BackendRowTypeError);
  });

  it('names the table, the key and the value in the error', () => {
    // The whole start of the message is compared, since it is what tells which table and key a
    // failed download stumbled on.
    expect(() => WorkoutMapper.fromJson(withKey(ROW, 'difficulty', null))).toThrow(
      'workouts row: "difficulty" must be an integer, got null',
    );
    expect(() => WorkoutMapper.fromJson(withKey(ROW, 'name', 7))).toThrow('"name" must be a text, got the number 7');
  });

  // These values are texts, so they pass the type check and fail only when parsed. The second case
  // has the right shape but an hour of 25. The deletion time is tried too, because being optional
  // does not excuse a malformed text.
  it.each(['yesterday', '2024-05-01T25:00:00Z', ''])('fails with a format error on the time text %j', (text) => {
    expect(() => WorkoutMapper.fromJson(withKey(ROW, 'created_at', text))).toThrow(Iso8601FormatError);
    expect(() => WorkoutMapper.fromJson(withKey(ROW, 'deleted_at', text))).toThrow(Iso8601FormatError);
  });

  // Order and duplicates are kept, so [5, 3, 5] stays as it is. Anything that is neither an array
  // nor a text holding an array of integers gives an empty list without an error. One bad element
  // in a text empties the whole list: '[3, "5"]' gives [] and not [3].
  it.each([
    ['an array', [3, 5], [3, 5]],
    ['a text holding the array', '[3,5]', [3, 5]],
    ['a text holding the array with blanks', ' [ 3 , 5 ] ', [3, 5]],
    ['an array with duplicates', [5, 3, 5], [5, 3, 5]],
    ['null', null, []],
    ['missing', MISSING, []],
    ['the empty text', '', []],
    ['the text []', '[]', []],
    ['a number', 3, []],
    ['a boolean', true, []],
    ['an object', { a: 3 }, []],
    ['a text that is not JSON', '3, 5', []],
    ['a text holding an object', '{"a": 3}', []],
    ['a text holding a number', '3', []],
    ['a text holding an array with a text element', '[3, "5"]', []],
    ['a text holding an array with a fraction', '[3, 5.5]', []],
  ])('reads tree_children given as %s', (_, value, expected) => {
    expect(WorkoutMapper.fromJson(withKey(ROW, 'tree_children', value)).treeChildren).toEqual(expected);
  });

  // A real array is treated more strictly than a text: [3, '5'] throws here, while the same
  // elements inside a text gave an empty list above. Both integer lists are checked, as they must
  // follow the same rule.
  it.each([
    ['a text element', [3, '5']],
    ['a null element', [3, null]],
    ['a fraction', [3, 5.5]],
    ['a nested array', [[3]]],
  ])('fails on a tree_children array with %s', (_, value) => {
    expect(() => WorkoutMapper.fromJson(withKey(ROW, 'tree_children', value))).toThrow(BackendRowTypeError);
    expect(() => WorkoutMapper.fromJson(withKey(ROW, 'recommended_workouts', value))).toThrow(BackendRowTypeError);
  });

  // Text lists turn elements into text instead of refusing them, so 1.5 becomes '1.5' and a null
  // element becomes the word 'null'. Only null in place of the whole list gives an empty one.
  it.each([
    ['texts', ['a', 'b'], ['a', 'b']],
    ['numbers', [1, 2], ['1', '2']],
    ['a fraction', [1.5], ['1.5']],
    ['null', [null], ['null']],
    ['a boolean', [true], ['true']],
    ['a text holding texts and numbers', '["a", 2, null]', ['a', '2', 'null']],
    ['a text that is not JSON', 'Elbows in', []],
    ['null itself', null, []],
  ])('reads areas_to_watch given as %s', (_, value, expected) => {
    expect(WorkoutMapper.fromJson(withKey(ROW, 'areas_to_watch', value)).areasToWatch).toEqual(expected);
  });

  // The cast gets these values past the type checker, as a backend answer of the wrong shape would
  // arrive at run time. An array is refused although JavaScript counts it as an object.
  it('fails on a row that is no JSON object', () => {
    expect(() => WorkoutMapper.fromJson(null as never)).toThrow(TypeError);
    expect(() => WorkoutMapper.fromJson([ROW] as never)).toThrow(TypeError);
  });

  // Array.map also passes an index and the array, and calls the function without its owner. This
  // works because the reader takes just the row and does not use "this"; a second optional
  // parameter would receive the index.
  it('converts a page by passing the reader itself', () => {
    expect([ROW, withKey(ROW, 'id', 12)].map(WorkoutMapper.fromJson).map((w) => w.id)).toEqual([11, 12]);
  });
});
