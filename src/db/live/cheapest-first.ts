import type { Unsubscribe } from './live-query';

type ChangeListener = (tables: readonly string[]) => void;

interface Entry {
  readonly listener: ChangeListener;
  readonly cost: () => number;
}

/**
 * Hands each committed change to its listeners in order of what their last
 * run cost, cheapest first: reads share one connection, so a slow query told
 * first would queue every quick screen behind it. Equal costs keep the order
 * of listening.
 */
export class CheapestFirst {
  private readonly entries = new Set<Entry>();
  private stopSource: Unsubscribe | null = null;

  constructor(private readonly source: (listener: ChangeListener) => Unsubscribe) {}

  listen(listener: ChangeListener, cost: () => number): Unsubscribe {
    const entry: Entry = { listener, cost };
    this.entries.add(entry);
    this.stopSource ??= this.source((tables) => this.tell(tables));
    return () => {
      this.entries.delete(entry);
      if (this.entries.size === 0) {
        this.stopSource?.();
        this.stopSource = null;
      }
    };
  }

  private tell(tables: readonly string[]): void {
    const ordered = [...this.entries].map((entry) => ({ entry, cost: entry.cost() })).sort((a, b) => a.cost - b.cost);
    for (const { entry } of ordered) entry.listener(tables);
  }
}
