/*
 * Pins down how an outline gets its colour and when it is painted again. Roles follow a fixed
 * precedence of selected, high focus, low focus, background and inactive, and each role maps to
 * one colour. Repainting compares the part collections by identity but the colours by value, so
 * callers have to pass a new collection to make a change visible.
 */
import { describe, expect, it } from 'vitest';
import { AnatomySelectorParts as Parts } from '../../data/models/anatomy-selector-parts';
import {
  fillColourOf,
  fillRoleOf,
  shouldRepaint,
  type FillRole,
  type PaintInputs,
  type PartSets,
} from './muscle-painter';

const { chest, abs, lats, glutes, calves, background, bodyPart } = Parts;

function sets(selected: Parts[], high: Parts[], low: Parts[]): PartSets {
  return { selectedParts: new Set(selected), highFocusParts: high, lowFocusParts: new Set(low) };
}

// Parts placed in several collections at once settle the precedence: abs in all three is still
// selected. Membership also outranks the background's own role, so a background listed as low
// focus is painted as such.
describe('fillRoleOf', () => {
  it.each<[string, Parts, PartSets, FillRole]>([
    ['selected', chest, sets([chest], [], []), 'selected'],
    ['selected and high focus', chest, sets([chest], [chest], []), 'selected'],
    ['selected, high and low focus', abs, sets([abs], [abs], [abs]), 'selected'],
    ['high and low focus', lats, sets([], [lats], [lats]), 'highFocus'],
    ['low focus', glutes, sets([chest], [abs], [glutes]), 'lowFocus'],
    ['the background', background, sets([], [], []), 'background'],
    ['the background in a set', background, sets([], [], [background]), 'lowFocus'],
    ['in no set', calves, sets([chest], [abs], [glutes]), 'inactive'],
    ['the plain body', bodyPart, sets([], [], []), 'inactive'],
    ['the plain body in a set', bodyPart, sets([], [bodyPart], []), 'highFocus'],
  ])('a part %s is painted %s', (_, part, partSets, role) => {
    expect(fillRoleOf(part, partSets)).toBe(role);
  });
});

/**
 * All five differ, so a colour taken from the wrong role cannot pass unnoticed.
 */
const COLOURS = {
  selectedColor: '#000',
  highFocusColor: '#111',
  lowFocusColor: '#222',
  backgroundColor: '#333',
  inactiveColor: '#444',
} as const;

const inputs: PaintInputs = { ...COLOURS, ...sets([chest], [abs], [glutes]) };

it.each([
  [chest, '#000'],
  [abs, '#111'],
  [glutes, '#222'],
  [background, '#333'],
  [Parts.neck, '#444'],
])('fillColourOf gives %s the colour of its role', (part, colour) => {
  expect(fillColourOf(part, inputs)).toBe(colour);
});

describe('shouldRepaint', () => {
  // Kept in variables so that a row overriding one field leaves the other collections identical by
  // reference.
  const selected = new Set([chest]);
  const high = [abs];
  const low = new Set([glutes]);
  const previous: PaintInputs = { ...COLOURS, selectedParts: selected, highFocusParts: high, lowFocusParts: low };

  it.each<[string, Partial<PaintInputs>, boolean]>([
    ['the same sets and colours', {}, false],
    ['equal colours in new strings', { inactiveColor: ['#4', '44'].join('') }, false],
    ['a new selected set with the same members', { selectedParts: new Set([chest]) }, true],
    ['a new high-focus list with the same members', { highFocusParts: [abs] }, true],
    ['a new low-focus set', { lowFocusParts: new Set<Parts>() }, true],
    ['another selected colour', { selectedColor: '#001' }, true],
    ['another high-focus colour', { highFocusColor: '#112' }, true],
    ['another low-focus colour', { lowFocusColor: '#223' }, true],
    ['another background colour', { backgroundColor: '#334' }, true],
    ['another inactive colour', { inactiveColor: '#445' }, true],
  ])('%s: %s', (_, change, expected) => {
    // The spread always makes a new object, so the empty change shows that fields are compared,
    // not the inputs object itself.
    expect(shouldRepaint(previous, { ...previous, ...change })).toBe(expected);
  });

  it('does not repaint for a set object changed in place', () => {
    const next = { ...previous };
    // Both inputs hold this same set, so the added part shows up in previous and next alike and no
    // difference is left to detect.
    selected.add(abs);
    expect(shouldRepaint(previous, next)).toBe(false);
  });
});
