/*
 * Checks the totals and body-map parts that are summed over several skills, and the one-line text
 * for a skill's best set. The builders reduce a skill to its type, its count and seconds pairs and
 * its muscles, so each expected number can be added up from the test itself.
 */
import { describe, expect, it } from 'vitest';
import { AnatomySelectorParts } from '../../data/models/anatomy-selector-parts';
import { MuscleGroupEntity } from '../../data/entities/muscle-group-entity';
import { WorkoutMuscleEntity } from '../../data/entities/workout-muscle-entity';
import { WorkoutHistorytodayOrWeekGroup } from '../../data/models/workout-history-today-or-week-group';
import { WorkoutMuscleDetails } from '../../data/models/workout-muscle-details';
import { SAMPLE_TIME, sampleHistory, sampleWorkout } from '../../data/testing/entity-samples';
import { bestSetText, summarizeActivity } from './activity-summary';

/**
 * Only the name and strain level vary here: "Chest" with "primary" is expected to come out as the
 * chest part among the primary ones.
 */
const muscle = (name: string, strainLevel: string) =>
  new WorkoutMuscleDetails(
    new WorkoutMuscleEntity({ workoutId: 0, muscleGroupId: 0, strainLevel, createdAt: SAMPLE_TIME }),
    new MuscleGroupEntity({ id: 0, name, description: '', createdAt: SAMPLE_TIME }),
  );

const group = (workoutType: string, sets: [count: number, seconds: number][], muscles: WorkoutMuscleDetails[] = []) =>
  new WorkoutHistorytodayOrWeekGroup(
    sampleWorkout({ workoutType }),
    sets.map(([count, timeInSeconds], index) => sampleHistory({ id: `set-${index}`, count, timeInSeconds })),
    muscles,
  );

describe('summarizeActivity', () => {
  it('is all zero and marks nothing without records', () => {
    // With no groups the sums fall back to their starting value 0 and the part sets are built from
    // empty lists.
    const summary = summarizeActivity([]);
    expect(summary).toMatchObject({ totalSeconds: 0, workouts: 0, totalSets: 0, totalReps: 0 });
    expect([summary.primaryParts.size, summary.minimalParts.size]).toEqual([0, 0]);
  });

  it('counts hold sets in sets and duration but not in reps, and unites the parts of all skills', () => {
    const pushUps = group('reps', [[12, 40], [10, 35]], [muscle('Chest', 'primary'), muscle('Triceps', 'minimal')]);
    const plank = group('hold', [[60, 60]], [muscle('Triceps', 'primary')]);
    const summary = summarizeActivity([pushUps, plank]);
    // Seconds are 40 + 35 + 60 = 135 and sets 2 + 1 = 3; reps are 12 + 10 = 22, because the
    // plank's count of 60 is held time.
    expect(summary).toMatchObject({ totalSeconds: 135, workouts: 2, totalSets: 3, totalReps: 22 });
    // Triceps is primary through the plank and minimal through the push-ups. It stays in both
    // sets, since neither is subtracted from the other.
    expect([...summary.primaryParts]).toEqual([AnatomySelectorParts.chest, AnatomySelectorParts.triceps]);
    expect([...summary.minimalParts]).toEqual([AnatomySelectorParts.triceps]);
  });
});

// The best count is searched from 0 upwards, which is why a skill without sets reads 0 rather than
// -Infinity.
describe('bestSetText', () => {
  it.each([
    ['reps', [[12, 40], [16, 40]], '2 Sets \u2022 Best: 16 Rep'],
    ['hold', [[45, 45]], '1 Sets \u2022 Best: 45 Sec'],
    ['reps', [], '0 Sets \u2022 Best: 0 Rep'],
  ] as const)('a %s skill with sets %j reads %s', (type, sets, expected) => {
    // The `as const` table holds readonly tuples, while `group` takes mutable ones, so each pair
    // is copied.
    expect(bestSetText(group(type, sets.map(([count, seconds]) => [count, seconds])))).toBe(expected);
  });
});
