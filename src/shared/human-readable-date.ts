import { differenceInCalendarDays, format } from 'date-fns';
import { enUS } from 'date-fns/locale';
import { DateTime } from './date-time';
import { plural } from './app-strings';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

function count(n: number, singular: string, pluralForm: string): string {
  return `${n} ${plural(n, singular, pluralForm)} ago`;
}

/** How long ago the moment was, from "Just now" up to years; a future moment is "Just now". */
export function toRelativeTime(moment: DateTime, now: DateTime = DateTime.now()): string {
  const elapsed = now.millisecondsSinceEpoch - moment.millisecondsSinceEpoch;
  if (elapsed < MINUTE) return 'Just now';
  const minutes = Math.floor(elapsed / MINUTE);
  if (minutes < 60) return count(minutes, 'min', 'mins');
  const hours = Math.floor(elapsed / HOUR);
  if (hours < 24) return count(hours, 'hr', 'hrs');
  const days = Math.floor(elapsed / DAY);
  if (days < 7) return count(days, 'day', 'days');
  if (days < 30) return count(Math.floor(days / 7), 'week', 'weeks');
  if (days >= 365) return count(Math.floor(days / 365), 'year', 'years');
  return count(Math.floor(days / 30), 'month', 'months');
}

function inZone(moment: DateTime): Date {
  // date-fns reads local fields; a UTC moment is shown with its UTC fields.
  const date = moment.toDate();
  return moment.isUtc ? new Date(date.getTime() + date.getTimezoneOffset() * MINUTE) : date;
}

/** "05 Mar 2024". */
export function formattedDate(moment: DateTime): string {
  return format(inZone(moment), 'dd MMM yyyy', { locale: enUS });
}

/** "07:08 PM". */
export function formattedTime(moment: DateTime): string {
  return format(inZone(moment), 'hh:mm a', { locale: enUS });
}

/** "Today", "Tomorrow", "Yesterday" by calendar day, else the dated form. */
export function humanized(moment: DateTime, now: DateTime = DateTime.now()): string {
  const days = differenceInCalendarDays(inZone(moment), now.toDate());
  if (days === 0) return 'Today';
  if (days === 1) return 'Tomorrow';
  if (days === -1) return 'Yesterday';
  return formattedDate(moment);
}
