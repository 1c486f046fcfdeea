/*
 * Checks what the immutable session state derives from its indexes and rest fields, and how it is
 * copied and compared. States come from one helper that starts at the first set of two exercises
 * with no rest running, so a case names just the fields it is about. Those exercises are shared by
 * the whole file, which lets two separately built states be equal, since equality looks at
 * exercises by identity.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutDetailsForActivity } from '../data/models/workout-details-for-activity';
import { sampleWorkout } from '../data/testing/entity-samples';
import { WorkoutNotifierModel, type WorkoutNotifierFields } from './workout-notifier-model';

const exercise = (id: number, setCounts: number[]) => new WorkoutDetailsForActivity(sampleWorkout({ id }), [], [], setCounts, []);
const workouts = [exercise(1, [12, 10, 8]), exercise(2, [30])];

const model = (fields: Partial<WorkoutNotifierFields> = {}) =>
  new WorkoutNotifierModel({
    workouts,
    currentSetIndex: 0,
    currentWorkoutIndex: 0,
    workoutSessionId: 'session',
    parentId: 1,
    originalCooldownTime: null,
    currentCooldownTime: null,
    ...fields,
  });

describe('WorkoutNotifierModel', () => {
  it.each([
    [0, 0, 12, '1/3', true, false],
    [0, 1, 10, '2/3', true, false],
    [0, 2, 8, '3/3', false, false],
    [1, 0, 30, '1/1', false, true],
  ])('exercise %i set %i: planned %i, reads %s, more sets %s, last exercise %s', (workoutIndex, setIndex, planned, number, hasNext, isLast) => {
    const state = model({ currentWorkoutIndex: workoutIndex, currentSetIndex: setIndex });
    expect(state.currentWorkout).toBe(workouts[workoutIndex]);
    expect([state.currentWorkoutCount, state.currentSetNumber, state.hasNextSet, state.isLastWorkout]).toEqual([planned, number, hasNext, isLast]);
  });

  // With 45 of 60 seconds left, (60 - 45) / 60 gives 0.25. With 90 left the fraction is -0.5 and
  // is clamped to 0. A missing time left counts as 0, so the rest reads as over, while a length of
  // null or 0 returns 0 before any division.
  it.each([
    [null, null, 0],
    [0, 0, 0],
    [60, 60, 0],
    [60, 45, 0.25],
    [60, 0, 1],
    [60, 90, 0],
    [60, null, 1],
  ])('rest of %s with %s left has progress %s', (original, left, progress) => {
    expect(model({ originalCooldownTime: original, currentCooldownTime: left }).cooldownProgress).toBe(progress);
  });

  it('compares by value, the exercises by identity', () => {
    expect(model().equals(model())).toBe(true);
    expect(model().equals(model({ workouts: [...workouts] }))).toBe(true);
    // Same id and counts, but a newly built exercise object, so the states differ.
    expect(model().equals(model({ workouts: [exercise(1, [12, 10, 8]), workouts[1]!] }))).toBe(false);
    expect(model().equals(model({ currentCooldownTime: 5, originalCooldownTime: 60 }))).toBe(false);
  });

  it('copy-with keeps what is not given and clears the rest with withoutCooldown', () => {
    const resting = model().copyWith({ currentSetIndex: 1, originalCooldownTime: 60, currentCooldownTime: 60 });
    expect(resting).toMatchObject({ currentSetIndex: 1, workoutSessionId: 'session', parentId: 1, currentCooldownTime: 60 });
    expect(resting.withoutCooldown()).toMatchObject({ currentSetIndex: 1, originalCooldownTime: null, currentCooldownTime: null });
  });

  it('hands out a list that cannot be changed', () => {
    const list = [...workouts];
    const state = model({ workouts: list });
    // Shrinking the source array must not reach the state, which holds its own frozen copy.
    list.pop();
    expect(state.workouts).toHaveLength(2);
    expect(() => (state.workouts as WorkoutDetailsForActivity[]).push(workouts[0]!)).toThrow(TypeError);
  });
});
