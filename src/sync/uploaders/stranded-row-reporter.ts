import { QUOTED_TEXT_LIMIT } from '../../shared/quoted-text';
import type { CrashReporter } from '../../platform/crash-reporter';
import { appCrashReporter } from '../../platform/platform-instances';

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

let processReporter: StrandedRowReporter | undefined;

/** The one reporter of the process, over the app's crash reporter. */
export function processStrandedRowReporter(): StrandedRowReporter {
  processReporter ??= new StrandedRowReporter(appCrashReporter);
  return processReporter;
}
