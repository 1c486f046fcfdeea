import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { cssTextStyle, textTheme } from '../../theme';
import { SettingsIcon, TabIcon } from './tab-icon';

interface Destination {
  readonly label: string;
  readonly icon: (color: string) => ReactNode;
}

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
    <div
      style={{
        background: scheme.surfaceContainer,
        boxShadow: theme.shadows[1],
        flexShrink: 0,
        paddingBottom: 'var(--safe-area-bottom, 0px)',
      }}
    >
      <nav aria-label="Tabs" style={{ height: 60, display: 'flex' }}>
        {DESTINATIONS.map((destination, index) => {
          const active = index === selected;
          return (
            <ButtonBase
              key={destination.label}
              aria-current={active ? 'page' : undefined}
              onClick={() => onSelect(index)}
              sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: '4px', justifyContent: 'center' }}
            >
              <span
                style={{
                  width: 56,
                  height: 28,
                  borderRadius: 14,
                  display: 'grid',
                  placeItems: 'center',
                  background: active ? scheme.secondaryContainer : 'transparent',
                }}
              >
                {destination.icon(active ? scheme.onSurface : scheme.onSurfaceVariant)}
              </span>
              <span style={{ ...cssTextStyle(textTheme.labelMedium), color: scheme.onSecondaryContainer }}>{destination.label}</span>
            </ButtonBase>
          );
        })}
      </nav>
    </div>
  );
}
