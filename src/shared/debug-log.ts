/**
 * Diagnostic lines (database timings, sync progress). Development builds print
 * them when asked; production builds write nothing, and nothing depends on them.
 */
export type DebugLogSink = (line: string) => void;

function defaultSink(): DebugLogSink | null {
  const env = (import.meta as { env?: { DEV?: boolean; MODE?: string } }).env;
  if (!env?.DEV || env.MODE === 'test') return null;
  return (line) => console.debug(line);
}

let sink: DebugLogSink | null = defaultSink();

/** Routes diagnostic lines somewhere (tests capture them); null drops them. */
export function setDebugLogSink(next: DebugLogSink | null): void {
  sink = next;
}

/** Takes a thunk so that production builds do not even compose the line. */
export function debugLog(line: () => string): void {
  if (sink) sink(line());
}
