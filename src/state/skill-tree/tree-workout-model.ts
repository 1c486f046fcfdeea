import type { WorkoutDetailsWithUnlocks } from '../../data/models/workout-details-with-unlocks';
import type { TreeMap } from './tree-map';
import { buildGraph } from './tree-graph';
import { treeLabel, type TreeType } from './tree-type';

/**
 * The four skill trees, each keyed by skill id in the order of the query and
 * checked to be a tree. All or nothing: one bad tree fails the whole model.
 */
export class TreeWorkoutModel {
  private constructor(
    readonly pushWorkouts: TreeMap,
    readonly pullWorkouts: TreeMap,
    readonly legsWorkouts: TreeMap,
    readonly coreWorkouts: TreeMap,
    readonly pushRootId: number,
    readonly pullRootId: number,
    readonly legsRootId: number,
    readonly coreRootId: number,
  ) {}

  /** Builds and checks push, pull, legs, core in that order; throws `AppException` for the first bad tree. */
  static fromWorkouts(
    push: readonly WorkoutDetailsWithUnlocks[],
    pull: readonly WorkoutDetailsWithUnlocks[],
    legs: readonly WorkoutDetailsWithUnlocks[],
    core: readonly WorkoutDetailsWithUnlocks[],
  ): TreeWorkoutModel {
    const pushTree = buildGraph(push, treeLabel('push'));
    const pullTree = buildGraph(pull, treeLabel('pull'));
    const legsTree = buildGraph(legs, treeLabel('legs'));
    const coreTree = buildGraph(core, treeLabel('core'));
    return new TreeWorkoutModel(
      pushTree.workouts,
      pullTree.workouts,
      legsTree.workouts,
      coreTree.workouts,
      pushTree.rootId,
      pullTree.rootId,
      legsTree.rootId,
      coreTree.rootId,
    );
  }

  /**
   * Splits the query's list by exact tree type, keeping its order; skills of any
   * other type, or none, belong to no tree.
   */
  static fromTreeList(list: readonly WorkoutDetailsWithUnlocks[]): TreeWorkoutModel {
    const ofType = (type: TreeType) => list.filter((entry) => entry.workout.treeType === type);
    return TreeWorkoutModel.fromWorkouts(ofType('push'), ofType('pull'), ofType('legs'), ofType('core'));
  }

  workoutsOf(type: TreeType): TreeMap {
    return { push: this.pushWorkouts, pull: this.pullWorkouts, legs: this.legsWorkouts, core: this.coreWorkouts }[type];
  }

  rootIdOf(type: TreeType): number {
    return { push: this.pushRootId, pull: this.pullRootId, legs: this.legsRootId, core: this.coreRootId }[type];
  }
}
