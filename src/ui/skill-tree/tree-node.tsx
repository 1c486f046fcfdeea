/*
 * Draws a skill as a round button centred on its layout position. The node's state decides the
 * circle's look and whether the badge shows, while the difficulty id decides how many dots are
 * lit. Fixed styling sits in shared static classes; what differs between nodes goes into inline
 * styles. A tap passes the workout id to the caller's `onTap`.
 */
import { useTheme } from '@mui/material/styles';
import { memo } from 'react';
import type { WorkoutDetailsWithUnlocks } from '../../data/models/workout-details-with-unlocks';
import { TREE_LAYOUT, type TreePoint } from '../../state/skill-tree/tree-layout';
import { TintedPicture } from '../common/tinted-picture';
import { WorkoutIcon } from '../common/workout-icon';
import { DotIndicator } from './dot-indicator';
import { DIFFICULTY_DOTS, dotColors, litDots, nodeLook, nodeState } from './node-look';
import { cssVariable } from '../../theme/css-variables';
import { staticClasses } from '../theme/static-classes';

const SIZE = TREE_LAYOUT.nodeSize;

/**
 * These rules hold nothing that belongs to a single node, and the theme's colours enter through
 * CSS variables rather than the `scheme` read during render.
 */
const classes = staticClasses({
  node: { position: 'absolute', width: SIZE, height: SIZE, padding: 0, border: 'none', background: 'none', cursor: 'pointer', isolation: 'isolate' },
  circle: { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', boxSizing: 'border-box', borderRadius: '50%' },
  masteredBadge: {
    position: 'absolute',
    top: -4,
    right: -4,
    display: 'grid',
    placeItems: 'center',
    width: 20,
    height: 20,
    borderRadius: '50%',
    background: cssVariable('primaryContainer'),
  },
  dots: {
    position: 'absolute',
    left: '50%',
    bottom: -5,
    transform: 'translateX(-50%)',
    display: 'flex',
    padding: '2px 4px',
    borderRadius: 6,
    background: cssVariable('onPrimary'),
  },
});

/** One skill of a tree: a circle styled by its state, the mastered badge and its difficulty dots. */
export const TreeNode = memo(function TreeNode(props: { node: WorkoutDetailsWithUnlocks; position: TreePoint; onTap: (workoutId: number) => void }) {
  // The memo helps as long as `node`, `position` and `onTap` keep their identity; an inline arrow
  // passed as `onTap` would rerender the nodes whenever the parent renders.
  const { node, position, onTap } = props;
  const scheme = useTheme().palette.scheme;
  const state = nodeState(node);
  const look = nodeLook(state, scheme);
  const dots = dotColors(scheme);
  // `position` is the centre, so half of `SIZE` is taken off both coordinates to get the button's
  // top-left corner; an edge drawn to the same point therefore ends at the circle's middle.
  return (
    <button
      type="button"
      data-tree-node={node.workout.id}
      data-node-state={state}
      aria-label={node.workout.name}
      onClick={() => onTap(node.workout.id)}
      className={classes.node}
      style={{ left: position.x - SIZE / 2, top: position.y - SIZE / 2 }}
    >
      <span className={classes.circle} style={{ background: look.fill, border: look.border ?? 'none', boxShadow: look.shadow ?? 'none' }}>
        <WorkoutIcon iconUrl={node.workout.iconUrl} size={24} color={look.iconColor} />
      </span>
      {state === 'mastered' && (
        <span data-mastered-badge className={classes.masteredBadge}>
          <TintedPicture asset="assets/images/master.svg" color={scheme.onPrimaryContainer} width={12} height={12} />
        </span>
      )}
      <span className={classes.dots}>
        <DotIndicator total={DIFFICULTY_DOTS} filled={litDots(node.workout.difficultyId)} unlitColor={dots.unlit} litColor={dots.lit} />
      </span>
    </button>
  );
});
