import type { LiveQuery, Unsubscribe } from '../../db/live/live-query';
import type { Queue, QueueType } from '../../queue';
import { debugLog } from '../../shared/debug-log';
import { systemTimers, type Timers } from '../../shared/timers';
import { Debouncer } from '../../utils/debouncer';
import { RetryTimers } from './retry-timers';

export interface UploaderOptions {
  /** The timers of the debounce and the retries; the event loop's by default. */
  readonly timers?: Timers;
}

/**
 * Watches a table's oldest unsynced rows and, once the writes have settled,
 * queues one upload of them. The subclass sends and marks the rows.
 */
export abstract class UnsyncedRowsUploader<E> {
  private subscription: Unsubscribe | null = null;
  private readonly debouncer: Debouncer;
  protected readonly retryTimers: RetryTimers;
  private running = false;
  protected online = false;

  protected constructor(
    private readonly watch: () => LiveQuery<E[]>,
    private readonly queue: Queue,
    private readonly queueType: QueueType,
    debounceMs: number,
    options: UploaderOptions,
  ) {
    const timers = options.timers ?? systemTimers;
    this.debouncer = new Debouncer(debounceMs, timers);
    this.retryTimers = new RetryTimers(timers);
  }

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.online = true;
    this.running = true;
    this.subscription = this.watch().subscribe({
      next: (rows) => this.onUnsyncedRecordsReceived(rows),
      // A failed read is retried by the next change to the table.
      error: (error) => debugLog(() => `${this.queueType.toString()}: watch failed: ${String(error)}`),
    });
  }

  /** Stops watching; an upload already waiting in the debounce or the queue still goes ahead. */
  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.subscription?.();
    this.subscription = null;
    this.retryTimers.clear();
  }

  onNetworkChanged(online: boolean): void {
    const wasOnline = this.online;
    this.online = online;
    if (wasOnline && !online) this.stop();
    else if (!wasOnline && online) this.start();
  }

  /** Sends the rows and records the outcome; never rejects. */
  protected abstract uploadBatch(rows: readonly E[]): Promise<void>;

  private onUnsyncedRecordsReceived(rows: E[]): void {
    if (rows.length === 0) return;
    debugLog(() => `${this.queueType.toString()}: ${rows.length} unsynced rows`);
    this.debouncer.run(() => {
      void this.queue.add(() => this.uploadBatch(rows), this.queueType);
    });
  }
}
