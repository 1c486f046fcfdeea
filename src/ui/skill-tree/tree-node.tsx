import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import type { WorkoutDetailsWithUnlocks } from '../../data/models';
import { TREE_LAYOUT, type TreePoint } from '../../skill-tree';
import { TintedPicture, WorkoutIcon } from '../common';
import { DotIndicator } from './dot-indicator';
import { DIFFICULTY_DOTS, dotColors, litDots, nodeLook, nodeState } from './node-look';
import { px } from '../../theme/px';

const SIZE = TREE_LAYOUT.nodeSize;

/** One skill of a tree: a circle styled by its state, the mastered badge and its difficulty dots. */
export const TreeNode = memo(function TreeNode(props: { node: WorkoutDetailsWithUnlocks; position: TreePoint; onTap: (workoutId: number) => void }) {
  const { node, position, onTap } = props;
  const scheme = useTheme().palette.scheme;
  const state = nodeState(node);
  const look = nodeLook(state, scheme);
  const dots = dotColors(scheme);
  return (
    <Box
      component="button"
      type="button"
      data-tree-node={node.workout.id}
      data-node-state={state}
      aria-label={node.workout.name}
      onClick={() => onTap(node.workout.id)}
      sx={{
        position: 'absolute',
        width: px(SIZE),
        height: px(SIZE),
        padding: '0px',
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        isolation: 'isolate',
      }}
      style={{
        left: position.x - SIZE / 2,
        top: position.y - SIZE / 2,
      }}
    >
      <Box
        component="span"
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'grid',
          placeItems: 'center',
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: look.fill,
          border: look.border ?? 'none',
          boxShadow: look.shadow ?? 'none',
        }}
      >
        <WorkoutIcon iconUrl={node.workout.iconUrl} size={24} color={look.iconColor} />
      </Box>
      {state === 'mastered' && (
        <Box
          component="span"
          data-mastered-badge
          sx={{
            position: 'absolute',
            top: -4,
            right: -4,
            display: 'grid',
            placeItems: 'center',
            width: 20,
            height: 20,
            borderRadius: '50%',
            background: scheme.primaryContainer,
          }}
        >
          <TintedPicture asset="assets/images/master.svg" color={scheme.onPrimaryContainer} width={12} height={12} />
        </Box>
      )}
      <Box
        component="span"
        sx={{
          position: 'absolute',
          left: '50%',
          bottom: -5,
          transform: 'translateX(-50%)',
          display: 'flex',
          padding: '2px 4px',
          borderRadius: '6px',
          background: scheme.onPrimary,
        }}
      >
        <DotIndicator total={DIFFICULTY_DOTS} filled={litDots(node.workout.difficultyId)} unlitColor={dots.unlit} litColor={dots.lit} />
      </Box>
    </Box>
  );
});
