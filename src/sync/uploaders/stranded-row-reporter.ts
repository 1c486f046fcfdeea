import { QUOTED_TEXT_LIMIT } from '../../shared/quoted-text';
import type { CrashReporter } from '../../platform/crash-reporter';
import { crashReporter } from '../../platform/platform-instances';
import { appRoot, type Factory } from '../../shared/root';

/** A row the backend keeps refusing goes to the crash report once per app start. */
export class StrandedRowReporter {
  private readonly reported = new Set<string>();

  constructor(private readonly crashReporter: () => CrashReporter) {}

  report(table: string, id: string, backendMessage: string): void {
    const key = `${table}/${id}`;
    if (this.reported.has(key)) return;
    this.reported.add(key);
    const error = new Error(`${table} row ${id} refused: ${backendMessage.slice(0, QUOTED_TEXT_LIMIT)}`);
    error.name = 'UploadRefused';
    this.crashReporter().recordError(error, { fatal: false, context: 'upload' });
  }
}

/** A root's reporter, over its crash reporter. */
export const strandedRowReporter: Factory<StrandedRowReporter> = (root) => new StrandedRowReporter(() => root.get(crashReporter));

/** The one reporter of the process. */
export function processStrandedRowReporter(): StrandedRowReporter {
  return appRoot().get(strandedRowReporter);
}
