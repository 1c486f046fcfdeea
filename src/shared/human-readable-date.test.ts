/*
 * Checks the relative, calendar-day and dated forms of a moment against a fixed `now`, local noon
 * on 15 June 2024, which is passed in so that results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from './date-time';
import { formattedDate, formattedTime, humanized, toRelativeTime } from './human-readable-date';

const now = DateTime.local(2024, 6, 15, 12, 0, 0);
/**
 * A negative `ms` gives a moment after `now`, which the -5 day row uses.
 */
const ago = (ms: number) => DateTime.fromMillisecondsSinceEpoch(now.millisecondsSinceEpoch - ms);
const s = 1000;
const min = 60 * s;
const hr = 60 * min;
const day = 24 * hr;

// Weeks run to day 29 (29 / 7 gives 4) and years start at day 365, so day 364 reads as 364 / 30,
// 12 months.
describe('toRelativeTime', () => {
  it.each([
    [0, 'Just now'],
    [59 * s, 'Just now'],
    [-5 * day, 'Just now'],
    [61 * s, '1 min ago'],
    [2 * min, '2 mins ago'],
    [59 * min + 59 * s, '59 mins ago'],
    [60 * min, '1 hr ago'],
    [119 * min, '1 hr ago'],
    [23 * hr, '23 hrs ago'],
    [24 * hr, '1 day ago'],
    [6 * day + 23 * hr, '6 days ago'],
    [7 * day, '1 week ago'],
    [13 * day, '1 week ago'],
    [14 * day, '2 weeks ago'],
    [29 * day, '4 weeks ago'],
    [30 * day, '1 month ago'],
    [59 * day, '1 month ago'],
    [60 * day, '2 months ago'],
    [364 * day, '12 months ago'],
    [365 * day, '1 year ago'],
    [729 * day, '1 year ago'],
    [730 * day, '2 years ago'],
  ])('%d ms ago reads %s', (elapsed, expected) => {
    expect(toRelativeTime(ago(elapsed), now)).toBe(expected);
  });
});

// Calendar days decide, not elapsed hours: 14 June 23:30 is only 12.5 hours before `now` and still
// "Yesterday".
describe('humanized', () => {
  it.each([
    [DateTime.local(2024, 6, 15, 0, 0, 1), 'Today'],
    [DateTime.local(2024, 6, 15, 23, 59), 'Today'],
    [DateTime.local(2024, 6, 16, 0, 30), 'Tomorrow'],
    [DateTime.local(2024, 6, 14, 23, 30), 'Yesterday'],
    [DateTime.local(2024, 6, 13, 23, 59), '13 Jun 2024'],
    [DateTime.local(2024, 6, 17, 8, 0), '17 Jun 2024'],
  ])('%s reads %s', (moment, expected) => {
    expect(humanized(moment, now)).toBe(expected);
  });
});

// The UTC row must read 12:00 PM wherever the test runs, which holds only if its UTC fields are
// shown.
it.each([
  [DateTime.local(2024, 3, 5, 7, 8), '05 Mar 2024', '07:08 AM'],
  [DateTime.local(2023, 12, 31, 19, 45), '31 Dec 2023', '07:45 PM'],
  [DateTime.local(2024, 1, 1, 0, 5), '01 Jan 2024', '12:05 AM'],
  [DateTime.utc(2024, 1, 1, 12, 0), '01 Jan 2024', '12:00 PM'],
])('%s is dated %s at %s', (moment, date, time) => {
  expect(formattedDate(moment)).toBe(date);
  expect(formattedTime(moment)).toBe(time);
});
