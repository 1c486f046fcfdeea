import Box from '@mui/material/Box';
import { useEffect, type ReactNode } from 'react';
import { useRouteEntry } from './route-entry-context';
import type { TabsRouter } from '../../router/tabs-router';
import { TabsRouterContext } from './tabs-router-context';
import { useStoreValue } from '../../state/atoms/use-store-value';

const FADE = 'tab-fade-in 300ms ease';

/**
 * The landing page's tab bodies: a tab is built the first time it shows and
 * then kept; only the selected one is visible. While a tab other than Home is
 * selected, the system back action selects Home.
 */
export function TabsHost({ tabs, buildTab }: { tabs: TabsRouter; buildTab: (index: number) => ReactNode }) {
  const { router, entry } = useRouteEntry();
  const active = useStoreValue(tabs.activeIndex);

  useEffect(() => {
    router.setBackInterceptor(entry.key, {
      get takesBack() {
        return tabs.activeIndex.value !== 0;
      },
      takeBack: () => tabs.handleBack(),
    });
    const stop = tabs.activeIndex.subscribe(() => router.backInterceptorChanged());
    return () => {
      stop();
      router.setBackInterceptor(entry.key, null);
    };
  }, [router, entry.key, tabs]);

  return (
    <TabsRouterContext.Provider value={tabs}>
      <style>{'@keyframes tab-fade-in { from { opacity: 0 } to { opacity: 1 } }'}</style>
      {Array.from({ length: tabs.tabCount }, (_, index) =>
        tabs.wasShown(index) ? (
          <Box key={index} data-tab-index={index} hidden={index !== active} sx={{ height: '100%', animation: index === active ? FADE : undefined }}>
            {buildTab(index)}
          </Box>
        ) : null,
      )}
    </TabsRouterContext.Provider>
  );
}
