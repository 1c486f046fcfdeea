/*
 * Shows the landing page as a scrolling tab area above a bottom navigation bar. A tap on the bar
 * sets the active index on the TabsRouter, whose notifier then re-renders this component, while
 * the buildTab callback turns an index into a LANDING_TABS name and that name into a page.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import { useState, useSyncExternalStore } from 'react';
import { LANDING_TABS } from './routes';
import { tabTable } from './tab-table';
import { TabsHost } from './tabs-host';
import { TabsRouter } from './tabs-router';

/**
 * Paired with LANDING_TABS by position, so both lists must keep the same order and length.
 */
const LABELS = ['Home', 'Skills', 'Tree', 'Settings'];

/** The landing page's four tabs, each built from the tab table. */
export function LandingPlaceholder() {
  // The initializer form keeps one router across re-renders, so the chosen tab is not lost.
  const [tabs] = useState(() => new TabsRouter(LANDING_TABS.length));
  const active = useSyncExternalStore(tabs.activeIndex.subscribe, () => tabs.activeIndex.value);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, overflow: 'auto' }}>
        <TabsHost tabs={tabs} buildTab={(index) => tabTable[LANDING_TABS[index]!]()} />
      </div>
      <BottomNavigation value={active} onChange={(_, index: number) => tabs.setActiveIndex(index)} showLabels>
        {LABELS.map((label) => (
          <BottomNavigationAction key={label} label={label} />
        ))}
      </BottomNavigation>
    </div>
  );
}
