/** Seconds as "1h 2m", "2m 5s" or "45s"; hours drop the seconds, zero and below read "0s". */
export function toHourMinuteSecond(totalSeconds: number): string {
  const s = Math.trunc(totalSeconds);
  if (s < 1) return '0s';
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const seconds = s % 60;
  if (hours > 0) return `${hours}h ${minutes}m`;
  if (minutes < 1) return `${seconds}s`;
  return `${minutes}m ${seconds}s`;
}

/** Seconds as zero-padded minutes and seconds, "01:30"; minutes grow past 59. */
export function toMinuteSecond(totalSeconds: number): string {
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${twoDigits(Math.trunc(totalSeconds / 60))}:${twoDigits(totalSeconds % 60)}`;
}
