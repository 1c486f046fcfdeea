import { lazy, Suspense, useState, type ComponentType, type LazyExoticComponent } from 'react';

/** The code of a screen could not be fetched; a later render fetches it again. */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super('This screen could not be loaded.', { cause });
    this.name = 'ScreenLoadError';
  }
}

/**
 * A screen whose code is fetched the first time it is shown, so the first frame
 * waits only for the splash. The service worker precaches every chunk, so an
 * offline start still finds them. A failed fetch is not kept: React holds a
 * lazy component's rejection for good, so it is replaced by a fresh one, which
 * the error view's retry draws.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  // One fetch for the preload and the first render; a failed one is tried again by the next.
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const fresh = (): LazyExoticComponent<ComponentType<P>> =>
    lazy(async () => {
      try {
        return { default: await loadOnce() };
      } catch (error) {
        Screen = fresh();
        throw new ScreenLoadError(error);
      }
    });
  let Screen = fresh();
  function LazyScreen(props: P) {
    // Code fetched ahead (the splash preloads its destination) draws at once: a suspended
    // render would hold the reveal back for React's fallback throttle. Fixed per mount, so
    // the subtree never switches and remounts.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () =>
    loadOnce().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

/** A lazily loaded screen whose code can be fetched ahead of its first showing. */
export type LazyScreen<P> = ComponentType<P> & { preload(): Promise<void> };
