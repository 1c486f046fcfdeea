/*
 * Pins down the behaviour that ValueEntity gives its subclasses, using sample builders whose
 * overrides replace single fields. The first group covers equality and hash, the second shows that
 * neither an entity nor its lists can be changed, and the third covers the text and JSON forms.
 * The expected field names are written out by hand instead of being read from the shapes, so
 * adding, dropping or moving a field in an entity fails here until its list is changed too.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../shared/date-time';
import {
  SAMPLE_TIME,
  sampleCategory,
  sampleDifficulty,
  sampleFavorite,
  sampleFormCue,
  sampleHistory,
  sampleMuscle,
  sampleMuscleGroup,
  sampleRule,
  sampleStep,
  sampleUnlock,
  sampleWorkout,
} from '../testing/entity-samples';
import { MuscleGroupEntity } from './muscle-group-entity';
import { WorkoutCategoryEntity } from './workout-category-entity';
import { WorkoutStepEntity } from './workout-step-entity';

describe('entity equality and hash', () => {
  // The two array literals are separate objects, so this passes only because lists are compared
  // element by element.
  it('equals an entity built from distinct but equal lists, with the same hash', () => {
    const a = sampleWorkout({ treeChildren: [3, 5] });
    const b = sampleWorkout({ treeChildren: [3, 5] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Only equality is checked for these pairs, not the hash, because unequal entities may share a
  // hash code.
  it.each([
    ['the order of a list', sampleWorkout({ treeChildren: [3, 5] }), sampleWorkout({ treeChildren: [5, 3] })],
    ['the length of a list', sampleWorkout({ areasToWatch: ['a'] }), sampleWorkout({ areasToWatch: ['a', 'b'] })],
    ['an absent against a present time', sampleHistory({ updatedAt: null }), sampleHistory({ updatedAt: SAMPLE_TIME })],
    ['a local against the same UTC instant', sampleHistory(), sampleHistory({ createdAt: SAMPLE_TIME.toUtc() })],
    ['the case of a text', sampleUnlock({ type: 'Mastered' }), sampleUnlock({ type: 'mastered' })],
    ['a boolean', sampleFavorite({ synced: true }), sampleFavorite({ synced: false })],
    ['the last field', sampleRule(), sampleRule({ deletedAt: SAMPLE_TIME })],
    ['the first field', sampleWorkout(), sampleWorkout({ id: 2 })],
    ['a microsecond', sampleRule(), sampleRule({ createdAt: DateTime.fromEpochParts(SAMPLE_TIME.millisecondsSinceEpoch, 1) })],
  ])('tells apart entities that differ in %s', (_, a, b) => {
    // Both directions matter: null against a time ends in a plain === from one side and in
    // DateTime.equals from the other.
    expect(a.equals(b)).toBe(false);
    expect(b.equals(a)).toBe(false);
  });

  it('is equal to itself and not to nothing or another type with the same values', () => {
    const group = new MuscleGroupEntity({ name: 'Push', description: 'x', id: 1 });
    // Holds the same three values in the same positions as the group, so only the constructor
    // check in equals tells the two apart.
    const category = new WorkoutCategoryEntity({ name: 'Push', descriptions: 'x', id: 1 });
    expect(group.equals(group)).toBe(true);
    expect(group.equals(null)).toBe(false);
    expect(group.equals(undefined)).toBe(false);
    // The JSON form is a plain object and fails the instanceof test, even though its values match.
    expect(group.equals(group.toJson())).toBe(false);
    expect(group.equals(category)).toBe(false);
  });

  it('compares date-times by instant and mark, not by object', () => {
    // Two calls make two DateTime objects for the same instant; comparing them with === would call
    // the entities different.
    const a = sampleHistory({ createdAt: DateTime.fromUnixSeconds(100) });
    const b = sampleHistory({ createdAt: DateTime.fromUnixSeconds(100) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });
});

describe('entity lists', () => {
  it('cannot be changed through a read, nor through the list the entity was made from', () => {
    const source = [3, 5];
    const workout = sampleWorkout({ treeChildren: source });
    // The source is not frozen, so frozenList copied it and this push reaches only the test's own
    // array. A list that was already frozen would be shared instead.
    source.push(7);
    expect(workout.treeChildren).toEqual([3, 5]);
    // The cast removes readonly for the compiler only; at run time the array is frozen and push
    // throws.
    expect(() => (workout.treeChildren as number[]).push(9)).toThrow(TypeError);
    // Reads hand out the one stored array, not a fresh copy per access, so callers may compare it
    // by identity.
    expect(workout.treeChildren).toBe(workout.treeChildren);
  });

  it('leaves the entity itself unchangeable', () => {
    const step = sampleStep();
    // Assigning to a frozen property throws only in strict mode, which ES modules always use;
    // elsewhere the store would be silently ignored.
    expect(() => {
      (step as { order: number }).order = 9;
    }).toThrow(TypeError);
  });
});

describe('entity forms', () => {
  it.each([
    [sampleWorkout(), [
      'id', 'name', 'timeToLearn', 'description', 'difficultyId', 'workoutType', 'categoryId',
      'masteryCriteriaNote', 'masteryCriteriaValue', 'createdAt', 'masteryTotalRepsCount', 'treeChildren',
      'areasToWatch', 'recommendedWorkouts', 'baseSkill', 'regression', 'progression', 'targetSkill',
      'treeType', 'treeParentId', 'iconUrl', 'videoTutorialUrl', 'shortVideoUrl', 'updatedAt', 'deletedAt',
    ]],
    [sampleHistory(), [
      'id', 'sessionId', 'count', 'timeInSeconds', 'userId', 'createdAt', 'isSynced', 'retryCount',
      'workoutId', 'parentId', 'updatedAt', 'deletedAt',
    ]],
    [sampleUnlock(), ['userId', 'sessionId', 'type', 'workoutId', 'id', 'createdAt', 'updatedAt', 'deletedAt', 'isSynced', 'retryCount']],
    [sampleFavorite(), ['id', 'workoutId', 'userId', 'isFavorite', 'updatedAt', 'synced', 'retryCount']],
    [sampleRule(), ['id', 'parentWorkoutId', 'workoutId', 'value', 'createdAt', 'updatedAt', 'deletedAt']],
    [sampleCategory(), ['name', 'descriptions', 'id', 'createdAt', 'updatedAt', 'deletedAt']],
    [sampleDifficulty(), ['name', 'descriptions', 'icon', 'id', 'createdAt', 'updatedAt', 'deletedAt']],
    [sampleMuscleGroup(), ['name', 'description', 'id', 'createdAt', 'updatedAt', 'deletedAt']],
    [sampleMuscle(), ['muscleGroupId', 'workoutId', 'strainLevel', 'id', 'createdAt', 'updatedAt', 'deletedAt']],
    [sampleStep(), ['instruction', 'order', 'workoutId', 'id', 'createdAt', 'updatedAt', 'deletedAt']],
    [sampleFormCue(), ['workoutId', 'cueType', 'description', 'id', 'createdAt', 'updatedAt', 'deletedAt']],
  ])('%s has its fields in declaration order in both forms and as its own properties', (entity, fields) => {
    // Object.keys gives string names like these in insertion order, so it shows the order in which
    // toJson walked the shape.
    expect(Object.keys(entity.toJson())).toEqual(fields);
    // The entity's own keys come from its class and not from the shape, so this catches the two
    // drifting apart. It also holds only while the shape stays on the prototype, off the instance.
    expect(Object.keys(entity)).toEqual(fields);
    // Spread into a record, an entity gives every field by name, which is what a constructor takes.
    const copy = new (entity.constructor as new (init: object) => typeof entity)({ ...entity });
    expect(copy.equals(entity)).toBe(true);
    // Takes a word that follows "(" or ", " and stands before ": ", so "(order: 2, workoutId: 7"
    // gives order and workoutId, while the 5 in "[3, 5]" is passed over. A sample text containing
    // something like ", word: " would add a false name.
    const textFields = [...entity.toString().matchAll(/(?:\(|, )(\w+): /g)].map((m) => m[1]);
    expect(textFields).toEqual(fields);
  });

  it('writes the text form with plain values, lists, null and date-times', () => {
    // Date.UTC counts months from zero, so its 4 is May, while DateTime.utc takes 5 for the same
    // month. The 123 milliseconds and 456 microseconds print together as .123456; with no
    // microseconds the text stops at three digits.
    const step = new WorkoutStepEntity({
      instruction: 'Lower slowly',
      order: 2,
      workoutId: 7,
      createdAt: DateTime.fromEpochParts(Date.UTC(2024, 4, 1, 10, 20, 30, 123), 456, { isUtc: true }),
      updatedAt: DateTime.utc(2024, 5, 2),
    });
    expect(step.toString()).toBe(
      'WorkoutStepEntity(instruction: Lower slowly, order: 2, workoutId: 7, id: null, ' +
        'createdAt: 2024-05-01 10:20:30.123456Z, updatedAt: 2024-05-02 00:00:00.000Z, deletedAt: null)',
    );
    expect(sampleWorkout({ treeChildren: [3, 5], areasToWatch: [] }).toString()).toContain(
      'treeChildren: [3, 5], areasToWatch: [], recommendedWorkouts: [4]',
    );
    expect(sampleFavorite().toString()).toContain('isFavorite: true');
  });

  it('writes the JSON form with null for absent values and ISO texts for times', () => {
    const step = new WorkoutStepEntity({ instruction: 'Hold', order: 1, workoutId: 7 });
    // The absent fields must be present as null keys; a missing key would not match here.
    expect(step.toJson()).toEqual({
      instruction: 'Hold', order: 1, workoutId: 7, id: null, createdAt: null, updatedAt: null, deletedAt: null,
    });
    // The local time is written without a trailing Z. The hour of its UTC twin depends on the
    // machine's time zone, so that text is computed and not spelled out.
    const local = DateTime.local(2024, 5, 1, 10, 20, 30);
    expect(sampleHistory({ createdAt: local, updatedAt: local.toUtc() }).toJson()).toMatchObject({
      createdAt: '2024-05-01T10:20:30.000',
      updatedAt: formatUtc(local),
      isSynced: false,
    });
    const json = sampleWorkout().toJson();
    expect(json.treeChildren).toEqual([2, 3]);
    expect(JSON.parse(JSON.stringify(json))).toEqual(json);
  });
});

function formatUtc(time: DateTime): string {
  return time.toUtc().toIso8601String();
}
