import Box from '@mui/material/Box';
import { useState } from 'react';
// Straight from the files: the route table builds this screen, so the router's index would be a cycle.
import { LANDING_TABS } from '../../router/routes';
import { tabTable } from '../router/tab-table';
import { TabsHost } from '../router/tabs-host';
import { TabsRouter } from '../../router/tabs-router';
import { createLandingSyncHost } from './create-landing-sync-host';
import { LandingNavigationBar } from './landing-navigation-bar';
import type { LandingSyncHost } from '../../sync/landing-sync/landing-sync-host';
import { useLandingSync } from './use-landing-sync';
import { useStoreValue } from '../../state/atoms/use-store-value';

/** The signed-in user's home: four tabs over a navigation bar, with the background sync running beneath. */
export function LandingScreen({ createSyncHost = createLandingSyncHost }: { createSyncHost?: () => LandingSyncHost }) {
  useLandingSync(createSyncHost);
  const [tabs] = useState(() => new TabsRouter(LANDING_TABS.length));
  const active = useStoreValue(tabs.activeIndex);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {/* Each tab is a screen with its own main landmark. */}
      <Box sx={{ flex: 1, overflow: 'auto', position: 'relative' }}>
        <TabsHost tabs={tabs} buildTab={(index) => tabTable[LANDING_TABS[index]!]()} />
      </Box>
      <LandingNavigationBar selected={active} onSelect={(index) => tabs.setActiveIndex(index)} />
    </Box>
  );
}
