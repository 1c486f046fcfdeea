/*
 * Checks that a reader built from a result's column names picks one table's key and entity out of
 * plain value arrays. The cases share `columns` and `row`, so the values in `row` have to stay in
 * the order of `columns`.
 */
import { describe, expect, it } from 'vitest';
import { createSchemaTables } from '../../db/schema/schema-tables';
import { WorkoutCategoryMapper } from '../mappers/workout-category-mapper';
import { valuesReader } from './joined-values';

const { workoutCategory } = createSchemaTables({});
// A joined result: another table's column first, the category's columns in an order of their own.
const columns = ['other.id', 'workout_category.name', 'workout_category.id', 'workout_category.descriptions', 'workout_category.created_at', 'workout_category.updated_at', 'workout_category.deleted_at'];
const at = 1_767_323_045;
/**
 * A null id empties the whole category part, as an outer join without a match does; row(1, 7)
 * gives [1, 'Category 7', 7, 'about', at, at, null].
 */
const row = (other: number, id: number | null) => [other, id === null ? null : `Category ${id}`, id, id === null ? null : 'about', id === null ? null : at, id === null ? null : at, null];

describe('reading a table out of joined values', () => {
  it('finds its columns by position and builds one entity for the rows that repeat its key', () => {
    const reader = valuesReader(columns, workoutCategory, WorkoutCategoryMapper.fromRow);
    const first = reader.entity(row(1, 7));
    expect(first).toEqual(WorkoutCategoryMapper.fromRow(workoutCategory.map(Object.fromEntries(columns.map((c, i) => [c, row(1, 7)[i]])), 'workout_category')));
    // The other table's id differs here, but key 7 repeats, and toBe accepts only the very same
    // object.
    expect(reader.entity(row(2, 7))).toBe(first);
    expect(reader.key(row(3, 8))).toBe(8);
  });

  it.each([
    ['an outer join that matched nothing', columns, row(1, null)],
    ['a result without the table', ['other.id'], [1]],
  ])('answers null for %s', (_case, resultColumns, values) => {
    const reader = valuesReader(resultColumns, workoutCategory, WorkoutCategoryMapper.fromRow);
    expect([reader.key(values), reader.entity(values)]).toEqual([null, null]);
  });
});
