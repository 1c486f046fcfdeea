/*
 * Checks how a `Root` builds, keeps and replaces its objects, and how the process-wide root is
 * chosen. Most tests take a fresh `testRoot()`, so nothing built in one reaches another.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Factory, Root } from './root';
import { ManualTimers } from './testing/manual-timers';
import { testRoot } from './testing/test-root';

/**
 * The function itself is the key a root looks up, so tests can share it while each root builds its
 * own object.
 */
const counter: Factory<{ count: number }> = () => ({ count: 0 });

describe('Root', () => {
  it('builds each object once, on first use, from the root it belongs to', () => {
    const build = vi.fn((root: Root) => ({ root }));
    const root = testRoot();
    expect(root.isBuilt(build)).toBe(false);
    const first = root.get(build);
    expect(root.get(build)).toBe(first);
    expect(first.root).toBe(root);
    expect(build).toHaveBeenCalledTimes(1);
    expect(testRoot().get(build)).not.toBe(first);
  });

  it('builds an object from the objects it depends on', () => {
    const doubled: Factory<number> = (root) => root.get(counter).count * 2;
    const root = testRoot();
    // Must come before `doubled` is first read: its value is computed once, from the count at that
    // moment, and then kept.
    root.get(counter).count = 4;
    expect(root.get(doubled)).toBe(8);
  });

  it('hands the test its own clock, timers and storage', () => {
    const timers = new ManualTimers();
    const root = testRoot({ clock: { now: () => 42 }, timers });
    expect(root.platform.clock.now()).toBe(42);
    expect(root.platform.timers).toBe(timers);
    root.platform.storage?.setItem('key', 'value');
    // A second root must not see the key, so the two storages have to be separate.
    expect(testRoot().platform.storage?.getItem('key')).toBeNull();
  });

  it('builds a replaced object by its replacement, and refuses a replacement after the first use', () => {
    const root = testRoot();
    root.replace(counter, () => ({ count: 7 }));
    expect(root.get(counter).count).toBe(7);
    // The replacement's object is kept under `counter`, so the root counts `counter` as built.
    expect(() => root.replace(counter, () => ({ count: 1 }))).toThrow(/already built/);
  });

  it('refuses an object that depends on itself', () => {
    const selfish: Factory<unknown> = (root) => root.get(selfish);
    const root = testRoot();
    // The inner `get` finds the factory still marked as building and throws, where it would
    // otherwise recurse until the stack overflows.
    expect(() => root.get(selfish)).toThrow(/depends on itself/);
    // A failed build leaves nothing behind.
    expect(root.isBuilt(selfish)).toBe(false);
  });
});

describe('the process root', () => {
  it('is the one start-up installs; another cannot take its place', async () => {
    // The installed root is a module-level variable. Clearing the module cache before the import
    // gives a copy of the module with none installed yet.
    vi.resetModules();
    const { appRoot, installAppRoot } = await import('./root');
    const installed = testRoot();
    installAppRoot(installed);
    expect(appRoot()).toBe(installed);
    expect(() => installAppRoot(testRoot())).toThrow(/already has its root/);
  });

  it('runs over the platform globals when nothing installed one', async () => {
    vi.resetModules();
    // Both names must come from the same import, since another copy of the module has its own
    // `globalPlatform` and the identity check would fail.
    const { appRoot, globalPlatform } = await import('./root');
    expect(appRoot().platform).toBe(globalPlatform);
    expect(appRoot()).toBe(appRoot());
  });
});
