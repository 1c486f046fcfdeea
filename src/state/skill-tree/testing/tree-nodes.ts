import { WorkoutDetailsWithUnlocks } from '../../../data/models/workout-details-with-unlocks';
import { sampleWorkout } from '../../../data/testing/entity-samples';
import type { TreeMap } from '../tree-map';

export interface NodeShape {
  parent?: number | null;
  children?: number[];
  type?: string | null;
}

/** One skill of a tree, named "Skill <id>"; a root of the push tree without children unless told. */
export function treeNode(id: number, { parent = null, children = [], type = 'push' }: NodeShape = {}): WorkoutDetailsWithUnlocks {
  return new WorkoutDetailsWithUnlocks(
    sampleWorkout({ id, name: `Skill ${id}`, treeParentId: parent, treeChildren: children, treeType: type }),
  );
}

/** The id map of one tree as the tree model builds it. */
export function treeMapOf(nodes: readonly WorkoutDetailsWithUnlocks[]): TreeMap {
  return new Map(nodes.map((node) => [node.workout.id, node]));
}
