import { createContext, useContext } from 'react';
import type { TabsRouter } from './tabs-router';

export const TabsRouterContext = createContext<TabsRouter | null>(null);

/** The tabs of the landing page the calling view is a tab of (a tab switching to another tab). */
export function useTabsRouter(): TabsRouter {
  const tabs = useContext(TabsRouterContext);
  if (!tabs) throw new Error('useTabsRouter is used outside a tab of the landing page');
  return tabs;
}
