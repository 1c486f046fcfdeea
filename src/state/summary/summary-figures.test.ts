/*
 * Checks the functions that turn a session model into labels, chips and badges. Models are made in
 * memory by overriding a few fields of the empty one, so a case states only the values it depends
 * on and needs no database. The muscle chip case also checks how the model derives its part lists
 * from ranked muscles.
 */
import { describe, expect, it } from 'vitest';
import { AnatomySelectorParts as P } from '../../data/models/anatomy-selector-parts';
import { MuscleGroupEntity } from '../../data/entities/muscle-group-entity';
import { WorkoutMuscleEntity } from '../../data/entities/workout-muscle-entity';
import { WorkoutMuscleDetails } from '../../data/models/workout-muscle-details';
import { sampleHistory, sampleUnlock, sampleWorkout } from '../../data/testing/entity-samples';
import {
  achievementBadge,
  masteryFactors,
  muscleChipParts,
  setChipsOf,
  snapshotFigures,
  toggledSelection,
} from './summary-figures';
import { WorkoutSessionSuccessModel, type WorkoutSessionSuccessFields } from './workout-session-success-model';

const PUSH_UP = sampleWorkout({ id: 1, workoutType: 'reps', masteryCriteriaValue: 12, masteryTotalRepsCount: 50 });
const PLANK = sampleWorkout({ id: 2, workoutType: 'hold' });

const muscle = (name: string, strainLevel: string) =>
  new WorkoutMuscleDetails(new WorkoutMuscleEntity({ muscleGroupId: 1, workoutId: 0, strainLevel }), new MuscleGroupEntity({ id: 1, name, description: '' }));

/**
 * The spread also brings the empty model's part lists along, but the constructor ignores them and
 * derives its own from the muscles argument.
 */
function model(fields: Partial<WorkoutSessionSuccessFields>, muscles: WorkoutMuscleDetails[] = []) {
  return new WorkoutSessionSuccessModel({ ...WorkoutSessionSuccessModel.empty, ...fields }, muscles);
}

describe('summary figures', () => {
  // Each row pairs one threshold met exactly with one missed by a single unit: 12 of 12 passes and
  // 49 of 50 does not, then the other way round for the hold.
  it.each([
    ['reps', 12, 49, ['Best Rep', '12/12', true], ['Total Reps', '49/50', false]],
    ['hold', 11, 50, ['Best Hold Time', '11/12', false], ['Total Hold Time', '50/50', true]],
  ])('weighs a %s parent against mastery, met at equality', (workoutType, best, total, first, second) => {
    const parentWorkout = sampleWorkout({ workoutType, masteryCriteriaValue: 12, masteryTotalRepsCount: 50 });
    const factors = masteryFactors(model({ parentWorkout, parentBestCount: best, parentTotalCount: total }));
    expect(factors.map((f) => [f.label, f.value, f.met])).toEqual([first, second]);
  });

  it('has no mastery factors without a parent', () => {
    expect(masteryFactors(WorkoutSessionSuccessModel.empty)).toEqual([]);
  });

  it('shows performed over planned skills', () => {
    // 125 seconds make 2 minutes and 5 seconds, and the 3 passed last is the planned count, of
    // which two were performed.
    const figures = snapshotFigures(model({ performedWorkouts: [PUSH_UP, PLANK], totalDurationSeconds: 125, totalSets: 3, totalRepCount: 20 }), 3);
    expect(figures.map((f) => `${f.label}: ${f.value}`)).toEqual([
      'Total Duration: 2m 5s',
      'Workouts: 2/3',
      'Total Sets: 3',
      'Total Reps: 20',
    ]);
  });

  it('highlights every set of a skill that ties for its best, in set order', () => {
    // The plank's 60 lies between the push-up sets to show that the best is taken per skill;
    // across all rows, neither 12 would be highlighted.
    const histories = [
      sampleHistory({ id: 'a', workoutId: PUSH_UP.id, count: 10 }),
      sampleHistory({ id: 'b', workoutId: PLANK.id, count: 60 }),
      sampleHistory({ id: 'c', workoutId: PUSH_UP.id, count: 12 }),
      sampleHistory({ id: 'd', workoutId: PUSH_UP.id, count: 12 }),
    ];
    const summary = model({ histories });
    expect(setChipsOf(summary, PUSH_UP)).toEqual([
      { label: '10', isBest: false },
      { label: '12', isBest: true },
      { label: '12', isBest: true },
    ]);
    expect(setChipsOf(summary, PLANK)).toEqual([{ label: '60s', isBest: true }]);
  });

  it('lists each muscle chip once, primary parts first', () => {
    // Upper chest falls on the same part as Chest, so that part is in both lists and the chips
    // must drop the second one.
    const summary = model({}, [muscle('Chest', 'primary'), muscle('Upper chest', 'minimal'), muscle('Triceps', 'minimal')]);
    expect(summary.minimalParts).toEqual([P.chest, P.triceps]);
    expect(muscleChipParts(summary)).toEqual([P.chest, P.triceps]);
  });

  it('toggles the selected muscle', () => {
    expect(toggledSelection(null, P.chest)).toBe(P.chest);
    expect(toggledSelection(P.abs, P.chest)).toBe(P.chest);
    expect(toggledSelection(P.chest, P.chest)).toBeNull();
  });

  // The last row pins the comparison as case-sensitive: a lower-case type does not equal the
  // unlocked constant and so falls to mastery.
  it.each([
    ['Unlocked', 'Unlocked'],
    ['Mastered', 'Mastered'],
    ['unlocked', 'Mastered'],
  ])('badges a %s row as %s', (type, badge) => {
    expect(achievementBadge(sampleUnlock({ type }))).toBe(badge);
  });
});
