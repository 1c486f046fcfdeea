import { debugLog } from '../shared/debug-log';
import { appRoot, type Factory } from '../shared/root';
import { ValueNotifier } from '../shared/value-notifier';
import type { QueueType } from './queue-type';

/** Tasks waiting plus tasks running, published after every change. */
export const queueRemainingItemsNotifier = new ValueNotifier(0);

interface QueuedTask {
  readonly action: () => Promise<unknown>;
  readonly type: QueueType;
  readonly resolve: (value: unknown) => void;
  readonly reject: (error: unknown) => void;
}

/** How many tasks may run at once for a given number waiting. */
export function parallelismFor(pendingCount: number): number {
  if (pendingCount < 5) return 1;
  if (pendingCount < 10) return 2;
  if (pendingCount < 20) return 3;
  return 4;
}

/**
 * The background work of the process: at most one task per kind waits or runs,
 * waiting tasks start by their kind's priority, and more run at once as the
 * backlog grows.
 */
export class Queue {
  private readonly pending = new Map<QueueType, QueuedTask>();
  private parallel = 1;
  private nextTaskNumber = 0;
  private readonly activeKinds = new Set<QueueType>();
  private readonly active = new Map<number, QueuedTask>();

  constructor(private readonly remaining: ValueNotifier<number> = new ValueNotifier(0)) {}

  /** The process's one queue, never disposed. */
  static get getInstance(): Queue {
    return appRoot().get(processQueue);
  }

  /**
   * Queues the action under its kind. A kind already waiting or running drops
   * the new action: its result then completes, later, with undefined.
   */
  add<T>(action: () => Promise<T>, type: QueueType): Promise<T | undefined> {
    if (this.pending.has(type) || this.activeKinds.has(type)) {
      debugLog(() => `Queue: ${type.toString()} is already queued, dropped`);
      return Promise.resolve(undefined);
    }
    const result = new Promise<T>((resolve, reject) => {
      this.pending.set(type, { action, type, resolve: resolve as (value: unknown) => void, reject });
    });
    this.publish();
    this.parallel = parallelismFor(this.pending.size);
    for (let slot = 0; slot < this.parallel; slot++) this.queueUpNext();
    return result;
  }

  /** Drops every waiting task; running ones finish. The dropped tasks' results never complete. */
  cancel(): Promise<void> {
    this.pending.clear();
    this.publish();
    return Promise.resolve();
  }

  private queueUpNext(): void {
    if (this.pending.size === 0 || this.active.size >= this.parallel) return;
    const task = this.firstByPriority();
    this.pending.delete(task.type);
    const number = this.nextTaskNumber++;
    this.active.set(number, task);
    this.activeKinds.add(task.type);
    void this.execute(task, () => this.completed(number, task.type));
  }

  private firstByPriority(): QueuedTask {
    let first: QueuedTask | null = null;
    for (const task of this.pending.values()) if (!first || task.type.priority < first.type.priority) first = task;
    return first!;
  }

  private async execute(task: QueuedTask, onComplete: () => void): Promise<void> {
    try {
      task.resolve(await task.action());
    } catch (error) {
      debugLog(() => `Queue: ${task.type.toString()} failed: ${String(error)}`);
      task.reject(error);
    } finally {
      onComplete();
    }
  }

  private completed(number: number, type: QueueType): void {
    this.active.delete(number);
    this.activeKinds.delete(type);
    this.queueUpNext();
    this.publish();
  }

  private publish(): void {
    this.remaining.value = this.pending.size + this.active.size;
  }
}

/** A root's queue, publishing to the process's remaining-items notifier. */
export const processQueue: Factory<Queue> = () => new Queue(queueRemainingItemsNotifier);
