// The settings screen as the settings tab shows it, over the app's theme, router and sign-in state.
import { createStore, Provider as StateProvider } from 'jotai';
import { createRoot } from 'react-dom/client';
import { authNotifier } from '../../src/auth';
import { CustomCacheManager, webSystemBrightness } from '../../src/platform';
import { appRouter, RouterView } from '../../src/router';
import { SupabaseConfig } from '../../src/sync/supabase-config';
import { AppThemeProvider, themeNotifier } from '../../src/theme';
import { SettingsScreen } from '../../src/ui/settings';
import { signInDevelopmentUser } from './harness-session';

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

/** Signs in to the local backend with a development account of the test's own, and restores it as start-up does. */
async function signIn(email: string, name: string): Promise<void> {
  await signInDevelopmentUser(email, name);
  await authNotifier().invalidate();
}

/** Whether the signed-in user's photo has reached the media cache (its download is not awaited). */
async function photoCached(): Promise<boolean> {
  const state = authNotifier().getState();
  const url = state.status === 'data' ? state.user?.photoUrl : null;
  return url ? (await CustomCacheManager.instance.getFileFromCache(url)) !== null : false;
}

Object.assign(window, { settingsHarness: { signIn, photoCached } });
