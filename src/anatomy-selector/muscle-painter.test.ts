/*
 * Pins how a body part gets its colour and when a drawing has to be painted again. The first table
 * settles which role wins when a part is in several sets, the second maps each role to its colour,
 * and the last group compares two sets of inputs. That comparison goes by object identity for the
 * part sets and by value for the colours.
 */
import { describe, expect, it } from 'vitest';
import { AnatomySelectorParts as Parts } from './anatomy-selector-parts';
import { fillColourOf, fillRoleOf, shouldRepaint, type FillRole, type PaintInputs, type PartSets } from './muscle-painter';

const none = new Set<Parts>();

describe('fillRoleOf', () => {
  // The rows fix the precedence: selected beats high focus, which beats low focus. Membership in a
  // set also beats the part's own default, so the background in the low-focus set is painted as
  // low focus and not as background. Arrays and `Set` objects are mixed because both are accepted
  // as part collections.
  it.each<[string, Parts, PartSets, FillRole]>([
    ['selected', Parts.chest, { selectedParts: [Parts.chest], highFocusParts: none, lowFocusParts: none }, 'selected'],
    ['selected and high focus', Parts.chest, { selectedParts: [Parts.chest], highFocusParts: [Parts.chest], lowFocusParts: none }, 'selected'],
    ['selected, high and low focus', Parts.abs, { selectedParts: new Set([Parts.abs]), highFocusParts: [Parts.abs], lowFocusParts: [Parts.abs] }, 'selected'],
    ['high and low focus', Parts.lats, { selectedParts: none, highFocusParts: new Set([Parts.lats]), lowFocusParts: [Parts.lats] }, 'highFocus'],
    ['low focus', Parts.glutes, { selectedParts: [Parts.chest], highFocusParts: [Parts.abs], lowFocusParts: [Parts.glutes] }, 'lowFocus'],
    ['the background', Parts.background, { selectedParts: none, highFocusParts: none, lowFocusParts: none }, 'background'],
    ['the background in a set', Parts.background, { selectedParts: none, highFocusParts: none, lowFocusParts: [Parts.background] }, 'lowFocus'],
    ['in no set', Parts.calves, { selectedParts: [Parts.chest], highFocusParts: [Parts.abs], lowFocusParts: [Parts.glutes] }, 'inactive'],
    ['the plain body', Parts.bodyPart, { selectedParts: none, highFocusParts: none, lowFocusParts: none }, 'inactive'],
    ['the plain body in a set', Parts.bodyPart, { selectedParts: none, highFocusParts: [Parts.bodyPart], lowFocusParts: none }, 'highFocus'],
  ])('a part %s is painted %s', (_, part, sets, role) => {
    expect(fillRoleOf(part, sets)).toBe(role);
  });
});

/**
 * The five colours differ, so a returned colour identifies exactly one role.
 */
const COLOURS = {
  selectedColor: '#000',
  highFocusColor: '#111',
  lowFocusColor: '#222',
  backgroundColor: '#333',
  inactiveColor: '#444',
} as const;

const inputs: PaintInputs = { ...COLOURS, selectedParts: [Parts.chest], highFocusParts: [Parts.abs], lowFocusParts: [Parts.glutes] };

// One part for each role; `neck` is in no set and so falls through to the inactive colour.
it.each([
  [Parts.chest, '#000'],
  [Parts.abs, '#111'],
  [Parts.glutes, '#222'],
  [Parts.background, '#333'],
  [Parts.neck, '#444'],
])('fillColourOf gives %s the colour of its role', (part, colour) => {
  expect(fillColourOf(part, inputs)).toBe(colour);
});

describe('shouldRepaint', () => {
  // Kept in a variable because the last test changes this very object. The table above that test
  // needs it to hold just `chest`, or its "same members" row would no longer compare equal
  // members.
  const selected = new Set([Parts.chest]);
  const high = [Parts.abs];
  const low = new Set([Parts.glutes]);
  const previous: PaintInputs = { ...COLOURS, selectedParts: selected, highFocusParts: high, lowFocusParts: low };

  // Each row after the first replaces a single input. The joined string is built at run time yet
  // equals '#444', so no repaint is expected, whereas a new set with equal members does call for
  // one.
  it.each<[string, Partial<PaintInputs>, boolean]>([
    ['the same sets and colours', {}, false],
    ['equal colours in new strings', { inactiveColor: ['#4', '44'].join('') }, false],
    ['a new selected set with the same members', { selectedParts: new Set([Parts.chest]) }, true],
    ['a new high-focus list with the same members', { highFocusParts: [Parts.abs] }, true],
    ['a new low-focus set', { lowFocusParts: new Set<Parts>() }, true],
    ['another selected colour', { selectedColor: '#001' }, true],
    ['another high-focus colour', { highFocusColor: '#112' }, true],
    ['another low-focus colour', { lowFocusColor: '#223' }, true],
    ['another background colour', { backgroundColor: '#334' }, true],
    ['another inactive colour', { inactiveColor: '#445' }, true],
  ])('%s: %s', (_, change, expected) => {
    // The spread makes a new outer object even for an empty change, so the first row also shows
    // that the identity of the inputs object itself does not matter.
    expect(shouldRepaint(previous, { ...previous, ...change })).toBe(expected);
  });

  it('does not repaint for a set object changed in place', () => {
    // The copy is shallow, so both sides hold the same `selected` set. After the `add` below both
    // see `chest` and `abs`, and nothing is left to tell them apart; callers must pass a new set
    // to get a repaint.
    const next = { ...previous };
    selected.add(Parts.abs);
    expect(shouldRepaint(previous, next)).toBe(false);
  });
});
