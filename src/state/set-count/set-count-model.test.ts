/*
 * Runs the count model through start, choose, increment and decrement, and reads back the strings
 * and chips a set sheet would show. Every change goes through choose and returns a new model, so
 * the tests read the returned model instead of the one they started from.
 */
import { describe, expect, it } from 'vitest';
import { SetCountModel } from './set-count-model';

describe('SetCountModel', () => {
  it('starts at 10 without a count, with the 10 chip selected for repetitions', () => {
    const reps = SetCountModel.start({ isHold: false });
    expect([reps.title, reps.displayValue, reps.isSelected(10)]).toEqual(['Set Reps', '10', true]);
    const hold = SetCountModel.start({ isHold: true });
    expect([hold.title, hold.displayValue]).toEqual(['Set Hold Time', '00:10']);
  });

  it('labels the presets of each kind', () => {
    const hold = SetCountModel.start({ isHold: true });
    expect(hold.presets.map((preset) => hold.presetLabel(preset))).toEqual(['15s', '30s', '60s', '120s']);
    const reps = SetCountModel.start({ isHold: false });
    expect(reps.presets.map((preset) => reps.presetLabel(preset))).toEqual(['5', '10', '15', '20', '25', '30']);
  });

  // start keeps 1500 as given, shown as 25 minutes. The plus asks choose for 1501, which is cut to
  // 1000, so this increment lowers the count.
  it('shows a starting value beyond the bounds until the first change', () => {
    const start = SetCountModel.start({ isHold: true, count: 1500 });
    expect(start.displayValue).toBe('25:00');
    expect(start.increment().selectedCount).toBe(1000);
  });

  // Each row is spread over a repetitions start. Minus at 1 asks for 0: without allowZero the
  // lower bound of 1 lifts it back, with allowZero it stands.
  it.each([
    ['minus at 1 without zero', { count: 1 }, (m: SetCountModel) => m.decrement(), 1],
    ['minus at 1 with zero', { count: 1, allowZero: true }, (m: SetCountModel) => m.decrement(), 0],
    ['minus at 0 with zero', { count: 0, allowZero: true }, (m: SetCountModel) => m.decrement(), 0],
    ['plus at 1000', { count: 1000 }, (m: SetCountModel) => m.increment(), 1000],
    ['a preset', { count: 45 }, (m: SetCountModel) => m.choose(60), 60],
  ])('keeps changes within the bounds: %s', (_, start, change, expected) => {
    expect(change(SetCountModel.start({ isHold: false, ...start })).selectedCount).toBe(expected);
  });

  // Selection is plain equality with the count, so 45, which lies between the presets 30 and 60,
  // lights no chip.
  it('selects no chip for a hold of 45 s, and the 60s chip once it is tapped', () => {
    const start = SetCountModel.start({ isHold: true, count: 45 });
    expect(start.presets.some((preset) => start.isSelected(preset))).toBe(false);
    const chosen = start.choose(60);
    expect([chosen.displayValue, chosen.isSelected(60)]).toEqual(['01:00', true]);
  });
});
