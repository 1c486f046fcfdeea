import { DateTime } from '../../../shared/date-time';

export interface ActivityWindow {
  /** Included. */
  readonly start: DateTime;
  /** Excluded. */
  readonly end: DateTime;
}

/**
 * Today, for the period "Today", else the current week from Monday. Bounds are
 * local midnights found on the calendar, so a day with a daylight-saving change
 * is still exactly one calendar day.
 */
export function activityWindow(period: string, now: DateTime): ActivityWindow {
  const local = now.toLocal();
  const { year, month, day } = local;
  if (period === 'Today') return { start: DateTime.local(year, month, day), end: DateTime.local(year, month, day + 1) };
  const daysSinceMonday = (local.toDate().getDay() + 6) % 7;
  const monday = day - daysSinceMonday;
  return { start: DateTime.local(year, month, monday), end: DateTime.local(year, month, monday + 7) };
}
