/*
 * Checks which filters count as the same query. Pairs that differ only in spacing, letter case, id
 * order or repeats must agree in equality, key and hash, while a real difference must show in both
 * equality and key.
 */
import { describe, expect, it } from 'vitest';
import { WorkoutFilter } from './workout-filter';

/**
 * The changes are spread last, so a case names only the fields that matter to it.
 */
const filter = (changes: Partial<ConstructorParameters<typeof WorkoutFilter>[0]> = {}) =>
  new WorkoutFilter({ status: null, categoryIds: [], difficultyIds: [], searchQuery: null, ...changes });

describe('WorkoutFilter', () => {
  it.each([
    ['search text with spaces and capitals', filter({ searchQuery: '  Push UP ' }), filter({ searchQuery: 'push up' })],
    ['search text of spaces only', filter({ searchQuery: '   ' }), filter()],
    ['empty search text', filter({ searchQuery: '' }), filter()],
    ['categories in another order', filter({ categoryIds: [3, 1] }), filter({ categoryIds: [1, 3] })],
    ['repeated difficulty ids', filter({ difficultyIds: [2, 2, 1] }), filter({ difficultyIds: [1, 2] })],
  ])('%s gives an equal filter with the same key and hash', (_, a, b) => {
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Hashes are not compared here, since different filters may share one. Id 1 as a difficulty
  // gives the key [null,[1],[],null], and as a category [null,[],[1],null], so its position keeps
  // them apart.
  it.each([
    ['status', filter({ status: 'Locked' }), filter({ status: 'Mastered' })],
    ['status against none', filter({ status: 'Locked' }), filter()],
    ['search text', filter({ searchQuery: 'push' }), filter({ searchQuery: 'pull' })],
    ['difficulty against category ids', filter({ difficultyIds: [1] }), filter({ categoryIds: [1] })],
    ['more ids', filter({ categoryIds: [1] }), filter({ categoryIds: [1, 2] })],
  ])('a different %s gives a different filter and key', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
    expect(a.key).not.toBe(b.key);
  });

  it('normalises its lists and text and keeps the status as given', () => {
    // The ids [2, 2, 1] lose the repeat to become [2, 1] and are then sorted to [1, 2].
    const made = filter({ status: 'Unlocked', difficultyIds: [2, 2, 1], categoryIds: [9, 3, 9], searchQuery: ' L-Sit ' });
    expect(made).toMatchObject({ workoutStatus: 'Unlocked', difficultyIds: [1, 2], categoryIds: [3, 9], searchQuery: 'l-sit' });
    expect(() => (made.difficultyIds as number[]).push(4)).toThrow(TypeError);
    expect(filter({ searchQuery: ' \t ' }).searchQuery).toBeNull();
  });
});
