import { systemClock, type Clock } from '../shared/clock';
import { uuidV8 } from '../shared/uuid';
import { describeError, type CrashRecord, type CrashReporter } from './crash-reporter';

export const CRASH_LOG_KEY = 'crash_reports';
export const CRASH_LOG_LIMIT = 50;

interface StoredRecord extends CrashRecord {
  id: string;
  sent: boolean;
}

export interface WebCrashReporterOptions {
  readonly storage: Pick<Storage, 'getItem' | 'setItem'>;
  /** Empty: reports stay on the device. */
  readonly endpoint: string;
  readonly fetch?: typeof fetch;
  readonly clock?: Clock;
  /** Sent with every report so the receiver knows the app. */
  readonly appId?: string;
  readonly limit?: number;
}

/**
 * Keeps the newest reports on the device (oldest dropped past the limit) and,
 * when an endpoint is set, posts each one; those not yet sent go again with
 * the next report or `flush`.
 */
export class WebCrashReporter implements CrashReporter {
  private readonly limit: number;
  private sending: Promise<void> = Promise.resolve();

  constructor(private readonly options: WebCrashReporterOptions) {
    this.limit = options.limit ?? CRASH_LOG_LIMIT;
  }

  recordError(error: unknown, options: { fatal: boolean; stack?: string | null; context?: string | null }): void {
    try {
      const described = describeError(error);
      const record: StoredRecord = {
        fatal: options.fatal,
        ...described,
        stack: options.stack ?? described.stack,
        context: options.context ?? null,
        time: (this.options.clock ?? systemClock).now(),
        id: uuidV8(),
        sent: false,
      };
      this.save([...this.load(), record]);
      void this.flush();
    } catch {
      // A crash reporter that throws would hide the error it reports.
    }
  }

  records(): readonly CrashRecord[] {
    return this.load().map(({ sent: _sent, id: _id, ...record }) => record);
  }

  /** Posts every report not sent yet, one flush after the other; failures wait for the next try. */
  flush(): Promise<void> {
    this.sending = this.sending.then(() => this.sendUnsent());
    return this.sending;
  }

  private async sendUnsent(): Promise<void> {
    const { endpoint } = this.options;
    const send = this.options.fetch ?? globalThis.fetch;
    if (!endpoint || !send) return;
    for (const record of this.load().filter((candidate) => !candidate.sent)) {
      try {
        const { sent: _sent, id: _id, ...report } = record;
        const response = await send(endpoint, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ ...report, appId: this.options.appId ?? '' }),
          keepalive: true,
        });
        if (!response.ok) return;
        this.save(this.load().map((candidate) => (candidate.id === record.id ? { ...candidate, sent: true } : candidate)));
      } catch {
        return;
      }
    }
  }

  private load(): StoredRecord[] {
    try {
      const raw = this.options.storage.getItem(CRASH_LOG_KEY);
      const parsed: unknown = raw ? JSON.parse(raw) : [];
      return Array.isArray(parsed) ? (parsed as StoredRecord[]) : [];
    } catch {
      return [];
    }
  }

  private save(records: StoredRecord[]): void {
    this.options.storage.setItem(CRASH_LOG_KEY, JSON.stringify(records.slice(-this.limit)));
  }
}
