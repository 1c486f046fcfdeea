export interface CrashRecord {
  readonly fatal: boolean;
  readonly name: string;
  readonly message: string;
  readonly stack: string | null;
  /** Where it was caught: the view tree for a view error. */
  readonly context: string | null;
  /** Milliseconds since the epoch. */
  readonly time: number;
}

/** Records errors as non-fatal or fatal crash reports; never throws. */
export interface CrashReporter {
  recordError(error: unknown, options: { fatal: boolean; stack?: string | null; context?: string | null }): void;
}

/** The parts of any thrown value a report keeps. */
export function describeError(error: unknown): { name: string; message: string; stack: string | null } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack ?? null };
  let message: string;
  try {
    message = typeof error === 'string' ? error : JSON.stringify(error) ?? String(error);
  } catch {
    message = String(error);
  }
  return { name: typeof error, message, stack: null };
}
