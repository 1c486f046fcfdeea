import type { WorkoutDetailsWithUnlocks } from '../../data/models/workout-details-with-unlocks';
import { debugLog } from '../../shared/debug-log';
import { AppException } from '../../shared/app-exception';
import { assertNoCycles } from './assert-no-cycles';
import type { TreeMap } from './tree-map';

export interface TreeGraph {
  /** The tree's skills by id, in the order given. */
  readonly workouts: TreeMap;
  readonly rootId: number;
}

/**
 * Indexes one tree's skills by id and refuses what is not a tree: not exactly one
 * root, a loop along the children lists, or a child that is not in this tree.
 */
export function buildGraph(list: readonly WorkoutDetailsWithUnlocks[], label: string): TreeGraph {
  const workouts = new Map<number, WorkoutDetailsWithUnlocks>();
  let rootCount = 0;
  let rootId = 0;
  for (const entry of list) {
    workouts.set(entry.workout.id, entry);
    if (entry.workout.treeParentId === null) {
      rootCount++;
      rootId = entry.workout.id;
    }
  }
  if (rootCount !== 1) throw new AppException(`Tree must contain exactly 1 root. Found ${rootCount}.`);

  debugLog(() => treeListing(label, workouts));
  try {
    assertNoCycles(workouts);
  } catch (error) {
    debugLog(() => `Cycle detected in [${label}] tree. Check parent-child relationships in your workout data.`);
    throw error;
  }

  for (const { workout } of list) {
    for (const childId of new Set(workout.treeChildren)) {
      if (!workouts.has(childId)) throw new AppException(`Invalid tree: child ${childId} missing for parent ${workout.id}`);
    }
  }
  return { workouts, rootId };
}

function treeListing(label: string, workouts: TreeMap): string {
  const lines = [...workouts.values()].map(
    ({ workout }) => `  ${workout.id} ${workout.name} parent=${workout.treeParentId ?? 'none'} children=[${workout.treeChildren.join(', ')}]`,
  );
  return [`[${label}] tree, ${workouts.size} workouts`, ...lines].join('\n');
}
