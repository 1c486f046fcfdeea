/*
 * Pins the body-part members to a literal table: their names, drawing ids, order and lookup by id.
 * A change to any of these in the class must be made in the table too.
 */
import { describe, expect, it } from 'vitest';
import { AnatomySelectorParts } from './anatomy-selector-parts';

/**
 * Pairs of member name and drawing id; the position of a pair is the expected index, so
 * 'background' is 0 and 'foot' is 22.
 */
const TABLE = [
  ['background', 'background'],
  ['calves', 'calves'],
  ['bones', 'bones'],
  ['bodyPart', 'bodyPart'],
  ['quads', 'Quads'],
  ['triceps', 'Triceps'],
  ['forearm', 'Forearms'],
  ['hand', 'hand'],
  ['lats', 'Lats'],
  ['obliques', 'Obliques'],
  ['serratusAnterior', 'Serratus Anterior'],
  ['neck', 'Neck'],
  ['head', 'Head'],
  ['abs', 'Abs'],
  ['shoulders', 'Shoulders'],
  ['biceps', 'Biceps'],
  ['chest', 'Chest'],
  ['adductors', 'Adductors'],
  ['hamstrings', 'Hamstrings'],
  ['lowerBack', 'Lower Back'],
  ['glutes', 'Glutes'],
  ['upperBack', 'Upper Back'],
  ['foot', 'foot'],
] as const;

describe('AnatomySelectorParts', () => {
  it('has every member in its fixed order with its id', () => {
    expect(AnatomySelectorParts.values.map((part) => [part.name, part.svgId])).toEqual(TABLE);
    expect(AnatomySelectorParts.values.map((part) => part.index)).toEqual(TABLE.map((_, index) => index));
  });

  it.each(TABLE)('%s is the static member of that name, shown as its id %j', (name, svgId) => {
    const part = AnatomySelectorParts[name];
    expect(part.name).toBe(name);
    expect(part.displayText).toBe(svgId);
    expect(String(part)).toBe(`AnatomySelectorParts.${name}`);
    // toBe checks identity: the lookup must return the static member itself.
    expect(AnatomySelectorParts.fromSvgId(svgId)).toBe(part);
  });

  // Near misses in case, outer space or length all fall back.
  it.each(['chest', 'lower back', ' Chest', 'Serratus', ''])('draws the unknown id %j as the plain body', (svgId) => {
    expect(AnatomySelectorParts.fromSvgId(svgId)).toBe(AnatomySelectorParts.bodyPart);
  });
});
