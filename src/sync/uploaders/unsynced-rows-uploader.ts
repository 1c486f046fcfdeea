import type { AuthSession } from '../../data/auth-session';
import type { LiveQuery, Unsubscribe } from '../../db/live/live-query';
import type { Queue } from '../../queue/queue';
import type { QueueType } from '../../queue/queue-type';
import { debugLog } from '../../shared/debug-log';
import { systemTimers, type Timers } from '../../shared/timers';
import { Debouncer } from '../../shared/debouncer';
import { SupabaseConfig } from '../supabase-config';
import { RetrySchedule } from './retry-schedule';
import type { RefusalBook } from './row-refusals';
import { processStrandedRowReporter, type StrandedRowReporter } from './stranded-row-reporter';
import type { RoundOutcome } from './upload-failure';
import type { UploadRow } from './upload-one-by-one';

export interface UploaderOptions {
  /** The timers of the debounce and the retry schedule; the event loop's by default. */
  readonly timers?: Timers;
  /** Who is signed in; the backend client's session by default. */
  readonly session?: AuthSession;
  /** The jitter of the retry schedule: a number in [0, 1). */
  readonly random?: () => number;
  readonly strandedRows?: StrandedRowReporter;
}

/** What an uploader reads of its table. */
export interface UploadTable<E> {
  /** The backend table, as reports name it. */
  readonly name: string;
  readonly dao: RefusalBook['dao'] & { resetStrandedRetries(): Promise<number> };
  /** The rows offered now, oldest first. */
  readonly watch: () => LiveQuery<E[]>;
}

export type OwnedRow = UploadRow & { readonly userId: string };

/**
 * Watches a table's oldest unsynced rows and, once the writes have settled,
 * queues one upload round. A round reads the rows offered at its start, sends
 * the signed-in user's, and says whether some must wait: then the retry schedule
 * runs another round by itself. A change made while a round runs gets one
 * follow-up round after it. The subclass sends and marks the rows.
 */
export abstract class UnsyncedRowsUploader<E extends OwnedRow> {
  private subscription: Unsubscribe | null = null;
  private sessionSubscription: Unsubscribe | null = null;
  private readonly debouncer: Debouncer;
  private readonly schedule: RetrySchedule;
  private readonly session: AuthSession;
  protected readonly refusals: RefusalBook;
  private running = false;
  private online = false;
  private recovered = false;
  private roundRunning = false;
  private lastOutcome: RoundOutcome = 'done';
  /** Callers waiting for the next round to start, and for the round after the running one. */
  private nextWaiters: ((outcome: RoundOutcome) => void)[] = [];
  private followUpWaiters: ((outcome: RoundOutcome) => void)[] | null = null;

  protected constructor(
    private readonly table: UploadTable<E>,
    private readonly queue: Queue,
    private readonly queueType: QueueType,
    debounceMs: number,
    options: UploaderOptions,
  ) {
    const timers = options.timers ?? systemTimers;
    this.debouncer = new Debouncer(debounceMs, timers);
    this.schedule = new RetrySchedule(timers, () => void this.requestRound(), options.random);
    this.session = options.session ?? SupabaseConfig.authSession;
    this.refusals = { dao: table.dao, table: table.name, reporter: options.strandedRows ?? processStrandedRowReporter() };
  }

  get isRunning(): boolean {
    return this.running;
  }

  start(): void {
    if (this.running) return;
    this.online = true;
    this.running = true;
    if (!this.recovered) {
      this.recovered = true;
      // Once per app start, rows given up after repeated refusals are offered again.
      this.table.dao.resetStrandedRetries().catch(() => undefined);
    }
    this.subscription = this.table.watch().subscribe({
      next: (rows) => this.onUnsyncedRecordsReceived(rows),
      // A failed read is retried by the next change to the table.
      error: (error) => debugLog(() => `${this.queueType.toString()}: watch failed: ${String(error)}`),
    });
    this.sessionSubscription = this.session.onChange?.(() => this.onSessionChanged()) ?? null;
  }

  /** Stops watching and retrying; an upload already waiting in the debounce or the queue still goes ahead. */
  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.subscription?.();
    this.subscription = null;
    this.sessionSubscription?.();
    this.sessionSubscription = null;
    this.schedule.pause();
  }

  onNetworkChanged(online: boolean): void {
    const wasOnline = this.online;
    this.online = online;
    if (wasOnline && !online) this.stop();
    else if (!wasOnline && online) {
      this.start();
      void this.requestRound();
    }
  }

  /** Runs a round as soon as the queue allows and tells how it ended ("wait" at once while offline). */
  uploadNow(): Promise<RoundOutcome> {
    return this.requestRound();
  }

  /** Sends the signed-in user's rows and records the outcome; never rejects. */
  protected abstract uploadRows(rows: readonly E[], userId: string): Promise<RoundOutcome>;

  private onUnsyncedRecordsReceived(rows: E[]): void {
    if (rows.length === 0) return;
    debugLog(() => `${this.queueType.toString()}: ${rows.length} unsynced rows`);
    this.debouncer.run(() => void this.requestRound());
  }

  /** A new session (signed in again, a refreshed token) lets rows waiting for one go at once. */
  private onSessionChanged(): void {
    if (this.running && this.lastOutcome === 'wait' && this.session.currentUserId() !== null) void this.requestRound();
  }

  private requestRound(): Promise<RoundOutcome> {
    if (!this.online) return Promise.resolve('wait');
    return new Promise((resolve) => {
      if (this.roundRunning) {
        (this.followUpWaiters ??= []).push(resolve);
        return;
      }
      this.nextWaiters.push(resolve);
      let outcome: RoundOutcome | null = null;
      // A kind already waiting in the queue drops this action: the waiting round serves these callers.
      void this.queue
        .add(async () => {
          this.roundRunning = true;
          const waiters = this.nextWaiters;
          this.nextWaiters = [];
          outcome = await this.round();
          for (const waiter of waiters) waiter(outcome);
        }, this.queueType)
        .then(() => {
          if (outcome !== null) this.roundEnded(outcome);
        });
    });
  }

  /** After the queue has let the kind go, so that a follow-up can be queued. */
  private roundEnded(outcome: RoundOutcome): void {
    this.roundRunning = false;
    this.lastOutcome = outcome;
    if (!this.running) this.schedule.pause();
    else if (outcome === 'wait') this.schedule.failed();
    else this.schedule.succeeded();
    const followUp = this.followUpWaiters;
    this.followUpWaiters = null;
    if (followUp) void this.requestRound().then((next) => followUp.forEach((waiter) => waiter(next)));
  }

  private async round(): Promise<RoundOutcome> {
    try {
      if (!this.online) return 'wait';
      const rows = await this.table.watch().first();
      if (rows.length === 0) return 'done';
      // Nobody signed in, or a lapsed session: the rows wait for one.
      const userId = this.session.currentUserId();
      if (userId === null) return 'wait';
      // Another account's rows would only be refused; they wait until that account signs in again.
      const own = rows.filter((row) => row.userId === userId);
      if (own.length === 0) return 'done';
      return await this.uploadRows(own, userId);
    } catch (error) {
      debugLog(() => `${this.queueType.toString()}: upload round failed: ${String(error)}`);
      return 'wait';
    }
  }
}
