// The skill trees: grouping and checking the catalogue into four trees, and laying one out.
export type { TreeMap } from './tree-map';
export { fetchTreeWorkouts } from './fetch-tree-workouts';
export { fetchTreeWorkoutsProvider } from './fetch-tree-workouts-provider';
export { TREE_LAYOUT, TreeLayout, type TreeLayoutResult, type TreePoint } from './tree-layout';
export { TREE_TYPES, type TreeType } from './tree-type';
export { TreeWorkoutModel } from './tree-workout-model';
