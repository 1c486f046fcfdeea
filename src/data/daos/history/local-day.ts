import { DateTime } from '../../../shared/date-time';

/** Local midnight of the time's calendar day: one zone lookup each way, since a page asks it of every set. */
export function localDay(time: DateTime): DateTime {
  const midnight = time.toDate();
  midnight.setHours(0, 0, 0, 0);
  return DateTime.fromMillisecondsSinceEpoch(midnight.getTime());
}
