import { systemClock, type Clock } from './clock';
import { systemTimers, type Timers } from './timers';

/** What every process-wide object is built over: the clock, the timers, the device's storage and the network. */
export interface RootPlatform {
  readonly clock: Clock;
  readonly timers: Timers;
  /** The device's key-value store; none where the platform has no storage (Node). */
  readonly storage: Storage | null;
  readonly fetch: typeof globalThis.fetch;
}

/** Builds one object of the root from the root's platform and its other objects. */
export type Factory<T> = (root: Root) => T;

/**
 * The objects of one process (or one test), each built by its factory on first use and kept. Built lazily, so a
 * screen's code and the objects it needs load with that screen.
 */
export class Root {
  private readonly built = new Map<Factory<unknown>, unknown>();
  private readonly replacements = new Map<Factory<unknown>, Factory<unknown>>();
  private readonly building = new Set<Factory<unknown>>();

  constructor(readonly platform: RootPlatform) {}

  get<T>(factory: Factory<T>): T {
    if (this.built.has(factory)) return this.built.get(factory) as T;
    if (this.building.has(factory)) throw new Error('A root object depends on itself');
    this.building.add(factory);
    try {
      const build = (this.replacements.get(factory) ?? factory) as Factory<T>;
      const value = build(this);
      this.built.set(factory, value);
      return value;
    } finally {
      this.building.delete(factory);
    }
  }

  /** Builds `factory`'s object with `replacement` instead (another platform layer, a test double). */
  replace<T>(factory: Factory<T>, replacement: Factory<T>): void {
    if (this.built.has(factory)) throw new Error('The object is already built; replace it before its first use');
    this.replacements.set(factory, replacement);
  }

  isBuilt(factory: Factory<unknown>): boolean {
    return this.built.has(factory);
  }
}

/** The platform's own clock, timers, storage and network, looked up at each use so that faked globals take effect. */
export const globalPlatform: RootPlatform = {
  clock: systemClock,
  timers: systemTimers,
  get storage() {
    return typeof globalThis.localStorage === 'undefined' ? null : globalThis.localStorage;
  },
  fetch: (input, init) => globalThis.fetch(input, init),
};

let installed: Root | undefined;

/**
 * The process's root: the one start-up installs, or one over the platform's globals for code run without start-up
 * (Node tests and tools).
 */
export function appRoot(): Root {
  installed ??= new Root(globalPlatform);
  return installed;
}

/** Makes `root` the process's; must run before the first object is read from the process's root. */
export function installAppRoot(root: Root): void {
  if (installed && installed !== root) throw new Error('The process already has its root');
  installed = root;
}
