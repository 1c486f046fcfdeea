export interface RouteAware {
  /** Another entry now lies over this one. */
  didPushNext?(): void;
  /** The entries over this one are gone: it is on top again. */
  didPopNext?(): void;
}

/** Tells a view whether something covers its stack entry (a video pauses while covered). */
export class RouteObserver {
  private order: number[] = [];
  private readonly subscribers = new Map<number, Set<RouteAware>>();

  isCovered(key: number): boolean {
    const index = this.order.indexOf(key);
    return index >= 0 && index < this.order.length - 1;
  }

  subscribe(key: number, aware: RouteAware): () => void {
    let set = this.subscribers.get(key);
    if (!set) {
      set = new Set();
      this.subscribers.set(key, set);
    }
    set.add(aware);
    return () => {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(key);
    };
  }

  /** Called by the router after every change of its stack. */
  update(entries: readonly { key: number }[]): void {
    const before = this.order;
    const wasCovered = (key: number) => {
      const index = before.indexOf(key);
      return index >= 0 && index < before.length - 1;
    };
    this.order = entries.map((entry) => entry.key);
    for (const [key, set] of this.subscribers) {
      if (!this.order.includes(key)) continue;
      const covered = this.isCovered(key);
      if (covered === wasCovered(key)) continue;
      for (const aware of [...set]) {
        if (covered) aware.didPushNext?.();
        else aware.didPopNext?.();
      }
    }
  }
}
