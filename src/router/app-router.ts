import { ValueNotifier } from '../shared/value-notifier';
import { RouteObserver } from './route-observer';
import type { AnyRoute, OverlayKind } from './routes';
import { OverlayRoute } from './routes';
import type { ReactNode } from 'react';

export interface StackEntry {
  /** Unique for the life of the router: views are keyed by it. */
  readonly key: number;
  readonly route: AnyRoute;
}

interface Pending {
  resolve: (result: unknown) => void;
}

/** Takes the system back action before the stack does, while `takesBack` holds (a tab other than Home). */
export interface BackInterceptor {
  readonly takesBack: boolean;
  takeBack(): void;
}

/**
 * The root stack of pages, dialogs and sheets. Every operation changes the
 * stack at once and tells listeners (the view, the browser history, the route
 * observer) afterwards.
 */
export class AppRouter {
  readonly stack: ValueNotifier<readonly StackEntry[]>;
  readonly routeObserver = new RouteObserver();
  /** How many system back actions stay inside the app: the browser history keeps this many entries behind. */
  readonly backDepth = new ValueNotifier(0);
  private nextKey = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly backInterceptors = new Map<number, BackInterceptor>();

  constructor(initial: AnyRoute) {
    this.stack = new ValueNotifier<readonly StackEntry[]>([this.entry(initial)]);
    this.routeObserver.update(this.stack.value);
  }

  get entries(): readonly StackEntry[] {
    return this.stack.value;
  }

  get top(): StackEntry {
    return this.entries[this.entries.length - 1]!;
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  /** Puts a route on top; resolves with what `pop` hands back, or undefined when it leaves another way. */
  push<Result = unknown>(route: AnyRoute): Promise<Result | undefined> {
    const entry = this.entry(route);
    const result = new Promise<Result | undefined>((resolve) => {
      this.pending.set(entry.key, { resolve: resolve as (value: unknown) => void });
    });
    this.set([...this.entries, entry]);
    return result;
  }

  /** Removes the top entry and puts the route in its place. */
  replace(route: AnyRoute): void {
    const removed = this.top;
    this.set([...this.entries.slice(0, -1), this.entry(route)]);
    this.finish([removed]);
  }

  /** Makes the given routes the whole stack; nothing of the old stack stays reachable. */
  replaceAll(routes: readonly AnyRoute[]): void {
    if (routes.length === 0) throw new RangeError('replaceAll needs at least one route');
    const removed = this.entries;
    this.set(routes.map((route) => this.entry(route)));
    this.finish(removed);
  }

  /** Removes the top entry; the root page stays. Returns whether anything was removed. */
  pop(result?: unknown): boolean {
    if (!this.canPop) return false;
    const removed = this.top;
    this.set(this.entries.slice(0, -1));
    this.finish([removed], result);
    return true;
  }

  /** Removes every entry whose route matches, keeping at least the bottom one. */
  removeWhere(predicate: (route: AnyRoute) => boolean): void {
    const kept = this.entries.filter((entry) => !predicate(entry.route));
    if (kept.length === this.entries.length) return;
    const next = kept.length > 0 ? kept : [this.entries[0]!];
    const removed = this.entries.filter((entry) => !next.includes(entry));
    this.set(next);
    this.finish(removed);
  }

  /** Removes one entry wherever it is (a dialog closing itself after a page was pushed over it). */
  remove(key: number, result?: unknown): void {
    const entry = this.entries.find((candidate) => candidate.key === key);
    if (!entry || this.entries.length === 1) return;
    this.set(this.entries.filter((candidate) => candidate !== entry));
    this.finish([entry], result);
  }

  showDialog<Result = unknown>(build: () => ReactNode, dismissible = true): Promise<Result | undefined> {
    return this.showOverlay<Result>('dialog', build, dismissible);
  }

  showSheet<Result = unknown>(build: () => ReactNode, dismissible = true): Promise<Result | undefined> {
    return this.showOverlay<Result>('sheet', build, dismissible);
  }

  /** A view of the entry (a tabs host) may take the system back action while it is on top. */
  setBackInterceptor(key: number, interceptor: BackInterceptor | null): void {
    if (interceptor) this.backInterceptors.set(key, interceptor);
    else this.backInterceptors.delete(key);
    this.backInterceptorChanged();
  }

  /** An interceptor calls this when whether it takes back has changed. */
  backInterceptorChanged(): void {
    this.backDepth.value = this.entries.length - 1 + (this.topInterceptor()?.takesBack ? 1 : 0);
  }

  /** The system back action: the top entry's interceptor first, then pop. False when it leaves the app. */
  back(): boolean {
    const interceptor = this.topInterceptor();
    if (interceptor?.takesBack) {
      interceptor.takeBack();
      this.backInterceptorChanged();
      return true;
    }
    return this.pop();
  }

  private topInterceptor(): BackInterceptor | undefined {
    return this.backInterceptors.get(this.top.key);
  }

  private showOverlay<Result>(kind: OverlayKind, build: () => ReactNode, dismissible: boolean) {
    return this.push<Result>(new OverlayRoute(kind, build, dismissible));
  }

  private entry(route: AnyRoute): StackEntry {
    return { key: this.nextKey++, route };
  }

  private set(next: readonly StackEntry[]): void {
    this.stack.value = next;
    this.routeObserver.update(next);
    this.backInterceptorChanged();
  }

  private finish(removed: readonly StackEntry[], result?: unknown): void {
    for (const entry of removed) {
      if (this.backInterceptors.delete(entry.key)) this.backInterceptorChanged();
      const pending = this.pending.get(entry.key);
      this.pending.delete(entry.key);
      pending?.resolve(entry === removed[removed.length - 1] ? result : undefined);
    }
  }
}
