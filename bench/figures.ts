/** One printed figure: `name: value unit`. */
export interface Figure {
  name: string;
  value: number | string;
  unit: string;
}

export const round = (value: number, digits = 2) => Number(value.toFixed(digits));

function quantile(sorted: readonly number[], q: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;
}

/** The median and the spread (the middle half: third quartile minus first). */
export function summary(times: readonly number[]): { median: number; spread: number } {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: quantile(sorted, 0.5), spread: quantile(sorted, 0.75) - quantile(sorted, 0.25) };
}

export const ms = (name: string, value: number): Figure => ({ name, value: round(value), unit: 'ms' });
export const ratio = (name: string, value: number): Figure => ({ name, value: round(value), unit: 'x' });
