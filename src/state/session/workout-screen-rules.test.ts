/*
 * Checks the pure rules that turn session state into what the session screen shows or does next.
 * The cases share a two-exercise plan, Push-up with three sets and Plank with two, and model()
 * places the session at a chosen exercise, set and rest. Expected labels, counts and unlocks can
 * be read off that plan.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutFormCueEntity } from '../../data/entities/workout-form-cue-entity';
import { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import { WorkoutUnlockRuleDetails } from '../../data/models/workout-unlock-rule-details';
import { sampleRule, sampleWorkout } from '../../data/testing/entity-samples';
import { WorkoutNotifierModel } from '../../session/workout-notifier-model';
import { SizeConfig } from '../../shared/size-config';
import {
  endLeadsToSummary,
  nextUnlocksOf,
  restFillHeight,
  sessionVideoUrl,
  setSheetStart,
  showsSkipButton,
  skipButtonLines,
  splitFormCues,
} from './workout-screen-rules';

const PUSH_UP = sampleWorkout({ id: 1, name: 'Push-up' });
const PLANK = sampleWorkout({ id: 2, name: 'Plank', workoutType: 'hold' });
const unlock = (value: number) => new WorkoutUnlockRuleDetails(sampleRule({ value }), sampleWorkout({ id: 9 }), PUSH_UP);
const WORKOUTS = [
  new WorkoutDetailsForActivity(PUSH_UP, [], [], [12, 10, 8], [unlock(15), unlock(20)]),
  new WorkoutDetailsForActivity(PLANK, [], [], [45, 30], [unlock(60)]),
];

function model(currentWorkoutIndex: number, currentSetIndex: number, currentCooldownTime: number | null = null) {
  return new WorkoutNotifierModel({
    workouts: WORKOUTS,
    currentSetIndex,
    currentWorkoutIndex,
    workoutSessionId: 'session',
    parentId: 1,
    originalCooldownTime: currentCooldownTime === null ? null : 60,
    currentCooldownTime,
  });
}

describe('session screen rules', () => {
  // Only exercise 0, set 0 counts as the first set: at (1, 0) the set index is 0 again, yet
  // earlier sets were passed. On the first set the outcome rests on the stored-in-place flag
  // alone.
  it.each([
    [0, 0, false, false],
    [0, 0, true, true],
    [0, 1, false, true],
    [1, 0, false, true],
  ])('at exercise %i, set %i, a set stored in place %s, END shows the summary: %s', (workout, set, storedInPlace, summary) => {
    expect(endLeadsToSummary(model(workout, set), storedInPlace)).toBe(summary);
  });

  it('joins the unlocks of every exercise in session order', () => {
    expect(nextUnlocksOf(WORKOUTS).map((entry) => entry.rule.value)).toEqual([15, 20, 60]);
  });

  it.each([
    ['short.mp4', 'long.mp4', 'short.mp4'],
    [null, 'long.mp4', 'long.mp4'],
    [null, null, null],
  ])('plays %s over %s', (shortVideoUrl, videoTutorialUrl, played) => {
    expect(sessionVideoUrl(sampleWorkout({ shortVideoUrl, videoTutorialUrl }))).toBe(played);
  });

  // Null means no rest and 0 a rest that has run down; the button needs at least one second left.
  it.each([
    [null, false],
    [0, false],
    [1, true],
  ])('with %s seconds of rest left the skip button shows: %s', (left, shown) => {
    expect(showsSkipButton(model(0, 1, left))).toBe(shown);
  });

  // The state already stands at the coming set, so index 1 of three reads 2/3. Set index 0 means a
  // new exercise has begun, which changes the upper line.
  it.each([
    [0, 1, 'Start Next Set', 'Push-up (2/3)'],
    [0, 2, 'Start Next Set', 'Push-up (3/3)'],
    [1, 0, 'Start Next Workout', 'Plank (1/2)'],
  ])('resting before exercise %i, set %i, the skip button reads %s over %s', (workout, set, upper, lower) => {
    expect(skipButtonLines(model(workout, set, 60))).toEqual({ upper, lower });
  });

  it('raises the rest fill with the elapsed part of the rest', () => {
    // restFillHeight scales through SizeConfig, so the screen size must be set first. At this size
    // 530 stays 530, the full height is 530 - 48 = 482, and half the rest gives 241.
    SizeConfig.init({ width: 360, height: 779 });
    expect([restFillHeight(0), restFillHeight(0.5), restFillHeight(1)]).toEqual([0, 241, 482]);
  });

  it('splits the form cues into good and bad', () => {
    const cue = (cueType: string, description: string) => new WorkoutFormCueEntity({ workoutId: 1, cueType, description });
    // The type is matched whatever its case, and a type that is not positive, such as "other",
    // lands among the bad cues, so no cue is dropped.
    const { good, bad } = splitFormCues([cue('Good', 'Tight core'), cue('bad', 'Sagging hips'), cue('other', 'Shrugging')]);
    expect(good.map((c) => c.description)).toEqual(['Tight core']);
    expect(bad.map((c) => c.description)).toEqual(['Sagging hips', 'Shrugging']);
  });

  // The count comes from the current set, not the first: set 1 of [12, 10, 8] opens at 10.
  it.each([
    [0, 1, { isHold: false, count: 10 }],
    [1, 0, { isHold: true, count: 45 }],
  ])('opens the sheet of exercise %i, set %i with %o', (workout, set, start) => {
    expect(setSheetStart(model(workout, set))).toEqual(start);
  });
});
