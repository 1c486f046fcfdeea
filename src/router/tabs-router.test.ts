/*
 * Checks tab switching, the memory of shown tabs, and Back handling.
 */
import { expect, it } from 'vitest';
import { TabsRouter } from './tabs-router';

it('starts on Home, remembers shown tabs and sends Back to Home first', () => {
  const tabs = new TabsRouter(4);
  expect(tabs.activeIndex.value).toBe(0);
  expect(tabs.wasShown(2)).toBe(false);
  tabs.setActiveIndex(2);
  expect(tabs.wasShown(2)).toBe(true);
  // True means the press was used up here; the later false leaves it to the caller.
  expect(tabs.handleBack()).toBe(true);
  expect(tabs.activeIndex.value).toBe(0);
  expect(tabs.wasShown(2)).toBe(true);
  expect(tabs.handleBack()).toBe(false);
});

// With four tabs the last index is 3, so 4 is the first one too high.
it.each([-1, 4, 1.5])('refuses tab index %d', (index) => {
  expect(() => new TabsRouter(4).setActiveIndex(index)).toThrow(RangeError);
});
