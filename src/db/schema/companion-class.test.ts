/*
 * Checks companions through the real table classes: what they write to SQL, how they print, how
 * they copy and what they reject. Writing goes by the table's column list, while printing and
 * copying go by the companion's own names, which may include a rowid. Absent and present null are
 * kept apart throughout.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '../../shared/date-time';
import { FavoriteActionsCompanion } from './tables/favorite-actions-table';
import { UserWorkoutUnlocksCompanion } from './tables/user-workout-unlocks-table';
import { WorkoutHistoryCompanion } from './tables/workout-history-table';
import { WorkoutStepsCompanion } from './tables/workout-steps-table';
import { WorkoutCompanion } from './tables/workout-table';
import { Value } from './value';

describe('companions', () => {
  it('write only their present values, a present null as NULL', () => {
    const companion = new WorkoutCompanion({
      name: Value.of('Dip'),
      iconUrl: Value.of(null),
      treeChildren: Value.of([1, 2]),
      createdAt: Value.of(DateTime.fromMillisecondsSinceEpoch(1_700_000_000_999)),
    });
    // The milliseconds 1,700,000,000,999 become 1,700,000,000 seconds, cut rather than rounded.
    // Columns that were not given have no key at all, so SQLite can apply its defaults to them.
    expect(companion.toColumns()).toEqual({ name: 'Dip', icon_url: null, tree_children: '[1,2]', created_at: 1_700_000_000 });
    expect(new WorkoutCompanion().toColumns()).toEqual({});
  });

  // The constructor accepts the rowid, but it is not in the column list that writing walks, so
  // even a companion holding nothing else gives an empty object.
  it.each([
    [new UserWorkoutUnlocksCompanion({ rowid: Value.of(5), userId: Value.of('u') }), { user_id: 'u' }],
    [new WorkoutHistoryCompanion({ rowid: Value.of(5) }), {}],
    [new FavoriteActionsCompanion({ rowid: Value.of(5), synced: Value.of(true) }), { synced: 1 }],
  ])('never write a rowid: %s', (companion, columns) => {
    expect(companion.toColumns()).toEqual(columns);
  });

  it('show every value in column order, the text-key ones ending with rowid', () => {
    expect(new WorkoutStepsCompanion({ order: Value.of(2) }).toString()).toBe(
      'WorkoutStepsCompanion(id: Value.absent(), instruction: Value.absent(), order: Value(2), workoutId: Value.absent(), ' +
        'createdAt: Value.absent(), updatedAt: Value.absent(), deletedAt: Value.absent())',
    );
    expect(new FavoriteActionsCompanion({ id: Value.of('f1') }).toString()).toBe(
      'FavoriteActionsCompanion(id: Value(f1), workoutId: Value.absent(), userId: Value.absent(), isFavorite: Value.absent(), ' +
        'retryCount: Value.absent(), synced: Value.absent(), updatedAt: Value.absent(), rowid: Value.absent())',
    );
  });

  it('copy with some values replaced, keeping their class', () => {
    const original = new WorkoutHistoryCompanion({ id: Value.of(''), count: Value.of(5) });
    const copy = original.copyWith({ id: Value.of('h1'), updatedAt: Value.of(null) });
    expect(copy).toBeInstanceOf(WorkoutHistoryCompanion);
    expect(copy.toColumns()).toEqual({ id: 'h1', count: 5, updated_at: null });
    expect(original.id.value).toBe('');
    // Replacing a value with an absent one takes it out of the write: the count of 5 disappears,
    // while the null set earlier stays as NULL.
    expect(copy.copyWith({ count: Value.absent() }).toColumns()).toEqual({ id: 'h1', updated_at: null });
  });

  it('refuse a value that is not present-or-absent', () => {
    // The cast gets a bare number past the type checker, leaving the constructor's own check to
    // stop it.
    expect(() => new WorkoutStepsCompanion({ order: 2 as unknown as Value<number> })).toThrow('WorkoutStepsCompanion.order must be a Value');
  });
});
