/*
 * Builds the model from flat skill lists and checks which lists it accepts, which it refuses, and
 * with what exact message. The model needs all four trees to be valid, so most cases put the push
 * tree under test beside otherTrees, which supplies sound pull, legs and core trees. Refusals run
 * through errorOf, which hands back what was thrown. Several cases hold two faults at once to fix
 * the order of the checks: push before pull, and within one tree the root count, then loops, then
 * missing children.
 */
import { describe, expect, it } from 'vitest';
import type { WorkoutDetailsWithUnlocks } from '../../data/models/workout-details-with-unlocks';
import type { AppException} from '../../shared/app-exception';
import { isExactlyAppException } from '../../shared/app-exception';
import { treeNode } from './testing/tree-nodes';
import { TREE_TYPES } from './tree-type';
import { TreeWorkoutModel } from './tree-workout-model';

/** One valid skill pair per tree other than push: root 100 → 101, 200 → 201, 300 → 301. */
const otherTrees = (): WorkoutDetailsWithUnlocks[] =>
  (['pull', 'legs', 'core'] as const).flatMap((type, index) => {
    // The index gives each tree its own hundred, which keeps these ids clear of the small ones
    // that the push cases use.
    const root = (index + 1) * 100;
    return [treeNode(root, { type, children: [root + 1] }), treeNode(root + 1, { type, parent: root })];
  });

const errorOf = (list: readonly WorkoutDetailsWithUnlocks[]): unknown => {
  try {
    TreeWorkoutModel.fromTreeList(list);
  } catch (error) {
    return error;
  }
  // Stands outside the try, so a list that is wrongly accepted fails the test here instead of
  // being returned as if it were the expected refusal.
  throw new Error('the model was built');
};

/**
 * The path names the repeated skill at both ends, so a loop of two skills shows three entries.
 */
const cycleText = (path: string) => `Cycle detected in workout tree:\n${path}\nFix: Remove the circular dependency in the tree structure.`;

describe('TreeWorkoutModel', () => {
  // Skills 7, 8 and 9 have no parent. If a looser match on the type let one of them into the push
  // tree, that tree would have two roots and the build would throw.
  it('splits the list by exact tree type into four id maps in list order, each with its root', () => {
    const list = [
      treeNode(1, { children: [3, 2] }),
      treeNode(2, { parent: 1 }),
      treeNode(3, { parent: 1 }),
      treeNode(7, { type: 'Push' }),
      treeNode(8, { type: null }),
      treeNode(9, { type: 'arms' }),
      ...otherTrees(),
    ];
    const model = TreeWorkoutModel.fromTreeList(list);
    expect([...model.pushWorkouts.keys()]).toEqual([1, 2, 3]);
    // Identity, not equality: the map holds the very entries that were passed in.
    expect(model.pushWorkouts.get(2)).toBe(list[1]);
    expect(TREE_TYPES.map((type) => [[...model.workoutsOf(type).keys()], model.rootIdOf(type)])).toEqual([
      [[1, 2, 3], 1],
      [[100, 101], 100],
      [[200, 201], 200],
      [[300, 301], 300],
    ]);
    expect([model.pushRootId, model.pullRootId, model.legsRootId, model.coreRootId]).toEqual([1, 100, 200, 300]);
  });

  // Only a null parent id makes a root, and other parent ids are not looked up in the tree. That
  // is why a skill missing from the children lists and a parent id of 100 both pass, as long as
  // one skill has no parent.
  it.each([
    ['a shared child', [treeNode(1, { children: [2, 3] }), treeNode(2, { parent: 1, children: [4] }), treeNode(3, { parent: 1, children: [4] }), treeNode(4, { parent: 2 })]],
    ['a child listed twice', [treeNode(1, { children: [2, 2] }), treeNode(2, { parent: 1 })]],
    ['a skill no children list mentions', [treeNode(1), treeNode(2, { parent: 1 })]],
    ['a parent id of another tree', [treeNode(1, { children: [2] }), treeNode(2, { parent: 100 })]],
  ])('accepts %s', (_name, push) => {
    expect(TreeWorkoutModel.fromTreeList([...push, ...otherTrees()]).pushRootId).toBe(1);
  });

  // In the first case, filtering out the core skills leaves an empty core list, and the added
  // skill 1 keeps push valid, so the count of 0 comes from core. In the last case id 101 occurs
  // twice: the later entry replaces the earlier one in the map, but both name parent 100, so the
  // root count stays 1 and the check reaches child 999.
  it.each([
    ['no skill of one type', otherTrees().filter((node) => node.workout.treeType !== 'core').concat(treeNode(1)), 'Tree must contain exactly 1 root. Found 0.'],
    ['two roots', [treeNode(1), treeNode(2), ...otherTrees()], 'Tree must contain exactly 1 root. Found 2.'],
    [
      'a loop back along the children lists',
      [treeNode(1, { children: [2] }), treeNode(2, { parent: 1, children: [3] }), treeNode(3, { parent: 2, children: [2] }), ...otherTrees()],
      cycleText('ID: 2 (Skill 2) -> ID: 3 (Skill 3) -> ID: 2 (Skill 2)'),
    ],
    [
      'a skill listing itself as a child',
      [treeNode(1, { children: [2] }), treeNode(2, { parent: 1, children: [2] }), ...otherTrees()],
      cycleText('ID: 2 (Skill 2) -> ID: 2 (Skill 2)'),
    ],
    [
      'a skill that is its own parent',
      [treeNode(1, { children: [2] }), treeNode(2, { parent: 2 }), ...otherTrees()],
      'Self-reference detected: Workout ID 2 "Skill 2" has itself as parent.\nFix: Update the parent reference to a different workout or null.',
    ],
    [
      'a child of another tree',
      [treeNode(1, { children: [2, 100] }), treeNode(2, { parent: 1 }), ...otherTrees()],
      'Invalid tree: child 100 missing for parent 1',
    ],
    [
      'children no skill has (the first one found)',
      [treeNode(1, { children: [2] }), treeNode(2, { parent: 1, children: [998, 999] }), ...otherTrees()],
      'Invalid tree: child 998 missing for parent 2',
    ],
    [
      'a missing child and a loop (the loop wins)',
      [treeNode(1, { children: [999, 2] }), treeNode(2, { parent: 1, children: [1] }), ...otherTrees()],
      cycleText('ID: 1 (Skill 1) -> ID: 2 (Skill 2) -> ID: 1 (Skill 1)'),
    ],
    [
      'a broken push tree and a broken pull tree (push first)',
      [treeNode(1), treeNode(2), ...otherTrees(), treeNode(102, { type: 'pull', children: [999] })],
      'Tree must contain exactly 1 root. Found 2.',
    ],
    [
      'a broken pull tree behind a valid push tree',
      [treeNode(1), ...otherTrees(), treeNode(101, { type: 'pull', parent: 100, children: [999] })],
      'Invalid tree: child 999 missing for parent 101',
    ],
  ])('refuses %s', (_name, list, message) => {
    const error = errorOf(list);
    expect(isExactlyAppException(error)).toBe(true);
    expect((error as AppException).message).toBe(message);
  });

  // Skill 4 is the one root, because 6 names a parent, even though no skill 9 exists. A search
  // from the root alone would see 4 and 5 and miss the loop.
  it('starts the loop search from every skill in list order, with one visited set', () => {
    // 5 is met first as a child of 4; the loop 6 -> 7 -> 6 hangs off no skill reached before it.
    const push = [
      treeNode(4, { children: [5] }),
      treeNode(5, { parent: 4 }),
      treeNode(6, { parent: 9, children: [7] }),
      treeNode(7, { parent: 6, children: [6] }),
    ];
    expect((errorOf([...push, ...otherTrees()]) as AppException).message).toBe(cycleText('ID: 6 (Skill 6) -> ID: 7 (Skill 7) -> ID: 6 (Skill 6)'));
  });

  it('takes four lists as they come, without looking at their tree types', () => {
    // The first list goes in as push although its skill says core; sorting by type happens in
    // fromTreeList alone.
    const model = TreeWorkoutModel.fromWorkouts([treeNode(1, { type: 'core' })], [treeNode(2)], [treeNode(3)], [treeNode(4)]);
    expect([model.pushRootId, model.pullRootId, model.legsRootId, model.coreRootId]).toEqual([1, 2, 3, 4]);
  });
});
