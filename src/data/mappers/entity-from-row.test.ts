/*
 * Checks that `rowToEntity` gives the same result as calling the entity constructor, whichever way
 * it takes inside. A small entity class and three row classes cover the three outcomes of matching
 * fields: same order, other order, and a field missing. A second test uses the real skill mapper
 * to show that an entity does not share its lists with the row's source.
 */
import { describe, expect, it } from 'vitest';
import { optional, required } from '../../db/schema/column-spec';
import { defineRowClass } from '../../db/schema/row-class';
import { workouts } from '../../db/schema/tables/workout-table';
import { ValueEntity, type EntityInit, type EntityShape } from '../entities/value-entity';
import { sampleWorkout } from '../testing/entity-samples';
import { rowToEntity } from './entity-from-row';
import { WorkoutMapper } from './workout-mapper';

interface LabelFields {
  label: string;
  tags: readonly string[];
  rank: number | null;
}

/**
 * The order of `fields` matters: the row classes below are laid out in relation to label, tags,
 * rank.
 */
const SHAPE: EntityShape<LabelFields> = { name: 'Label', fields: ['label', 'tags', 'rank'] };

class Label extends ValueEntity<LabelFields> implements Readonly<LabelFields> {
  /**
   * `declare` emits no field. A plain declaration could be initialised to undefined after `super`
   * returns and wipe out the value set there.
   */
  declare readonly label: string;
  declare readonly tags: readonly string[];
  declare readonly rank: number | null;

  constructor(init: EntityInit<LabelFields>) {
    super(SHAPE, init);
  }
}

/**
 * Columns in the entity's own order, so the row's values can be used without rearranging them.
 */
class SameOrderRow extends defineRowClass('same_order', [required('text', 'label'), required('textList', 'tags'), optional('int', 'rank')] as const) {}
/**
 * Has an extra column and another order: label, tags and rank stand at positions 2, 3 and 0.
 */
class OtherOrderRow extends defineRowClass('other_order', [optional('int', 'rank'), required('text', 'extra'), required('text', 'label'), required('textList', 'tags')] as const) {}
/**
 * Has no `rank`, so no position can be found for it and the entity must be made by name.
 */
class ShortRow extends defineRowClass('short', [required('text', 'label'), required('textList', 'tags')] as const) {}

describe('rowToEntity', () => {
  it('makes what the constructor makes from rows of any column order, a row lacking a field included', () => {
    // One mapping function serves all three classes. The rows below alternate between them, so the
    // positions remembered for one class must be worked out anew for the next.
    const fromRow = rowToEntity<SameOrderRow | OtherOrderRow | ShortRow, Label>(Label);
    const rows = [
      new SameOrderRow({ label: 'a', tags: ['x'], rank: 2 }),
      new OtherOrderRow({ rank: 3, extra: 'unused', label: 'b', tags: [] }),
      new ShortRow({ label: 'c', tags: ['y', 'z'] }),
      new SameOrderRow({ label: 'd', tags: [] }),
      new OtherOrderRow({ extra: 'unused', label: 'e', tags: ['w'] }),
    ];
    // Twice over: the first entity of the class is made by name, later ones by position.
    for (const row of [...rows, ...rows]) {
      const made = fromRow(row);
      expect(made).toBeInstanceOf(Label);
      // The constructor's result is the yardstick. Comparing the text as well as `equals` keeps
      // the check from resting on one method alone.
      expect(made.toString()).toBe(new Label(row).toString());
      expect(made.equals(new Label(row))).toBe(true);
      // Entities made by position must be frozen just like those from the constructor.
      expect(Object.isFrozen(made)).toBe(true);
    }
  });

  it('shares nothing changeable with the row: a list given to the row and changed later stays as it was', () => {
    // Makes a skill first, so that the entity class already has its field names, the condition for
    // `rowToEntity` to work by position.
    sampleWorkout();
    const source = [2, 3];
    const row = new workouts({ ...pushUpInit(), treeChildren: source });
    const workout = WorkoutMapper.fromRow(row);
    // Changes the caller's array after the mapping; an entity still holding that array would now
    // show [2, 3, 9].
    source.push(9);
    expect(workout.treeChildren).toEqual([2, 3]);
    // The cast only lifts the compile-time `readonly`. At run time the list is frozen, and `push`
    // on a frozen array throws a `TypeError`.
    expect(() => (workout.treeChildren as number[]).push(9)).toThrow(TypeError);
  });
});

/**
 * The required fields of a skill row without `treeChildren`, which the caller adds as the array it
 * wants to change later.
 */
function pushUpInit() {
  const { name, timeToLearn, description, difficultyId, workoutType, categoryId, masteryCriteriaNote, masteryCriteriaValue, createdAt, masteryTotalRepsCount, areasToWatch, recommendedWorkouts } =
    sampleWorkout();
  return { id: 1, name, timeToLearn, description, difficultyId, workoutType, categoryId, masteryCriteriaNote, masteryCriteriaValue, createdAt, masteryTotalRepsCount, areasToWatch, recommendedWorkouts };
}
