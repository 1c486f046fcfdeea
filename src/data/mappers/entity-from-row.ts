import { type RowBehaviour, rowFieldNames, rowFieldValues } from '../../db/schema/row-class';
import { type EntityFieldValue, entityFieldNames, entityFromFields } from '../entities/value-entity';

/** Where each entity field stands among the row's fields; null where the orders agree and the row's values serve as they are. */
type Positions = readonly number[] | null;

/**
 * The mapping of a table row to the entity with the same fields by name, as
 * `new entityClass(row)` makes it. The fields are taken by position, found once
 * per row class: result rows become entities by the thousand, and reading each
 * field by its name cost more than the rest of the mapping.
 */
export function rowToEntity<R extends RowBehaviour, E extends object>(entityClass: new (init: R) => E): (row: R) => E {
  let rowPrototype: object | null = null;
  let positions: Positions | 'by name' = 'by name';
  return (row) => {
    const entityFields = entityFieldNames(entityClass);
    // The first entity of a class puts its field names in place.
    if (entityFields === null) return new entityClass(row);
    const prototype = Object.getPrototypeOf(row) as object;
    if (prototype !== rowPrototype) {
      rowPrototype = prototype;
      positions = positionsOf(entityFields, rowFieldNames(row));
    }
    if (positions === 'by name') return new entityClass(row);
    const values = rowFieldValues(row) as readonly EntityFieldValue[];
    return entityFromFields(entityClass, positions === null ? values : permuted(values, positions));
  };
}

function permuted(values: readonly EntityFieldValue[], positions: readonly number[]): EntityFieldValue[] {
  const fields = new Array<EntityFieldValue>(positions.length);
  for (let i = 0; i < positions.length; i++) fields[i] = values[positions[i]!]!;
  return fields;
}

function positionsOf(entityFields: readonly string[], rowFields: readonly string[]): Positions | 'by name' {
  const positions = entityFields.map((field) => rowFields.indexOf(field));
  if (positions.includes(-1)) return 'by name';
  const sameOrder = entityFields.length === rowFields.length && positions.every((position, index) => position === index);
  return sameOrder ? null : positions;
}
