/*
 * Computes the layout of one tree, draws its edges and then its nodes inside a pan and zoom view,
 * and moves that view to the root. The layout feeds all of it: its positions place nodes and
 * edges, its size goes to the view as the content, and its root position sets the translation.
 * Tapping a node pushes the details route.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useMemo } from 'react';
import { useRouteEntry } from '../router/route-entry-context';
import { WorkoutDetailsRoute } from '../../router/routes';
import { TreeLayout } from '../../state/skill-tree/tree-layout';
import { type TreeMap } from '../../state/skill-tree/tree-map';
import { SizeConfig } from '../../shared/size-config';
import { PanZoomView } from './pan-zoom-view';
import type { TransformationController } from './transformation-controller';
import { TreeEdgePainter } from './tree-edge-painter';
import { TreeNode } from './tree-node';

interface TreeWidgetProps {
  readonly transformationController: TransformationController;
  readonly rootId: number | null;
  readonly workoutMap: TreeMap;
}

/** One tree, laid out when its data changes and then centred on its root. */
export function TreeWidget({ transformationController, rootId, workoutMap }: TreeWidgetProps) {
  const scheme = useTheme().palette.scheme;
  const { router } = useRouteEntry();
  // Must stay memoised: a new layout object reruns the centring effect, which would throw away the
  // user's pan and zoom.
  const layout = useMemo(() => TreeLayout.compute(rootId, workoutMap), [rootId, workoutMap]);
  const openDetails = useCallback((workoutId: number) => void router.push(new WorkoutDetailsRoute(workoutId)), [router]);

  useEffect(() => {
    const root = rootId === null ? undefined : layout.positions.get(rootId);
    if (!root) return;
    // With a screen 360 wide and the root at x 500, the offset is 180 - 500 = -320, which puts the
    // root at 180, mid-screen. The translation also sets the scale to 1.
    const frame = requestAnimationFrame(() =>
      transformationController.translateTo(SizeConfig.screenWidth / 2 - root.x, SizeConfig.screenHeight / 2 - root.y),
    );
    // Drops a pending move if the tree changes or unmounts before the frame.
    return () => cancelAnimationFrame(frame);
  }, [layout, rootId, transformationController]);

  // Stands after the hooks because React needs them called in the same order on every render.
  if (rootId === null || workoutMap.size === 0) return <Box sx={{ width: 0, height: 0 }} />;
  return (
    <PanZoomView controller={transformationController} content={layout}>
      <TreeEdgePainter positions={layout.positions} children={layout.children} color={scheme.outlineVariant} width={layout.width} height={layout.height} />
      {[...layout.positions].map(([id, position]) => {
        const node = workoutMap.get(id);
        return node ? <TreeNode key={id} node={node} position={position} onTap={openDetails} /> : null;
      })}
    </PanZoomView>
  );
}
