/*
 * Turns a date into the home screen's day label and its part of the day, both read in the
 * runtime's local time zone.
 */
import { format } from 'date-fns';
import { enUS } from 'date-fns/locale';

export type TimeOfDay = 'morning' | 'afternoon' | 'evening' | 'night';

/** Which part of the day the local hour falls in. */
export function getTimeOfDay(now: Date): TimeOfDay {
  const hour = now.getHours();
  if (hour >= 5 && hour <= 11) return 'morning';
  if (hour >= 12 && hour <= 16) return 'afternoon';
  if (hour >= 17 && hour <= 19) return 'evening';
  // Covers both ends of the clock: hours 20 to 23 and 0 to 4.
  return 'night';
}

/** "WED 31 DEC". */
export function formatDayHeader(now: Date): string {
  const part = (pattern: string) => format(now, pattern, { locale: enUS });
  return `${part('EEE').toUpperCase()} ${part('d')} ${part('MMM').toUpperCase()}`;
}
