import type { Atom } from 'jotai';
import type { LiveQuery } from '../../db/live/live-query';
import type { ValueSource } from './keep-alive-atom';
import { ValueNotifier } from '../../shared/value-notifier';
import { AsyncValue } from './async-value';
import { GraceFamily } from './grace-family';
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

/** A resource's readers: each holds it running until it calls the function it gets back. */
export type ResourceReaders = () => () => void;

/**
 * A value whose load starts with its first listener and runs on for
 * `keepAliveMs` after the last one leaves: a listener back within that time
 * finds the value as it was; after it the load stops and the value is gone.
 * A family member hands in its family's readers instead, so the family keeps it.
 */
export class CachedResource<T> implements ExternalStore<AsyncValue<T>> {
  private readonly state = new ValueNotifier<AsyncValue<T>>(AsyncValue.loading());
  private readonly readers: ResourceReaders;
  private listeners = 0;
  private stop: (() => void) | null = null;

  constructor(
    private readonly load: ResourceLoad<T>,
    keepAlive: number | ResourceReaders,
  ) {
    if (typeof keepAlive === 'function') {
      this.readers = keepAlive;
    } else {
      const own = new GraceFamily<null, this>({ create: () => this, dispose: (resource) => resource.end(), graceMs: keepAlive });
      this.readers = () => own.retain(null);
    }
  }

  getState = (): AsyncValue<T> => this.state.value;

  get isRunning(): boolean {
    return this.stop !== null;
  }

  subscribe = (listener: () => void): (() => void) => {
    const unsubscribe = this.state.subscribe(listener);
    const release = this.readers();
    this.listeners += 1;
    if (!this.stop) this.start();
    let subscribed = true;
    return () => {
      if (!subscribed) return;
      subscribed = false;
      unsubscribe();
      this.listeners -= 1;
      release();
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

  /** Stops the load and forgets the value. */
  end(): void {
    this.stop?.();
    this.stop = null;
    this.state.value = AsyncValue.loading();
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
}

interface ResourceMember<T> {
  readonly resource: CachedResource<T>;
  readonly atom: Atom<AsyncValue<T>>;
}

/**
 * One cached resource per key, with its atom. Keys are compared as a Map
 * compares them: numbers by value, lists and other objects by identity.
 */
export class ResourceFamily<K, T> {
  private readonly members: GraceFamily<K, ResourceMember<T>>;

  constructor(load: (key: K) => ResourceLoad<T>, keepAliveMs: number) {
    this.members = new GraceFamily({
      create: (key) => {
        // A reader of a resource the family already dropped holds nothing of the family.
        const resource: CachedResource<T> = new CachedResource(load(key), () =>
          this.members.peek(key)?.resource === resource ? this.members.retain(key) : () => {},
        );
        return { resource, atom: storeAtom(resource) };
      },
      dispose: (member) => member.resource.end(),
      graceMs: keepAliveMs,
    });
  }

  resource(key: K): CachedResource<T> {
    return this.members.get(key).resource;
  }

  atom(key: K): Atom<AsyncValue<T>> {
    return this.members.get(key).atom;
  }
}
