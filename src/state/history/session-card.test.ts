/*
 * Checks which skill heads a session card and how a group's sets turn into chips. Small builders
 * make groups from bare counts and wrap them in a session, and cards are compared by workout ids
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { sampleHistory, sampleWorkout } from '../../data/testing/entity-samples';
import { DateTime } from '../../shared/date-time';
import { WorkoutHistoryActivityGroup } from '../../data/models/workout-history-activity-group';
import { WorkoutHistorySessionGroup } from '../../data/models/workout-history-session-group';
import { countChips, sessionCard } from './session-card';

/**
 * Each count becomes one set in the order given, and all sets of a group share `parentId`; passing
 * null gives rows that name no parent.
 */
const group = (id: number, counts: number[], parentId: number | null = 1, workoutType = 'reps') =>
  new WorkoutHistoryActivityGroup(
    sampleWorkout({ id, workoutType }),
    counts.map((count) => sampleHistory({ workoutId: id, parentId, count })),
  );
const session = (...activities: WorkoutHistoryActivityGroup[]) => new WorkoutHistorySessionGroup(DateTime.local(2024, 5, 1), activities);
const ids = (card: ReturnType<typeof sessionCard>) => [card.main.workout.id, card.others.map((other) => other.workout.id)];

describe('session cards', () => {
  // In the first case the row found first belongs to skill 2 but carries parent id 1, which picks
  // group 1 from second place; skills 2 and 3 keep their order.
  it.each([
    ['the parent skill heads the card even when an exercise was trained last', session(group(2, [5]), group(1, [8]), group(3, [4])), [1, [2, 3]]],
    ['without sets of the parent in the page, the skill trained last heads it', session(group(2, [5]), group(3, [4])), [2, [3]]],
    ['without any parent id, the skill trained last heads it', session(group(2, [5], null), group(1, [4], null)), [2, [1]]],
  ])('%s', (_, card, expected) => {
    expect(ids(sessionCard(card))).toEqual(expected);
  });

  it('marks every chip of the largest count; hold counts read in seconds', () => {
    // Best is decided by comparing each count with the maximum, so a tie at 12 marks both chips.
    expect(countChips(group(1, [8, 12, 12]))).toEqual([
      { text: '8', isBest: false },
      { text: '12', isBest: true },
      { text: '12', isBest: true },
    ]);
    expect(countChips(group(1, [30], 1, 'hold'))).toEqual([{ text: '30s', isBest: true }]);
  });
});
