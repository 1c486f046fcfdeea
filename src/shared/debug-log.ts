/**
 * Diagnostic lines (database timings, sync progress). Development builds print
 * them when asked; production builds write nothing, and nothing depends on them.
 */
export type DebugLogSink = (line: string) => void;

export interface BuildMode {
  readonly DEV?: boolean;
  readonly MODE?: string;
}

/** Where a build of this mode writes its lines: the console in development, nowhere else. */
export function defaultDebugLogSink(mode: BuildMode | undefined): DebugLogSink | null {
  if (!mode?.DEV || mode.MODE === 'test') return null;
  return (line) => console.debug(line);
}

let sink: DebugLogSink | null = defaultDebugLogSink((import.meta as { env?: BuildMode }).env);

/** Routes diagnostic lines somewhere (tests capture them); null drops them. */
export function setDebugLogSink(next: DebugLogSink | null): void {
  sink = next;
}

/** Takes a thunk so that production builds do not even compose the line. */
export function debugLog(line: () => string): void {
  if (sink) sink(line());
}

/** Whether lines go anywhere: callers skip the work of timing what nobody reads. */
export function debugLogEnabled(): boolean {
  return sink !== null;
}
