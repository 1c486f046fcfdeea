/*
 * Lays out small id maps with TreeLayout.compute and compares the exact coordinates, the drawing
 * size and the children lists. The tree helper turns a record of children lists into the map that
 * compute reads, and placed flattens the result into plain arrays so that the order of placement
 * is compared too. Spacing is 130, the margin 44 and the node size 56, so slot 1 lies at 1 * 130 +
 * 44 = 174 and a rightmost node at 174 gives the width 174 + 56 + 44 = 274.
 */
import { describe, expect, it } from 'vitest';
import { treeMapOf, treeNode, type NodeShape } from './testing/tree-nodes';
import { TreeLayout, type TreeLayoutResult } from './tree-layout';

// Skill ids by letter, so that shapes read as drawn.
const ROOT = 1;
const A = 2;
const B = 3;
const C = 4;
const D = 5;
const NOT_IN_TREE = 999;

/**
 * Parents stay null on each node, since the layout reads children lists alone. Integer keys of an
 * object come out in ascending order, so the map is sorted by id however a shape is written.
 */
const tree = (shapes: Record<number, NodeShape['children']>) =>
  treeMapOf(Object.entries(shapes).map(([id, children]) => treeNode(Number(id), { children })));

/**
 * Positions come out in the order each id first got a slot, children before their parent. A shared
 * child placed again keeps its early position in this list although its x changes.
 */
const placed = (layout: TreeLayoutResult) => ({
  positions: [...layout.positions].map(([id, { x, y }]) => [id, x, y]),
  width: layout.width,
  height: layout.height,
});

describe('TreeLayout.compute', () => {
  it.each([
    ['a root without children', tree({ [ROOT]: [] }), { positions: [[ROOT, 44, 44]], width: 144, height: 144 }],
    [
      'a root with two leaves',
      tree({ [ROOT]: [A, B], [A]: [], [B]: [] }),
      { positions: [[A, 44, 44], [B, 174, 44], [ROOT, 109, 174]], width: 274, height: 274 },
    ],
    [
      'a chain ending in two leaves',
      tree({ [ROOT]: [A], [A]: [B, C], [B]: [], [C]: [] }),
      { positions: [[B, 44, 44], [C, 174, 44], [A, 109, 174], [ROOT, 109, 304]], width: 274, height: 404 },
    ],
    [
      'a parent over an uneven span (a quarter slot)',
      tree({ [ROOT]: [A, B], [A]: [C, D], [B]: [], [C]: [], [D]: [] }),
      // A over slots 0 and 1, B on slot 2: the root on (0.5 + 2) / 2 = 1.25.
      { positions: [[C, 44, 44], [D, 174, 44], [A, 109, 174], [B, 304, 174], [ROOT, 206.5, 304]], width: 404, height: 404 },
    ],
    [
      'a child shared by two parents (its last place wins, its first slot stays empty)',
      tree({ [ROOT]: [A, B], [A]: [C], [B]: [C], [C]: [] }),
      { positions: [[C, 174, 44], [A, 44, 174], [B, 174, 174], [ROOT, 109, 304]], width: 274, height: 404 },
    ],
    [
      'a child listed twice by one parent',
      tree({ [ROOT]: [A, A], [A]: [] }),
      { positions: [[A, 174, 44], [ROOT, 174, 174]], width: 274, height: 274 },
    ],
    [
      'a child that is not in the tree',
      tree({ [ROOT]: [NOT_IN_TREE, A], [A]: [] }),
      { positions: [[A, 44, 44], [ROOT, 44, 174]], width: 144, height: 274 },
    ],
    [
      'a skill the root does not reach',
      tree({ [ROOT]: [A], [A]: [], [B]: [C], [C]: [] }),
      { positions: [[A, 44, 44], [ROOT, 44, 174]], width: 144, height: 274 },
    ],
    ['a root id that is not in the tree', tree({ [A]: [B], [B]: [] }), { positions: [[ROOT, 44, 44]], width: 144, height: 144 }],
  ])('places %s', (_name, map, expected) => {
    expect(placed(TreeLayout.compute(ROOT, map))).toEqual(expected);
  });

  it('keeps every skill’s children that are in the tree, in order with repeats, reached or not', () => {
    // B and C are not reachable from the root, yet they keep their entries: the edges are filtered
    // from the whole map before anything is placed.
    const layout = TreeLayout.compute(ROOT, tree({ [ROOT]: [A, NOT_IN_TREE, A], [A]: [], [B]: [C, NOT_IN_TREE], [C]: [] }));
    expect([...layout.children]).toEqual([
      [ROOT, [A, A]],
      [A, []],
      [B, [C]],
      [C, []],
    ]);
  });

  it.each([
    ['no root', null, tree({ [ROOT]: [] })],
    ['an empty tree', ROOT, tree({})],
  ])('gives the empty 400 by 400 layout for %s', (_name, rootId, map) => {
    // Either condition alone returns before any node is placed, so children is empty even in the
    // first case, where the map does hold a skill.
    expect(TreeLayout.compute(rootId, map)).toEqual({ positions: new Map(), children: new Map(), width: 400, height: 400 });
  });
});
