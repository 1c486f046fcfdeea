/*
 * Checks activityWindow against fixed local dates, comparing both bounds and the real time between
 * them. The length in hours exposes clock changes: a window built by adding 24 hours would miss
 * midnight on such days. The zone is pinned first, so results do not depend on the machine.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../../shared/date-time';
import { pinTimeZone } from '../../testing/pin-time-zone';
import { activityWindow } from './activity-window';

// Calendar arithmetic only shows on a daylight-saving day: pin a zone that has them.
pinTimeZone('Europe/Berlin');

const hours = (window: { start: DateTime; end: DateTime }) => (window.end.unixSeconds - window.start.unixSeconds) / 3600;
/**
 * A text without a time means midnight.
 */
const local = (text: string) => {
  const [date, time = '00:00'] = text.split(' ');
  const [y, m, d] = date!.split('-').map(Number);
  const [h, min] = time.split(':').map(Number);
  return DateTime.local(y!, m, d, h, min);
};
/**
 * Keeps the text up to the minute, the same form as the table's bounds.
 */
const text = (time: DateTime) => time.toString().slice(0, 16);

describe('activityWindow', () => {
  // Guards the table: without differing winter and summer offsets, the rows of 23, 25, 167 and 169
  // hours could not hold.
  it('runs in a zone with daylight saving', () => {
    expect(new Date(2024, 0, 1).getTimezoneOffset()).not.toBe(new Date(2024, 6, 1).getTimezoneOffset());
  });

  // Only the exact text "Today" selects a day, so "today" gives a week. Sunday 19 May has getDay
  // 0, and (0 + 6) % 7 = 6 days back is Monday 13. From Tuesday 31 December, Monday is 30 and the
  // end is day 37, which rolls over to 6 January.
  it.each([
    ['Today', '2024-05-15 13:45', '2024-05-15 00:00', '2024-05-16 00:00', 24],
    ['Today', '2024-03-31 12:00', '2024-03-31 00:00', '2024-04-01 00:00', 23],
    ['Today', '2024-10-27 23:59', '2024-10-27 00:00', '2024-10-28 00:00', 25],
    ['Weekly', '2024-05-15 13:45', '2024-05-13 00:00', '2024-05-20 00:00', 168],
    ['Weekly', '2024-05-13 00:00', '2024-05-13 00:00', '2024-05-20 00:00', 168],
    ['Weekly', '2024-05-19 23:59', '2024-05-13 00:00', '2024-05-20 00:00', 168],
    ['today', '2024-03-27 08:00', '2024-03-25 00:00', '2024-04-01 00:00', 167],
    ['Week', '2024-10-27 12:00', '2024-10-21 00:00', '2024-10-28 00:00', 169],
    ['Weekly', '2024-12-31 09:00', '2024-12-30 00:00', '2025-01-06 00:00', 168],
  ])('%s at %s: from %s to %s (%i h)', (period, now, start, end, length) => {
    const window = activityWindow(period, local(now));
    expect([text(window.start), text(window.end), hours(window)]).toEqual([start, end, length]);
  });
});
