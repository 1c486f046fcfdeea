import { createContext, useContext, useMemo } from 'react';
import type { AppRouter, StackEntry } from '../../router/app-router';
import { useStoreValue } from '../../state/atoms/use-store-value';

export interface RouteEntryContextValue {
  readonly router: AppRouter;
  readonly entry: StackEntry;
}

export const RouteEntryContext = createContext<RouteEntryContextValue | null>(null);

/** The stack entry the calling view belongs to. */
export function useRouteEntry(): RouteEntryContextValue {
  const value = useContext(RouteEntryContext);
  if (!value) throw new Error('useRouteEntry is used outside a routed view');
  return value;
}

/** Whether another entry (a page, dialog or sheet) lies over the calling view's entry. */
export function useIsCovered(): boolean {
  const { router, entry } = useRouteEntry();
  const observer = router.routeObserver;
  const covered = useMemo(
    () => ({
      subscribe: (changed: () => void) => observer.subscribe(entry.key, { didPushNext: changed, didPopNext: changed }),
      getState: () => observer.isCovered(entry.key),
    }),
    [observer, entry.key],
  );
  return useStoreValue(covered);
}
