import { DateTime } from '../../../shared/date-time';

/** Local midnight of the time's calendar day. */
export function localDay(time: DateTime): DateTime {
  const local = time.toLocal();
  return DateTime.local(local.year, local.month, local.day);
}
