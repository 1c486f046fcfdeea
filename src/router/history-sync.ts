import { uuidV8 } from '../shared/uuid';
import type { AppRouter } from './app-router';

/** The part of the browser's session history the router uses. */
export interface HistoryPort {
  pushState(state: HistoryMark): void;
  replaceState(state: HistoryMark): void;
  /** Moves through the history; the move is reported later through `onPopState`. */
  go(delta: number): void;
  onPopState(listener: (state: unknown) => void): () => void;
}

export interface HistoryMark {
  /** Marks entries of this page load; entries of an earlier load are not ours. */
  readonly session: string;
  readonly index: number;
}

function markOf(state: unknown, session: string): number | null {
  if (typeof state !== 'object' || state === null) return null;
  const mark = state as Partial<HistoryMark>;
  return mark.session === session && typeof mark.index === 'number' ? mark.index : null;
}

/**
 * Keeps as many browser history entries behind as the app has back steps, so
 * that Back pops one entry (or returns a tab host to Home). The stack itself never lives in the history: an entry holds only
 * its depth, and moving forward onto a stack that was replaced goes back again.
 */
export class HistorySync {
  private index = 0;
  private moving = false;
  private readonly stop: (() => void)[] = [];

  constructor(
    private readonly router: AppRouter,
    private readonly history: HistoryPort,
    private readonly session: string = uuidV8(),
  ) {}

  start(): void {
    this.history.replaceState({ session: this.session, index: 0 });
    this.index = 0;
    this.stop.push(this.history.onPopState((state) => this.onPopState(state)));
    this.stop.push(this.router.backDepth.subscribe(() => this.reconcile()));
    this.reconcile();
  }

  dispose(): void {
    for (const stop of this.stop.splice(0)) stop();
  }

  private get wanted(): number {
    return this.router.backDepth.value;
  }

  private reconcile(): void {
    if (this.moving) return;
    const wanted = this.wanted;
    while (this.index < wanted) {
      this.index += 1;
      this.history.pushState({ session: this.session, index: this.index });
    }
    if (this.index > wanted) {
      this.moving = true;
      this.history.go(wanted - this.index);
    }
  }

  private onPopState(state: unknown): void {
    const index = markOf(state, this.session);
    if (index === null) return;
    if (this.moving) {
      this.moving = false;
      this.index = index;
      this.reconcile();
      return;
    }
    const steps = this.index - index;
    this.index = index;
    // Back (one or more entries): each step is one system back action.
    for (let i = 0; i < steps; i++) this.router.back();
    this.reconcile();
  }
}

/** The window's history, at one address: the stack is never written into the URL. */
export function browserHistoryPort(url: string): HistoryPort {
  return {
    pushState: (state) => history.pushState(state, '', url),
    replaceState: (state) => history.replaceState(state, '', url),
    go: (delta) => history.go(delta),
    onPopState(listener) {
      const handle = (event: PopStateEvent) => listener(event.state);
      addEventListener('popstate', handle);
      return () => removeEventListener('popstate', handle);
    },
  };
}
