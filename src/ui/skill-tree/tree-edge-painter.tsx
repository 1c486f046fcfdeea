/*
 * Turns the parent-to-children map into line segments and draws them as one absolutely placed SVG.
 * Both ends are looked up in the same position map, and an edge missing either end is dropped. The
 * memo compares the maps by identity, so a map changed in place would not redraw.
 */
import Box from '@mui/material/Box';
import { memo } from 'react';
import type { TreePoint } from '../../state/skill-tree/tree-layout';

interface TreeEdgePainterProps {
  readonly positions: ReadonlyMap<number, TreePoint>;
  /**
   * Parent id to child ids, not React child nodes.
   */
  readonly children: ReadonlyMap<number, readonly number[]>;
  readonly color: string;
  readonly width: number;
  readonly height: number;
}

/** A straight line from every drawn parent to each of its drawn children; redrawn only when its maps or colour change. */
export const TreeEdgePainter = memo(function TreeEdgePainter({ positions, children, color, width, height }: TreeEdgePainterProps) {
  const lines: { key: string; from: TreePoint; to: TreePoint }[] = [];
  for (const [parent, childIds] of children) {
    const from = positions.get(parent);
    if (!from) continue;
    childIds.forEach((child, index) => {
      const to = positions.get(child);
      // The index keeps keys apart if a parent lists a child twice.
      if (to) lines.push({ key: `${parent}-${child}-${index}`, from, to });
    });
  }
  return (
    <Box component="svg" width={width} height={height} sx={{ position: 'absolute', inset: 0, overflow: 'visible' }} aria-hidden="true" data-tree-edges>
      {lines.map(({ key, from, to }) => (
        <line key={key} x1={from.x} y1={from.y} x2={to.x} y2={to.y} stroke={color} strokeWidth={2} />
      ))}
    </Box>
  );
});
