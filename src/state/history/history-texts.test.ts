/*
 * Checks the wording of history rows and card subtitles for hold and reps exercises, including how
 * durations and clock times are written.
 */
import { describe, expect, it } from 'vitest';
import { pinTimeZone } from '../../data/testing/pin-time-zone';
import { sampleHistory, sampleWorkout } from '../../data/testing/entity-samples';
import { DateTime } from '../../shared/date-time';
import { WorkoutHistoryActivityGroup } from '../../data/models/workout-history-activity-group';
import { formatDuration, historyRowTexts, historySubtitle } from './history-texts';

pinTimeZone('Europe/Berlin');

const hold = sampleWorkout({ workoutType: 'hold' });
const reps = sampleWorkout({ workoutType: 'reps' });
const at = (hour: number, minute: number) => DateTime.local(2024, 5, 1, hour, minute);

describe('history texts', () => {
  // Minutes are not carried into hours, so 4500 s stays 75m 0s, and the minute part is left out
  // below one minute: 45 gives 45s, 65 gives 1m 5s.
  it.each([
    [0, '0s'],
    [45, '45s'],
    [65, '1m 5s'],
    [75, '1m 15s'],
    [4500, '75m 0s'],
  ])('formatDuration(%i) is %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  it('a hold set of 75 s shows HOLD, the time held and its time; a reps set shows its count and how long it took', () => {
    // For a hold the metric comes from count, 75 s, and not from the 80 s in timeInSeconds; the
    // reps row below takes its metric from timeInSeconds.
    expect(historyRowTexts(hold, sampleHistory({ count: 75, timeInSeconds: 80, createdAt: at(19, 5) }))).toEqual({
      kind: 'HOLD',
      metric: '1m 15s',
      time: '07:05pm',
    });
    expect(historyRowTexts(reps, sampleHistory({ count: 12, timeInSeconds: 40, createdAt: at(7, 30) }))).toEqual({
      kind: '12 Reps ',
      metric: '40s',
      time: '07:30am',
    });
  });

  it('a card subtitle counts the sets and names the best one', () => {
    const counts = (workout: typeof hold, values: number[]) =>
      new WorkoutHistoryActivityGroup(workout, values.map((count) => sampleHistory({ count })));
    // The best value sits in the middle, so picking the first or last set would fail.
    expect(historySubtitle(counts(hold, [30, 65, 40]))).toBe('3 Sets \u2022 Best Hold: 1m 5s');
    expect(historySubtitle(counts(reps, [8, 12, 10]))).toBe('3 Sets \u2022 Best Set: 12 reps');
  });
});
