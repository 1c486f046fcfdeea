import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useAtomValue } from 'jotai';
import { useEffect, useState } from 'react';
import { authProvider } from '../../state/auth/auth-provider';
import { SplashRedirect } from '../../state/splash/splash-redirect';
import { appRouter } from '../../router/app-router-instance';
import type { PageRoute } from '../../router/routes';
import { systemTimers } from '../../shared/timers';
import { assetUrl } from '../common/asset-url';

/**
 * The first page of every launch: the app icon until the sign-in state settles, then onboarding or landing.
 * `preloadPage` comes from the route table, which knows every page's code.
 */
export function SplashScreen({ preloadPage }: { preloadPage: (route: PageRoute<unknown>) => void }) {
  const scheme = useTheme().palette.scheme;
  const state = useAtomValue(authProvider);
  const [redirect] = useState(() => new SplashRedirect(appRouter, systemTimers, preloadPage));
  useEffect(() => redirect.follow(state), [redirect, state]);
  return (
    <Box component="main" sx={{ height: '100%', display: 'grid', placeItems: 'center', background: scheme.surface }}>
      <Box sx={{ width: 125, height: 125, padding: '4px', boxSizing: 'border-box', borderRadius: '50%', background: '#000' }}>
        <Box
          component="img"
          src={assetUrl('assets/appIcon.png')}
          alt="Skill Progressions"
          sx={{ width: '100%', height: '100%', borderRadius: '50%', objectFit: 'cover', display: 'block' }}
        />
      </Box>
    </Box>
  );
}
