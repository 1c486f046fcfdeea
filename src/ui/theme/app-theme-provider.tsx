import CssBaseline from '@mui/material/CssBaseline';
import GlobalStyles from '@mui/material/GlobalStyles';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { ThemeNotifier } from '../../theme/theme-notifier';
import { themeCssVariables } from '../../theme/css-variables';
import { toMuiTheme } from './mui-theme';
import { useStoreValue } from '../../state/atoms/use-store-value';

const THEME_TRANSITION = 'background-color 200ms linear, color 200ms linear';

/** The one place the published theme reaches MUI and the CSS custom properties. */
export function AppThemeProvider({ notifier, children }: { notifier: ThemeNotifier; children: ReactNode }) {
  const theme = useStoreValue(notifier);
  const muiTheme = useMemo(() => toMuiTheme(theme), [theme]);
  // The first frame shows the theme at once; only later changes are animated.
  const [animated, setAnimated] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setAnimated(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const rootStyles = useMemo(
    () => ({
      // The pages lie over a body of no height, so the root's own background is what shows behind them.
      ':root': {
        ...themeCssVariables(theme),
        colorScheme: theme.brightness,
        backgroundColor: theme.colorScheme.surface,
        transition: animated ? THEME_TRANSITION : 'none',
      },
      body: { fontFamily: theme.fontFamily, transition: animated ? THEME_TRANSITION : 'none' },
    }),
    [theme, animated],
  );
  return (
    <ThemeProvider theme={muiTheme}>
      <CssBaseline />
      <GlobalStyles styles={rootStyles} />
      {children}
    </ThemeProvider>
  );
}
