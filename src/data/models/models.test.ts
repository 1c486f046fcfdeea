/*
 * Covers the values the result models derive from their inputs: body-map parts from muscle names
 * and strain levels, history totals, and the unlock and mastery state. Inputs are built by hand
 * from sample entities, so no database is involved. Where two models derive the same value, both
 * are checked against one expectation.
 */
import { describe, expect, it } from 'vitest';
import { AnatomySelectorParts as Part } from './anatomy-selector-parts';
import { DifficultyLevelEntity } from '../entities/difficulty-level-entity';
import { MuscleGroupEntity } from '../entities/muscle-group-entity';
import { WorkoutMuscleEntity } from '../entities/workout-muscle-entity';
import { SAMPLE_TIME, sampleRule, sampleUnlock, sampleWorkout } from '../testing/entity-samples';
import { WorkoutBaseDetails } from './workout-base-details';
import { WorkoutDetails } from './workout-details';
import { WorkoutDetailsWithUnlocks } from './workout-details-with-unlocks';
import { WorkoutHistorytodayOrWeekGroup } from './workout-history-today-or-week-group';
import { WorkoutMuscleDetails } from './workout-muscle-details';
import { WorkoutUnlockRuleDetails } from './workout-unlock-rule-details';

const level = new DifficultyLevelEntity({ id: 1, name: 'Beginner', descriptions: '', icon: 'b.svg', createdAt: SAMPLE_TIME });
/**
 * The id serves as link id and muscle group id alike; the defaults make a primary link, so most
 * cases pass only a name.
 */
const muscle = (name: string, strainLevel = 'primary', id = 1) =>
  new WorkoutMuscleDetails(
    new WorkoutMuscleEntity({ id, workoutId: 1, muscleGroupId: id, strainLevel, createdAt: SAMPLE_TIME }),
    new MuscleGroupEntity({ id, name, description: '', createdAt: SAMPLE_TIME }),
  );

describe('muscle names to body-map parts', () => {
  // Several names share a part, such as 'traps' and 'back' on the upper back. The last two rows
  // show that the case of the name does not matter.
  it.each([
    ['chest', Part.chest], ['upper chest', Part.chest], ['lower chest', Part.chest], ['back', Part.upperBack],
    ['upper back', Part.upperBack], ['lower back', Part.lowerBack], ['lats', Part.lats], ['traps', Part.upperBack],
    ['shoulders', Part.shoulders], ['front delts', Part.shoulders], ['side delts', Part.shoulders], ['rear delts', Part.shoulders],
    ['biceps', Part.biceps], ['triceps', Part.triceps], ['forearms', Part.forearm], ['abs', Part.abs],
    ['obliques', Part.obliques], ['serratus', Part.serratusAnterior], ['glutes', Part.glutes], ['quads', Part.quads],
    ['hamstrings', Part.hamstrings], ['adductors', Part.adductors], ['calves', Part.calves], ['neck', Part.neck],
    ['Upper Chest', Part.chest], ['NECK', Part.neck],
  ])('%s', (name, part) => {
    // A primary link fills only the primary part, and the same muscle as a minimal link fills only
    // the minimal one.
    expect([muscle(name).primariyPart, muscle(name).minimalPart, muscle(name, 'minimal').minimalPart]).toEqual([part, null, part]);
  });

  // Names are not trimmed and must match a whole key, so ' chest' and 'forearm' fail. Strain
  // levels are compared with their case, and 'secondary' belongs to neither getter.
  it.each([[' chest', 'primary'], ['forearm', 'primary'], ['chest', 'Primary'], ['chest', 'MINIMAL'], ['chest', 'secondary']])(
    '%j as %s gives no part',
    (name, strain) => {
      expect([muscle(name, strain).primariyPart, muscle(name, strain).minimalPart]).toEqual([null, null]);
    },
  );

  it('collects each part once in order of first occurrence, for the details and the activity group', () => {
    // Rear and front delts both map to the shoulders, which appear once, ahead of abs. The minimal
    // chest goes to the other list, and 'unknown' maps to nothing and is dropped.
    const muscles = [muscle('rear delts', 'primary', 1), muscle('front delts', 'primary', 2), muscle('chest', 'minimal', 3), muscle('abs', 'primary', 4), muscle('unknown', 'primary', 5)];
    const details = new WorkoutDetails(sampleWorkout(), level, [], muscles, [], [], null);
    const group = new WorkoutHistorytodayOrWeekGroup(sampleWorkout(), [], muscles);
    for (const parts of [details, group]) expect([parts.primaryParts, parts.minimalParts]).toEqual([[Part.shoulders, Part.abs], [Part.chest]]);
    // With no histories the sums stay at their starting value of 0.
    expect([group.setCount, group.totalCount, group.totalSeconds]).toEqual([0, 0, 0]);
  });
});

describe('unlock state of the result models', () => {
  const plank = sampleWorkout({ id: 3, name: 'Plank', workoutType: 'hold' });
  // Differs from the plank in the capital of 'Hold', which makes its criterion count reps.
  const holdLike = sampleWorkout({ id: 5, name: 'Wall sit', workoutType: 'Hold' });
  const target = sampleWorkout({ id: 4, name: 'Pull-up' });
  // The criterion text comes from the value and the trained workout; the parent workout does not
  // appear in it.
  const ruleOn = (workout: typeof plank, value: number) => new WorkoutUnlockRuleDetails(sampleRule({ parentWorkoutId: 4, workoutId: workout.id, value }), target, workout);

  // In the second row only the plank rule supplies the text; the later rule with value 5 is
  // ignored. One unlock row of either type clears the text.
  it.each<[string, WorkoutUnlockRuleDetails[], string[], [boolean, string]]>([
    ['no rules: unlocked from the start', [], [], [true, '']],
    ['rules and no unlock row: locked, first rule’s text', [ruleOn(plank, 30), ruleOn(target, 5)], [], [false, 'Hold 30 seconds of Plank to unlock']],
    ['only exact "hold" counts seconds', [ruleOn(holdLike, 1)], [], [false, 'Complete 1 rep of Wall sit to unlock']],
    ['a rule and an unlock row: unlocked, no text', [ruleOn(plank, 30)], ['Unlocked'], [true, '']],
    ['a "Mastered" row alone unlocks too', [ruleOn(plank, 30)], ['Mastered'], [true, '']],
  ])('%s', (_name, ruleDetails, types, expected) => {
    const unlocks = types.map((type) => sampleUnlock({ type }));
    const listItem = new WorkoutBaseDetails(target, level, ruleDetails, unlocks, false);
    const details = new WorkoutDetails(target, level, [], [], ruleDetails, unlocks, null);
    // The list item and the details model must agree on the same rules and rows.
    expect([listItem.isUnlocked, listItem.unlockCriteria]).toEqual(expected);
    expect([details.isUnlocked, details.unlockCriteria]).toEqual(expected);
  });

  // The list lower-cases the type before comparing and the tree does not, so only the exact
  // 'Mastered' counts in both.
  it.each([
    ['Mastered', true, true],
    ['mastered', true, false],
    ['MASTERED', true, false],
    ['Unlocked', false, false],
  ])('a %s row: mastered in the list %s, in the tree %s', (type, inList, inTree) => {
    const unlocks = [sampleUnlock({ type })];
    expect(new WorkoutBaseDetails(target, level, [], unlocks, false).isMastered).toBe(inList);
    expect(new WorkoutDetailsWithUnlocks(target, [], unlocks).isMastered).toBe(inTree);
  });
});
