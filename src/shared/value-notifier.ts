export type Listener = () => void;

/** A value with change listeners; listeners hear only of values that differ. */
export class ValueNotifier<T> {
  private readonly listeners = new Set<Listener>();

  constructor(
    private current: T,
    private readonly same: (a: T, b: T) => boolean = Object.is,
  ) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (this.same(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** The value as a store's readers take it (see `ExternalStore`). */
  getState = (): T => this.current;

  /** Returns the unsubscribe function (the shape React's useSyncExternalStore takes). */
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}
