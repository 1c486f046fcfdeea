import type { CrashReporter } from '../platform/crash-reporter';
import { isExactlyAppException } from '../shared/app-exception';

const IGNORED_VIEW_ERROR_TEXT = 'Invalid SVG data';

/** Whether an error caught while drawing a view becomes a report: not the app's own error, not a broken icon. */
export function shouldReportViewError(error: unknown): boolean {
  if (isExactlyAppException(error)) return false;
  let text: string;
  try {
    text = String(error);
  } catch {
    return true;
  }
  return !text.includes(IGNORED_VIEW_ERROR_TEXT);
}

/**
 * The two crash hooks: errors that views catch (reported once, non-fatal,
 * filtered) and uncaught errors of timers and promises (always fatal; the app
 * keeps running).
 */
export class CrashHooks {
  private viewHookInstalled = false;
  private uncaughtHookInstalled = false;
  private readonly reportedViewErrors = new WeakSet<object>();

  constructor(private readonly reporter: CrashReporter) {}

  /** From here on, errors that views catch are reported. */
  installViewErrorHook(): void {
    this.viewHookInstalled = true;
  }

  installUncaughtErrorHook(target: Pick<Window, 'addEventListener'>): void {
    if (this.uncaughtHookInstalled) return;
    this.uncaughtHookInstalled = true;
    target.addEventListener('error', (event: ErrorEvent) => {
      event.preventDefault();
      this.asyncError(event.error ?? event.message, event.error instanceof Error ? event.error.stack : null);
    });
    target.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      event.preventDefault();
      const reason: unknown = event.reason;
      this.asyncError(reason, reason instanceof Error ? reason.stack : null);
    });
  }

  /** Before the hook is installed nothing is reported: start-up errors end start-up instead. */
  viewError(error: unknown, componentStack: string | null | undefined): void {
    if (!this.viewHookInstalled || !shouldReportViewError(error)) return;
    if (typeof error === 'object' && error !== null) {
      if (this.reportedViewErrors.has(error)) return;
      this.reportedViewErrors.add(error);
    }
    this.reporter.recordError(error, { fatal: false, context: componentStack ?? null });
  }

  asyncError(error: unknown, stack: string | null | undefined): void {
    this.reporter.recordError(error, { fatal: true, stack: stack ?? null });
  }
}
