import { AppException } from '../../shared/app-exception';
import type { TreeMap } from './tree-map';

const skillName = (map: TreeMap, id: number) => map.get(id)?.workout.name ?? 'unknown';

/**
 * Depth-first walk along the children lists from every skill, in map order,
 * with one visited set for the whole walk. Children outside the map are skipped:
 * the missing-child check reports them afterwards.
 */
export function assertNoCycles(map: TreeMap): void {
  const visited = new Set<number>();
  const path: number[] = [];

  const search = (id: number): void => {
    const workout = map.get(id)?.workout;
    if (workout?.treeParentId === id) {
      throw new AppException(
        `Self-reference detected: Workout ID ${id} "${skillName(map, id)}" has itself as parent.\n` +
          'Fix: Update the parent reference to a different workout or null.',
      );
    }
    const onPath = path.indexOf(id);
    if (onPath >= 0) {
      const loop = [...path.slice(onPath), id].map((loopId) => `ID: ${loopId} (${skillName(map, loopId)})`);
      throw new AppException(
        `Cycle detected in workout tree:\n${loop.join(' -> ')}\nFix: Remove the circular dependency in the tree structure.`,
      );
    }
    if (visited.has(id)) return;
    visited.add(id);
    path.push(id);
    for (const childId of workout?.treeChildren ?? []) {
      if (map.has(childId)) search(childId);
    }
    path.pop();
  };

  for (const id of map.keys()) search(id);
}
