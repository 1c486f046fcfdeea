import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import type { WorkoutDetailsWithUnlocks } from '../../data/models';
import { TREE_LAYOUT, type TreePoint } from '../../skill-tree';
import { TintedPicture, WorkoutIcon } from '../common';
import { DotIndicator } from './dot-indicator';
import { DIFFICULTY_DOTS, dotColors, litDots, nodeLook, nodeState } from './node-look';

const SIZE = TREE_LAYOUT.nodeSize;

/** One skill of a tree: a circle styled by its state, the mastered badge and its difficulty dots. */
export const TreeNode = memo(function TreeNode(props: { node: WorkoutDetailsWithUnlocks; position: TreePoint; onTap: (workoutId: number) => void }) {
  const { node, position, onTap } = props;
  const scheme = useTheme().palette.scheme;
  const state = nodeState(node);
  const look = nodeLook(state, scheme);
  const dots = dotColors(scheme);
  return (
    <button
      type="button"
      data-tree-node={node.workout.id}
      data-node-state={state}
      aria-label={node.workout.name}
      onClick={() => onTap(node.workout.id)}
      style={{
        position: 'absolute',
        left: position.x - SIZE / 2,
        top: position.y - SIZE / 2,
        width: SIZE,
        height: SIZE,
        padding: 0,
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        isolation: 'isolate',
      }}
    >
      <span
        style={{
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
      </span>
      {state === 'mastered' && (
        <span
          data-mastered-badge
          style={{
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
        </span>
      )}
      <span
        style={{
          position: 'absolute',
          left: '50%',
          bottom: -5,
          transform: 'translateX(-50%)',
          display: 'flex',
          padding: '2px 4px',
          borderRadius: 6,
          background: scheme.onPrimary,
        }}
      >
        <DotIndicator total={DIFFICULTY_DOTS} filled={litDots(node.workout.difficultyId)} unlitColor={dots.unlit} litColor={dots.lit} />
      </span>
    </button>
  );
});
