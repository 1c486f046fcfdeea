import { systemTimers, type TimerHandle, type Timers } from '../../shared/timers';

/** The legend list as the marquee moves it. */
export interface MarqueeScrollable {
  /** Whether the list is built and can scroll. */
  isAttached(): boolean;
  maxExtent(): number;
  offset(): number;
  jumpTo(offset: number): void;
}

export const MARQUEE_TICK_MS = 50;

/**
 * Moves the legend (its items three times over) one pixel left every tick and
 * throws it back by a third whenever it has reached two thirds, so it never
 * reaches either end.
 */
export class LegendMarquee {
  private timer: TimerHandle | null = null;

  constructor(
    private readonly list: MarqueeScrollable,
    private readonly timers: Timers = systemTimers,
  ) {}

  /** Starts one third into the content (when the list is built yet) and ticks from then on. */
  start(): void {
    if (this.timer !== null) return;
    if (this.list.isAttached()) this.list.jumpTo(this.list.maxExtent() / 3);
    this.timer = this.timers.setInterval(() => this.tick(), MARQUEE_TICK_MS);
  }

  dispose(): void {
    if (this.timer !== null) this.timers.clearInterval(this.timer);
    this.timer = null;
  }

  private tick(): void {
    if (!this.list.isAttached()) return;
    const third = this.list.maxExtent() / 3;
    const offset = this.list.offset();
    this.list.jumpTo(offset + 1);
    if (offset >= 2 * third) this.list.jumpTo(offset - third);
    else if (offset <= third / 2) this.list.jumpTo(offset + third);
  }
}
