/*
 * Checks that the history groups can be created empty, filled through their lists and nested from
 * day to session to activity to recorded set.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../shared/date-time';
import { sampleHistory, sampleWorkout } from '../testing/entity-samples';
import { FullWorkoutHistoryDayGroup } from './full-workout-history-day-group';
import { WorkoutHistoryActivityGroup } from './workout-history-activity-group';
import { WorkoutHistoryDayGroup } from './workout-history-day-group';
import { WorkoutHistorySessionGroup } from './workout-history-session-group';

describe('history groups', () => {
  // The default `[]` is evaluated per constructor call, so two groups never share a list.
  it('start with empty lists of their own that the history queries fill', () => {
    const day = DateTime.local(2024, 5, 1);
    const first = new WorkoutHistoryActivityGroup(sampleWorkout());
    const second = new WorkoutHistoryActivityGroup(sampleWorkout());
    // Pushing into one group must leave the other empty; a shared default would show up here.
    first.histories.push(sampleHistory());
    expect(second.histories).toEqual([]);

    const session = new WorkoutHistorySessionGroup(DateTime.local(2024, 5, 1, 9, 30));
    session.activities.push(first);
    const fullDay = new FullWorkoutHistoryDayGroup(day);
    fullDay.sessions.push(session);
    const skillDay = new WorkoutHistoryDayGroup(day, [first]);

    expect(fullDay.sessions[0]?.activities[0]?.histories).toHaveLength(1);
    // The same activity group sits in both day models, and the list hands back that very object.
    expect(skillDay.activities[0]).toBe(first);
    expect(skillDay.date).toBe(day);
    expect(session.startTime.hour).toBe(9);
  });
});
