import type { TreeMap } from './tree-map';

export interface TreePoint {
  readonly x: number;
  readonly y: number;
}

/** Where one tree's nodes are drawn, and the edges to draw between them. */
export interface TreeLayoutResult {
  /** Node centres in logical pixels, in the order the nodes were placed. */
  readonly positions: ReadonlyMap<number, TreePoint>;
  /** Every skill's children that belong to the tree, drawn or not. */
  readonly children: ReadonlyMap<number, readonly number[]>;
  readonly width: number;
  readonly height: number;
}

export const TREE_LAYOUT = {
  /** Between neighbouring slots and between levels. */
  spacing: 130,
  /** Before the first slot and above the top level. */
  margin: 44,
  nodeSize: 56,
  emptySize: 400,
} as const;

type ChildrenMap = ReadonlyMap<number, readonly number[]>;

/**
 * Leaves side by side in depth-first order, each parent centred over its
 * children, the root at the bottom. A child reached twice keeps its last place.
 * The children graph must have no cycle (the tree model guarantees it).
 */
export const TreeLayout = {
  compute(rootId: number | null, tree: TreeMap): TreeLayoutResult {
    const { spacing, margin, nodeSize, emptySize } = TREE_LAYOUT;
    if (rootId === null || tree.size === 0) {
      return { positions: new Map(), children: new Map(), width: emptySize, height: emptySize };
    }

    const children = new Map<number, readonly number[]>();
    for (const [id, entry] of tree) children.set(id, entry.workout.treeChildren.filter((childId) => tree.has(childId)));

    const depths = new Map<number, number>();
    assignDepths(rootId, 0, children, depths);
    const maxDepth = Math.max(0, ...depths.values());

    const slots = new Map<number, number>();
    assignX(rootId, children, slots, [0]);

    const positions = new Map<number, TreePoint>();
    for (const [id, slot] of slots) {
      positions.set(id, { x: slot * spacing + margin, y: (maxDepth - (depths.get(id) ?? 0)) * spacing + margin });
    }
    const points = [...positions.values()];
    const width = Math.max(0, ...points.map((point) => point.x)) + nodeSize + margin;
    const height = Math.max(0, ...points.map((point) => point.y)) + nodeSize + margin;
    return { positions, children, width, height };
  },
};

function assignDepths(id: number, depth: number, children: ChildrenMap, depths: Map<number, number>): void {
  depths.set(id, depth);
  for (const childId of children.get(id) ?? []) assignDepths(childId, depth + 1, children, depths);
}

/** `counter` holds the next free slot, shared by the whole pass. */
function assignX(id: number, children: ChildrenMap, slots: Map<number, number>, counter: [number]): void {
  const own = children.get(id) ?? [];
  if (own.length === 0) {
    slots.set(id, counter[0]);
    counter[0] += 1;
    return;
  }
  for (const childId of own) assignX(childId, children, slots, counter);
  slots.set(id, (slots.get(own[0]!)! + slots.get(own.at(-1)!)!) / 2);
}
