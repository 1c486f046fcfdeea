// The settings screen as the settings tab shows it, over the app's theme, router and sign-in state.
import { createStore, Provider as StateProvider } from 'jotai';
import { createRoot } from 'react-dom/client';
import { authNotifier } from '../../src/auth';
import { webSystemBrightness } from '../../src/platform';
import { appRouter, RouterView } from '../../src/router';
import { SupabaseConfig } from '../../src/sync/supabase-config';
import { AppThemeProvider, themeNotifier } from '../../src/theme';
import { SettingsScreen } from '../../src/ui/settings';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');

// As start-up does: the backend client with its stored session, then the stored theme.
await SupabaseConfig.init();
const notifier = themeNotifier();
await notifier.initialize();
webSystemBrightness.onChange((brightness) => notifier.changeThemeBrightness(brightness));

createRoot(container).render(
  <StateProvider store={createStore()}>
    <AppThemeProvider notifier={notifier}>
      <div style={{ position: 'fixed', inset: 0 }}>
        <RouterView
          router={appRouter()}
          buildPage={(route) => (route.name === 'SplashRoute' ? <SettingsScreen /> : <div data-left-to={route.name} />)}
        />
      </div>
    </AppThemeProvider>
  </StateProvider>,
);

Object.assign(window, {
  settingsHarness: {
    /** Signs in with a development account of the local backend. */
    signIn: () => authNotifier().signInWithGoogle(),
  },
});
