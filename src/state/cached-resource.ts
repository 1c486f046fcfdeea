import type { Atom } from 'jotai';
import type { LiveQuery } from '../db/live/live-query';
import type { ValueSource } from '../utils/keep-alive-atom';
import { ValueNotifier } from '../utils/value-notifier';
import { AsyncValue } from './async-value';
import type { ExternalStore } from './store-atom';
import { storeAtom } from './store-atom';

/** Starts producing loading, error and data states and returns how to stop. */
export type ResourceLoad<T> = ValueSource<AsyncValue<T>>;

/** A live query as a load: every emission and every error event in turn. */
export function liveQueryLoad<T>(open: () => LiveQuery<T>): ResourceLoad<T> {
  return (emit) => {
    try {
      return open().subscribe({
        next: (value) => emit(AsyncValue.data(value)),
        error: (error) => emit(AsyncValue.error(error)),
      });
    } catch (error) {
      emit(AsyncValue.error(error));
      return () => {};
    }
  };
}

/** A one-shot read as a load; a result that arrives after stopping is dropped. */
export function futureLoad<T>(run: () => Promise<T>): ResourceLoad<T> {
  return (emit) => {
    let live = true;
    Promise.resolve()
      .then(run)
      .then(
        (value) => live && emit(AsyncValue.data(value)),
        (error: unknown) => live && emit(AsyncValue.error(error)),
      );
    return () => {
      live = false;
    };
  };
}

/**
 * A value whose load starts with its first listener and runs on for
 * `keepAliveMs` after the last one leaves: a listener back within that time
 * finds the value as it was; after it the load stops and the value is gone.
 */
export class CachedResource<T> implements ExternalStore<AsyncValue<T>> {
  private readonly state = new ValueNotifier<AsyncValue<T>>(AsyncValue.loading());
  private listeners = 0;
  private stop: (() => void) | null = null;
  private release: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly load: ResourceLoad<T>,
    private readonly keepAliveMs: number,
    private readonly onRelease: () => void = () => {},
  ) {}

  getState = (): AsyncValue<T> => this.state.value;

  get isRunning(): boolean {
    return this.stop !== null;
  }

  subscribe = (listener: () => void): (() => void) => {
    const unsubscribe = this.state.subscribe(listener);
    this.listeners += 1;
    clearTimeout(this.release);
    this.release = undefined;
    if (!this.stop) this.start();
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      unsubscribe();
      this.listeners -= 1;
      if (this.listeners === 0) this.release = setTimeout(() => this.dispose(), this.keepAliveMs);
    };
  };

  /** Drops the value and loads again (the retry of an error view). */
  refresh(): void {
    this.stop?.();
    this.stop = null;
    this.state.value = AsyncValue.loading();
    if (this.listeners > 0) this.start();
  }

  /** Replaces the value with a new one (a notifier publishing an edit). */
  publish(value: T): void {
    this.state.value = AsyncValue.data(value);
  }

  private start(): void {
    this.state.value = AsyncValue.loading();
    let current = true;
    const stop = this.load((value) => {
      if (current) this.state.value = value;
    });
    this.stop = () => {
      current = false;
      stop();
    };
  }

  private dispose(): void {
    this.release = undefined;
    this.stop?.();
    this.stop = null;
    this.state.value = AsyncValue.loading();
    this.onRelease();
  }
}

/**
 * One cached resource per key, with its atom. Keys are compared as a Map
 * compares them: numbers by value, lists and other objects by identity.
 */
export class ResourceFamily<K, T> {
  private readonly members = new Map<K, { resource: CachedResource<T>; atom: Atom<AsyncValue<T>> }>();

  constructor(
    private readonly load: (key: K) => ResourceLoad<T>,
    private readonly keepAliveMs: number,
  ) {}

  resource(key: K): CachedResource<T> {
    return this.member(key).resource;
  }

  atom(key: K): Atom<AsyncValue<T>> {
    return this.member(key).atom;
  }

  private member(key: K) {
    let member = this.members.get(key);
    if (!member) {
      const resource: CachedResource<T> = new CachedResource(this.load(key), this.keepAliveMs, () => {
        if (this.members.get(key)?.resource === resource) this.members.delete(key);
      });
      member = { resource, atom: storeAtom(resource) };
      this.members.set(key, member);
    }
    return member;
  }
}
