/*
 * Runs both step functions over a table whose rows give the current step, all steps, the expected
 * states and the expected connectors.
 */
import { expect, it } from 'vitest';
import { connectorIsDone, stepStateOf } from './step-state';

// A lone step has no connector, hence the empty list in the last row.
it.each([
  [2, [1, 2, 3], ['done', 'current', 'upcoming'], [true, false]],
  [1, [1, 2, 3], ['current', 'upcoming', 'upcoming'], [false, false]],
  [3, [1, 2, 3], ['done', 'done', 'current'], [true, true]],
  [1, [1], ['current'], []],
])('with step %i current, steps %o read %o and their connectors %o', (current, steps, states, connectors) => {
  expect(steps.map((step) => stepStateOf(step, current))).toEqual(states);
  // A connector follows every step but the last.
  expect(steps.slice(0, -1).map((step) => connectorIsDone(step, current))).toEqual(connectors);
});
