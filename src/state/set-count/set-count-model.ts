import { toMinuteSecond } from '../../shared/duration-text';

export const DEFAULT_SET_COUNT = 10;
export const MAX_SET_COUNT = 1000;
export const HOLD_PRESETS: readonly number[] = [15, 30, 60, 120];
export const REP_PRESETS: readonly number[] = [5, 10, 15, 20, 25, 30];

/**
 * The count chosen in the set sheet: repetitions, or seconds held. The
 * starting value is shown as given; every change is kept within the bounds.
 */
export class SetCountModel {
  readonly presets: readonly number[];

  private constructor(
    readonly isHold: boolean,
    readonly allowZero: boolean,
    readonly selectedCount: number,
  ) {
    this.presets = isHold ? HOLD_PRESETS : REP_PRESETS;
  }

  static start(options: { isHold: boolean; allowZero?: boolean; count?: number | null }): SetCountModel {
    return new SetCountModel(options.isHold, options.allowZero ?? false, options.count ?? DEFAULT_SET_COUNT);
  }

  get lowerBound(): number {
    return this.allowZero ? 0 : 1;
  }

  get title(): string {
    return this.isHold ? 'Set Hold Time' : 'Set Reps';
  }

  /** What the value box shows: a hold as minutes and seconds, repetitions as the number. */
  get displayValue(): string {
    return this.isHold ? toMinuteSecond(this.selectedCount) : String(this.selectedCount);
  }

  presetLabel(preset: number): string {
    return this.isHold ? `${preset}s` : String(preset);
  }

  isSelected(preset: number): boolean {
    return this.selectedCount === preset;
  }

  choose(count: number): SetCountModel {
    const clamped = Math.min(MAX_SET_COUNT, Math.max(this.lowerBound, Math.trunc(count)));
    return new SetCountModel(this.isHold, this.allowZero, clamped);
  }

  decrement(): SetCountModel {
    return this.choose(this.selectedCount - 1);
  }

  increment(): SetCountModel {
    return this.choose(this.selectedCount + 1);
  }
}
