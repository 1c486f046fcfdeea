/*
 * Checks which changes between two session states are spoken and which stay silent. Each row
 * builds a before and an after state with at(), passes both to sessionAnnouncement and compares
 * the exact text or null. The states share one two-exercise plan, so they differ only in position
 * and rest.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import { sampleWorkout } from '../../data/testing/entity-samples';
import { WorkoutNotifierModel } from '../../session/workout-notifier-model';
import { sessionAnnouncement } from './session-announcement';

const WORKOUTS = [
  new WorkoutDetailsForActivity(sampleWorkout({ id: 1, name: 'Push-up' }), [], [], [12, 10], []),
  new WorkoutDetailsForActivity(sampleWorkout({ id: 2, name: 'Plank', workoutType: 'hold' }), [], [], [45], []),
];

function at(currentWorkoutIndex: number, currentSetIndex: number, rest: number | null = null) {
  return new WorkoutNotifierModel({
    workouts: WORKOUTS,
    currentSetIndex,
    currentWorkoutIndex,
    workoutSessionId: 'session',
    parentId: 1,
    originalCooldownTime: rest === null ? null : 60,
    currentCooldownTime: rest,
  });
}

describe('session announcements', () => {
  // A recorded set is named from the before state, a finished rest from the after state: (0, 1) to
  // (1, 0) with a rest reads "Set 2/2 of Push-up", not Plank. From 60 to 59 both states rest, so
  // the result is null.
  it.each([
    ['a set recorded, rest begins', at(0, 0), at(0, 1, 60), 'Set 1/2 of Push-up recorded'],
    ['the last set of an exercise recorded', at(0, 1), at(1, 0, 60), 'Set 2/2 of Push-up recorded'],
    ['a set recorded without a rest', at(0, 0), at(0, 1), 'Set 1/2 of Push-up recorded'],
    ['the rest runs out', at(0, 1, 1), at(0, 1), 'Rest over. Push-up, set 2/2'],
    ['the rest is skipped into the next exercise', at(1, 0, 40), at(1, 0), 'Rest over. Plank, set 1/1'],
    ['the rest counts down', at(0, 1, 60), at(0, 1, 59), null],
    ['the rest is lengthened', at(0, 1, 50), at(0, 1, 60), null],
    ['nothing changed', at(0, 0), at(0, 0), null],
  ])('%s', (_, before, after, text) => {
    expect(sessionAnnouncement(before, after)).toBe(text);
  });
});
