/*
 * Checks the pure edits behind the pre-workout plan: moving entries, changing and removing sets,
 * and the small rules the page asks about. A fresh three-entry plan is built for each use, and
 * results are read back as ids or as one entry's counts.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutDetailsForActivity } from '../../data/models/workout-details-for-activity';
import { sampleWorkout } from '../../data/testing/entity-samples';
import { canContinue, canRemoveSet, removeSet, reorderWorkouts, reportedNewIndex, scrollOffsetAfterMove, updateWorkoutCounts } from './plan-edits';

const entry = (id: number, setCounts: number[]) => new WorkoutDetailsForActivity(sampleWorkout({ id }), [], [], setCounts, []);
const plan = () => [entry(1, [10, 10, 10]), entry(2, [8]), entry(3, [30])];
const ids = (entries: readonly WorkoutDetailsForActivity[]) => entries.map((e) => e.workout.id);
const counts = (entries: readonly WorkoutDetailsForActivity[], id: number) => entries.find((e) => e.workout.id === id)?.setCounts;

describe('plan edits', () => {
  it.each([
    [0, 2, [2, 1, 3]],
    [0, 3, [2, 3, 1]],
    [2, 0, [3, 1, 2]],
    [1, 1, [1, 2, 3]],
  ])('moves the entry at %d as the list reports a move to %d', (from, to, expected) => {
    // The target index still counts the moved row in its old place, so a move down lands one
    // lower: 0 to 2 puts skill 1 at position 1, and 0 to 3 at the end.
    expect(ids(reorderWorkouts(plan(), from, to))).toEqual(expected);
  });

  it.each([
    [0, 1, 2],
    [2, 0, 0],
  ])('reports a row at %d dropped at position %d as a move to %d, which lands it there', (from, position, reported) => {
    // Goes the opposite way: dropping row 0 at position 1 must be reported as 2, while a move up
    // needs no correction.
    expect(reportedNewIndex(from, position)).toBe(reported);
    expect(ids(reorderWorkouts(plan(), from, reported)).indexOf(ids(plan())[from]!)).toBe(position);
  });

  it('lets an empty plan start no session', () => {
    expect([canContinue([]), canContinue(plan())]).toEqual([false, true]);
  });

  it('scrolls by the raw new index after a move', () => {
    // The offset follows the reported index, even though a row moved down to 2 comes to rest at
    // position 1.
    expect(scrollOffsetAfterMove(2)).toBe(200);
  });

  it.each([
    ['minus on a count of 1 keeps 1', 2, 0, 0, [1]],
    ['plus has no upper bound', 2, 0, 5000, [5000]],
    ['an index past the end appends', 2, 1, 10, [8, 10]],
  ])('changes counts: %s', (_, id, index, count, expected) => {
    // A count of 0 is raised to 1, and index 1 in the one-set list [8] adds a set instead of being
    // ignored.
    expect(counts(updateWorkoutCounts(plan(), id, index, count), id)).toEqual(expected);
  });

  it('removes a set, ignores an index past the end, and leaves other entries and the old list alone', () => {
    const before = plan();
    const after = removeSet(before, 1, 1);
    expect(counts(after, 1)).toEqual([10, 10]);
    expect(counts(before, 1)).toEqual([10, 10, 10]);
    // `toBe` compares identity: an entry the edit does not touch stays the same object in the new
    // list.
    expect(after[1]).toBe(before[1]);
    expect(counts(removeSet(before, 2, 5), 2)).toEqual([8]);
  });

  // The last set of an entry cannot be offered for removal, so this rule keeps the page from
  // emptying an entry.
  it('offers removal only while an entry has more than one set', () => {
    expect([canRemoveSet(entry(1, [10])), canRemoveSet(entry(1, [10, 10]))]).toEqual([false, true]);
  });
});
