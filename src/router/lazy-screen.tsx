import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose code is fetched the first time it is shown, so the first frame
 * waits only for the splash. The service worker precaches every chunk, so an
 * offline start still finds them.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  // One fetch for the preload and the first render; a failed one is tried again by the next.
  const loadOnce = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const Screen = lazy(async () => ({ default: await loadOnce() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => loadOnce().then(
    () => undefined,
    () => undefined,
  );
  return LazyScreen;
}

/** A lazily loaded screen whose code can be fetched ahead of its first showing. */
export type LazyScreen<P> = ComponentType<P> & { preload(): Promise<void> };
