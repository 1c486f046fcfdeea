import { afterEach } from 'vitest';
import { setDebugLogSink } from '../../shared/debug-log';

/** Collects diagnostic lines for the current test. */
export function captureDebugLog(): string[] {
  const lines: string[] = [];
  setDebugLogSink((line) => lines.push(line));
  afterEach(() => setDebugLogSink(null));
  return lines;
}
