/*
 * Exercises the pattern that finds outlines in SVG text and the parser that turns them into
 * muscles with bounds. The pattern tests call matchElementLines on literal lines. The loading
 * tests go through parserOf, which pairs a fresh SizeController with an in-memory source, so
 * bounds start empty in each test and build up only over the drawings that test loads, in the
 * order it awaits them.
 */
import { describe, expect, it } from 'vitest';
import { matchElementLines, Parser } from './parser';
import { SizeController } from './size-controller';

/**
 * Seven lines of which three match: the svg line has no id, Abs has nothing between title and d,
 * and the group has no title. Quads is in upper case to cover the pattern's case-insensitive flag.
 * The background spans 0 to 40 by 0 to 60 and the other outlines lie inside it, so it alone
 * decides the bounds.
 */
const FRONT = [
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 60">',
  '  <path id="background" title="background" fill="#eee" d="M0 0 H40 V60 H0 Z"/>',
  '  <path id="Chest" title="Chest" fill="#ccc" d="M10 10 C 20 30 30 -10 30 10 Z"/>',
  '  <path id="Abs" title="Abs" d="M5 5 L6 6"/>',
  '  <g id="group">',
  '  <PATH ID="Quads" TITLE="Quads" FILL="#ccc" D="M12 40 L18 40 L18 50 Z"/>',
  '</svg>',
].join('\n');

/**
 * Reaches past the front drawing on the left (-5), right (45) and bottom (70) but not at the top
 * (20). The closing newline lets a test append another element on its own line.
 */
const BACK = '<path id="Lats" title="Lats" fill="#ccc" d="M-5 20 L45 20 L45 70 Z"/>\n';

function parserOf(files: Record<string, string>) {
  const reads: string[] = [];
  const parser = new Parser(new SizeController(), (fileName) => {
    reads.push(fileName);
    const text = files[fileName];
    // Compared with undefined, so an empty string would still count as a readable drawing; an
    // unknown name rejects as a failed read would.
    return text === undefined ? Promise.reject(new Error(`missing ${fileName}`)) : Promise.resolve(text);
  });
  return { parser, reads };
}

describe('matchElementLines', () => {
  it('takes one element per matching line and skips the rest', () => {
    expect(matchElementLines(FRONT).map(({ id }) => id)).toEqual(['background', 'Chest', 'Quads']);
  });

  // The pattern wants a space, anything, and another space between the title's closing quote and
  // d, which a line with d straight after title cannot supply. The path capture is greedy and runs
  // to the last quote of the line, so an attribute after d ends up inside the path.
  it.each([
    ['id, title and d alone', '<path id="Abs" title="Abs" d="M0 0 L1 1"/>', []],
    ['no title', '<path id="Abs" fill="#ccc" d="M0 0 L1 1"/>', []],
    [
      'attributes after d',
      '<path id="Abs" title="Abs" fill="#ccc" d="M0 0 L1 1" stroke="red"/>',
      ['M0 0 L1 1" stroke="red'],
    ],
    ['letter case', '<path ID="Abs" TITLE="Abs" FILL="#ccc" D="M0 0 L1 1"/>', ['M0 0 L1 1']],
  ])('%s', (_, line, paths) => {
    expect(matchElementLines(line).map(({ path }) => path)).toEqual(paths);
  });

  // The id capture is greedy too: it takes the whole line and backs off until the rest fits, which
  // happens first at title="t2", with fill as the attribute needed before d.
  it('captures the id up to the last title that still lets the line match', () => {
    const [element] = matchElementLines('<path id="a" title="t1" x="1" title="t2" fill="f" d="M0 0"/>');
    expect(element).toEqual({ id: 'a" title="t1" x="1', title: 't2', path: 'M0 0' });
  });

  // A dot does not match a newline, so the d on the second line cannot complete the first.
  it('keeps each match within its line', () => {
    expect(matchElementLines('<path id="a" title="a" fill="f"\n d="M0 0 L1 1"/>')).toEqual([]);
  });
});

describe('Parser.svgToMuscleList', () => {
  it('returns the outlines in file order with the bounds of their curves', async () => {
    const { parser } = parserOf({ 'front.svg': FRONT });
    const muscles = await parser.svgToMuscleList('front.svg');
    expect(muscles.map(({ id, path }) => [id, path])).toEqual([
      ['background', 'M0 0 H40 V60 H0 Z'],
      ['Chest', 'M10 10 C 20 30 30 -10 30 10 Z'],
      ['Quads', 'M12 40 L18 40 L18 50 Z'],
    ]);
    // the curve's own extent (y from 4.23 to 15.77), not its control points (y from -10 to 30)
    const chest = muscles[1]?.bounds;
    // In x the curve runs 10, 20, 30, 30 without turning back, so its end points are the extremes.
    // In y it turns at t = 0.211 and 0.789, where it lies 5.7735 either side of 10.
    expect(chest?.left).toBe(10);
    expect(chest?.right).toBe(30);
    expect(chest?.top).toBeCloseTo(4.2265, 3);
    expect(chest?.bottom).toBeCloseTo(15.7735, 3);
  });

  it('widens the shared bounds from the front drawing and then the back one', async () => {
    const { parser } = parserOf({ 'front.svg': FRONT, 'back.svg': BACK });
    await parser.svgToMuscleList('front.svg');
    expect(parser.sizeController.mapArea).toEqual({ left: 0, top: 0, right: 40, bottom: 60 });
    expect(parser.sizeController.mapSize).toEqual({ width: 40, height: 60 });
    await parser.svgToMuscleList('back.svg');
    // Top stays 0 because the back outline starts at 20; the width becomes 45 - (-5) = 50.
    expect(parser.sizeController.mapArea).toEqual({ left: -5, top: 0, right: 45, bottom: 70 });
    expect(parser.sizeController.mapSize).toEqual({ width: 50, height: 70 });
  });

  it('leaves the bounds as they were when the same drawing loads twice', async () => {
    const { parser } = parserOf({ 'front.svg': FRONT });
    const first = await parser.svgToMuscleList('front.svg');
    const size = parser.sizeController.mapSize;
    const second = await parser.svgToMuscleList('front.svg');
    expect(second).toEqual(first);
    // Identity matters here, not just equal numbers: calculateArea returns early when width and
    // height are unchanged and keeps the old object, so a reader comparing by reference sees no
    // change.
    expect(parser.sizeController.mapSize).toBe(size);
  });

  // Both cases match the line pattern and fail later, in boundsOf: L1 lacks its y coordinate, and
  // an empty d yields no segments.
  it.each([
    ['path data that does not parse', '<path id="Abs" title="Abs" fill="f" d="M0 0 L1"/>'],
    ['empty path data', '<path id="Abs" title="Abs" fill="f" d=""/>'],
  ])('fails on %s and keeps the bounds', async (_, line) => {
    // The valid back outline comes first on purpose. Were bounds added line by line, it would
    // widen the map to 50 by 70 before the bad line threw; the size staying 40 by 60 proves that
    // parsing finishes first.
    const { parser } = parserOf({ 'front.svg': FRONT, 'bad.svg': `${BACK}${line}\n` });
    await parser.svgToMuscleList('front.svg');
    await expect(parser.svgToMuscleList('bad.svg')).rejects.toThrow('Invalid SVG data in bad.svg, element "Abs"');
    expect(parser.sizeController.mapSize).toEqual({ width: 40, height: 60 });
  });

  it('fails when the drawing cannot be read', async () => {
    const { parser } = parserOf({});
    await expect(parser.svgToMuscleList('nowhere.svg')).rejects.toThrow('missing nowhere.svg');
  });
});
