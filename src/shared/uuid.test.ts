/*
 * Checks the id's lower-case hex layout, its version and variant digits, and that two calls
 * differ.
 */
import { expect, it } from 'vitest';
import { uuidV8 } from './uuid';

it('makes distinct version 8 ids in hyphenated form', () => {
  const a = uuidV8();
  expect(a).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-8[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(uuidV8()).not.toBe(a);
});
