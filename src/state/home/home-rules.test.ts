/*
 * Checks the home screen's pure rules: the avatar strip's geometry, the day header's texts and
 * hour limits, and the order of a continued session. No database or store is needed, as each
 * function depends on its arguments alone.
 */
import { describe, expect, it } from 'vitest';
import { sampleWorkout } from '../../data/testing/entity-samples';
import { avatarStripLayout } from './avatar-strip';
import { continueTrainingIds } from './continue-training';
import { formatDayHeader, getTimeOfDay } from './day-header';

describe('avatarStripLayout', () => {
  it.each([
    [0, 0, []],
    [1, 40, ['skill']],
    [4, 130, ['skill', 'skill', 'skill', 'skill']],
    [5, 130, ['skill', 'skill', 'skill', 'more']],
    [12, 130, ['skill', 'skill', 'skill', 'more']],
  ])('%d mastered skills make a strip %d wide of %j', (count, width, kinds) => {
    // A width of 360 gives whole numbers: avatars of 360 / 9 = 40 and steps of 360 / 12 = 30, so
    // four avatars span 40 + 3 * 30 = 130.
    const layout = avatarStripLayout(count, 360);
    expect(layout.width).toBe(width);
    expect(layout).toMatchObject({ height: 40, avatarSize: 40 });
    expect(layout.avatars.map((avatar) => avatar.kind)).toEqual(kinds);
    expect(layout.avatars.map((avatar) => avatar.left)).toEqual(kinds.map((_, index) => index * 30));
  });
});

// The times sit on both sides of each limit, as both ends of an hour range belong to it.
describe('day header', () => {
  it.each([
    ['04:59', 'night'],
    ['05:00', 'morning'],
    ['11:59', 'morning'],
    ['12:00', 'afternoon'],
    ['16:59', 'afternoon'],
    ['17:00', 'evening'],
    ['19:59', 'evening'],
    ['20:00', 'night'],
    ['00:00', 'night'],
  ])('at %s it is %s', (time, expected) => {
    const [hours, minutes] = time.split(':').map(Number);
    // Months count from 0, so 11 is December.
    expect(getTimeOfDay(new Date(2026, 11, 31, hours, minutes))).toBe(expected);
  });

  it('names the weekday and month in capitals, the day without a leading zero', () => {
    expect(formatDayHeader(new Date(2026, 0, 5, 9))).toBe('MON 5 JAN');
    expect(formatDayHeader(new Date(2026, 11, 31, 23))).toBe('THU 31 DEC');
  });
});

it('plans the skill and then its recommended skills in their order', () => {
  // The repeated 9 stays: ids are passed on without removing duplicates.
  expect(continueTrainingIds(sampleWorkout({ id: 4, recommendedWorkouts: [9, 7, 9] }))).toEqual([4, 9, 7, 9]);
});
