/*
 * Appends each reported error, as described by describeError, to a public array that tests can
 * read in arrival order.
 */
import { describeError, type CrashRecord, type CrashReporter } from './crash-reporter';

/** Collects reports in memory, for tests. */
export class MemoryCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];

  recordError(error: unknown, options: { fatal: boolean; stack?: string | null; context?: string | null }): void {
    const described = describeError(error);
    // A stack passed in the options wins over the described one.
    this.records.push({
      fatal: options.fatal,
      ...described,
      stack: options.stack ?? described.stack,
      context: options.context ?? null,
      time: 0,
    });
  }
}
