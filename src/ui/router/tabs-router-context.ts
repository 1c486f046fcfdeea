import { createContext, useContext } from 'react';
import type { TabsRouter } from '../../router/tabs-router';

export const TabsRouterContext = createContext<TabsRouter | null>(null);

/** The tabs of the landing page the calling view is a tab of, or null outside the landing page. */
export function useTabsRouter(): TabsRouter | null {
  return useContext(TabsRouterContext);
}
