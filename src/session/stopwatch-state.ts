export enum StopwatchStatus {
  idle = 'idle',
  running = 'running',
  paused = 'paused',
}

export function stopwatchStatusText(status: StopwatchStatus): string {
  return `StopwatchStatus.${status}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds counted on the set in progress, and whether they are counting. */
export class StopwatchState {
  static readonly initial = new StopwatchState(0, StopwatchStatus.idle);

  constructor(
    readonly elapsedSeconds: number,
    readonly status: StopwatchStatus,
  ) {
    Object.freeze(this);
  }

  /** Minutes and seconds; minutes grow past 59 since there is no hours field. */
  get formattedTime(): string {
    return `${twoDigits(Math.trunc(this.elapsedSeconds / 60))}:${twoDigits(this.elapsedSeconds % 60)}`;
  }

  copyWith(changes: { elapsedSeconds?: number; status?: StopwatchStatus } = {}): StopwatchState {
    return new StopwatchState(changes.elapsedSeconds ?? this.elapsedSeconds, changes.status ?? this.status);
  }

  equals(other: unknown): boolean {
    return other instanceof StopwatchState && other.elapsedSeconds === this.elapsedSeconds && other.status === this.status;
  }

  toString(): string {
    return `StopwatchState(elapsedSeconds: ${this.elapsedSeconds}, status: ${stopwatchStatusText(this.status)})`;
  }
}
