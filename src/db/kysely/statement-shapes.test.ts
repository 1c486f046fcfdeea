/*
 * Tests that a statement compiled once under a key can be bound to new values on each call. Bound
 * statements are compared with what the same query gives when compiled directly; builders and
 * calls that break the rules must throw; the last test runs bound statements on a small database.
 * Many of the tests build with `byIds`, whose ids come from the call while the name 'hidden' is a
 * constant of the shape.
 */
import { describe, expect, it, vi } from 'vitest';
import { sql } from 'kysely';
import { tinyDatabase } from '../testing/tiny-database';
import { StatementShapes } from './statement-shapes';

const db = tinyDatabase();
/**
 * Spreading `ids` moves the elements without reading their values, so it also works on the
 * placeholders passed in while a shape compiles. Each id becomes one bound parameter, so the text
 * depends on how many there are.
 */
const byIds = (ids: readonly number[]) => db.kysely.selectFrom('item').select('name').where('id', 'in', [...ids]).where('name', '!=', 'hidden');

describe('statement shapes', () => {
  it('builds a shape once and binds each call its own values, constants kept in place', () => {
    const shapes = new StatementShapes();
    const build = vi.fn((ids: readonly number[]) => byIds(ids));
    const first = shapes.compiled('two ids', [1, 2], build);
    const second = shapes.compiled('two ids', [7, 8], build);
    // The second call finds the stored template, so the builder ran only for the first, and on
    // placeholders, not on 1 and 2.
    expect(build).toHaveBeenCalledTimes(1);
    expect(second.sql).toBe(byIds([7, 8]).compile().sql);
    expect(first.parameters).toEqual([1, 2, 'hidden']);
    expect(second.parameters).toEqual(byIds([7, 8]).compile().parameters);
  });

  it('never lets two shapes share a statement', () => {
    const shapes = new StatementShapes();
    const two = shapes.compiled('ids:2', [1, 2], byIds);
    const three = shapes.compiled('ids:3', [1, 2, 3], byIds);
    expect(three.sql).not.toBe(two.sql);
    expect(three.sql).toBe(byIds([1, 2, 3]).compile().sql);
    expect(three.parameters).toEqual([1, 2, 3, 'hidden']);
  });

  it('binds a value used twice at both places, and raw statements too', () => {
    const shapes = new StatementShapes();
    // Each use of `low` is a parameter of its own, so the sources are 0, 0 and -1, the last for
    // the constant 'x'. The builder returns a finished statement here, which is taken without
    // another compile.
    const both = ([low]: readonly number[]) => sql`SELECT ${low} AS a, ${low} + ${'x'} AS b`.compile(db.kysely);
    expect(shapes.compiled('twice', [3], both).parameters).toEqual([3, 3, 'x']);
    expect(shapes.compiled('twice', [4], both).parameters).toEqual([4, 4, 'x']);
  });

  it.each([
    ['reads a value to build its text', ([name]: readonly string[]) => byIds([]).where('name', 'like', `%${name}%`)],
    ['leaves a value unbound', () => byIds([1])],
  ])('fails for a builder that %s', (_, build) => {
    // The first builder fails while it puts the placeholder into the `like` text. The second fails
    // after compiling, because the parameter at index 0 is bound nowhere. The messages differ, but
    // both contain these words.
    expect(() => new StatementShapes().compiled('wrong', ['a'], build as never)).toThrow(/statement shape/);
  });

  it('fails for a call with another number of values than its shape', () => {
    const shapes = new StatementShapes();
    shapes.compiled('ids', [1], byIds);
    // The key was first used with one value, which fixed its arity at 1; a second value is
    // refused, not dropped.
    expect(() => shapes.compiled('ids', [1, 2], byIds)).toThrow('The statement shape ids takes 1 parameters, not 2');
  });

  it('runs a bound statement with the values of its call', async () => {
    await db.kysely.insertInto('item').values([{ id: 1, name: 'one' }, { id: 2, name: 'two' }]).execute();
    const shapes = new StatementShapes();
    const names = async (id: number) => (await db.read(shapes.compiled('one id', [id], byIds))).rows;
    expect(await names(1)).toEqual([{ name: 'one' }]);
    expect(await names(2)).toEqual([{ name: 'two' }]);
  });
});
