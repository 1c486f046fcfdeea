interface Waiter {
  readonly shared: boolean;
  readonly grant: () => void;
}

/**
 * The one SQLite connection's holders, granted in the order of asking. An
 * exclusive holder (a transaction, a batch) is alone on it. Shared holders
 * (single reads, each atomic on its own) are granted together, so their
 * statements queue in the connection's owner instead of each waiting for the
 * previous answer to come back.
 */
export class ConnectionMutex {
  private readonly waiting: Waiter[] = [];
  private sharedHolders = 0;
  private exclusiveHeld = false;

  /** Resolves with the release function once every earlier holder has released. */
  lock(): Promise<() => void> {
    return this.ask(false);
  }

  /** Resolves with the release function once every earlier exclusive holder has released. */
  share(): Promise<() => void> {
    return this.ask(true);
  }

  private ask(shared: boolean): Promise<() => void> {
    return new Promise((resolve) => {
      this.waiting.push({ shared, grant: () => resolve(this.releaser(shared)) });
      this.admit();
    });
  }

  private admit(): void {
    while (!this.exclusiveHeld && this.waiting.length > 0) {
      const next = this.waiting[0]!;
      if (!next.shared && this.sharedHolders > 0) return;
      this.waiting.shift();
      if (next.shared) this.sharedHolders++;
      else this.exclusiveHeld = true;
      next.grant();
    }
  }

  private releaser(shared: boolean): () => void {
    let released = false;
    return () => {
      if (released) return;
      released = true;
      if (shared) this.sharedHolders--;
      else this.exclusiveHeld = false;
      this.admit();
    };
  }
}
