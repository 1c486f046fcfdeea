/*
 * Draws the bottom bar from a fixed list of destinations and reports taps by index. The selected
 * index comes from the parent and is not stored here, so a tap moves the indicator only after the
 * parent passes the new index back. Each destination supplies its icon as a function, which the
 * bar calls with the colour for its current state.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { SettingsIcon, TabIcon } from './tab-icon';

interface Destination {
  /**
   * Shown under the icon and used as the React key, so it must be unique.
   */
  readonly label: string;
  readonly icon: (color: string) => ReactNode;
}

/**
 * The position in this list is the index given to onSelect and compared with selected, so the
 * order has to match the landing tabs. The home screen's shortcut to Skills also counts on index
 * 1.
 */
const DESTINATIONS: readonly Destination[] = [
  { label: 'Home', icon: (color) => <TabIcon asset="assets/images/home_icon.svg" color={color} /> },
  { label: 'Skills', icon: (color) => <TabIcon asset="assets/images/skill_icon.svg" color={color} /> },
  { label: 'Tree', icon: (color) => <TabIcon asset="assets/images/tree_icon.svg" color={color} /> },
  { label: 'Settings', icon: (color) => <SettingsIcon color={color} /> },
];

/** The landing screen's bottom bar: one destination per tab, the selected one on an indicator. */
export function LandingNavigationBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  // The bar's colour runs on under the gesture area; its destinations stay above the bottom inset.
  return (
    <Box
      sx={{
        background: scheme.surfaceContainer,
        boxShadow: theme.shadows[1],
        flexShrink: 0,
        paddingBottom: 'var(--safe-area-bottom, 0px)',
      }}
    >
      <Box component="nav" aria-label="Tabs" sx={{ height: 60, display: 'flex' }}>
        {DESTINATIONS.map((destination, index) => {
          // An index outside the list matches no destination, and then none is highlighted.
          const active = index === selected;
          // The 56 by 28 frame is there in both states and only its background changes, so
          // selecting a tab shifts nothing. A radius of 14, half the height, makes it a pill.
          return (
            <ButtonBase
              key={destination.label}
              aria-current={active ? 'page' : undefined}
              onClick={() => onSelect(index)}
              sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '4px', justifyContent: 'center' }}
            >
              <Box
                component="span"
                sx={{
                  width: 56,
                  height: 28,
                  borderRadius: '14px',
                  display: 'grid',
                  placeItems: 'center',
                  background: active ? scheme.secondaryContainer : 'transparent',
                }}
              >
                {destination.icon(active ? scheme.onSurface : scheme.onSurfaceVariant)}
              </Box>
              <Box component="span" sx={{ typography: 'labelMedium', color: scheme.onSecondaryContainer }}>{destination.label}</Box>
            </ButtonBase>
          );
        })}
      </Box>
    </Box>
  );
}
